/*
 * Drives the day list on a rendered screen against a local API server, checking both what is drawn
 * and which requests reached the server. Before each test the search is closed and a user signed
 * in; the screen is then drawn above a stub of the home screen. Steps depend on their order: a
 * test waits until the first cards or a counted page are there before it scrolls, searches or
 * fails a request. The server's request log also holds the first load, so tests that look only at
 * a later step clear it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { settle } from '@/testing/settle';
import { renderScreens, stubScreen } from '@/testing/render';

import { useFilter } from '../../hooks/useFilter';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { DayOffersScreen } from './DayOffersScreen';

const server = setupLocalApi();

const EMPTY = 'No momento não temos ofertas para ativação';
const STOCK = 'Promoções válidas enquanto durarem os estoques.';
const LIST = '/promo/v2/day-offers/2';

/**
 * Gives the `page` values as strings in the order they were asked, such as ['1', '2']. The path
 * names branch 2, so requests for another branch are left out.
 */
const listRequests = async () => (await server.requests(LIST)).map((request) => request.query.page);

beforeEach(async () => {
  useFilter.getState().closeFilter();
  await signInOnBranch(server);
});

/**
 * Each call gets a new query client unless one is passed, so pages cached by one test can't answer
 * another. The paging test passes its own to ask it later whether anything is being fetched.
 */
function renderDayList(params?: object, queryClient = testQueryClient()) {
  return renderScreens(
    [
      { name: RouteNames.HOME, component: stubScreen('home') },
      { name: RouteNames.WEEKLY_OFFERS_SCREEN, component: DayOffersScreen, initialParams: params },
    ],
    {
      queryClient,
      initialState: {
        index: 1,
        routes: [{ name: RouteNames.HOME }, { name: RouteNames.WEEKLY_OFFERS_SCREEN, params }],
      },
    },
  );
}

/** Lets the cards' lists queries read their device copies inside act. */
const flush = settle;

/** Waits until the list has drawn its `count`-th page: answered, and the next-page spinner gone. */
async function pageDrawn(count: number) {
  // The server's count comes first, but an answer sent is not yet an answer drawn. The spinner's
  // absence and the final settle cover the time in between; without them the next end could be
  // reached while the list still ignores it.
  await waitFor(() => expect(server.answered(LIST)).toBe(count));
  await waitFor(() => expect(screen.queryByTestId('offers-next-page')).not.toBeOnTheScreen());
  await settle();
}

/**
 * Counts cards by their text beginning with "Ref. ". The `queryAll` form gives an empty array
 * while loading, so the count is 0 and `waitFor` can retry on it.
 */
const cards = () => screen.queryAllByText(/^Ref\. /).length;
/**
 * The tests call this element's `onEndReached` directly, since no real layout or scrolling takes
 * place here.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('DayOffersScreen', () => {
  it('shows title, filter and stock notice while loading, then the first page of cards', async () => {
    renderDayList();
    expect(screen.getByText('Ofertas do Dia')).toBeOnTheScreen();
    expect(screen.getByText('Categoria')).toBeOnTheScreen();
    expect(screen.getByText(STOCK)).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    expect(await screen.findByRole('button', { name: 'Categoria Todas' })).toBeOnTheScreen();
    await flush();
  });

  it('narrows by the search in memory and shows the empty text when nothing matches', async () => {
    renderDayList();
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    // The number of requests before the search is kept and compared at the end: equal counts show
    // that neither searching nor clearing the search asked the server again.
    const asked = (await listRequests()).length;
    // The text has neither capitals nor accents, yet it must find 'AÇÚCAR REFINADO 1KG', so the
    // match ignores both.
    act(() => useFilter.getState().setFilter('acucar refinado'));
    expect(screen.getByText('AÇÚCAR REFINADO 1KG')).toBeOnTheScreen();
    expect(cards()).toBe(1);
    act(() => useFilter.getState().setFilter('nada disso'));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText(STOCK)).toBeOnTheScreen();
    act(() => useFilter.getState().closeFilter());
    await flush();
    expect(cards()).toBeGreaterThan(1);
    expect((await listRequests()).length).toBe(asked);
  });

  it('pages on reaching the end until an empty page', async () => {
    const client = testQueryClient();
    renderDayList(undefined, client);
    await pageDrawn(1);
    // The list asks for nothing while a page is on its way, so each end is reached once the page
    // before it is drawn.
    await act(async () => list().props.onEndReached());
    await waitFor(async () => expect(await listRequests()).toEqual(['1', '2']));
    await pageDrawn(2);
    await act(async () => list().props.onEndReached());
    await waitFor(async () => expect(await listRequests()).toEqual(['1', '2', '3']));
    await pageDrawn(3);
    // Page 3 was the empty one that ends the list, so reaching the end once more must leave the
    // log at pages 1, 2 and 3.
    await act(async () => list().props.onEndReached());
    // A page asked for would be under way at once.
    expect(client.isFetching()).toBe(0);
    expect(await listRequests()).toEqual(['1', '2', '3']);
  });

  it('replaces everything by the error screen when a next page fails; the retry reloads from page 1', async () => {
    renderDayList();
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    // Set only after the first page is shown, and for one request: page 2 is the one that fails,
    // and the retry finds the server answering again.
    await server.fault({ method: 'GET', path: LIST, status: 500, times: 1 });
    await act(async () => list().props.onEndReached());
    expect(await screen.findByText('Ocorreu um erro ao listar suas ofertas')).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor, verifique sua conexão com a internet e tente novamente'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(STOCK)).not.toBeOnTheScreen();
    // With the log emptied here, its first entry is the first request of the retry. A '1' there
    // shows that the list starts over instead of repeating the failed page 2.
    await server.control('DELETE', '/requests');
    fireEvent.press(screen.getByRole('button', { name: /Tentar novamente/ }));
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    await flush();
    expect((await listRequests())[0]).toBe('1');
  });

  it('narrows offers and categories to the banner of the route', async () => {
    renderDayList({ t_cd_banner: 77 });
    await waitFor(() => expect(cards()).toBe(3));
    fireEvent.press(await screen.findByRole('button', { name: 'Categoria Todas' }));
    expect(screen.getByLabelText('MERCEARIA')).toBeOnTheScreen();
    expect(screen.getByLabelText('FRIOS E LATICÍNIOS')).toBeOnTheScreen();
    expect(screen.queryByLabelText('BEBIDAS')).not.toBeOnTheScreen();
    const urls = (await server.requests()).map((request) => request.url);
    // Other requests may be in the log too and the order is left open. The two addresses
    // themselves must match exactly, so the banner has to reach both the offers and the
    // categories.
    expect(urls).toEqual(
      expect.arrayContaining([
        '/promo/v2/day-offers/2?banner=77&page=1&limit=10',
        '/promo/v2/day-offers/2/categories?banner=77',
      ]),
    );
  });

  it('goes back on a branch change when opened from the home screen', async () => {
    renderDayList({ isFromHomeScreen: true });
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    act(() => {
      // The branch is switched directly in the store while the list is showing, so the screen has
      // to react to the store alone.
      void useBranch.setState({ branch: { id: '5', name: 'Caxias Centro', address: '' } });
    });
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('reloads the same category for another branch when not opened from the home screen', async () => {
    renderDayList();
    fireEvent.press(await screen.findByRole('button', { name: 'Categoria Todas' }));
    fireEvent.press(screen.getByLabelText('FRIOS E LATICÍNIOS'));
    await waitFor(() => expect(cards()).toBe(3));
    act(() => {
      void useBranch.setState({ branch: { id: '5', name: 'Caxias Centro', address: '' } });
    });
    await waitFor(() => expect(cards()).toBe(1));
    expect(screen.getByRole('button', { name: 'Categoria FRIOS E LATICÍNIOS' })).toBeOnTheScreen();
    // The path now ends in 5, the new branch, and the slice takes the latest request. With no such
    // request `last` is undefined and the next expectation fails, so the chosen category must have
    // outlived the branch change.
    const [last] = (await server.requests('/promo/v2/day-offers/5')).slice(-1);
    expect(last?.query).toMatchObject({ category: 'FRIOS E LATICÍNIOS' });
  });

  it('refetches when the app comes back to the foreground, and scrolls to the top on a category change', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected instead of registered, so the test can announce state changes
    // itself. The spy must be set before the render, because the screen subscribes when it mounts.
    const appState = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      renderDayList();
      await waitFor(() => expect(cards()).toBeGreaterThan(0));
      await flush();
      await server.control('DELETE', '/requests');
      // Each state gets its own `act`, so what 'background' sets off is finished before 'active'
      // arrives.
      act(() => listeners.forEach((listener) => listener('background')));
      act(() => listeners.forEach((listener) => listener('active')));
      // One page was loaded before, so the refetch asks for page 1 and nothing more.
      await waitFor(async () => expect(await listRequests()).toEqual(['1']));
      await flush();

      // Scrolls made up to here are forgotten, so the expectation below can be met only by the
      // category change.
      scroll.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Categoria Todas' }));
      fireEvent.press(screen.getByLabelText('BEBIDAS'));
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    } finally {
      // Both spies are on shared objects and would reach into later tests if a failure skipped
      // this step.
      appState.mockRestore();
      scroll.mockRestore();
    }
  });
});
