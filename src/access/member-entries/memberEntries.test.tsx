/*
 * Presses the two member entries inside a navigation tree of two tabs, each with its own stack,
 * and checks which screen gets the focus and what lies below it. Both tabs start on the same
 * buttons, so a press can be tried from inside the profile stack and from outside it. The user
 * record and the validated code are written straight into their stores before the press, while the
 * configured months come from the local API. A last table checks the reading of that setting by
 * itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useTokenValidation } from '@/access/token-guard';
import { useAuth, type AuthUser } from '@/core/auth';
import { setupLocalApi } from '@/testing/localApi';

import { readMonths } from './useOpenCadastroCooperado';
import { useOpenCadastroCooperado, useOpenRecadastroCooperado } from './index';

const api = setupLocalApi();
/**
 * Lets the tests read the navigation state and go back from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Entries() {
  const openRecadastro = useOpenRecadastroCooperado();
  // The same hook without the shortcut, so both variants can be pressed over one stored
  // validation.
  const openRecadastroNoShortcut = useOpenRecadastroCooperado({ sameDayShortcut: false });
  const openCadastro = useOpenCadastroCooperado();
  return (
    <View>
      <Text>{useRoute().name}</Text>
      <Pressable accessibilityRole="button" onPress={openRecadastro}>
        <Text>Atualização cadastral</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openRecadastroNoShortcut}>
        <Text>Atualização sem atalho</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void openCadastro()}>
        <Text>Quero ser Cooperado</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for each destination: the tests look at route names and params, not at what the
 * screens draw.
 */
const Target = () => <Text>{useRoute().name}</Text>;
const profileTargets = [
  'RecadastroSituacaoScreen',
  'RecadastroMessageScreen',
  'RecadastroCooperadoScreen',
  'SelectTokenContactScreen',
  'CadastroCooperadoScreen',
  'AvisoCadastroDemitido',
];

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();
const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={Entries} />
  </HomeStack.Navigator>
);
/**
 * The first route has to be "Profile": `openInProfileStack` looks for that name among the current
 * stack's routes to tell whether it is already inside.
 */
const ProfileTab = () => (
  <ProfileStack.Navigator>
    <ProfileStack.Screen name="Profile" component={Entries} />
    {profileTargets.map((name) => (
      <ProfileStack.Screen key={name} name={name} component={Target} />
    ))}
  </ProfileStack.Navigator>
);

/**
 * Bottom tabs mount a tab at its first focus, so starting on "HomeStack" leaves the profile stack
 * unbuilt until an entry navigates into it.
 */
function renderTabs(firstTab: 'HomeStack' | 'ProfileStack') {
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName={firstTab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeTab} />
        <Tabs.Screen name="ProfileStack" component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/** The focused screen with its params, and the profile stack bottom first. */
function opened() {
  const route = navigation.getCurrentRoute();
  const root = navigation.getRootState();
  // The tab has no nested state before its stack is mounted, so this may be undefined.
  const profile = root?.routes.find((tab) => tab.name === 'ProfileStack')?.state as
    NavigationState | undefined;
  return {
    name: route?.name,
    params: route?.params,
    profileStack: profile?.routes.map((item) => item.name),
  };
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counted back from now, so the cases keep their age whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
/**
 * The base record: unchanged, it leads to the verification, and each case overrides just the
 * fields that should change the outcome.
 */
const member: AuthUser = {
  cpf: '52998224725',
  id_associado: true,
  cdCliente: 45821,
  status: 'ATIVO',
  statusCadastroApp: 'VALIDADO_SOCIOS',
  dtUltimaAlteracaoErp: daysAgo(10),
};

beforeEach(() => {
  // The store outlives a test; a code validated in one would open the form directly in the next.
  useTokenValidation.getState().reset();
});

describe('useOpenRecadastroCooperado', () => {
  // Each row gives the user, the expected params and the expected route. The first pairs the
  // in-progress status with a record 1100 days old and still expects the situation screen, and the
  // last two differ only in age, 3 days against 10.
  it.each<[string, AuthUser, object | undefined, string]>([
    [
      'in progress → the situation, not blocked',
      {
        ...member,
        statusCadastroApp: 'AGUARDANDO_INTEGRACAO',
        dtUltimaAlteracaoErp: daysAgo(1100),
      },
      { exibeBloqueado: false, statusCooperado: 'ATIVO' },
      'RecadastroSituacaoScreen',
    ],
    [
      'no client code → the situation, blocked',
      { ...member, cdCliente: undefined },
      { exibeBloqueado: true, statusCooperado: 'ATIVO' },
      'RecadastroSituacaoScreen',
    ],
    [
      'validated 3 days ago → the message',
      { ...member, dtUltimaAlteracaoErp: daysAgo(3) },
      undefined,
      'RecadastroMessageScreen',
    ],
    [
      'validated 10 days ago → the verification',
      member,
      { redirectTo: 'RecadastroCooperadoScreen' },
      'SelectTokenContactScreen',
    ],
  ])('%s, in the profile stack', (_case, user, params, route) => {
    useAuth.setState({ user });
    renderTabs('ProfileStack');
    fireEvent.press(screen.getByRole('button', { name: 'Atualização cadastral' }));
    // The whole stack is compared, so a screen pushed twice or put in place of the menu would fail
    // too.
    expect(opened()).toEqual({ name: route, params, profileStack: ['Profile', route] });
  });

  it('a code validated today opens the form, unless the caller takes no shortcut', () => {
    useAuth.setState({ user: member });
    // Stored before the press, because the hook reads the validation with `getState` at that
    // moment.
    useTokenValidation.getState().set('sms', new Date());
    renderTabs('ProfileStack');
    fireEvent.press(screen.getByRole('button', { name: 'Atualização cadastral' }));
    expect(opened().name).toBe('RecadastroCooperadoScreen');

    // Back on the menu the validation is still stored, so the option alone makes the second press
    // end elsewhere.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Atualização sem atalho' }));
    expect(opened().name).toBe('SelectTokenContactScreen');
  });

  it('a validation of yesterday does not count', () => {
    useAuth.setState({ user: member });
    // A full day back, so the outcome does not hang on the hour at which the test runs.
    useTokenValidation.getState().set('email', new Date(Date.now() - DAY));
    renderTabs('ProfileStack');
    fireEvent.press(screen.getByRole('button', { name: 'Atualização cadastral' }));
    expect(opened().name).toBe('SelectTokenContactScreen');
  });

  it('from another tab opens inside the "Mais" tab over its menu', () => {
    // The record is 10 days old like the base one, so the pending message is what turns the
    // verification into the message screen.
    useAuth.setState({ user: { ...member, mensagens: ['Envie o RG'] } });
    renderTabs('HomeStack');
    fireEvent.press(screen.getByRole('button', { name: 'Atualização cadastral' }));
    // "Profile" below the target comes from `initial: false`; without it the target would be the
    // only screen of the new stack and back would not reach the menu.
    expect(opened()).toEqual({
      name: 'RecadastroMessageScreen',
      params: undefined,
      profileStack: ['Profile', 'RecadastroMessageScreen'],
    });
  });

  it('does nothing for a non-member', () => {
    // The other fields stay those of a member who would reach the verification, so the membership
    // flag alone stops the press.
    useAuth.setState({ user: { ...member, id_associado: false } });
    renderTabs('ProfileStack');
    fireEvent.press(screen.getByRole('button', { name: 'Atualização cadastral' }));
    expect(opened().name).toBe('Profile');
  });
});

describe('useOpenCadastroCooperado', () => {
  // The mean length of a month: 365.2425 days / 12 = 30.436875.
  const MONTH = 30.436875 * DAY;
  const dismissed = (months: number) => ({
    ...member,
    id_associado: false,
    dtDemissao: new Date(Date.now() - months * MONTH).toISOString(),
  });

  // With 6 months configured, 3 <= 6 gives the notice and 7 <= 6 fails, which gives the wizard.
  // "seis" turns into NaN, is read as null and blocks nobody.
  it.each<[string, number, unknown, string]>([
    ['dismissed 3 months ago, 6 months as a number → the notice', 3, 6, 'AvisoCadastroDemitido'],
    ['dismissed 3 months ago, 6 months as a text → the notice', 3, '6', 'AvisoCadastroDemitido'],
    ['dismissed 7 months ago → the wizard', 7, 6, 'CadastroCooperadoScreen'],
    ['a value that is not a number → the wizard', 3, 'seis', 'CadastroCooperadoScreen'],
  ])('%s', async (_case, months, configured, route) => {
    // Has to be set before the press, since the hook asks for the value at each press.
    await api.control('POST', '/config', { key: 'qtd_meses_bloqueio_demitido', value: configured });
    useAuth.setState({ user: dismissed(months) });
    renderTabs('HomeStack');
    fireEvent.press(screen.getByRole('button', { name: 'Quero ser Cooperado' }));
    // The hook navigates only after the configuration answers, so the route changes some time
    // after the press.
    await waitFor(() => expect(opened().name).toBe(route));
    expect(opened().profileStack).toEqual(['Profile', route]);
  });

  it('without a dismissal opens the wizard without asking', async () => {
    useAuth.setState({ user: { ...member, id_associado: false, dtDemissao: null } });
    renderTabs('ProfileStack');
    fireEvent.press(screen.getByRole('button', { name: 'Quero ser Cooperado' }));
    // Checked without waiting: with no dismissal date the hook reaches the navigation before any
    // await.
    expect(opened().name).toBe('CadastroCooperadoScreen');
    expect(
      await api.requests('/auth/v1/auth/configuracao-geral/qtd_meses_bloqueio_demitido'),
    ).toEqual([]);
  });

  it('a failed request opens nothing', async () => {
    // Keeps the expected warning out of the output and serves as the sign that the failure was
    // handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await api.fault({ method: 'GET', path: '/auth/v1/auth/configuracao-geral/*', status: 500 });
    useAuth.setState({ user: dismissed(3) });
    renderTabs('ProfileStack');
    fireEvent.press(screen.getByRole('button', { name: 'Quero ser Cooperado' }));
    // Without this wait the next check would pass simply because the answer had not come yet.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(opened().name).toBe('Profile');
    warn.mockRestore();
  });

  // The empty text needs its own rule because Number('') is 0, which would count as a configured
  // zero months. Spaces around the digits do no harm: Number(' 6 ') is 6.
  it.each<[unknown, number | null]>([
    [6, 6],
    ['6', 6],
    [' 6 ', 6],
    ['', null],
    [null, null],
    [{ message: 'Configuração não encontrada.' }, null],
  ])('reads the configured months %j as %p', (content, months) => {
    expect(readMonths(content)).toBe(months);
  });
});
