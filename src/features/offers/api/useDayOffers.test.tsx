/*
 * Runs the day-offer hooks against a local test API and checks both what they return and what they
 * send. Before each test a new query client is made and a user is signed in on a branch, whose id
 * appears as 2 in the paths and cache keys. The tests then read three places: the hook's result,
 * the client's cache and the server's request log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalApi } from '@/testing/localApi';

import { providersWrapper } from '@/testing/render';

import { signInOnBranch, testQueryClient } from '../testing/signedIn';
import { dayOffersKeys } from './keys';
import { mapCategories } from './OfferFilters';
import { useDayCategories, useDayCountOffers, useDayOffers } from './useDayOffers';

const server = setupLocalApi();
/**
 * Replaced before each test, so helpers must read this variable when called and not keep an
 * earlier client.
 */
let client = testQueryClient();

beforeEach(async () => {
  client = testQueryClient();
  await signInOnBranch(server);
});
afterEach(() => client.clear());

/**
 * Called inside each test, after the setup has replaced the client, so hook and cache checks use
 * the same one.
 */
const wrapper = () => providersWrapper({ queryClient: client });
/**
 * Keeps only day-offer requests, in the order logged, so other calls cannot upset the exact
 * comparisons.
 */
const dayRequests = async () =>
  (await server.requests()).filter((item) => item.path.startsWith('/promo/v2/day-offers'));

describe('useDayOffers', () => {
  it('asks page 2 after a short page 1 and stops after the first empty page', async () => {
    const { result } = renderHook(() => useDayOffers({ category: 'FRIOS E LATICÍNIOS' }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]?.response).toHaveLength(3);
    // Three groups are fewer than the limit of 10, yet another page is expected: only an empty
    // page ends the list.
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages[1]).toEqual({ response: [] });
    expect((await dayRequests()).map((item) => item.query.page)).toEqual(['1', '2']);
  });

  it('refetches the loaded pages from page 1', async () => {
    const { result } = renderHook(() => useDayOffers(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    // Empties the request log, so the pages asked below come from the refetch alone; otherwise the
    // first loading would be listed too.
    await server.control('DELETE', '/requests');
    await act(() => result.current.refetch());
    expect((await dayRequests()).map((item) => item.query.page)).toEqual(['1', '2']);
  });

  it('keeps banner 0, "" and absent apart in the cache, though none sends a banner', async () => {
    for (const banner of [0, '', undefined]) {
      const { result } = renderHook(() => useDayOffers({ banner }), { wrapper: wrapper() });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    }
    // One entry per banner value shows that the key tells them apart, while the three identical
    // URLs show that the request does not.
    expect(client.getQueryCache().findAll({ queryKey: dayOffersKeys.all() })).toHaveLength(3);
    expect((await dayRequests()).map((item) => item.url)).toEqual(
      Array(3).fill('/promo/v2/day-offers/2?page=1&limit=10'),
    );
  });

  it('caches nothing of a page that fails validation', async () => {
    // The product has nothing but an id, so the answer fails validation and the query ends in an
    // error.
    await server.fault({
      method: 'GET',
      path: '/promo/v2/day-offers/2',
      body: [{ type: 'normal', id: 1, products: [{ id: 1 }] }],
    });
    const { result } = renderHook(() => useDayOffers(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(
      client.getQueryData(dayOffersKeys.list('2', undefined, undefined, undefined)),
    ).toBeUndefined();
  });

  it('asks the bare path without a branch', async () => {
    // Signs in again, replacing the branch chosen in the setup; the path then ends at its slash.
    await signInOnBranch(server, { branch: null });
    const { result } = renderHook(() => useDayOffers(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([{ response: [] }]);
    expect((await dayRequests())[0]?.url).toBe('/promo/v2/day-offers/?page=1&limit=10');
  });
});

describe('useDayCategories and useDayCountOffers', () => {
  it('maps the categories for the caller and keeps the server list in the cache', async () => {
    const { result } = renderHook(
      () => ({
        categories: useDayCategories({ banner: 77 }, mapCategories),
        count: useDayCountOffers({ banner: 77, category: 'MERCEARIA' }),
      }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.count.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.categories.isSuccess).toBe(true));
    expect(result.current.categories.data?.map((item) => item.name)).toEqual([
      'Todas',
      'MERCEARIA',
      'FRIOS E LATICÍNIOS',
    ]);
    // The caller gets three choices, "Todas" included, but the cache holds the two server names,
    // because `select` shapes only the result.
    expect(client.getQueryData(dayOffersKeys.categories('2', 77))).toEqual([
      'MERCEARIA',
      'FRIOS E LATICÍNIOS',
    ]);
    expect(result.current.count.data).toBe(2);
    expect(client.getQueryData(dayOffersKeys.count('2', 77, 'MERCEARIA'))).toBe(2);
  });
});
