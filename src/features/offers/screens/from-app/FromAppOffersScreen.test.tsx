/*
 * Runs the app-only offers screen against a local API server and checks activation, error and
 * empty states, and the real-time channel behind the live statuses. Tests steer the server with
 * faults, held responses and emitted events, then read back its log of requests and sockets.
 * `ChannelProbe` exposes the app's own socket service, and a captured listener list stands in for
 * the platform's app state. Most checks first wait for the status refresh to run out, because a
 * late request would change the counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AppState, FlatList, type AppStateStatus } from 'react-native';
import { io as openClient } from 'socket.io-client';

import { fromAppOffersSeed } from '../../../../../server/seed/offers';
import { RouteNames } from '@/core/routes';
import { OFFERS_STATUS_UPDATED, SocketContext, SocketProvider, SocketService } from '@/core/socket';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { settle } from '@/testing/settle';
import { renderScreens, stubScreen } from '@/testing/render';

import { useFilter } from '../../hooks/useFilter';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { DayOffersScreen } from '../day/DayOffersScreen';
import { FromAppOffersScreen } from './FromAppOffersScreen';

// The real-time channel goes to the API host; here that is the test server.
let mockApiHost = '';
// Jest hoists this call above the imports, and the factory may refer to the outer variable because
// its name starts with `mock`. The getter reads the host at each access, which matters because the
// server URL is assigned later, in `beforeAll`.
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config') };
  Object.defineProperty(config, 'API_HOST', { get: () => mockApiHost, enumerable: true });
  return config;
});

/**
 * One entry of the server's socket log. Closed connections stay listed with `connected` false, so
 * the full list counts every connection opened and the filtered one those still open.
 */
interface Connection {
  id: string;
  query: Record<string, string>;
  connected: boolean;
}

const server = setupLocalApi();
const LIST = '/promo/v2/from-app-offers/2';
const STATUS = '/promo/v1/activations';
const EMPTY = 'No momento não temos ofertas para ativação';

/**
 * Filled by the `addEventListener` mock below; calling these listeners is how a test moves the app
 * between foreground and background.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

beforeAll(() => {
  mockApiHost = server.url;
});
// The listener list and the filter store live outside the rendered tree, so they would carry over
// from one test to the next without this reset.
beforeEach(async () => {
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1),
    } as ReturnType<typeof AppState.addEventListener>;
  });
  clearShownToasts();
  useFilter.getState().closeFilter();
});
// Undoes the AppState spy as well as the spy one test puts on the `SocketService` prototype.
afterEach(() => jest.restoreAllMocks());

/** The channel of the rendered list, for the test to know which connection is the app's. */
const channel: { current: Partial<SocketService> } = { current: {} };
/**
 * Has to sit inside `SocketProvider` to see its context. The effect copies the service out again
 * whenever the provider supplies another one.
 */
function ChannelProbe() {
  const service = useContext(SocketContext);
  useEffect(() => {
    channel.current = service;
  }, [service]);
  return null;
}

function List({ day = false }: { day?: boolean }) {
  return (
    <SocketProvider>
      <ChannelProbe />
      {day ? <DayOffersScreen /> : <FromAppOffersScreen />}
    </SocketProvider>
  );
}
/**
 * Screens are registered as components without props of their own, so the day variant is bound
 * here.
 */
const DayList = () => <List day />;

/**
 * HOME is registered as a stub so that a test can navigate away and take the focus from the list.
 */
function renderList(component = List) {
  return renderScreens(
    [
      { name: RouteNames.FROM_APP_OFFERS, component },
      { name: RouteNames.HOME, component: stubScreen('home') },
    ],
    { queryClient: testQueryClient() },
  );
}

const openConnections = async () =>
  (await server.control<Connection[]>('GET', '/sockets')).filter((item) => item.connected);
/**
 * Waits until the app's channel is connected and is the one connection the local API holds open
 * (a channel the app replaced may still be closing, a new one still opening).
 */
const channelOpen = () =>
  waitFor(async () => {
    // Read anew on each attempt, because the app may have replaced its service since the last one.
    // While it is not connected the id is undefined and the attempt fails, so `waitFor` tries
    // again.
    const { io } = channel.current;
    const id = io?.connected ? io.id : undefined;
    expect(id).toBeDefined();
    expect((await openConnections()).map((item) => item.id)).toEqual([id]);
  });
/**
 * One number per status request, the count of keys in its body: [10] means a single request for
 * ten keys.
 */
const statusBodies = async () =>
  (await server.requests(STATUS)).map((request) => (request.body as unknown[]).length);
/** The status refresh has run out: no status request under way, none started after. */
const flush = () => server.quiet(STATUS);

/** Waits until the statuses are filled and the refresh chain has run out. */
async function settled() {
  // The loading markers go first, then the request log must fall quiet; the markers alone would
  // not show that a follow-up refresh has ended.
  await waitFor(() => expect(screen.queryByTestId('offer-status-loading')).not.toBeOnTheScreen());
  await flush();
}

describe('FromAppOffersScreen', () => {
  it('activates an offer: the toast, then the card reads "Oferta Pendente"', async () => {
    await signInOnBranch(server);
    renderList();
    expect(screen.getByText('Ofertas Especiais do Aplicativo')).toBeOnTheScreen();
    await settled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ativar Oferta' })[0]!);
    expect(await screen.findByRole('button', { name: 'Oferta Pendente' })).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['Oferta enviada para ativação']);
    await settled();
  });

  it('offers "Ativar Todas as Ofertas" only after the empty last page', async () => {
    await signInOnBranch(server);
    renderList();
    await settled();
    expect(screen.queryByText('Ativar Todas as Ofertas')).not.toBeOnTheScreen();
    // Calls the list's handler directly, since no real scrolling happens under the test renderer.
    // It loads the next page, after which the button may appear.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(
      await screen.findByRole('button', { name: 'Ativar Todas as Ofertas' }),
    ).toBeOnTheScreen();
    await settled();
  });

  it('shows the error screen for a page whose product lacks a special price', async () => {
    await signInOnBranch(server);
    const [group] = fromAppOffersSeed()['2']!;
    // Rest destructuring copies the product without `specialPrice`, leaving the seed object itself
    // unchanged.
    const { specialPrice: _dropped, ...withoutSpecial } = group!.products[0]!;
    await server.fault({
      method: 'GET',
      path: LIST,
      body: [{ ...group, products: [withoutSpecial] }],
    });
    renderList();
    expect(await screen.findByText('Ocorreu um erro ao listar suas ofertas')).toBeOnTheScreen();
    await flush();
  });

  it('shows a non-member the empty list and only "Todas", without an offer request', async () => {
    await signInOnBranch(server, { member: false, branch: '5' });
    renderList();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Categoria Todas' })).toBeOnTheScreen();
    // The status refresh still asks, with no key.
    await waitFor(async () => expect(await statusBodies()).toContain(0));
    await flush();
    const paths = (await server.requests()).map((request) => request.path);
    // The prefix leaves out the branch number, so a request for any branch would be caught.
    expect(paths.filter((path) => path.startsWith('/promo/v2/from-app-offers'))).toEqual([]);
  });
});

describe('the live status of a focused list', () => {
  it('opens the channel with the first page, not while the list has nothing to follow', async () => {
    await signInOnBranch(server);
    const subscribe = jest.spyOn(SocketService.prototype, 'onOffersStatusUpdated');
    // The held response keeps the list without a first page for as long as the test needs, which
    // makes the "not yet subscribed" check below meaningful.
    await server.fault({ method: 'GET', path: LIST, hold: true, times: 1 });
    renderList();
    await waitFor(async () => expect(await server.requests(LIST)).toHaveLength(1));
    // Gives a premature subscription time to happen before its absence is checked.
    await settle();
    expect(subscribe).not.toHaveBeenCalled();
    await server.release({ path: LIST });
    await settled();
    expect(subscribe).toHaveBeenCalledTimes(1);
    await channelOpen();
    // Counts closed connections too, so a length of 1 also rules out one that was opened and then
    // replaced.
    expect(await server.control<Connection[]>('GET', '/sockets')).toHaveLength(1);
  });

  it('opens one connection with the session, refreshes every loaded key on an announcement, also after background and back', async () => {
    await signInOnBranch(server);
    renderList();
    await settled();
    await channelOpen();
    const open = await openConnections();
    expect(open).toHaveLength(1);
    expect(open[0]?.query).toMatchObject({ cdcpf: '52998224725', strtoken: expect.any(String) });

    // Empties the request log, so the counts that follow start from the announcement.
    await server.control('DELETE', '/requests');
    await server.control('POST', '/emit', { event: OFFERS_STATUS_UPDATED, payload: {} });
    await waitFor(async () => expect(await statusBodies()).toEqual([10]));

    setAppState('background');
    setAppState('active');
    await settled();
    await channelOpen();
    await server.control('DELETE', '/requests');
    await server.control('POST', '/emit', { event: OFFERS_STATUS_UPDATED, payload: {} });
    await waitFor(async () => expect(await statusBodies()).toEqual([10]));
    // The wait above passes at the first match. Letting the requests run out and checking again
    // would reveal a second refresh, which would read [10, 10].
    await flush();
    // One registration: one announcement, one refresh.
    expect(await statusBodies()).toEqual([10]);
    expect(await openConnections()).toHaveLength(1);
  });

  // Each row is a label and a way to leave the list; the first ignores the navigation object it is
  // given.
  it.each([
    ['"inactive"', () => setAppState('inactive')],
    [
      'the loss of focus',
      (navigation: ReturnType<typeof renderList>['navigation']) =>
        act(() => navigation.navigate(RouteNames.HOME)),
    ],
  ])('closes the channel on %s', async (_label, leave) => {
    await signInOnBranch(server);
    const { navigation } = renderList();
    await settled();
    await channelOpen();
    expect(await openConnections()).toHaveLength(1);
    leave(navigation);
    await waitFor(async () => expect(await openConnections()).toHaveLength(0));
    await server.control('DELETE', '/requests');
    await server.control('POST', '/emit', { event: OFFERS_STATUS_UPDATED, payload: {} });
    // With the channel closed the announcement must reach nobody, so the log is given time to fall
    // quiet before it is expected to be empty.
    await flush();
    expect(await statusBodies()).toEqual([]);
  });

  it('reconnects with one registration when the loaded products change, not for a status write', async () => {
    await signInOnBranch(server);
    renderList();
    await settled();
    await channelOpen();
    const sockets = async () => server.control<Connection[]>('GET', '/sockets');
    // Taken as a baseline because the log keeps closed connections; later checks compare against
    // it.
    const before = (await sockets()).length;
    // A status write changes the groups, not the products: the connection stays.
    await server.fault({
      method: 'POST',
      path: STATUS,
      body: [{ offerId: 6301, productId: 78930, status: 'A' }],
      times: 1,
    });
    await server.control('POST', '/emit', { event: OFFERS_STATUS_UPDATED, payload: {} });
    expect(await screen.findByRole('button', { name: /^Oferta Ativa/ })).toBeOnTheScreen();
    await settled();
    // The total is unchanged, so the status write neither opened nor replaced a connection.
    expect((await sockets()).length).toBe(before);

    const [first] = fromAppOffersSeed()['2']!;
    // Copies a seeded group under a new group id and product id, so it adds one key: the ten
    // loaded before become the eleven expected below.
    const more = { ...first!, id: 399, products: [{ ...first!.products[0]!, id: 78999 }] };
    await server.fault({ method: 'GET', path: LIST, body: [more], times: 1 });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settled();
    await channelOpen();
    // Exactly one new connection was made for the new page, and the next check shows that the
    // earlier one is closed.
    expect((await sockets()).length).toBe(before + 1);
    expect(await openConnections()).toHaveLength(1);
    await server.control('DELETE', '/requests');
    await server.control('POST', '/emit', { event: OFFERS_STATUS_UPDATED, payload: {} });
    await waitFor(async () => expect(await statusBodies()).toEqual([11]));
    await flush();
    expect(await statusBodies()).toEqual([11]);
  });

  it('is never opened by the day list', async () => {
    await signInOnBranch(server);
    renderList(DayList);
    // The day list must have rendered products first, otherwise the absence of a connection would
    // prove nothing.
    await waitFor(() => expect(screen.queryAllByText(/^Ref\. /).length).toBeGreaterThan(0));
    // A client opened now the way the app opens one reaches the server after any the list opened
    // when it started: once it is there, every earlier one would be too.
    const sentinel = openClient(server.url, { query: { cdcpf: 'sentinel' } });
    try {
      await waitFor(async () => expect(await openConnections()).toHaveLength(1));
      const sockets = await server.control<Connection[]>('GET', '/sockets');
      // Looks at closed connections as well, so one that the list opened and dropped again would
      // still show up here.
      expect(sockets.map((item) => item.query.cdcpf)).toEqual(['sentinel']);
    } finally {
      // Runs even when a check fails, so the client does not outlive the test.
      sentinel.disconnect();
    }
  });
});
