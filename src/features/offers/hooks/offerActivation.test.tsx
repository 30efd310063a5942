/*
 * Tests how activation statuses reach the cached offer pages, first through the pure
 * `writeStatuses`, then through the hook against a local API. Loading products triggers a status
 * request, its answer is written into the query cache, and that write must not trigger another.
 * The tests therefore count requests and their keys as well as the statuses that result. Most
 * follow one order: render, let the opening refresh settle, clear the request log, act, settle
 * again, and check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalApi } from '@/testing/localApi';
import { settle } from '@/testing/settle';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';

import { providersWrapper } from '@/testing/render';

import { useAppOnlyActivation } from '../testing/appOnlyActivation';
import { signInOnBranch, testQueryClient } from '../testing/signedIn';
import { fromAppOffersKeys } from '../api/keys';
import { writeStatuses, type OfferPages } from '../api/offerStatus';
import type { GroupedOffers, OfferProduct, ProductStatus } from '../api/schemas';

const server = setupLocalApi();
/**
 * Replaced before each test so that no cached page carries over; the helpers below read the
 * current one when called.
 */
let client = testQueryClient();

beforeEach(async () => {
  client = testQueryClient();
  clearShownToasts();
  await signInOnBranch(server);
});
afterEach(() => client.clear());

/**
 * The offer id is the product id plus 1000, so product 4 answers to the key 1004/4.
 */
const product = (id: number, status: ProductStatus): OfferProduct => ({
  id,
  name: `P${id}`,
  image: '',
  imageZoom: '',
  offerId: id + 1000,
  endDate: '2024-05-31',
  purchaseLimit: 0,
  status,
});
const pagesOf = (...groups: GroupedOffers[]): OfferPages => ({
  pages: [{ response: groups, nextCursor: 2 }],
  pageParams: [1],
});
/**
 * Flattens pages and groups in display order, and stays undefined while nothing is cached.
 */
const statuses = (data: OfferPages | undefined) =>
  data?.pages.flatMap((page) =>
    page.response.flatMap((group) => group.products.map((item) => item.status)),
  );

describe('writeStatuses', () => {
  const data = pagesOf(
    { type: 'normal', id: 1, products: [product(1, null), product(2, 'A')] },
    { type: 'custom', id: 2, products: [product(3, ''), product(4, null)] },
  );

  it('writes listed letters, the first of two records; unlisted keep theirs, null turning ""', () => {
    const written = writeStatuses(data, [
      { offerId: 1004, productId: 4, status: 'P' },
      { offerId: 1004, productId: 4, status: 'A' },
      { offerId: 1002, productId: 2, status: 'U' },
    ]);
    // Product 1 is not listed, so null turns ''; 2 goes from 'A' to 'U'; 3 keeps ''; 4 takes 'P'
    // from its first record, not the later 'A'.
    expect(statuses(written)).toEqual(['', 'U', '', 'P']);
    // The input keeps its old values: cached data must be replaced, not changed in place, or its
    // readers would not notice.
    expect(statuses(data)).toEqual([null, 'A', '', null]);
  });

  it('keeps every object of an equal write, and writes nothing without cached pages', () => {
    // This first write also turns the null of product 4 into ''. Without that step the repeat
    // below would still have a null to replace and could not return the same object.
    const filled = writeStatuses(data, [{ offerId: 1001, productId: 1, status: 'A' }])!;
    const again = writeStatuses(filled, [{ offerId: 1001, productId: 1, status: 'A' }]);
    expect(again).toBe(filled);
    // Only the group whose status changed is a new object.
    const changed = writeStatuses(filled, [{ offerId: 1003, productId: 3, status: 'P' }])!;
    expect(changed.pages[0]!.response[0]).toBe(filled.pages[0]!.response[0]);
    expect(changed.pages[0]!.response[1]).not.toBe(filled.pages[0]!.response[1]);
    // With no pages there is nothing to write to, and no entry may be made up from statuses alone.
    expect(writeStatuses(undefined, [{ offerId: 1, productId: 1, status: 'A' }])).toBeUndefined();
  });
});

const useAppOnlyList = useAppOnlyActivation;

const STATUS = '/promo/v1/activations';
const LIST = '/promo/v2/from-app-offers/2';
const statusRequests = () => server.requests(STATUS);
/**
 * The key has to match the hook's entry exactly: branch '2' and the other three parts undefined. A
 * list under another key is not read here.
 */
const cachedStatuses = () =>
  statuses(
    client.getQueryData<OfferPages>(fromAppOffersKeys.list('2', undefined, undefined, undefined)),
  );

async function renderList(search?: string) {
  const view = renderHook(() => useAppOnlyList(search), {
    wrapper: providersWrapper({ queryClient: client }),
  });
  // A next page is known only after the first has arrived, so this doubles as the loading wait. It
  // would time out on a list that ends with its first page.
  await waitFor(() => expect(view.result.current.query.hasNextPage).toBe(true));
  return view;
}

/** Lets the status chain run out: no request in flight, and none started by the last answer. */
async function settled() {
  // The server has to fall quiet first; the mutation check then shows that the client has taken in
  // the last answer too.
  await server.quiet(STATUS);
  expect(client.isMutating()).toBe(0);
}

describe('status refresh', () => {
  it('asks every loaded key once the first page is in; writing the answer asks nothing more', async () => {
    // Holding the first page opens a gap in which a request sent too early would show up.
    await server.fault({ method: 'GET', path: LIST, hold: true, times: 1 });
    const view = renderHook(() => useAppOnlyList(), {
      wrapper: providersWrapper({ queryClient: client }),
    });
    await waitFor(async () => expect(await server.requests(LIST)).toHaveLength(1));
    await settle();
    // Nothing is loaded yet: there is nothing to ask.
    expect(await statusRequests()).toEqual([]);
    await server.release({ path: LIST });
    await waitFor(() => expect(view.result.current.query.hasNextPage).toBe(true));
    await settled();
    const bodies = (await statusRequests()).map((item) => (item.body as unknown[]).length);
    // One entry per request, its value the number of keys sent. A refresh set off by the write
    // would add a second entry.
    expect(bodies).toEqual([10]);
    expect(cachedStatuses()).toEqual(['', '', '', '', '', 'A', 'U', '', 'E', 'E']);
  });

  it('asks once per page that brings products, and once after a refetch of the same products', async () => {
    await server.control('POST', '/from-app-offers', { branch: '2', count: 25 });
    const { result } = await renderList();
    await settled();
    // 25 products fill pages of 10, 10 and 5, and the fourth comes empty.
    for (let page = 2; page <= 4; page += 1) {
      await act(() => result.current.query.fetchNextPage());
      await settled();
    }
    expect(result.current.query.hasNextPage).toBe(false);
    // Three pages of products, then the empty page that ends the list.
    const bodies = async () =>
      (await statusRequests()).map((item) => (item.body as unknown[]).length);
    // Each request carries all keys loaded so far, not just those of the new page. The empty page
    // adds no product, so there is no fourth request.
    expect(await bodies()).toEqual([10, 20, 25]);

    // The refetched pages come without statuses: one refresh fills them again.
    await server.control('DELETE', '/requests');
    await act(() => result.current.query.refetch());
    await settled();
    // The refetch brings back several pages but leads to one request for all 25 keys, not one per
    // page.
    expect(await bodies()).toEqual([25]);
    expect(cachedStatuses()).not.toContain(null);
  });

  it('writes nothing from an answer that beats the first page, or from a failed one', async () => {
    await server.fault({ method: 'GET', path: LIST, hold: true, times: 1 });
    const { result } = renderHook(() => useAppOnlyList(), {
      wrapper: providersWrapper({ queryClient: client }),
    });
    await waitFor(async () => expect(await server.requests(LIST)).toHaveLength(1));
    // An announcement while the first page is on its way asks about no key.
    act(() => result.current.listAllActivations());
    await waitFor(() => expect(server.answered(STATUS)).toBe(1));
    await settle();
    // One request went out, with an empty list as its body.
    expect((await statusRequests()).map((request) => request.body)).toEqual([[]]);
    expect(
      client.getQueryData(fromAppOffersKeys.list('2', undefined, undefined, undefined)),
    ).toBeUndefined();

    // Set before the page is released, because the page's arrival starts the refresh that has to
    // fail.
    await server.fault({ method: 'POST', path: STATUS, status: 500, times: 1 });
    await server.release({ path: LIST });
    await waitFor(() => expect(result.current.query.hasNextPage).toBe(true));
    // The early announcement is the first request and the failed refresh the second.
    await waitFor(async () => expect((await statusRequests()).length).toBe(2));
    await settled();
    // The failed refresh left the unknown statuses as they came, and was not sent again.
    expect(cachedStatuses()).toContain(null);
    // Counted again after settling, when a retry would have raised it to three.
    expect(await statusRequests()).toHaveLength(2);
    expect(shownToasts()).toEqual([]);
  });
});

describe('activation', () => {
  it('activates a "custom" group whole, toasts, then asks the status of exactly those keys', async () => {
    const { result } = await renderList();
    await settled();
    // Drops the opening refresh from the log, so that only requests caused by the activation are
    // counted.
    await server.control('DELETE', '/requests');
    const custom = result.current.shownGroups.find((group) => group.type === 'custom')!;
    // Only the second product is pressed, yet the keys of its whole group are expected in the
    // request.
    await act(() => result.current.activateOffer(custom.products[1]!, custom));
    await settled();
    const keys = custom.products.map((item) => ({ offerId: item.offerId, productId: item.id }));
    expect((await server.lastRequest('/promo/v1/activations/all')).body).toEqual(keys);
    expect(shownToasts()).toEqual(['Oferta enviada para ativação']);
    // One status request, for those keys only: the write it brings asks nothing more.
    expect((await statusRequests()).map((request) => request.body)).toEqual([keys]);
    // Indexes 2 to 4 of the flattened list, which read '' after the opening refresh.
    expect(cachedStatuses()?.slice(2, 5)).toEqual(['P', 'P', 'P']);
  });

  it('toasts a failed activation and asks no status', async () => {
    const { result } = await renderList();
    await settled();
    await server.control('DELETE', '/requests');
    await server.fault({ method: 'POST', path: '/promo/v1/activations/all', status: 500 });
    const [first] = result.current.shownGroups;
    await act(() => result.current.activateOffer(first!.products[0]!, first!));
    expect(shownToasts()).toEqual(['Ocorreu um erro ao ativar a oferta.']);
    expect(await statusRequests()).toEqual([]);
  });

  it('activates all shown: normal keys, then custom keys; refreshes every loaded key', async () => {
    const { result } = await renderList('cerveja');
    // The second page has to be loaded first, since "activate all" works on what is shown.
    await act(() => result.current.query.fetchNextPage());
    await settled();
    expect(result.current.canActivateAllOffers).toBe(true);
    await server.control('DELETE', '/requests');
    await act(() => result.current.activateAllOffers());
    await settled();
    expect((await server.lastRequest('/promo/v1/activations/all')).body).toEqual([
      { offerId: 6303, productId: 78932 },
      { offerId: 6303, productId: 78933 },
    ]);
    expect(shownToasts()).toEqual(['Ofertas ativadas com sucesso!']);
    // Two keys were activated but ten are asked: this refresh covers the loaded list, unlike the
    // one after a single activation.
    expect((await statusRequests())[0]?.body).toHaveLength(10);
  });

  it('toasts a failed "activate all" without a refresh, and sends nothing when no key is left', async () => {
    const { result, rerender } = await renderList();
    await settled();
    await server.control('DELETE', '/requests');
    // `times: 1` spends the fault on the first attempt, so it cannot affect the second list below.
    await server.fault({
      method: 'POST',
      path: '/promo/v1/activations/all',
      status: 500,
      times: 1,
    });
    await act(() => result.current.activateAllOffers());
    expect(shownToasts()).toEqual(['Ocorreu um erro ao ativar as ofertas.']);
    expect(await statusRequests()).toEqual([]);

    rerender(undefined);
    const { result: ended } = renderHook(() => useAppOnlyList('macarrao'), {
      wrapper: providersWrapper({ queryClient: client }),
    });
    await waitFor(() => expect(ended.current.shownGroups).toHaveLength(1));
    await settled();
    await server.control('DELETE', '/requests');
    await act(() => ended.current.activateAllOffers());
    expect(await server.requests('/promo/v1/activations/all')).toEqual([]);
    // Still the one toast from the failure above: an attempt without keys reports neither success
    // nor error.
    expect(shownToasts()).toEqual(['Ocorreu um erro ao ativar as ofertas.']);
  });
});
