/*
 * Runs the app-only and birthday-gift hooks through React Query against a local API, checking what
 * members and non-members get and how the birthday offer ends up in requests and cache keys. Each
 * test signs in first, since the hooks take the branch and the membership from that state, then
 * renders, waits for success and only then reads the recorded requests. The query client is
 * replaced before each test, so an answer cached under a key for one user cannot serve the next
 * one, whose membership is not in that key.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalApi } from '@/testing/localApi';

import { providersWrapper } from '@/testing/render';

import { signInOnBranch, testQueryClient } from '../testing/signedIn';
import { myGiftKeys } from './keys';
import {
  useMyGiftCountOffers,
  useMyGiftOffersBanner,
  useMyGiftOffersCategories,
  useMyGiftOffersProducts,
} from './myGiftQueries';
import { mapCategories } from './OfferFilters';
import { useFromAppCategories, useFromAppCountOffers, useFromAppOffers } from './useFromAppOffers';

const server = setupLocalApi();
let client = testQueryClient();

beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

/** Every member-only query of the offer lists, at once. */
function useMemberOnly() {
  // Rendering the hooks together lets one wait cover them all, and gives the request log a single
  // moment at which it is complete.
  return {
    fromAppCategories: useFromAppCategories({}, mapCategories),
    fromApp: useFromAppOffers(),
    fromAppCount: useFromAppCountOffers(),
    giftCategories: useMyGiftOffersCategories(),
    gift: useMyGiftOffersProducts(),
    giftCount: useMyGiftCountOffers(),
    banners: useMyGiftOffersBanner(),
  };
}

it('gives a non-member empty answers without a single request', async () => {
  await signInOnBranch(server, { member: false, branch: '5' });
  const { result } = renderHook(useMemberOnly, {
    wrapper: providersWrapper({ queryClient: client }),
  });
  // All queries must have settled before the log is read: one still running could send its request
  // after the check for an empty log had passed.
  await waitFor(() =>
    expect(Object.values(result.current).every((query) => query.isSuccess)).toBe(true),
  );
  const { fromAppCategories, fromApp, fromAppCount, giftCategories, gift, giftCount, banners } =
    result.current;
  // The cached list is empty, but `mapCategories` runs as the selector over it and still gives the
  // choice with the null id.
  expect(fromAppCategories.data).toEqual([{ id: null, name: 'Todas' }]);
  expect(fromApp.data?.pages).toEqual([{ response: [] }]);
  expect(gift.data?.pages).toEqual([{ response: [] }]);
  // An empty page carries no `nextCursor`, so the infinite query finds nothing further to fetch.
  expect(fromApp.hasNextPage).toBe(false);
  expect([fromAppCount.data, giftCount.data]).toEqual([0, 0]);
  expect([giftCategories.data, banners.data]).toEqual([[], []]);
  expect(await server.requests()).toEqual([]);
});

it('gives a member the seeded answers', async () => {
  await signInOnBranch(server);
  const { result } = renderHook(useMemberOnly, {
    wrapper: providersWrapper({ queryClient: client }),
  });
  await waitFor(() =>
    expect(Object.values(result.current).every((query) => query.isSuccess)).toBe(true),
  );
  expect(result.current.fromApp.data?.pages[0]?.response).toHaveLength(6);
  expect(result.current.banners.data?.map((banner) => banner.id)).toEqual([55, 56]);
  expect(result.current.giftCount.data).toBe(4);
});

describe('the birthday offer of the route', () => {
  // Number 55 and text '55' both become the text '55'. 0 is dropped as "no offer", and 'abc' turns
  // into NaN, which is not finite, so neither is sent.
  it.each([
    [55, 'offer=55', '55'],
    ['55', 'offer=55', '55'],
    [0, undefined, undefined],
    ['abc', undefined, undefined],
  ])('%p is sent as %p; the categories key holds %p', async (offer, sent, categoriesKey) => {
    await signInOnBranch(server);
    const { result } = renderHook(
      () => ({
        categories: useMyGiftOffersCategories({ offer }),
        products: useMyGiftOffersProducts({ offer }),
      }),
      { wrapper: providersWrapper({ queryClient: client }) },
    );
    await waitFor(() => expect(result.current.products.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.categories.isSuccess).toBe(true));
    const urls = (await server.requests()).map((item) => item.url);
    // One request comes from the categories and one from the products, hence 2 when the offer is
    // sent. Without it both requests still go out, only without the parameter.
    expect(urls.filter((url) => url.includes('offer='))).toHaveLength(sent ? 2 : 0);
    if (sent) expect(urls.every((url) => url.includes(sent))).toBe(true);
    expect(client.getQueryData(myGiftKeys.categories('2', categoriesKey))).toBeDefined();
    // Unlike the categories key, the products key is built from the raw `offer`, so even 0 and
    // 'abc' must be looked up as the route gave them.
    expect(client.getQueryData(myGiftKeys.list('2', offer, undefined, undefined))).toBeDefined();
  });
});
