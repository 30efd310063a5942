/*
 * Runs the notification history against a local API that records requests, and checks what is
 * drawn, which rows are reported as read and where a pressed row leads. Most cases plant an answer
 * for the history's path, open the screen from a home screen showing the unread count, then look
 * at the rows, the request log or the focused route. The planted answer has to be in place before
 * the screen opens, because opening it starts the load. Cases that plant nothing use the API's own
 * records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Linking, Text, type ViewToken } from 'react-native';

import type { AppNotification } from '@/core/registry';
import { RouteNames } from '@/core/routes';
import { keyValueStore } from '@/platform';
import { setupLocalApi } from '@/testing/localApi';

import { NO_NOTIFICATIONS_MESSAGE, NotificationScreen } from './NotificationScreen';
import {
  focused,
  focusedTab,
  navigation,
  renderRoutes,
  settle,
} from '@/testing/notificationRoutes';
import { useCountUnreadNotifications } from './useCountUnreadNotifications';

const HISTORY = '/user/v1/app/notifications';
/**
 * Lies under the history's path, yet it is answered and counted apart from it.
 */
const COUNT = `${HISTORY}/count`;

const server = setupLocalApi();

/**
 * Replaced so that no address leaves the test; the recorded calls tell what would have been
 * opened.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(async () => {
  // Forgets the calls but keeps the resolved value, so the replacement still works in each test.
  openURL.mockClear();
  // No mirrored copy of an earlier test.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // Comes after the wipe, which would also take whatever the sign-in stores there.
  await server.signIn('52998224725');
});

function Home() {
  // Shows a dash as long as there is no usable count, so a missing answer can be told from a zero.
  const { data } = useCountUnreadNotifications();
  return <Text>{`não lidas: ${data?.count ?? '-'}`}</Text>;
}

/** Home with the bell's count first, then the history above the profile menu, as the bell opens it. */
async function openHistory() {
  renderRoutes({ home: Home, notifications: NotificationScreen });
  // Expects the API's own count of 2, so a case that changes the count has to render the routes
  // itself.
  await screen.findByText('não lidas: 2');
  act(() =>
    navigation.navigate(RouteNames.PROFILE_STACK, {
      screen: RouteNames.NOTIFICATIONS_USER,
      initial: false,
    }),
  );
  await screen.findByText('Notificações');
  await settle();
}

/**
 * Returns the pending request: await it before opening the screen, or the load may get the API's
 * own rows.
 */
const answerHistory = (rows: AppNotification[]) =>
  server.fault({ method: 'GET', path: HISTORY, status: 200, body: rows });

/**
 * Relative to now, so the times in words stay the same on any day.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

/**
 * A read row sent 72 hours ago unless told otherwise; `extra` is spread last and so wins over the
 * defaults.
 */
const notification = (
  id: number,
  title: string,
  data: AppNotification['data'],
  extra: Partial<AppNotification> = {},
): AppNotification => ({
  id,
  title,
  message: `Mensagem ${id}`,
  sentAt: hoursAgo(72),
  viewed: true,
  data,
  ...extra,
});

const row = (id: number | string) => screen.getByTestId(`notification-${id}`);

/** What the list reports when these rows come into view. */
function rowsInView(...rows: AppNotification[]) {
  // The test renderer lays nothing out, so the list would not report visible rows by itself; its
  // callback is called directly.
  const report = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged as (info: {
    viewableItems: ViewToken<AppNotification>[];
    changed: ViewToken<AppNotification>[];
  }) => void;
  // Each given row counts as visible and as just changed, in the shape the list uses for its
  // reports.
  const tokens = rows.map((item, index) => ({
    item,
    key: String(item.id),
    index,
    isViewable: true,
  }));
  act(() => report({ viewableItems: tokens, changed: tokens }));
}

/**
 * Filters the whole log by path, whatever the method, so a mark sent with the wrong method still
 * shows up.
 */
const readMarks = async () => (await server.requests()).filter((r) => r.path.includes('/read/'));

it('with no notifications shows the loader, then the title and the empty-list message', async () => {
  // The held answer keeps the load pending until `release`, which gives the loader time to be
  // seen.
  await server.fault({ method: 'GET', path: HISTORY, status: 200, body: [], hold: true });
  await openHistory();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  await server.release({ path: HISTORY });
  expect(await screen.findByText(NO_NOTIFICATIONS_MESSAGE)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.getByRole('header', { name: 'Notificações' })).toBeOnTheScreen();
});

it('after a stalled load ends on the empty-list message; pulling the list down loads it', async () => {
  // A request that never gets its answer must end the loader too, or the screen would spin for
  // good.
  await server.fault({ method: 'GET', path: HISTORY, timeOut: true });
  await openHistory();
  expect(await screen.findByText(NO_NOTIFICATIONS_MESSAGE)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

  // Lifts the stall first, so the refresh below gets the API's own history.
  await server.control('DELETE', '/faults');
  // Calls the list's refresh handler in place of the pull gesture.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onRefresh();
  });
  expect(await screen.findByText('Ofertas para Você')).toBeOnTheScreen();
  expect(screen.queryByText(NO_NOTIFICATIONS_MESSAGE)).toBeNull();
});

it('shows each row with its time in words, unread rows highlighted', async () => {
  // Row 1 is unread and 3 hours old; row 2 keeps the defaults, read and 72 hours old, which reads
  // as "há 3 dias".
  await answerHistory([
    notification(
      1,
      'Ofertas da semana',
      { destination: 'YOUR_OFFERS', offerId: '12' },
      {
        viewed: false,
        sentAt: hoursAgo(3),
      },
    ),
    notification(2, 'Regulamento', { destination: 'LINK', link: 'https://sorvik.coop.br/r' }),
  ]);
  await openHistory();
  await screen.findByText('Ofertas da semana');

  expect(within(row(1)).getByText('Mensagem 1')).toBeOnTheScreen();
  expect(within(row(1)).getByText('há 3 horas')).toBeOnTheScreen();
  expect(within(row(2)).getByText('há 3 dias')).toBeOnTheScreen();
  // An unread row is told by two things, the background and the left border; a read one keeps the
  // border's width but makes it transparent.
  expect(row(1)).toHaveStyle({ backgroundColor: '#F5F8FD', borderLeftColor: 'blue' });
  expect(row(2)).toHaveStyle({ borderLeftColor: 'transparent' });
  expect(row(2)).not.toHaveStyle({ backgroundColor: '#F5F8FD' });
});

it('a row leads somewhere (chevron) with a known destination and an offer or a link', async () => {
  // Each case pairs the routing data with whether a chevron is expected. Both halves are needed:
  // "PROMO_80" has an offer but is not a known destination, and "NEWS" with an empty offer is
  // known but has nothing to open.
  const cases: [AppNotification['data'], boolean][] = [
    [{ destination: 'YOUR_OFFERS', offerId: 12 }, true],
    [{ destination: 'LINK', link: 'https://sorvik.coop.br' }, true],
    [{ destination: 'NEWS', offerId: '7' }, true],
    // Known but not routed from the history: the chevron shows, the press opens nothing.
    [{ destination: 'HOME', offerId: '1' }, true],
    [{ destination: 'PROMO_80', offerId: '1' }, false],
    [{ destination: 'YOUR_OFFERS', offerId: null, link: null }, false],
    [{ destination: 'NEWS', offerId: '' }, false],
    [{}, false],
  ];
  // Ids start at 1 and follow the order of the cases, so a row can be found again by its index.
  await answerHistory(
    cases.map(([data], index) => notification(index + 1, `Linha ${index + 1}`, data)),
  );
  await openHistory();
  await screen.findByText('Linha 1');

  // Gathered into one list, so a failure shows each wrong row with its number at once.
  const seen = cases.map((_, index) => [
    index + 1,
    within(row(index + 1)).queryByTestId('notification-chevron') !== null,
  ]);
  expect(seen).toEqual(cases.map(([, tappable], index) => [index + 1, tappable]));
});

describe('read marks', () => {
  it('rows in view still unread are marked; they keep their look until the next focus', async () => {
    await openHistory();
    await screen.findByText('Ofertas para Você');
    // Server checks stay inside waitFor: the list redraws on its own timer after new data.
    let fetches = 0;
    // The opening may load the history more than once, so the number is taken as found and the end
    // of the test asks for one more.
    await waitFor(async () => {
      fetches = (await server.requests(HISTORY)).length;
      expect(fetches).toBeGreaterThan(0);
    });
    // Only the id and the read mark are filled in. The ids 501 and 502 are also rows of the API's
    // history, which lets their look be checked below.
    const [unread, alsoUnread, read] = [
      { id: 501, viewed: false },
      { id: 502, viewed: false },
      { id: 503, viewed: true },
    ] as AppNotification[];

    rowsInView(unread!, read!);
    await waitFor(async () => expect(await readMarks()).toHaveLength(1));
    // Still unread in the loaded list: a later change of the rows in view sends it again.
    rowsInView(unread!, alsoUnread!, read!);
    // One mark comes from the first report and two from the second; 503 is already read and is
    // never sent.
    await waitFor(async () =>
      expect((await readMarks()).map((r) => `${r.method} ${r.path}`)).toEqual([
        `PUT ${HISTORY}/read/501`,
        `PUT ${HISTORY}/read/501`,
        `PUT ${HISTORY}/read/502`,
      ]),
    );
    // Sending the mark leaves the loaded list alone, so the row keeps its highlight while the user
    // is looking at it.
    expect(row(501)).toHaveStyle({ backgroundColor: '#F5F8FD' });

    // Leaving and coming back fetches the history and the bell's count again.
    act(() => navigation.navigate(RouteNames.FINANCIAL_INFORMATION));
    act(() => navigation.goBack());
    // The reloaded history brings the marks back from the server, and only then does the highlight
    // go.
    await waitFor(() => expect(row(501)).toHaveStyle({ borderLeftColor: 'transparent' }));
    expect(row(502)).toHaveStyle({ borderLeftColor: 'transparent' });
    // Exactly one more load: coming back must not fetch the history twice.
    await waitFor(async () => expect(await server.requests(HISTORY)).toHaveLength(fetches + 1));
    // The bell's count: at its mount, at the first focus and at this one.
    await waitFor(async () => expect(await server.requests(COUNT)).toHaveLength(3));
  });

  it('a failed mark is ignored', async () => {
    // The wildcard makes the mark fail for whichever id is sent.
    await server.fault({ method: 'PUT', path: `${HISTORY}/read/*`, status: 500 });
    await openHistory();
    await screen.findByText('Ofertas para Você');
    rowsInView({ id: 501, viewed: false } as AppNotification);
    // Waits until the failing request was really made, so the check that the list still stands
    // means something.
    await waitFor(async () => expect(await readMarks()).toHaveLength(1));
    expect(screen.getByText('Ofertas para Você')).toBeOnTheScreen();
  });
});

describe('a pressed row', () => {
  // Each row gives the routing data, the expected route, its params and the tab's stack. The
  // offer's id goes by a different param name per screen and arrives as a number even when the
  // record holds a text: '31' becomes 31.
  it.each<[string, AppNotification['data'], string, object, string[]]>([
    [
      'YOUR_OFFERS',
      { destination: 'YOUR_OFFERS', offerId: 12 },
      RouteNames.YOUR_OFFERS,
      { t_cd_banner: 12 },
      [RouteNames.HOME, RouteNames.YOUR_OFFERS],
    ],
    [
      'MY_GIFT_OFFERS',
      { destination: 'MY_GIFT_OFFERS', offerId: '31' },
      RouteNames.MY_GIFT_OFFERS,
      { offerId: 31, isFromHomeScreen: true },
      [RouteNames.HOME, RouteNames.MY_GIFT_OFFERS],
    ],
    [
      'NEWS',
      { destination: 'NEWS', offerId: 7 },
      RouteNames.SORVIK_NEWS_SHOW,
      { id: 7 },
      [RouteNames.SORVIK_NEWS, RouteNames.SORVIK_NEWS_SHOW],
    ],
  ])(
    '%s opens its screen above the first one of its tab',
    async (_case, data, name, params, stack) => {
      await answerHistory([notification(1, 'Abrir', data)]);
      await openHistory();
      fireEvent.press(await screen.findByText('Abrir'));
      expect(focused()).toEqual({ name, params });
      // The tab's first screen must lie below the opened one, so that going back has somewhere to
      // land.
      expect(focusedTab().stack).toEqual(stack);
    },
  );

  // The last column lists the addresses handed to the system. "HOME" and "WEEKLY_OFFERS" are known
  // destinations, yet a press from the history opens nothing.
  it.each<[string, AppNotification['data'], string[]]>([
    [
      '"LINK" with a web address',
      { destination: 'LINK', link: 'https://sorvik.coop.br/r' },
      ['https://sorvik.coop.br/r'],
    ],
    ['"LINK" with another scheme', { destination: 'LINK', link: 'javascript:alert(1)' }, []],
    ['"HOME"', { destination: 'HOME', offerId: '5' }, []],
    ['"WEEKLY_OFFERS"', { destination: 'WEEKLY_OFFERS', offerId: '5' }, []],
    ['an unknown destination', { destination: 'PROMO_80', offerId: '5' }, []],
  ])('%s stays on the history', async (_case, data, opened) => {
    await answerHistory([notification(1, 'Abrir', data)]);
    await openHistory();
    fireEvent.press(await screen.findByText('Abrir'));
    expect(focused().name).toBe(RouteNames.NOTIFICATIONS_USER);
    // Compares the full list of calls, so an empty one also proves that the "javascript:" address
    // was not handed over.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('records of unexpected types', () => {
  // A valid row that has to survive in each case, and the base the faulty ones are made from.
  const FAIR = notification(1, 'Feira de orgânicos', { destination: 'NEWS', offerId: '2' });
  // Routing data are optional: a row without them shows, leading nowhere.
  const PLAIN = { ...FAIR, id: 3, title: 'Sem destino', data: null };
  // The chevron's testID begins like a row's; the lookahead leaves it out, or a row with a chevron
  // would count twice.
  const rows = () => screen.queryAllByTestId(/^notification-(?!chevron)/);

  // An object where a text belongs would be drawn as a child and blank the app; a read mark as
  // text would show an unread row as read and never mark it.
  it.each<[string, object]>([
    ['a title', { title: { pt: 'Ofertas' } }],
    ['a message', { message: ['Mensagem'] }],
    ['an id', { id: { value: 2 } }],
    ['a read mark', { viewed: 'false' }],
    ['a time', { sentAt: { iso: '2026-05-12' } }],
    ['a link', { data: { destination: 'LINK', link: { href: 'https://sorvik.coop.br' } } }],
    ['a destination', { data: { destination: ['NEWS'], offerId: '2' } }],
  ])('a row with %s of the wrong type is left out, as is a null row', async (_field, fields) => {
    // Four entries go in: a valid row, the odd one, a null and one without routing data. `fields`
    // is spread last, so the case about the id replaces even the 2.
    await server.fault({
      method: 'GET',
      path: HISTORY,
      status: 200,
      body: [FAIR, { ...FAIR, id: 2, title: 'Estranha', ...fields }, null, PLAIN],
    });
    await openHistory();
    expect(await screen.findByText('Feira de orgânicos')).toBeOnTheScreen();
    expect(within(row(3)).queryByTestId('notification-chevron')).toBeNull();
    // Only the valid row and the one without routing data are left; one bad record must not cost
    // the others.
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('Estranha')).toBeNull();
    // The text an object turns into when it is joined to a string, which would betray a record
    // that slipped through.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('a body that is no list counts as a failed load: the empty-list message', async () => {
    // The body is the text "[]" and not an array, so looking like a list is not enough.
    await server.fault({ method: 'GET', path: HISTORY, status: 200, body: '[]' });
    await openHistory();
    expect(await screen.findByText(NO_NOTIFICATIONS_MESSAGE)).toBeOnTheScreen();
  });

  it('an unread count that is no number counts as no answer', async () => {
    await server.fault({ method: 'GET', path: COUNT, status: 200, body: { count: { unread: 3 } } });
    // Rendered directly because `openHistory` waits for a count of 2, which never comes here.
    renderRoutes({ home: Home, notifications: NotificationScreen });
    // The dash also shows before any answer, so the request is awaited first.
    await waitFor(async () => expect(await server.requests(COUNT)).toHaveLength(1));
    expect(await screen.findByText('não lidas: -')).toBeOnTheScreen();
  });
});
