/*
 * Runs the profile screen against a local API and checks which rows a member or non-member sees,
 * where the rows lead, and how signing out or deleting the account ends the session. openProfile
 * gives the account its status, signs in, fills the auth store and waits for the menu, so most
 * tests start from a settled screen. The tests that look at the loading state or at a missing user
 * set the store and render by themselves. Storage, alerts, app links, validated codes and the
 * branch are put back before each test because they live outside the rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FCM_TOKEN_KEY } from '@/access/notifications/fcmToken';
import { useTokenValidation } from '@/access/token-guard';
import { useAuth, type AuthUser } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { appLinksControl } from '@/platform/appLinks.web';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@/platform/systemAlert.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';
import { placeholderScreen } from '@/ui/navigation';

import { AvisoCadastroDemitidoScreen } from './MessageScreen';
import { ProfileScreen } from './ProfileScreen';

const api = setupLocalApi();
const MEMBER = '52998224725';
const CUSTOMER = '11144477735';
/**
 * Ties each test cpf to the user code that openProfile puts in the auth store; the draft key
 * further down carries the member's 1001.
 */
const codes: Record<string, number> = { [MEMBER]: 1001, [CUSTOMER]: 1002 };
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Destinations of the menu rows, replaced by placeholders that print their route params as JSON,
 * which lets a test read what a row passed on.
 */
const stubs = [
  RouteNames.USER_INFO,
  RouteNames.APP_SETTINGS,
  RouteNames.SELECT_TOKEN_CONTACT_SCREEN,
  RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
  RouteNames.CADASTRO_COOPERADO_SCREEN,
  RouteNames.PURCHASE_HISTORY,
];

/** Signs `cpf` in on the local API with the member status the test asks for, then opens "Mais". */
async function openProfile(cpf: string, status: Record<string, unknown> = {}, user: AuthUser = {}) {
  // The status has to be in place before the screen renders, because the menu is built from the
  // API's answer.
  await api.control('POST', '/account', { cpf, status });
  await api.signIn(cpf);
  // The user argument is spread last, so a test can override any of the default fields.
  useAuth.setState({
    user: { cpf, cdUsuario: codes[cpf], nome: ' Maria Helena ', ...user },
    accessToken: 'session',
  });
  const rendered = renderScreens([
    { name: RouteNames.PROFILE, component: ProfileScreen },
    { name: RouteNames.AVISO_CADASTRO_DEMITIDO, component: AvisoCadastroDemitidoScreen },
    ...stubs.map((name) => ({ name, component: placeholderScreen(name) })),
  ]);
  // The menu stands once the member status has answered.
  await screen.findByRole('button', { name: rowName('Dados Pessoais') });
  return rendered;
}

// A menu row is named by its title and then its subtitle.
const rowName = (title: string) => new RegExp(`^${title}( |$)`);
/**
 * Gives null for an absent row instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const row = (title: string) => screen.queryByRole('button', { name: rowName(title) });
/**
 * The rows that depend on membership alone. The till-password row is left out because it needs a
 * further condition besides membership.
 */
const MEMBER_ROWS = [
  'Atualização cadastral',
  'Histórico de Compras',
  'Informações Financeiras',
  'Minhas Ofertas',
  'Preferências',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  clearShownAlerts();
  appLinksControl.reset();
  useTokenValidation.getState().reset();
  useBranch.setState({
    branch: { id: 2, name: 'Moinhos', address: 'Rua A, 1' },
    city: { id: 'Porto Alegre', name: 'Porto Alegre' },
    style: { title: 'Super', color: '#64BA02', image: 'super.png' },
  });
});

describe('menu', () => {
  it('a member two years out of date: the rows of members, the two-year subtitle with its dot, no till password', async () => {
    // 731 is 2 × 365 + 1, so the date lies two full years back even when a leap day falls in
    // between.
    await openProfile(MEMBER, { dt_ultima_alteracao: daysAgo(731) });
    for (const title of MEMBER_ROWS) expect(row(title)).toBeOnTheScreen();
    const update = row('Atualização cadastral')!;
    // Searching within the row ties the subtitle and the dot to this row rather than to another
    // one in the menu.
    expect(
      within(update).getByText('Sua última atualização cadastral foi\nhá mais de 2 anos'),
    ).toBeOnTheScreen();
    expect(within(update).getByTestId('menu-badge')).toBeOnTheScreen();
    expect(row('Atualização Senha Retorno das Sobras')).toBeNull();
    expect(row('Quero ser Cooperado')).toBeNull();
    expect(screen.getByText('Maria Helena')).toBeOnTheScreen();
    expect(screen.getByText('Cooperado')).toBeOnTheScreen();
  });

  // Only "A" brings the invitation; another letter and an empty status both hide it, and in all
  // three cases the member rows stay away.
  it.each([
    ['A', true],
    ['W', false],
    ['', false],
  ])('a non-member with status %p: invitation %p, never the member rows', async (status, shown) => {
    await openProfile(CUSTOMER, { cd_status_usuario: status });
    expect(row('Quero ser Cooperado') !== null).toBe(shown);
    if (shown) expect(screen.getByText('É rapido e fácil')).toBeOnTheScreen();
    for (const title of MEMBER_ROWS) expect(row(title)).toBeNull();
    expect(screen.queryByText('Cooperado')).toBeNull();
  });

  it('the till-password row and an update in progress lead to their screens', async () => {
    // The last change is about three years old, yet the expected subtitle speaks of the running
    // update: the status in progress wins over the age of the data.
    await openProfile(MEMBER, {
      cd_status_cadastro_app: 'AGUARDANDO_INTEGRACAO',
      dt_ultima_alteracao: daysAgo(1100),
    });
    expect(screen.getByText('Seu cadastro está sendo atualizado')).toBeOnTheScreen();
    fireEvent.press(row('Atualização Senha Retorno das Sobras')!);
    // The row does not open the password screen directly. It passes that screen's name as
    // redirectTo to a placeholder, in keeping with the two-step verification that must come first.
    expect(await screen.findByText('{"redirectTo":"LeftoversReturnPassword"}')).toBeOnTheScreen();
  });

  it('opens the situation screen for a data update in progress', async () => {
    await openProfile(MEMBER, { cd_status_cadastro_app: 'INTEGRADO_AGUARDANDO_PROCESSAMENTO' });
    fireEvent.press(row('Atualização cadastral')!);
    expect(
      await screen.findByText('{"exibeBloqueado":false,"statusCooperado":"ATIVO"}'),
    ).toBeOnTheScreen();
  });

  it('a member dismissed recently gets the notice instead of the wizard', async () => {
    // The invitation stays visible 90 days after the dismissal; the choice between notice and
    // wizard is made when the row is pressed.
    await openProfile(CUSTOMER, { dt_demissao: daysAgo(90) });
    fireEvent.press(row('Quero ser Cooperado')!);
    expect(await screen.findByText('Aviso')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Não é possível se tornar cooperado novamente.\n\nPor favor procure o SAC da sua filial mais próxima.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(
      await screen.findByRole('button', { name: rowName('Dados Pessoais') }),
    ).toBeOnTheScreen();
  });

  it('shows the loader in place of the menu until the member status answers', async () => {
    // The delay holds back the member status for 300 ms, long enough to look at the screen before
    // the menu exists.
    await api.fault({ method: 'GET', path: '/user/v1/cliente/get-cliente/*', delayMs: 300 });
    await api.signIn(MEMBER);
    // openProfile is no use here, since it returns only after the menu has appeared.
    useAuth.setState({ user: { cpf: MEMBER, cdUsuario: 1001, nome: 'Maria' } });
    renderScreens([{ name: RouteNames.PROFILE, component: ProfileScreen }]);
    // The name comes from the auth store, so the header is already there while the menu is still
    // loading.
    expect(screen.getByText('Maria')).toBeOnTheScreen();
    expect(row('Dados Pessoais')).toBeNull();
    expect(
      await screen.findByRole('button', { name: rowName('Dados Pessoais') }),
    ).toBeOnTheScreen();
  });

  it('draws nothing without a signed-in user', () => {
    useAuth.setState({ user: undefined, accessToken: '' });
    renderScreens([{ name: RouteNames.PROFILE, component: ProfileScreen }]);
    // Neither the header at the top nor the version at the bottom is drawn, which shows that the
    // whole screen is empty and not just the menu.
    expect(screen.queryByLabelText('Alterar foto do perfil')).toBeNull();
    expect(screen.queryByText(/Versão do aplicativo/)).toBeNull();
  });

  it('closes with the version and the social pages, each in the browser without its app', async () => {
    await openProfile(MEMBER);
    expect(screen.getByText('Versão do aplicativo: 2.14.12')).toBeOnTheScreen();
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The stub answers true without opening anything and records the address that was asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:/)));
    // With no app installed, the press must end in an https address in the browser and leave the
    // list of opened apps empty.
    expect(appLinksControl.opened()).toEqual([]);

    appLinksControl.install('fb');
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    await waitFor(() => expect(appLinksControl.opened()).toEqual([expect.stringMatching(/^fb:/)]));
    // The count is still the one call from Instagram, so Facebook went to its installed app
    // without also opening the browser.
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});

describe('sign-out and account deletion', () => {
  // The key holds the user code 1001, the one openProfile gives to the member.
  const DRAFT = '@user-id:1001/@cadastro-cooperado';

  it('"Sair" sends nothing, empties the stores and keeps the drafts', async () => {
    await openProfile(MEMBER);
    await AsyncStorage.setItem(DRAFT, '{"page":2}');
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '"push-token"');
    useTokenValidation.getState().set('sms', new Date());
    // Empties the request log after the sign-in and the screen's own loading, so the final check
    // sees only what signing out sends.
    await api.control('DELETE', '/requests');

    fireEvent.press(row('Sair')!);

    await waitFor(() =>
      expect(useAuth.getState()).toMatchObject({ user: undefined, accessToken: '' }),
    );
    expect(useBranch.getState().branch).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull());
    // A later sign-in on the same day finds no validated code.
    expect(useTokenValidation.getState().isValidated('sms', new Date())).toBe(false);
    // The draft survives although the push token beside it in storage is removed: signing out
    // deletes chosen keys and does not clear the whole storage.
    expect(await AsyncStorage.getItem(DRAFT)).toBe('{"page":2}');
    expect(await api.requests()).toEqual([]);
  });

  it('"Não" does nothing', async () => {
    await openProfile(CUSTOMER);
    fireEvent.press(row('Excluir conta do app')!);
    // at(-1) reads the latest alert, the one raised by this press.
    expect(shownAlerts().at(-1)).toEqual({
      title: 'Excluir conta',
      message: 'Você realmente deseja excluir a sua conta do aplicativo?',
      buttons: ['Não', 'Sim'],
      cancelable: false,
    });
    pressAlertButton('Não');
    // The confirmation stands between the press and the request: after "Não" no deletion has
    // reached the API and the user is still there.
    expect(await api.requests('/user/v1/cliente/delete-cliente/11144477735')).toEqual([]);
    expect(useAuth.getState().user).toBeDefined();
  });

  it('an "error" answer keeps the user signed in and says so', async () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openProfile(CUSTOMER);
    // The failure is announced inside the body, by a content type of "error", so the removal must
    // read the answer before it ends the session.
    await api.fault({
      method: 'DELETE',
      path: '/user/v1/cliente/delete-cliente/*',
      body: { content: { type: 'error', message: 'Não foi possível', results: [] } },
    });
    fireEvent.press(row('Excluir conta do app')!);
    pressAlertButton('Sim');
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.message).toBe('Ocorreu um erro ao remover seu usuário.'),
    );
    expect(useAuth.getState().user?.cpf).toBe(CUSTOMER);
    expect(log).toHaveBeenCalledWith('Error REMOVE_USER', 'AccountNotRemoved');
    log.mockRestore();
  });

  it('a removed account ends the session with the success alert', async () => {
    await openProfile(CUSTOMER);
    // Marks a code as validated first; otherwise the later check for null would pass without
    // anything having been cleared.
    useTokenValidation.getState().set('email', new Date());
    fireEvent.press(row('Excluir conta do app')!);
    pressAlertButton('Sim');
    await waitFor(() =>
      expect(shownAlerts().at(-1)).toEqual({
        title: 'Atenção',
        message: 'Seu usuário foi excluído com sucesso.',
        buttons: ['OK'],
        cancelable: false,
      }),
    );
    expect(useAuth.getState()).toMatchObject({ user: undefined, accessToken: '' });
    expect(useTokenValidation.getState().email).toBeNull();
    // Takes the first request logged for this cpf and confirms that the account was removed
    // through the API, not merely signed out on the device.
    const [removal] = await api.requests('/user/v1/cliente/delete-cliente/11144477735');
    expect(removal?.method).toBe('DELETE');
  });
});
