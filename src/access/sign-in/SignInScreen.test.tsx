/*
 * Exercises the whole sign-in from the rendered screen down to a local API: what the form refuses,
 * what an accepted login leaves behind, and how failures end. A test first steers the server's
 * answer, then types and submits, waits for the sign-in to settle, and finally inspects the
 * screen, the stores and the request log. The auth store, the branch store, the session headers
 * and the device's key-value store are shared state, so the stores are reset before each test and
 * the failure cases check that nothing was left in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { accountsSeed, type LoginAnswerOverride } from '@/testing/seed';
import { LegalTextScreen } from '@/access/legal-text';
import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import {
  CANNOT_CONNECT_MESSAGE,
  FALLBACK_MESSAGE,
  getSessionHeaders,
  TIMEOUT_MESSAGE,
} from '@/core/http';
import { MIRROR_OWNER_KEY } from '@/core/query';
import { RouteNames } from '@/core/routes';
import { keyValueStore } from '@/platform';
import { setupLocalApi, type TestFault } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';

import { SignInScreen } from './SignInScreen';

const MEMBER_CPF = '52998224725';
const MEMBER_EMAIL = 'maria.cooperada@example.com';
const CUSTOMER_EMAIL = 'joao.cliente@example.com';
const PASSWORD = 'senha123';
const LOGIN_PATH = '/auth/v1/auth/login';
const MEMBER_STATUS_PATH = '/user/v1/cliente/get-cliente/1001/status';
const DOWNLOADS = '/file/v1/download/private/';
const STORES = '/market/v2/stores/';
/**
 * The first seeded account, whose status record is the base for the altered status answers below.
 */
const [member] = accountsSeed();

/**
 * Shown when the login itself was accepted but a later step of the sign-in fails.
 */
const LOAD_FAILED = 'Ocorreu um erro ao carregar suas informações.';

const server = setupLocalApi();

// The stores outlive a single test, so the device storage is emptied and both states go back to
// signed out. `hasHydrated` is true so that the session counts as already loaded.
beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  await useAuth.setState({ user: undefined, accessToken: '', hasHydrated: true });
  await useBranch.setState({ branch: undefined, city: undefined, style: undefined });
});

/**
 * Sign-up and password recovery are stubs that only need to prove they were reached; the legal
 * screen is the real one because its own texts are checked.
 */
function renderSignIn() {
  renderScreens([
    { name: RouteNames.SIGN_IN, component: SignInScreen },
    { name: RouteNames.SIGN_UP, component: stubScreen('tela de cadastro') },
    { name: RouteNames.FORGOT_PASSWORD, component: stubScreen('recuperação de senha') },
    { name: RouteNames.LEGAL_TEXT, component: LegalTextScreen },
  ]);
}

function typeAndSubmit(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('CPF ou E-mail'), username);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

/**
 * Changes the login answer on the server's side, so it has to be awaited before the form is
 * submitted.
 */
const steerLogin = (override: LoginAnswerOverride) =>
  server.control('POST', '/login-answer', override);

/** Until the sign-in has run to its end: the login was answered and the loader is gone. */
async function signInSettled() {
  // The request is awaited first because no loader is shown before the submit takes effect either:
  // the second check alone could pass too early. The count of exactly one also limits this helper
  // to a single login per test.
  await waitFor(async () => expect(await server.requests(LOGIN_PATH)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('blocking-loader')).toBeNull());
  // A dialog opens a turn after it is asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function signIn(username = MEMBER_CPF, password = PASSWORD) {
  renderSignIn();
  typeAndSubmit(username, password);
  await signInSettled();
}

/**
 * The result of a sign-in lives in three places, and a failed one must leave all of them in the
 * signed-out state.
 */
function expectNothingStored() {
  expect(useAuth.getState()).toMatchObject({ accessToken: '', user: undefined });
  expect(getSessionHeaders()).toEqual({});
  expect(useBranch.getState().branch).toBeUndefined();
}

describe('the form', () => {
  // An entry with "@" is judged as an e-mail address and the other non-blank ones as a CPF.
  // 529.982.247-24 differs from the member's valid number only in its last check digit, so format
  // alone is not enough. Blanks count as an empty field.
  it.each([
    ['12345', PASSWORD, 'Digite um CPF válido.'],
    ['529.982.247-24', PASSWORD, 'Digite um CPF válido.'],
    ['maria@example', PASSWORD, 'Digite um e-mail válido.'],
    ['', PASSWORD, 'O campo CPF ou E-mail deve ser informado.'],
    ['   ', PASSWORD, 'O campo CPF ou E-mail deve ser informado.'],
    [MEMBER_CPF, '', 'O campo Senha deve ser informado.'],
  ])('%p / %p is refused with %p and nothing is sent', async (username, password, message) => {
    renderSignIn();
    typeAndSubmit(username, password);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A refusal leaves the typed text as it was, even when it is only blanks.
    expect(screen.getByLabelText('CPF ou E-mail')).toHaveDisplayValue(username);
    expect(await server.requests(LOGIN_PATH)).toHaveLength(0);
  });

  it('after a refused submit, the message follows each change of the field', async () => {
    renderSignIn();
    typeAndSubmit('12345', PASSWORD);
    expect(await screen.findByText('Digite um CPF válido.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('CPF ou E-mail'), 'maria@');
    expect(await screen.findByText('Digite um e-mail válido.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('CPF ou E-mail'), MEMBER_EMAIL);
    // queryByText does not wait, so the validation started by the change gets a turn to finish
    // before the message is looked for.
    await act(async () => {});
    expect(screen.queryByText('Digite um e-mail válido.')).toBeNull();
  });

  it.each([
    ['a masked CPF keeps its punctuation', ' 529.982.247-25 ', '529.982.247-25'],
    [
      'an e-mail address is trimmed, its case kept',
      ' Maria.Cooperada@Example.com',
      'Maria.Cooperada@Example.com',
    ],
  ])('%s', async (_case, typed, sent) => {
    await signIn(typed);

    const [login] = await server.requests(LOGIN_PATH);
    // The password leaves the app only as its MD5 digest, while the user name loses just its outer
    // blanks: the CPF keeps its dots and dash.
    expect(login?.body).toEqual({ username: sent, password: md5(PASSWORD) });
  });
});

describe('a successful sign-in', () => {
  it('stores the member, the session and the branch of the login record, with the picture', async () => {
    // Offline copies of another account, still on the device.
    await keyValueStore.setItem(MIRROR_OWNER_KEY, '1002');
    await keyValueStore.setItem('query-store:news-saved::', '["de outra conta"]');

    await signIn('529.982.247-25');

    const { accessToken, user } = useAuth.getState();
    expect(accessToken).toMatch(/\S/);
    // The whole user is compared, so an additional field with a value fails the test too. Date
    // months count from zero: (1984, 2, 27) is 27 March.
    expect(user).toEqual({
      cdUsuario: 1001,
      codigo: 1001,
      cpf: MEMBER_CPF,
      token: accessToken,
      email: MEMBER_EMAIL,
      filial: 2,
      nome: 'Maria Helena Duarte',
      dataNascimento: new Date(1984, 2, 27),
      sexo: 'F',
      numeroCelular: '47991234567',
      numeroTelefone: '4733221100',
      politicaPrivacidade: true,
      receberNovidade: true,
      id_forma_acesso: 0,
      cdCliente: 45821,
      id_associado: true,
      status: 'ATIVO',
      statusUsuario: 'A',
      statusCadastroApp: 'VALIDADO_SOCIOS',
      recadastroBloqueado: false,
      dtUltimaAlteracaoErp: '2024-09-18 10:42:00',
      mensagens: null,
      dtDemissao: null,
      foto: expect.stringMatching(/^data:image\/png;base64,/),
    });
    // The headers must carry the same token the store holds, not one from an earlier session.
    expect(getSessionHeaders()).toEqual({ cdcpf: MEMBER_CPF, strtoken: accessToken });
    const { branch, city, style } = useBranch.getState();
    expect({ branch, city, style }).toEqual({
      branch: { id: 2, name: 'Moinhos', address: 'Rua Padre Chagas, 200' },
      city: { id: 'Porto Alegre', name: 'Porto Alegre' },
      style: {
        color: expect.any(String),
        image: expect.any(String),
        title: expect.any(String),
      },
    });

    // The second-stage requests went out with the new session's headers.
    const [status] = await server.requests(MEMBER_STATUS_PATH);
    expect(status?.headers).toMatchObject({ cdcpf: MEMBER_CPF, strtoken: accessToken });
    // The member's `filial` is 2, and that branch is looked up exactly once.
    expect(await server.requests(`${STORES}2`)).toHaveLength(1);
    // The storage was marked as belonging to 1002; signing in as 1001 drops that account's copy
    // and moves the ownership mark to the new user.
    expect(await keyValueStore.getItem('query-store:news-saved::')).toBeNull();
    expect(await keyValueStore.getItem(MIRROR_OWNER_KEY)).toBe('1001');
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it("stores the token only once the other account's offline copies are gone, however slow that is", async () => {
    await keyValueStore.setItem(MIRROR_OWNER_KEY, '1002');
    await keyValueStore.setItem('query-store:notification-history', '["de outra conta"]');
    const events: string[] = [];
    // Kept before the spy replaces it, since the slow version still has to do the real removal and
    // would otherwise call itself.
    const remove = keyValueStore.multiRemove;
    // The 300 ms delay makes the order visible: a sign-in that did not wait for the removal would
    // push "token stored" first.
    const slowRemove = jest.spyOn(keyValueStore, 'multiRemove').mockImplementation(async (keys) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await remove(keys);
      events.push('copies removed');
    });
    // Records only the step from no token to a token, so later changes of the signed-in state add
    // no second event.
    const unsubscribe = useAuth.subscribe((state, before) => {
      if (state.accessToken && !before.accessToken) events.push('token stored');
    });
    try {
      await signIn();
      await waitFor(() => expect(events).toContain('token stored'));
      expect(events).toEqual(['copies removed', 'token stored']);
    } finally {
      // Runs even when an expectation fails, so neither the listener nor the slow removal reaches
      // the following tests.
      unsubscribe();
      slowRemove.mockRestore();
    }
  });

  it('a customer without a picture signs in by e-mail with no download asked', async () => {
    await signIn(CUSTOMER_EMAIL);

    expect(useAuth.getState().user).toMatchObject({
      cdUsuario: 1002,
      cpf: '11144477735',
      filial: 5,
      id_associado: false,
      foto: null,
    });
    expect(useBranch.getState().branch?.id).toBe(5);
    const requests = await server.requests();
    expect(requests.filter(({ path }) => path.startsWith(DOWNLOADS))).toEqual([]);
  });

  // Builds a fault that answers the status request with the seeded status, where the given fields
  // win over the seeded ones.
  const memberStatusWith = (fields: object) => ({
    method: 'GET',
    path: MEMBER_STATUS_PATH,
    body: { content: { ...member?.status, ...fields } },
  });

  interface MappingCase {
    override: LoginAnswerOverride;
    expected: object;
    status?: object;
    /** The picture downloads asked for, when the case is about them. */
    downloads?: string[];
  }

  // Each case changes one detail of the server's answers and names only the user fields it
  // affects. The birth date-time is chosen to tell a day from an instant: 23:30 at -03:00 on 15
  // July is already 02:30 on 16 July in UTC, yet the 15th is expected.
  it.each<[string, MappingCase]>([
    [
      'no cd_filial looks up branch 2',
      { override: { omit: ['cd_filial'] }, expected: { filial: 2 } },
    ],
    [
      'blanks around cd_filial are dropped',
      { override: { fields: { cd_filial: '  7 ' } }, expected: { filial: 7 } },
    ],
    [
      'a birth date-time gives that day at local midnight',
      {
        override: { fields: { dt_nascimento: '1990-07-15T23:30:00.000-03:00' } },
        expected: { dataNascimento: new Date(1990, 6, 15) },
      },
    ],
    [
      'no birth date gives the empty text',
      { override: { omit: ['dt_nascimento'] }, expected: { dataNascimento: '' } },
    ],
    [
      'a picture address is kept without a download',
      {
        override: { fields: { ds_foto: 'https://cdn.sorvik.coop.br/perfil.png' } },
        expected: { foto: 'https://cdn.sorvik.coop.br/perfil.png' },
        downloads: [],
      },
    ],
    [
      'an empty picture name gives no picture without a download',
      { override: { fields: { ds_foto: '' } }, expected: { foto: null }, downloads: [] },
    ],
    [
      'a picture that cannot be downloaded gives no picture',
      {
        override: { fields: { ds_foto: 'nao-existe.png' } },
        expected: { foto: null },
        downloads: [`${DOWNLOADS}nao-existe.png`],
      },
    ],
    [
      'pending points "[]" give an empty list',
      { override: {}, expected: { mensagens: [] }, status: { mensagens: '[]' } },
    ],
    [
      'pending points are read from their JSON text',
      {
        override: {},
        expected: { mensagens: ['Foto ilegível'] },
        status: { mensagens: '["Foto ilegível"]' },
      },
    ],
  ])('%s', async (_case, { override, expected, status, downloads }) => {
    // Both answers have to be in place before the sign-in starts, because the status is requested
    // as part of it.
    await steerLogin(override);
    if (status) await server.fault(memberStatusWith(status));

    await signIn();

    expect(useAuth.getState().accessToken).toMatch(/\S/);
    expect(useAuth.getState().user).toMatchObject(expected);
    // The expected path follows the stored branch: "  7 " must be kept as 7 and looked up under 7,
    // once.
    const filial = useAuth.getState().user?.filial;
    expect(await server.requests(`${STORES}${filial}`)).toHaveLength(1);
    // An empty list is truthy, so `downloads: []` still checks that nothing was asked for; only
    // cases that leave it out skip this.
    if (downloads) {
      const requests = await server.requests();
      const asked = requests.filter(({ path }) => path.startsWith(DOWNLOADS));
      expect(asked.map(({ path }) => path)).toEqual(downloads);
    }
  });
});

describe('a refused sign-in', () => {
  // The server's own text reaches the user only from a first result that carries a refusal. For an
  // "error" answer the sent "Serviço fora do ar." is replaced by a fixed message. A record lacking
  // its token or CPF counts as a failed authentication, although the login was answered.
  it.each<[string, { override?: LoginAnswerOverride; password?: string }, string]>([
    ['a wrong password', { password: 'senha12' }, 'Usuário ou senha inválidos.'],
    [
      'an "error" answer',
      { override: { case: 'error', message: 'Serviço fora do ar.' } },
      'Ocorreu um erro na autenticação.',
    ],
    [
      'an answer without results',
      { override: { case: 'no-results' } },
      'Ocorreu um problema na autenticação.',
    ],
    [
      'a first result with only a refusal text',
      { override: { case: 'refused', message: 'Usuário bloqueado.' } },
      'Usuário bloqueado.',
    ],
    [
      'a record without a token',
      { override: { omit: ['str_token'] } },
      'Ocorreu um problema na autenticação.',
    ],
    [
      'a record without a CPF',
      { override: { omit: ['cd_cpf'] } },
      'Ocorreu um problema na autenticação.',
    ],
  ])('%s shows its message and stores nothing', async (_case, { override, password }, message) => {
    if (override) await steerLogin(override);
    await signIn(MEMBER_CPF, password);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expectNothingStored();
    // The refusal has to come before the second stage, so the member status is never asked for.
    expect(await server.requests(MEMBER_STATUS_PATH)).toHaveLength(0);
  });

  it('when the result list is empty nothing is shown and nothing stored', async () => {
    await steerLogin({ case: 'empty-results' });
    await signIn();

    // The pattern covers wording used by the failure messages, so any of those appearing would
    // fail the test.
    expect(screen.queryByText(/Ocorreu|servidor|conexão|Tente/)).toBeNull();
    expectNothingStored();
  });

  // Here the login request itself fails, so the text comes from the HTTP layer's messages rather
  // than from an answer's content. The method and path are left out of each case because the test
  // adds them.
  it.each<[string, Omit<TestFault, 'method' | 'path'>, string]>([
    ['a server error', { status: 500 }, 'O servidor respondeu com o erro 500.'],
    ['a 403', { status: 403 }, 'O servidor respondeu com o erro 403.'],
    ['an unreadable body', { malformed: true }, FALLBACK_MESSAGE],
    ['a time-out', { timeOut: true }, TIMEOUT_MESSAGE],
    ['a dropped connection', { drop: true, times: 1 }, CANNOT_CONNECT_MESSAGE],
  ])(
    'when the login request gets %s the dialog says so and nothing is stored',
    async (_case, fault, message) => {
      await server.fault({ method: 'POST', path: LOGIN_PATH, ...fault });
      await signIn();

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expectNothingStored();
    },
  );

  // The login succeeds in these cases and the sign-in breaks afterwards: at the status request, at
  // the lookup of branch 99, or on a record without a user code. What the first stage obtained
  // must not survive.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the member status fails',
      () => server.fault({ method: 'GET', path: MEMBER_STATUS_PATH, status: 500 }),
    ],
    ['the branch is not found', () => steerLogin({ fields: { cd_filial: '99' } })],
    ['the record has no user code', () => steerLogin({ omit: ['cd_usuario'] })],
  ])('when %s the sign-in ends on its screen with nothing kept', async (_case, arrange) => {
    await arrange();
    await signIn();

    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expectNothingStored();
    // The storage starts empty, so a mark found here would mean the failed sign-in had claimed the
    // offline copies for its user.
    expect(await keyValueStore.getItem(MIRROR_OWNER_KEY)).toBeNull();
  });
});

describe('the ways around the sign-in', () => {
  // A plain string must match the whole text of an element; the privacy policy is matched by its
  // opening words because its text goes on.
  it.each([
    ['Cadastre-se', 'tela de cadastro'],
    ['Esqueci minha senha', 'recuperação de senha'],
    ['Termos de Uso', 'Termos de Uso do App Trevalo'],
    ['Política de Privacidade', /^Tratamos seus dados pessoais/],
  ])('%p opens %p', async (label, shown) => {
    renderSignIn();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
