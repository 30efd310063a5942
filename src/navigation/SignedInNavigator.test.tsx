/*
 * Renders the signed-in and the offline tabs in a real navigation container and checks which tabs
 * show, which route is current and when the bar hides. renderTabs fills the auth store, mounts the
 * tabs inside their providers and waits for them to settle. The tests then act through presses or
 * the shared navigation ref, and read the result from the screen, the ref or the filter store. The
 * stores and the ref outlive a single test, so each test begins with its own renderTabs call.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAuth, type AuthUser } from '@/core/auth';
import { SettingKeys, Settings, SettingsContext, type SettingEntry } from '@/core/settings';
import { LocalStorageProvider } from '@/core/storage';
import { useFilter } from '@/features/offers';

import { OfflineNavigator } from './OfflineNavigator';
import { RouteNames } from '@/core/routes';
import { SignedInTabs } from './SignedInNavigator';

const member: AuthUser = { cpf: '12345678909', id_associado: true, cdCliente: 4411 };

/**
 * Gives the local calendar date that lies offset days from now, as YYYY-MM-DD. It reads the local
 * getters because toISOString gives the UTC date, which can be a day off near midnight. setDate
 * carries over the end of a month: on 31 January an offset of 2 sets day 33, which becomes 2
 * February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/**
 * From yesterday to the day after tomorrow, so today lies inside the campaign whenever the tests
 * run, even if midnight passes meanwhile.
 */
const runningCampaign: SettingEntry[] = [
  { key: SettingKeys.SORVIK_ANNIVERSARY_START_DATE, value: day(-1) },
  { key: SettingKeys.SORVIK_ANNIVERSARY_END_DATE, value: day(2) },
];

/**
 * Attached by renderTabs to the container it mounts; open and the route checks work only after
 * that.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

interface RenderOptions {
  user?: AuthUser;
  settings?: SettingEntry[];
  firstTab?: string;
}

/** After a switch the tab bar keeps the screen left attached a moment (a timer of its own). */
const switchSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** The tabs, settled on their first tab, whose screens have read their device copies. */
async function renderTabs(
  Tabs: ComponentType,
  { user = member, settings = [], firstTab = RouteNames.SHOPPING_LIST_STACK }: RenderOptions = {},
) {
  // Set before the render, so the first pass of the tabs already sees this user and a token. Every
  // call sets both again, which replaces what an earlier test left.
  useAuth.setState({ user, accessToken: 'token' });
  // The member-status refresh is not under test here: no query runs or keeps a timer.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { enabled: false, gcTime: Infinity, retry: false } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <SettingsContext.Provider value={new Settings(settings)}>
        <LocalStorageProvider>
          {/* Starting away from "Início" keeps the home screen's background work out of these tests. */}
          <NavigationContainer ref={navigation} initialState={{ routes: [{ name: firstTab }] }}>
            <Tabs />
          </NavigationContainer>
        </LocalStorageProvider>
      </SettingsContext.Provider>
    </QueryClientProvider>,
  );
  await switchSettled();
}

/**
 * The result follows the order of this fixed list, not that of the bar: comparing it proves which
 * tabs are there, not how they are arranged. A hidden bar gives an empty list.
 */
const tabLabels = () =>
  ['Início', 'Ofertas', 'Lista', 'Aniversário', 'News', 'Mais', 'Notificações'].filter(
    // By role: a screen of a tab may show the same words ("Notificações" in the profile menu).
    (label) => screen.queryByRole('tab', { name: label }) !== null,
  );

/**
 * With initial false, a stack that was not mounted yet gets its own first screen below the opened
 * route, so going back has a screen to return to. With true, the route itself becomes the first
 * screen of such a stack.
 */
const open = (tab: string, route: string, initial = true) =>
  act(() => navigation.navigate(tab, { screen: route, initial }));

describe('SignedInTabs', () => {
  it.each([
    [RouteNames.SHOPPING_LIST_STACK, RouteNames.BARCODE_SCANNER_SCREEN],
    [RouteNames.PROFILE_STACK, RouteNames.CAMERA_SCREEN],
  ])(
    'hides the tab bar while %s shows %s, and shows it again on the way back',
    async (tab, route) => {
      await renderTabs(SignedInTabs);
      expect(tabLabels()).toEqual(['Início', 'Ofertas', 'Lista', 'News', 'Mais']);

      open(tab, route, false);
      // The screen may still be setting itself up (the camera asks for its permission).
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(tabLabels()).toEqual([]);

      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).not.toBe(route);
      expect(tabLabels()).toEqual(['Início', 'Ofertas', 'Lista', 'News', 'Mais']);
      // Waits once more at the end, so work left over from going back runs inside act and not
      // after the test.
      await switchSettled();
    },
  );

  // Membership and a running campaign are both needed: the second row takes away the first, the
  // third row the other.
  it.each([
    ['a member while the campaign runs', true, member, runningCampaign],
    ['a non-member', false, { ...member, id_associado: false }, runningCampaign],
    ['a member without campaign dates', false, member, []],
  ])('shows "Aniversário" for %s: %p', async (_, shown, user, settings) => {
    await renderTabs(SignedInTabs, { user, settings });
    expect(screen.queryByText('Aniversário') !== null).toBe(shown);
  });

  it.each([
    ['pending messages', true, { ...member, mensagens: ['Atualize seu endereço'] }],
    ['nothing pending', false, { ...member, mensagens: [] }],
  ])('puts the dot on "Mais" for %s: %p', async (_, shown, user) => {
    await renderTabs(SignedInTabs, { user });
    // Counts the matches because queryByTestId throws when several nodes carry the same id.
    expect(screen.queryAllByTestId('menu-badge').length > 0).toBe(shown);
  });
});

describe('the offers header', () => {
  it('"Menu" opens the "Mais" tab on its first screen', async () => {
    await renderTabs(SignedInTabs, { firstTab: RouteNames.OFFER_STACK });
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    // The button proves that the profile menu is drawn; the route name below proves that the tab
    // stands on its first screen.
    expect(await screen.findByRole('button', { name: 'Sair' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.PROFILE);
  });

  it('swaps the branch for the search field, and a press on "Início" closes the search', async () => {
    // The home screen's background registrations find no server here, and log their failure.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderTabs(SignedInTabs, { firstTab: RouteNames.OFFER_STACK });
    fireEvent.press(await screen.findByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByPlaceholderText('Busque pelos produtos...'), 'arroz');
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeOnTheScreen();

    // A real press on the tab, because the search is closed by a tabPress listener. Navigating
    // through the ref emits no tabPress, so that listener would not run.
    fireEvent.press(screen.getByRole('tab', { name: /Início/ }));
    expect(await screen.findByRole('button', { name: 'Notificações' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.HOME);
    expect(useFilter.getState()).toMatchObject({ isOpened: false, search: '' });
    // Both registrations have failed, and the home header has read its stored unread count,
    // before the test ends.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // Restored only once both expected lines are in, so neither reaches the real console.
    log.mockRestore();
  });
});

describe('OfflineNavigator', () => {
  it('starts on "Lista" and keeps its bar on the barcode scanner', async () => {
    await renderTabs(OfflineNavigator, { settings: runningCampaign });
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SHOPPING_LIST_SCREEN);
    // "Aniversário" is in the list because the default member belongs and the campaign settings
    // cover today.
    expect(tabLabels()).toEqual(['Lista', 'Aniversário', 'News', 'Notificações']);

    open(RouteNames.SHOPPING_LIST_STACK, RouteNames.BARCODE_SCANNER_SCREEN);
    // The scanner asks for the camera permission as it opens.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.BARCODE_SCANNER_SCREEN);
    // The same four tabs as before the scanner opened, whereas SignedInTabs empties its bar on
    // this route.
    expect(tabLabels()).toEqual(['Lista', 'Aniversário', 'News', 'Notificações']);
  });

  it('holds only the saved news and the news item in its "News" tab', async () => {
    await renderTabs(OfflineNavigator, { firstTab: RouteNames.NEWS_STACK });
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS_STORED);
    const news = navigation
      .getRootState()
      ?.routes.find(({ name }) => name === RouteNames.NEWS_STACK);
    // routeNames holds every screen the nested stack registers, opened or not, so an added route
    // fails here. The nested state is there because the test starts on this tab, which mounts its
    // stack.
    expect(news?.state?.routeNames).toEqual([
      RouteNames.SORVIK_NEWS_STORED,
      RouteNames.SORVIK_NEWS_SHOW,
    ]);
  });
});
