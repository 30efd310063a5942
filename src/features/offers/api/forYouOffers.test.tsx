/*
 * Checks the for-you offers on two levels: the service alone, for the addresses it builds and the
 * answers it refuses, and the hooks above it, rendered with a query client. Each test first signs
 * in on the local API server, as a member unless told otherwise, because the hooks answer
 * differently for a non-member. Planted faults replace single answers; the other expectations rest
 * on the seed.
 */
import { forYouOffersSeed } from '../../../../server/seed/forYouOffers';
import { renderHook, waitFor } from '@testing-library/react-native';

import { ResponseValidationError } from '@/core/http';
import { setupLocalApi } from '@/testing/localApi';
import { providersWrapper } from '@/testing/render';

import { signInOnBranch, testQueryClient } from '../testing/signedIn';
import { ForYouOffersService } from './ForYouOffersService';
import { mapCategories } from './OfferFilters';
import { useForYouCategories, useForYouCountOffers, useForYouOffers } from './useForYouOffers';

const server = setupLocalApi();

/** The for-you categories of branch 2, in the order the seed first names them. */
const SEEDED_CATEGORIES = [...new Set(forYouOffersSeed()['2']!.map((group) => group.category))];
const BASE = '/promo/v2/for-you-offers';

/**
 * Calling the three hooks in one component gives them the same query client and lets a test wait
 * for them together.
 */
function useForYou() {
  return {
    offers: useForYouOffers(),
    categories: useForYouCategories({}, mapCategories),
    count: useForYouCountOffers(),
  };
}

const renderForYou = () =>
  renderHook(useForYou, { wrapper: providersWrapper({ queryClient: testQueryClient() }) });

// The empty branch id keeps its slash before the query. In the second case the banner follows the
// category, blanks become plus signs and "Í" is percent-encoded as UTF-8.
it.each([
  [{ branchId: '' }, `${BASE}/?page=1&limit=10`],
  [
    { branchId: '2', category: 'FRIOS E LATICÍNIOS', banner: 501 },
    `${BASE}/2?category=FRIOS+E+LATIC%C3%8DNIOS&banner=501&page=1&limit=10`,
  ],
])('asks %p as %p', async (params, url) => {
  await signInOnBranch(server);
  await ForYouOffersService.listOffers(params);
  // One address is expected in the whole list, so the sign-in before it must not appear among the
  // recorded requests.
  expect((await server.requests()).map((request) => request.url)).toEqual([url]);
});

it.each([
  ['a status ""', { status: '' }],
  ['a status outside the four letters', { status: 'X' }],
  ['no special price', { specialPrice: undefined }],
])('fails the page with %s', async (_label, fields) => {
  await signInOnBranch(server);
  // A complete product apart from the fields under test, which are spread last to override it.
  // Setting specialPrice to undefined drops it from the JSON body, so the server sends a product
  // without that field.
  const product = {
    id: 1,
    name: 'CAFÉ',
    image: 'a.png',
    imageZoom: 'b.png',
    price: 10,
    cooperatedPrice: 9,
    fromToPrice: null,
    specialPrice: 8,
    offerId: 2,
    endDate: '2027-01-31',
    purchaseLimit: 1,
    ...fields,
  };
  await server.fault({
    method: 'GET',
    path: `${BASE}/2`,
    status: 200,
    body: [{ type: 'normal', id: 1, products: [product] }],
  });
  await expect(ForYouOffersService.listOffers({ branchId: '2' })).rejects.toBeInstanceOf(
    ResponseValidationError,
  );
});

it('takes the count as the number it is, never a text', async () => {
  await signInOnBranch(server);
  // The fault serves one request. The first count gets the text "13" and is rejected; the second
  // reaches the seeded answer, the number 13.
  await server.fault({ method: 'GET', path: `${BASE}/2/count`, status: 200, body: '13', times: 1 });
  await expect(ForYouOffersService.countOffers({ branchId: '2' })).rejects.toBeInstanceOf(
    ResponseValidationError,
  );
  expect(await ForYouOffersService.countOffers({ branchId: '2' })).toBe(13);
});

it('gives a member the seeded offers, categories and count, statuses not known yet', async () => {
  await signInOnBranch(server);
  const { result } = renderForYou();
  await waitFor(() =>
    expect(Object.values(result.current).every((query) => query.isSuccess)).toBe(true),
  );
  const { offers, categories, count } = result.current;
  // The first page stops at the default limit of 10 groups, while the count below covers 13.
  expect(offers.data?.pages[0]?.response).toHaveLength(10);
  expect(offers.data?.pages[0]?.response[0]?.products[0]?.status).toBeNull();
  expect(categories.data?.map((category) => category.name)).toEqual([
    'Todas',
    ...SEEDED_CATEGORIES,
  ]);
  expect(count.data).toBe(13);
});

it('gives a non-member one empty page, "Todas" and 0 without a request', async () => {
  await signInOnBranch(server, { member: false, branch: '5' });
  const { result } = renderForYou();
  await waitFor(() =>
    expect(Object.values(result.current).every((query) => query.isSuccess)).toBe(true),
  );
  // The queries still end as successes, with empty results made on the device, so a screen needs
  // no separate error path for non-members. The empty request list at the end proves that the
  // server wasn't asked.
  expect(result.current.offers.data?.pages).toEqual([{ response: [] }]);
  expect(result.current.categories.data).toEqual([{ id: null, name: 'Todas' }]);
  expect(result.current.count.data).toBe(0);
  expect(await server.requests()).toEqual([]);
});
