/*
 * Drives the whole offers tab against a local API server and checks which top tabs appear, which
 * one is selected, and when the favourite branch is posted. The tests sign in on a branch, set any
 * faults that replace, fail or hold single count requests, and only then render, because mounting
 * is what requests the counts. The filter store outlives a single test, so it is closed before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { useFilter } from '../hooks/useFilter';
import { signInOnBranch, testQueryClient } from '../testing/signedIn';
import { OffersNavigator } from './OffersNavigator';

const server = setupLocalApi();

/**
 * Count path per offer list. The same table places the faults and checks the requests made, and
 * its keys name the answers in the table test below.
 */
const COUNTS = {
  day: (branch: string) => `/promo/v2/day-offers/${branch}/count`,
  forYou: (branch: string) => `/promo/v2/for-you-offers/${branch}/count`,
  fromApp: (branch: string) => `/promo/v2/from-app-offers/${branch}/count`,
  myGift: (branch: string) => `/promo/v1/my-gift/count/branch/${branch}`,
  tabloids: (branch: string) => `/promo/v1/tabloids/${branch}/count`,
};
const FAVOURITE = '/market/v1/lojas/atualizar-loja-favorita';

beforeEach(() => useFilter.getState().closeFilter());

/**
 * A name given here becomes the param of the offers stack route, from which the navigator takes
 * the tab to start on.
 */
function renderOffersTab(screenParam?: string) {
  return renderScreens(
    [
      {
        name: RouteNames.OFFER_STACK,
        component: OffersNavigator,
        initialParams: screenParam ? { screen: screenParam } : undefined,
      },
    ],
    { queryClient: testQueryClient(), screenOptions: { headerShown: false } },
  );
}

/**
 * Labels in rendered order, so the toEqual checks below cover the order of the tabs as well as
 * their presence.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

describe('which tabs show', () => {
  it.each<
    [
      string,
      { member?: boolean; branch: string },
      Partial<Record<keyof typeof COUNTS, unknown>>,
      string[],
    ]
  >([
    [
      'a member with something everywhere',
      { branch: '2' },
      {},
      ['Ofertas para Você', 'Ofertas do Aplicativo', 'Ofertas do Dia', 'Tabloides'],
    ],
    ['a non-member', { member: false, branch: '5' }, {}, ['Ofertas do Dia', 'Tabloides']],
    [
      'for-you 0 with birthday gifts 2',
      { branch: '3' },
      { myGift: 2, day: 5 },
      ['Ofertas para Você', 'Ofertas do Dia'],
    ],
    ['all five 0', { branch: '3' }, {}, ['Ofertas para Você']],
    [
      'app-only 3, the rest 0',
      { branch: '3' },
      { fromApp: 3 },
      ['Ofertas para Você', 'Ofertas do Aplicativo'],
    ],
    ['a failed day count', { branch: '3' }, { day: 'fail' }, ['Ofertas do Dia']],
  ])('%s', async (_label, who, answers, expected) => {
    await signInOnBranch(server, who);
    // Only the listed counts are replaced; the others keep the server's answers for the branch. On
    // branch 3, { fromApp: 3 } adds the app tab beside the for-you tab, which also stands there
    // when all five are 0.
    for (const [count, answer] of Object.entries(answers)) {
      // The 500 for the day count still leaves its tab shown, and with that tab present the
      // for-you tab is not added as the fallback.
      await server.fault({
        method: 'GET',
        path: COUNTS[count as keyof typeof COUNTS](who.branch),
        ...(answer === 'fail' ? { status: 500 } : { status: 200, body: answer }),
      });
    }
    renderOffersTab();
    await waitFor(() => expect(tabLabels()).toEqual(expected));
    if (who.member === false) {
      // Read after the tabs have settled, when a member-only count would already have been
      // requested.
      const asked = (await server.requests()).map((request) => request.path);
      expect(asked.filter((path) => /for-you|from-app|my-gift/.test(path))).toEqual([]);
    }
  });

  it('waits with the loader for the counts; no branch asks them with an empty segment', async () => {
    await signInOnBranch(server, { branch: null });
    // Holding one of the five is enough to keep the loader up, since isLoading is true while any
    // count is on its first load.
    await server.fault({ method: 'GET', path: COUNTS.tabloids(''), hold: true, times: 1 });
    renderOffersTab();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByRole('tab')).toBeNull();
    await server.release({ path: COUNTS.tabloids('') });
    // Nothing counts for an empty branch: the for-you tab stands alone.
    await waitFor(() => expect(tabLabels()).toEqual(['Ofertas para Você']));
    const paths = (await server.requests()).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(Object.values(COUNTS).map((path) => path(''))));
  });

  it('shows nothing without a signed-in user', async () => {
    await signInOnBranch(server);
    act(() => {
      useAuth.setState({ user: undefined });
    });
    renderOffersTab();
    // The loading state has no tabs either, so the test waits for the count request and then for
    // the loader to go before it looks for tabs.
    await waitFor(async () => expect(await server.requests(COUNTS.tabloids('2'))).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the first tab', () => {
  it('is the one the route names when it shows, else the first shown; a later name switches nothing', async () => {
    await signInOnBranch(server, { branch: '2' });
    const { navigation } = renderOffersTab(RouteNames.TAB_TABLOIDES);
    await waitFor(() => expect(selectedTab()).toBe('Tabloides'));
    expect(await screen.findByText('Ofertas de Verão')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Ofertas do Dia' }));
    await waitFor(() => expect(selectedTab()).toBe('Ofertas do Dia'));
    // The stack under the tab holds no route of that name, so the navigator reports the name
    // it ignores (in development only); the top tabs read it only when they are created.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      navigation.navigate(RouteNames.OFFER_STACK, { screen: RouteNames.TAB_TABLOIDES } as never),
    );
    // Shows that the navigation was processed and its name dropped, so the unchanged tab below is
    // not down to a call that did nothing.
    expect(error).toHaveBeenCalledWith(expect.stringContaining("couldn't be applied"));
    error.mockRestore();
    expect(selectedTab()).toBe('Ofertas do Dia');
  });

  it('falls back to the first shown tab when the named one is hidden', async () => {
    await signInOnBranch(server, { branch: '3' });
    // Branch 3 has no tabloids to show, so the named tab is not in the filtered list and the first
    // one there, for-you, is taken.
    renderOffersTab(RouteNames.TAB_TABLOIDES);
    await waitFor(() => expect(selectedTab()).toBe('Ofertas para Você'));
  });

  it('starts over on the named tab after a branch change whose counts were not cached', async () => {
    await signInOnBranch(server, { branch: '2' });
    renderOffersTab(RouteNames.TAB_TABLOIDES);
    await waitFor(() => expect(selectedTab()).toBe('Tabloides'));
    fireEvent.press(screen.getByRole('tab', { name: 'Ofertas do Dia' }));
    await waitFor(() => expect(selectedTab()).toBe('Ofertas do Dia'));

    // Held so that the loading state lasts long enough to be seen. The loader replaces the top
    // tabs, and the ones created afterwards read the route's tab name again, so Tabloides returns
    // although Ofertas do Dia was pressed last.
    await server.fault({ method: 'GET', path: COUNTS.day('5'), hold: true, times: 1 });
    act(() => {
      useBranch.setState({ branch: { id: '5', name: 'Caxias Centro', address: '' } });
    });
    await waitFor(() => expect(screen.queryByRole('tab')).toBeNull());
    await server.release({ path: COUNTS.day('5') });
    await waitFor(() => expect(selectedTab()).toBe('Tabloides'));
  });
});

it('posts the favourite branch when the selector shows, and again when the search closes', async () => {
  await signInOnBranch(server, { branch: '2' });
  renderOffersTab();
  await waitFor(async () => expect(await server.requests(FAVOURITE)).toHaveLength(1));
  expect((await server.lastRequest(FAVOURITE)).body).toEqual({ cd_filial: '2' });

  // The open search stands in the header in place of the branch selector; cancelling brings the
  // selector back, and with it the second post.
  fireEvent.press(await screen.findByRole('button', { name: 'Buscar' }));
  fireEvent.press(await screen.findByText('Cancelar'));
  await waitFor(async () => expect(await server.requests(FAVOURITE)).toHaveLength(2));
});
