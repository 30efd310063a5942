/*
 * Runs the for-you list hook without its screen: a component that draws nothing calls it, and the
 * tests read its latest result and call its functions as the list would. Requests go to a local
 * API server, whose log tells which source was asked for which page and which product keys were
 * sent. The tests choose a branch by its seeded birthday pages, such as 3 gifts on branch 1 or two
 * full pages on branch 6, and wait for an exact number of groups before the next step. Where only
 * later requests count, the log is emptied first.
 */
import { forYouOffersSeed } from '../../../../../server/seed/forYouOffers';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RouteNames } from '@/core/routes';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { useFilter } from '../../hooks/useFilter';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { useOffers } from './useOffers';

const server = setupLocalApi();

/** The for-you categories of branch 2, in the order the seed first names them. */
const SEEDED_CATEGORIES = [...new Set(forYouOffersSeed()['2']!.map((group) => group.category))];

/**
 * Both paths end in a slash because the tests append the branch id to them.
 */
const GIFTS = '/promo/v1/my-gift/offers/branch/';
const FOR_YOU = '/promo/v2/for-you-offers/';

/** What the list hook gave on its last render. */
const probe: { current?: ReturnType<typeof useOffers> } = {};
function Probe() {
  const current = useOffers();
  // Without a dependency list the effect runs after each committed render, so the probe holds the
  // result React last committed.
  useEffect(() => {
    probe.current = current;
  });
  return null;
}
/**
 * Each property is looked up when it is read, so `list.offers` inside a `waitFor` sees new
 * renders. A value copied out of `list` stays as it was at that moment, and before the first
 * render every property is undefined.
 */
const list = new Proxy({} as ReturnType<typeof useOffers>, {
  get: (_target, name) => probe.current?.[name as keyof ReturnType<typeof useOffers>],
});

beforeEach(() => {
  clearShownToasts();
  useFilter.getState().closeFilter();
});

/**
 * Returns once the hook stops reporting that it is loading. Later pages may still be on their way
 * then, so tests wait for the number of groups they need.
 */
async function openList(branch: string, params?: object) {
  await signInOnBranch(server, { branch });
  renderScreens([{ name: RouteNames.YOUR_OFFERS, component: Probe, initialParams: params }], {
    queryClient: testQueryClient(),
  });
  await waitFor(() => expect(list.isLoading).toBe(false));
}

/** The pages each source was asked for, in order. */
async function pagesAsked(branch: string) {
  const requests = await server.requests();
  // The whole path must match, so requests for categories or statuses are not counted as pages.
  // The query's text values are turned into numbers.
  const pages = (base: string) =>
    requests
      .filter((request) => request.path === base + branch)
      .map((request) => Number(request.query.page));
  return { gifts: pages(GIFTS), forYou: pages(FOR_YOU) };
}

const shownIds = () => list.offers.map((group) => `${group.type}:${String(group.id)}`);
/** The activation requests sent (not the status requests). */
const activations = async () =>
  (await server.requests())
    .filter((request) => request.method === 'POST' && request.path.endsWith('/all'))
    .map((request) => request.path);

/**
 * Scrolls to the end until both sources have answered an empty page. The list asks nothing while
 * a page is on its way, so each end is reached once every answer before it has been handled.
 */
async function loadAll(groups: number) {
  // Four turns is a fixed number, not a count of pages; the length check after the loop is what
  // shows that they were enough.
  for (let turn = 0; turn < 4; turn += 1) {
    act(() => list.flatListProps.onEndReached());
    await server.quiet('/promo/*');
  }
  await waitFor(() => expect(list.offers).toHaveLength(groups));
}

const posts = async () =>
  (await server.requests())
    .filter((request) => request.method === 'POST')
    .map((request) => [request.path, request.body]);

describe('birthday gifts first', () => {
  it('a first page of 3 asks page 2 at once; an empty page 2 lets the for-you offers follow', async () => {
    await openList('1');
    // The first page holds 3 gifts and the missing second page counts as 0, below 10, so page 2 is
    // asked for without any scrolling. It is empty, which ends the source and lets the 2 for-you
    // groups in: 3 + 2 = 5.
    await waitFor(() => expect(list.offers).toHaveLength(5));
    expect(shownIds()).toEqual([
      'my-gift:500',
      'my-gift:501',
      'my-gift:502',
      'normal:121',
      'custom:122',
    ]);
    expect((await pagesAsked('1')).gifts).toEqual([1, 2]);
  });

  it('pages of 10 and 10 hide the for-you offers until the end of the list reaches an empty page', async () => {
    await openList('6');
    // Page 2 still loads by itself, because until it arrives its length counts as 0. With 10
    // groups in it the loading stops at 20, and page 3 needs the end of the list.
    await waitFor(() => expect(list.offers).toHaveLength(20));
    expect(list.offers.every((group) => group.type === 'my-gift')).toBe(true);

    // Page 3 brings 3 more gifts, 23 in all. The source may still have another page, so the
    // for-you groups stay hidden although their first page was loaded long before.
    act(() => list.flatListProps.onEndReached());
    await waitFor(() => expect(list.offers).toHaveLength(23));
    expect(list.offers.every((group) => group.type === 'my-gift')).toBe(true);
    // The end of the list asked the birthday source only.
    expect(await pagesAsked('6')).toEqual({ gifts: [1, 2, 3], forYou: [1] });

    // Page 4 is empty and ends the birthday source. The 2 for-you groups appear from the page
    // already held, giving 25 without a further for-you request.
    act(() => list.flatListProps.onEndReached());
    await waitFor(() => expect(list.offers).toHaveLength(25));
    expect(shownIds().slice(-2)).toEqual(['normal:161', 'normal:162']);
    expect(await pagesAsked('6')).toEqual({ gifts: [1, 2, 3, 4], forYou: [1] });
  });

  it('a second page of 4 loads page 3 by itself', async () => {
    await openList('7');
    // The second page has 4 groups, fewer than 10, so page 3 is asked for although the test never
    // reaches the end of the list. Pages of 10 and 4 make the 14 groups below.
    await waitFor(async () => expect((await pagesAsked('7')).gifts).toEqual([1, 2, 3]));
    await waitFor(() => expect(list.offers).toHaveLength(14));
  });

  it('refreshes the birthday gifts alone while they have a next page', async () => {
    await openList('6');
    await waitFor(() => expect(list.offers).toHaveLength(20));
    // With the log emptied, only the refetch is seen: it asks again for both loaded birthday pages
    // and leaves the for-you source alone.
    await server.control('DELETE', '/requests');
    act(() => list.refetch());
    await waitFor(async () => expect((await pagesAsked('6')).gifts).toEqual([1, 2]));
    expect((await pagesAsked('6')).forYou).toEqual([]);
  });
});

describe('failures', () => {
  it('for-you failing alone shows the birthday gifts, no error', async () => {
    // The fault is set without `times: 1`, unlike those in the next test, where the retry has to
    // succeed.
    await server.fault({ method: 'GET', path: `${FOR_YOU}1`, status: 500 });
    await openList('1');
    await waitFor(() => expect(list.offers).toHaveLength(3));
    expect(list.isError).toBe(false);
  });

  it('both failing is the error, and its retry asks both again', async () => {
    await server.fault({ method: 'GET', path: `${FOR_YOU}1`, status: 500, times: 1 });
    await server.fault({ method: 'GET', path: `${GIFTS}1`, status: 500, times: 1 });
    await openList('1');
    await waitFor(() => expect(list.isError).toBe(true));
    act(() => list.refetch());
    await waitFor(() => expect(list.offers).toHaveLength(5));
    expect(list.isError).toBe(false);
  });
});

describe('with a banner', () => {
  it('shows and pages only its for-you offers; their failure alone is the error', async () => {
    await openList('2', { t_cd_banner: 501 });
    // Branch 2 has birthday gifts as well, but with a banner none of them may show, nor may the
    // list wait for their pages.
    await waitFor(() => expect(shownIds()).toEqual(['normal:101', 'custom:102', 'normal:103']));
    expect(list.categories.map((category) => category.name)).toEqual([
      'Todas',
      'MERCEARIA',
      'FRIOS E LATICÍNIOS',
      'BEBIDAS',
    ]);
    await server.control('DELETE', '/requests');
    act(() => list.flatListProps.onEndReached());
    await waitFor(async () => expect((await pagesAsked('2')).forYou).toEqual([2]));
    // Each step starts once the answers of the one before have been handled.
    await server.quiet('/promo/*');
    act(() => list.refetch());
    // The log was not emptied since the end was reached, so the first 2 is that request, and the 1
    // and 2 after it are the refetch of both loaded pages.
    await waitFor(async () => expect((await pagesAsked('2')).forYou).toEqual([2, 1, 2]));
    expect((await pagesAsked('2')).gifts).toEqual([]);
    await server.quiet('/promo/*');

    await server.fault({ method: 'GET', path: `${FOR_YOU}2`, status: 500 });
    act(() => list.refetch());
    // Without a banner the birthday source could still fill the list; with one, the for-you
    // failure is enough for the error.
    await waitFor(() => expect(list.isError).toBe(true));
  });
});

it('offers "Todas", the for-you categories and then the new birthday ones; a choice goes to both', async () => {
  await openList('2');
  await waitFor(() => expect(list.categories.length).toBeGreaterThan(1));
  expect(list.categories.map((category) => category.name)).toEqual([
    'Todas',
    ...SEEDED_CATEGORIES,
    // The birthday gifts' own category, after the for-you ones.
    'DOCES E SOBREMESAS',
  ]);
  // The pattern takes the offer requests of both sources for branch 2. Before a choice is made
  // none of them may carry a category.
  const asked = (await server.requests()).filter((request) =>
    /for-you-offers\/2$|branch\/2$/.test(request.path),
  );
  expect(asked.every((request) => request.query.category === undefined)).toBe(true);

  act(() => list.setSelectedCategory({ id: 'BEBIDAS', name: 'BEBIDAS' }));
  await waitFor(() => expect(list.selectedCategory).toBe('BEBIDAS'));
  await waitFor(async () => {
    const chosen = (await server.requests()).filter(
      (request) => request.query.category === 'BEBIDAS',
    );
    // A path may have been asked more than once and the sources answer in no fixed order, so
    // repeats are dropped and the rest sorted before comparing.
    expect([...new Set(chosen.map((request) => request.path))].sort()).toEqual([
      `${GIFTS}2`,
      `${FOR_YOU}2`,
    ]);
  });
});

it('asks each source for its statuses once on opening, each with its own loaded keys', async () => {
  await openList('2');
  // Four birthday groups and a first for-you page of ten make 14, which is why the slices below
  // divide the list at 4.
  await waitFor(() => expect(list.offers).toHaveLength(14));
  // Waiting for quiet gives a surplus status request time to reach the log, so the count of two at
  // the end means something.
  await server.quiet('/promo/*');
  // The four birthday groups of the branch come first, the first for-you page after them.
  const keys = (source: 'gift' | 'forYou') =>
    (source === 'gift' ? list.offers.slice(0, 4) : list.offers.slice(4))
      .flatMap((group) => group.products)
      .map((product) => ({ offerId: product.offerId, productId: product.id }));
  // Activation requests end in '/all' and are left out, which keeps only the status requests.
  const statusPosts = (await posts()).filter(([path]) => !String(path).endsWith('/all'));
  expect(statusPosts).toEqual(
    expect.arrayContaining([
      ['/promo/v1/activations/my-gift', keys('gift')],
      ['/promo/v1/activations', keys('forYou')],
    ]),
  );
  expect(statusPosts).toHaveLength(2);
});

describe('activation', () => {
  const groupOf = (type: string, id: number) =>
    list.offers.find((group) => group.type === type && group.id === id)!;

  // The last column is how many of the group's products are sent, counted from the first: all 3 of
  // the "custom" group, but one for the others. The path shows which source's pair of endpoints is
  // used.
  it.each([
    ['a birthday gift, by the birthday pair', 'my-gift', 402, '/promo/v1/activations/my-gift', 1],
    ['a "custom" group, every product', 'custom', 102, '/promo/v1/activations', 3],
    ['any other group, the shown product', 'normal', 104, '/promo/v1/activations', 1],
  ])('%s', async (_label, type, id, base, count) => {
    await openList('2');
    await waitFor(() => expect(list.offers).toHaveLength(14));
    const group = groupOf(type, id);
    // Opening the list has already sent status requests; emptying the log keeps them from being
    // taken for the one that follows the activation.
    await server.control('DELETE', '/requests');
    await act(() => list.activateOffer(group.products[0]!, group));
    // The expected keys are built from the group read before the activation, so a later render
    // can't change what they are compared with.
    const keys = group.products
      .slice(0, count)
      .map((product) => ({ offerId: product.offerId, productId: product.id }));
    expect(await activations()).toEqual([`${base}/all`]);
    // The status request asks for exactly the keys just sent.
    await waitFor(async () =>
      expect(await posts()).toEqual(
        expect.arrayContaining([
          [`${base}/all`, keys],
          [base, keys],
        ]),
      ),
    );
    expect(shownToasts()).toEqual(['Oferta enviada para ativação']);
  });

  it('all: each request only with keys, none at all sends nothing and says nothing', async () => {
    await openList('2');
    // The birthday source has to reach its end before for-you pages load on, so the list is
    // scrolled until all 17 groups are in and the searches below can find any of them.
    await loadAll(17);
    await waitFor(() => expect(list.canActivateAllOffers).toBe(true));
    await server.control('DELETE', '/requests');
    // The search leaves a single birthday group, and activating all works on what the search
    // shows. The for-you side then has no keys and its activation request is not sent.
    act(() => useFilter.getState().setFilter('SORVETE'));
    await waitFor(() => expect(list.offers).toHaveLength(1));
    await act(() => list.activateAllOffers());
    // Only the birthday request had keys; both status refreshes follow.
    expect(await activations()).toEqual(['/promo/v1/activations/my-gift/all']);
    await waitFor(async () =>
      expect((await posts()).map(([path]) => path)).toEqual(
        expect.arrayContaining(['/promo/v1/activations', '/promo/v1/activations/my-gift']),
      ),
    );
    // One message covers the whole action, although two sources are involved.
    expect(shownToasts()).toEqual(['Ofertas ativadas com sucesso!']);

    await server.control('DELETE', '/requests');
    // This search also leaves one group, but one that yields no keys to send, so a visible offer
    // alone does not cause a request.
    act(() => useFilter.getState().setFilter('ESPUMANTE'));
    await waitFor(() => expect(list.offers).toHaveLength(1));
    await act(() => list.activateAllOffers());
    expect(await activations()).toEqual([]);
    // The messages are not cleared within the test, so the single one left is the success message
    // from the first search.
    expect(shownToasts()).toHaveLength(1);
  });
});
