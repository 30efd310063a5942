/*
 * Tests the version comparison and the run made at start-up or on a return to the foreground, with
 * a local API, the app's auth store and its query cache. beforeEach signs in at the API and puts a
 * known member in the store. A test then plants a version, an answer or a fault, calls run, and
 * looks at the mocks, the store and the number of status requests. The first argument of run tells
 * the two kinds apart: true for start-up, false for the foreground.
 */
import { profileKeys, useAuth, type AuthUser } from '@/core/auth';
import { queryClient } from '@/core/query';
import { setupLocalApi } from '@/testing/localApi';

import { handleLoadingApp, isNewerVersion, type LoadingAppContext } from './handleLoadingApp';

const CPF = '52998224725';
/**
 * cdUsuario is the number inside STATUS_PATH. cdCliente is 7 while the planted status answer says
 * 999, so an overwritten value would show.
 */
const MEMBER: AuthUser = { cpf: CPF, cdUsuario: 1001, cdCliente: 7 };
const VERSION_PATH = '/auth/v1/version/versao-minima';
const STATUS_PATH = '/user/v1/cliente/get-cliente/1001/status';

const server = setupLocalApi();

// The refresh leaves its answer in the app's cache (with its clean-up timer).
afterEach(() => queryClient.clear());

beforeEach(async () => {
  await server.signIn(CPF);
  await useAuth.setState({ user: { ...MEMBER }, accessToken: 'abc' });
});

/**
 * start is passed apart from the store, so a test can have no token at the first render while the
 * store holds one. setUser writes through to the store; the other two mocks only record their
 * calls. The promise gives back the context once the run has ended.
 */
function run(
  fullRun: boolean,
  start: LoadingAppContext['start'] = { hasToken: true, user: MEMBER },
) {
  const context = {
    start,
    setUser: jest.fn((fields: AuthUser) => useAuth.getState().setUser(fields)),
    setOutdated: jest.fn(),
    clearLoading: jest.fn(),
  };
  return handleLoadingApp(fullRun, context).then(() => context);
}

const setMinVersion = (version: string) => server.control('POST', '/min-version', { version });
const statusRequests = async () => (await server.requests(STATUS_PATH)).length;

describe('isNewerVersion against the app version 2.14.12', () => {
  // The parts compare as numbers, not as text: 2.14.2 is older than 2.14.12 because 2 is below 12.
  // Missing parts are allowed, so 2.15 is newer at its second part and 2.14 is not newer. A plain
  // number, outer spaces and leading zeros are accepted. null means the value cannot be read as a
  // version: letters, nothing at all, or four parts.
  it.each<[unknown, boolean | null]>([
    ['2.14.12', false],
    ['2.14.13', true],
    ['2.14.2', false],
    ['2.15', true],
    ['3', true],
    [3, true],
    ['2.14', false],
    [' 2.15.0 ', true],
    ['02.014.013', true],
    ['2.14.12.1', null],
    ['v3', null],
    ['2.x', null],
    ['', null],
    [null, null],
  ])('%p: %p', (server, expected) => {
    // Here server is the version from the row and hides the local API object of the same name.
    expect(isNewerVersion(server, '2.14.12')).toBe(expected);
  });
});

describe('the start-up run', () => {
  it('stops at an outdated app: no status refresh', async () => {
    await setMinVersion('2.14.13');
    const context = await run(true);
    expect(context.setOutdated).toHaveBeenCalled();
    // The loading has to end here too: rootNavigatorStateOf gives OUTDATED only when loading is
    // false.
    expect(context.clearLoading).toHaveBeenCalled();
    expect(await statusRequests()).toBe(0);
  });

  // No row yields a readable version. The run then goes on as if the app were current, so a fault
  // in the version service does not shut the member out.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
    ['no version in the answer', { body: { content: { type: 'success', results: [] } } }],
    [
      'a version that is no version',
      { body: { content: { type: 'success', results: [{ cd_versao: 'nova' }] } } },
    ],
  ])(
    'after %s counts as not outdated and still refreshes the member status',
    async (_case, fault) => {
      await server.fault({ method: 'GET', path: VERSION_PATH, ...fault });
      const context = await run(true);
      expect(context.setOutdated).not.toHaveBeenCalled();
      expect(await statusRequests()).toBe(1);
      expect(context.clearLoading).toHaveBeenCalled();
    },
  );

  it('copies the member status into the user record (not cdCliente)', async () => {
    await server.fault({
      method: 'GET',
      path: STATUS_PATH,
      body: {
        content: {
          id_associado: true,
          cd_cliente: 999,
          cd_status_usuario: 'A',
          cd_status: 'ATIVO',
          cd_status_cadastro_app: 'VALIDADO_SOCIOS',
          id_recadastro_bloqueado: false,
          dt_ultima_alteracao: '2024-09-18 10:42:00',
          mensagens: '["Endereço","Telefone"]',
          dt_demissao: null,
        },
      },
    });
    await run(true);
    // Compares the whole record, so a further field copied from the answer would fail. mensagens
    // arrives as JSON text and is stored as a list, while the cached answer checked below keeps
    // the text.
    expect(useAuth.getState().user).toEqual({
      ...MEMBER,
      id_associado: true,
      statusUsuario: 'A',
      status: 'ATIVO',
      statusCadastroApp: 'VALIDADO_SOCIOS',
      recadastroBloqueado: false,
      dtUltimaAlteracaoErp: '2024-09-18 10:42:00',
      mensagens: ['Endereço', 'Telefone'],
      dtDemissao: null,
    });
    // The profile-data query of the account starts from this answer instead of asking again.
    expect(queryClient.getQueryData(profileKeys.data(1001))).toMatchObject({
      cdCliente: 999,
      isCooperated: true,
      mensagens: '["Endereço","Telefone"]',
    });
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
  ])('pending points %s become null', async (_case, mensagens) => {
    // Starts with an old list, so the test proves that null is written over it and the field is
    // not merely skipped.
    await useAuth.setState({ user: { ...MEMBER, mensagens: ['velho'] } });
    await server.fault({
      method: 'GET',
      path: STATUS_PATH,
      body: { content: { cd_status: 'ATIVO', mensagens } },
    });
    await run(true);
    expect(useAuth.getState().user?.mensagens).toBeNull();
  });

  // The second user has no cdUsuario, which the status path needs: no request goes out, yet the
  // failure is logged all the same.
  it.each<[string, LoadingAppContext['start'], number]>([
    ['a failed refresh', { hasToken: true, user: MEMBER }, 1],
    ['a user without an account code', { hasToken: true, user: { cpf: MEMBER.cpf } }, 0],
  ])(
    '%s is logged under "handleLoadingApp" and changes nothing',
    async (_case, start, requests) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await server.fault({ method: 'GET', path: STATUS_PATH, status: 500 });
      const before = useAuth.getState().user;
      const context = await run(true, start);
      expect(log).toHaveBeenCalledWith('handleLoadingApp', expect.any(String));
      // The log line names the kind of failure, never the request (its headers carry the session).
      expect(JSON.stringify(log.mock.calls)).not.toContain(MEMBER.cpf as string);
      // toBe compares identity: the store must still hold the very same object, not an equal copy.
      expect(useAuth.getState().user).toBe(before);
      expect(await statusRequests()).toBe(requests);
      expect(context.clearLoading).toHaveBeenCalled();
      log.mockRestore();
    },
  );

  it('without a token at the first render asks no member status', async () => {
    // The store still has a token and a user from beforeEach, so zero requests show that the run
    // goes by the start values.
    const context = await run(true, { hasToken: false, user: undefined });
    expect(await statusRequests()).toBe(0);
    expect(context.clearLoading).toHaveBeenCalled();
  });

  it('leaves a record that changed hands meanwhile alone', async () => {
    // Not awaited yet: the store is emptied while the run is under way, as a sign-out would do,
    // and the late status answer must not bring the user back.
    const answered = run(true);
    await useAuth.setState({ user: undefined, accessToken: '' });
    await answered;
    expect(useAuth.getState().user).toBeUndefined();
  });
});

describe('a return to the foreground', () => {
  // The last two columns say whether setOutdated and clearLoading are called. An unchanged version
  // calls neither, but a failed check still ends the loading.
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['newer version: outdated', () => setMinVersion('3'), true, true],
    ['same version: nothing', () => setMinVersion('2.14.12'), false, false],
    [
      'failed check: only the loading ends',
      () => server.fault({ method: 'GET', path: VERSION_PATH, status: 502 }),
      false,
      true,
    ],
  ])('%s', async (_case, arrange, outdated, loadingCleared) => {
    await arrange();
    const context = await run(false);
    expect(context.setOutdated).toHaveBeenCalledTimes(outdated ? 1 : 0);
    expect(context.clearLoading).toHaveBeenCalledTimes(loadingCleared ? 1 : 0);
    // No status request, although the default start has a token and a user: the refresh belongs to
    // the full run.
    expect(await statusRequests()).toBe(0);
  });
});
