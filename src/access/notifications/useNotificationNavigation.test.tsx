/*
 * Checks where a tapped push notification leads, by calling the real routing hook inside a
 * rendered navigator and reading the focused route and the stack of the focused tab. A small home
 * screen hands its navigate function to a shared holder, which the tap helper calls. Every test
 * starts from a fresh navigator standing at home, so the expected stacks hold only what the test's
 * own taps added.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { useTokenValidation } from '@/access/token-guard';
import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';

import { focused, focusedTab, navigation, renderRoutes } from '@/testing/notificationRoutes';
import { useNotificationNavigation, type RoutableNotification } from './useNotificationNavigation';

const latest: { navigate: (notification: RoutableNotification) => void } = {
  navigate: () => undefined,
};
/**
 * Reads the holder at call time, so a tap uses the function of the latest render and not one
 * captured earlier.
 */
const route = (notification: RoutableNotification) => latest.navigate(notification);

function Home() {
  const { navigate } = useNotificationNavigation();
  // The hook may return a new function after its dependencies change; the effect then replaces the
  // one held for the tests.
  useEffect(() => {
    latest.navigate = navigate;
  }, [navigate]);
  return <Text>{RouteNames.HOME}</Text>;
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  openURL.mockClear();
  renderRoutes({ home: Home });
  expect(screen.getByText(RouteNames.HOME)).toBeOnTheScreen();
});

/**
 * Navigation updates React state, so the call runs inside act and the assertions after it see the
 * finished route.
 */
const tap = (data: Record<string, unknown> | null | undefined) => act(() => route({ data }));

describe('opens the screen the destination names, from the home stack', () => {
  // The gift rows trace the offer code: "25" becomes the number 25, while an absent code and
  // "abc", which Number turns into NaN, both leave the key out. Offer lists differ: their group
  // key stays present with an undefined value, as in the weekly row.
  it.each([
    [
      { destination: 'YOUR_OFFERS', cdBanner: '4', cdGrupo: '9' },
      RouteNames.YOUR_OFFERS,
      { t_cd_banner: '4', t_cd_grupo: '9' },
    ],
    [
      { destination: 'FROM_APP_OFFERS', cdBanner: '5', cdGrupo: '1' },
      RouteNames.FROM_APP_OFFERS,
      { t_cd_banner: '5', t_cd_grupo: '1' },
    ],
    [
      { destination: 'WEEKLY_OFFERS', cdBanner: '6' },
      RouteNames.WEEKLY_OFFERS_SCREEN,
      { t_cd_banner: '6', t_cd_grupo: undefined },
    ],
    [
      { destination: 'MY_GIFT_OFFERS', offerId: '25' },
      RouteNames.MY_GIFT_OFFERS,
      { isFromHomeScreen: true, offerId: 25 },
    ],
    [{ destination: 'MY_GIFT_OFFERS' }, RouteNames.MY_GIFT_OFFERS, { isFromHomeScreen: true }],
    [
      { destination: 'MY_GIFT_OFFERS', offerId: 'abc' },
      RouteNames.MY_GIFT_OFFERS,
      { isFromHomeScreen: true },
    ],
  ])('%j → %s %j', (data, name, params) => {
    tap(data);
    // Strict: an absent offer must not arrive as a key without a value.
    expect(focused()).toStrictEqual({ name, params });
    // Home must remain below the opened screen, so that going back returns there.
    expect(focusedTab().stack).toEqual([RouteNames.HOME, name]);
  });
});

// The initial flag decides what lies beneath: with false, the profile tab keeps its first screen
// under the financial one.
it.each([
  [
    'TAB_TABLOIDES',
    RouteNames.OFFER_STACK,
    { screen: RouteNames.TAB_TABLOIDES, initial: true },
    [RouteNames.OFFERS],
  ],
  [
    'FINANCIAL_INFORMATION',
    RouteNames.PROFILE_STACK,
    { screen: RouteNames.FINANCIAL_INFORMATION, initial: false },
    [RouteNames.PROFILE, RouteNames.FINANCIAL_INFORMATION],
  ],
])('%s opens the tab %s with %j', (destination, tab, params, stack) => {
  tap({ destination });
  expect(focusedTab()).toEqual({ name: tab, params, stack });
});

describe('"RECADASTRO_COOPERADO_SCREEN" enters the data update as the profile menu does', () => {
  const member = { cdUsuario: 1001, id_associado: true, cdCliente: 45821, status: 'ATIVO' };
  // Both stores outlive a single test, so the user and the validated code are cleared; a leftover
  // code would send the member without one to the form.
  afterEach(() => {
    useAuth.setState({ user: undefined });
    useTokenValidation.getState().reset();
  });

  // The status of an update in progress is checked in the first row without any code. The other
  // two rows use the same member and differ only in the code, which decides between the form and
  // the choice of a contact.
  it.each([
    [
      'an update in progress',
      { ...member, statusCadastroApp: 'AGUARDANDO_INTEGRACAO' },
      false,
      RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
    ],
    ['a member with a code of today', member, true, RouteNames.RECADASTRO_COOPERADO_SCREEN],
    ['a member without one', member, false, RouteNames.SELECT_TOKEN_CONTACT_SCREEN],
  ])('%s: %s', (_case, user, codeToday, screenName) => {
    useAuth.setState({ user });
    if (codeToday) useTokenValidation.getState().set('sms', new Date());
    tap({ destination: 'RECADASTRO_COOPERADO_SCREEN' });
    expect(focusedTab()).toMatchObject({
      name: RouteNames.PROFILE_STACK,
      stack: [RouteNames.PROFILE, screenName],
    });
  });

  it('leads a non-member nowhere', () => {
    useAuth.setState({ user: { cdUsuario: 1002, id_associado: false } });
    tap({ destination: 'RECADASTRO_COOPERADO_SCREEN' });
    expect(focused()?.name).toBe(RouteNames.HOME);
  });
});

it.each<[{ destination: string; cdBanner?: string }, string[]]>([
  [{ destination: 'NEWS', cdBanner: '15' }, [RouteNames.SORVIK_NEWS, RouteNames.SORVIK_NEWS_SHOW]],
  [{ destination: 'NEWS' }, [RouteNames.SORVIK_NEWS]],
  [{ destination: 'NEWS', cdBanner: '' }, [RouteNames.SORVIK_NEWS]],
])('%j gives the news tab exactly %j', (data, stack) => {
  // Puts a second screen on the home stack first, so that the last assertion can show the reset
  // dropped it.
  tap({ destination: 'YOUR_OFFERS' });
  tap(data);
  // The tab's params are undefined because the reset supplies the nested state directly instead of
  // passing a screen to navigate. An id gives two routes with index 1; a missing or empty one
  // gives a single route with index 0.
  expect(focusedTab()).toEqual({ name: RouteNames.NEWS_STACK, params: undefined, stack });
  if (data.cdBanner)
    expect(focused()).toEqual({ name: RouteNames.SORVIK_NEWS_SHOW, params: { id: '15' } });
  // The other tabs start again from their first screens.
  act(() => navigation.navigate(RouteNames.HOME_STACK));
  expect(focusedTab().stack).toEqual([RouteNames.HOME]);
});

it('"LINK" opens web addresses only', () => {
  tap({ destination: 'LINK', link: 'https://www.sorvik.coop.br/regulamento' });
  tap({ destination: 'LINK', link: 'javascript:alert(1)' });
  tap({ destination: 'LINK', link: 'intent://scan#Intent;end' });
  tap({ destination: 'LINK' });
  // Comparing the whole call list proves that the other three taps, two with other schemes and one
  // without a link, opened nothing.
  expect(openURL.mock.calls).toEqual([['https://www.sorvik.coop.br/regulamento']]);
  expect(focused().name).toBe(RouteNames.HOME);
});

it.each<[string, Record<string, unknown> | null | undefined]>([
  ['"HOME"', { destination: 'HOME', cdBanner: '3' }],
  ['a destination outside the table', { destination: 'PROMO_80', offerId: '2' }],
  ['no destination', { cdBanner: '3' }],
  ['no data part', undefined],
])('%s opens nothing', (_case, data) => {
  tap(data);
  // A null or undefined notification must also return early instead of throwing on its data.
  act(() => route(null));
  act(() => route(undefined));
  expect(focused()).toEqual({ name: RouteNames.HOME, params: undefined });
  expect(openURL).not.toHaveBeenCalled();
});
