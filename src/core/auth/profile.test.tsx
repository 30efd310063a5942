/*
 * Runs the member-status path from a faked server answer through the query to the signed-in user
 * record in the auth store. The fetch function is checked alone first, then the hook that copies
 * its answer into the store, including a change of account and a failing call. The store and the
 * query client are shared by the tests, so both are reset around each one. A last table covers the
 * membership hook, which needs only the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QueryProvider, queryClient } from '@/core/query';
import { setupLocalApi } from '@/testing/localApi';

import { fetchProfileData, useUpdateUserData } from './profile';
import { useAuth } from './useAuth';
import { useIsUserCooperated } from './useIsUserCooperated';

const statusPath = (cdUsuario: number) => `/user/v1/cliente/get-cliente/${cdUsuario}/status`;

/**
 * Uses the server's field names; the expectations below use the app's names. mensagens is a JSON
 * text here, not a list.
 */
const record = {
  id_associado: true,
  cd_cliente: 9001,
  cd_status_usuario: 'A',
  cd_status: 'ATIVO',
  cd_status_cadastro_app: 'AGUARDANDO_INTEGRACAO',
  id_recadastro_bloqueado: false,
  dt_ultima_alteracao: '2024-03-01',
  mensagens: '["Envie o comprovante de residência"]',
  dt_demissao: null,
};

const server = setupLocalApi();

beforeEach(async () => {
  await useAuth.setState({ user: undefined, accessToken: '', hasHydrated: true });
});
// Unmounting comes first, so no mounted hook is still watching a query when the shared cache is
// emptied.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * Undefined content gives an empty body, the case in which the fetch resolves to null.
 */
const answerStatus = (cdUsuario: number, content: object | undefined, times?: number) =>
  server.fault({
    method: 'GET',
    path: statusPath(cdUsuario),
    status: 200,
    body: content === undefined ? {} : { content },
    times,
  });

function Screen({ children }: { children: ReactNode }) {
  return (
    <QueryProvider>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryProvider>
  );
}

describe('fetchProfileData', () => {
  it('maps the member-status answer of the given account', async () => {
    await answerStatus(41, record);
    // mensagens stays the raw text at this stage; it is parsed only when the answer is copied into
    // the user.
    expect(await fetchProfileData(41)).toEqual({
      cdCliente: 9001,
      isCooperated: true,
      statusUsuario: 'A',
      status: 'ATIVO',
      statusCadastroApp: 'AGUARDANDO_INTEGRACAO',
      recadastroBloqueado: false,
      dtUltimaAlteracaoErp: '2024-03-01',
      mensagens: '["Envie o comprovante de residência"]',
      dtDemissao: null,
    });
  });

  it('gives no result for an answer without content, and fails without asking when there is no code', async () => {
    await answerStatus(41, undefined);
    expect(await fetchProfileData(41)).toBeNull();

    await expect(fetchProfileData(undefined)).rejects.toThrow();
    // Still the one request from the first call: the missing code throws before the service is
    // reached.
    expect(await server.requests()).toHaveLength(1);
  });
});

describe('useUpdateUserData', () => {
  // An empty list stays a list, while an absent, empty or unreadable text becomes null. In a mixed
  // list only the texts survive, so 3 and null are dropped.
  it.each([
    ['a JSON list', '["Envie o RG", "Envie o CPF"]', ['Envie o RG', 'Envie o CPF']],
    ['an empty list', '[]', []],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['a text that is not JSON', 'Envie o RG', null],
    ['a list sent unencoded', ['Envie o RG'], null],
    ['a number', 7, null],
    ['a JSON list holding other values', '["Envie o RG", 3, null]', ['Envie o RG']],
  ])(
    'copies the member status into the user, with %s of pending points',
    async (_l, text, list) => {
      // Unreadable values are logged with console.warn, which would clutter the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The old list is there to show that a null result replaces it, and nome that fields outside
      // the answer are kept.
      useAuth.setState({ user: { cdUsuario: 41, nome: 'Ana Souza', mensagens: ['antiga'] } });
      await answerStatus(41, { ...record, mensagens: text });

      const { result } = renderHook(() => useUpdateUserData(), { wrapper: Screen });
      expect(result.current.isLoading).toBe(true);
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      // The strict comparison also proves that isCooperated arrives as id_associado and leaves no
      // key under its own name.
      expect(useAuth.getState().user).toStrictEqual({
        cdUsuario: 41,
        nome: 'Ana Souza',
        cdCliente: 9001,
        id_associado: true,
        statusUsuario: 'A',
        status: 'ATIVO',
        statusCadastroApp: 'AGUARDANDO_INTEGRACAO',
        recadastroBloqueado: false,
        dtUltimaAlteracaoErp: '2024-03-01',
        mensagens: list,
        dtDemissao: null,
      });
      jest.mocked(console.warn).mockRestore();
    },
  );

  it('never copies a status cached for another account', async () => {
    useAuth.setState({ user: { cdUsuario: 41 } });
    await answerStatus(41, record, 1);
    const first = renderHook(() => useUpdateUserData(), { wrapper: Screen });
    await waitFor(() => expect(useAuth.getState().user?.cdCliente).toBe(9001));
    // The first hook reads cdUsuario from the same store, so left mounted it would switch to
    // account 42 as well.
    first.unmount();

    // Another account on the same device, within the freshness of the first answer.
    useAuth.setState({ user: { cdUsuario: 42 } });
    await answerStatus(42, { ...record, cd_cliente: 7002, id_associado: false }, 1);
    const second = renderHook(() => useUpdateUserData(), { wrapper: Screen });
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));

    expect(useAuth.getState().user).toMatchObject({
      cdUsuario: 42,
      cdCliente: 7002,
      id_associado: false,
    });
    // One request per account shows that the second status was fetched, not taken from the cache
    // entry of account 41.
    expect((await server.requests()).map((request) => request.path)).toEqual([
      statusPath(41),
      statusPath(42),
    ]);
  });

  it('leaves the record as it was when the status call fails', async () => {
    useAuth.setState({ user: { cdUsuario: 41, status: 'ATIVO' } });
    await server.fault({ method: 'GET', path: statusPath(41), status: 500 });
    // No retries here: the failure itself is under test.
    const defaults = queryClient.getDefaultOptions();
    // The spread keeps the other query defaults and turns off only the retries, which would delay
    // the end of loading.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    try {
      const { result } = renderHook(() => useUpdateUserData(), { wrapper: Screen });
      expect(result.current.isLoading).toBe(true);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // Without data the copying effect returns early, so setUser is not called and the stored
      // status survives.
      expect(useAuth.getState().user).toStrictEqual({ cdUsuario: 41, status: 'ATIVO' });
    } finally {
      // The client is shared and clearing its cache does not reset its options, so they are put
      // back even when an expectation fails.
      queryClient.setDefaultOptions(defaults);
    }
  });
});

// The hook passes the stored value through instead of turning it into a boolean: null and 0 come
// back as they are, and only an absent field or user becomes false.
it.each([
  { label: 'no user', user: undefined, expected: false },
  { label: 'a user without the field', user: { nome: 'Ana' }, expected: false },
  { label: 'null', user: { id_associado: null }, expected: null },
  { label: '0', user: { id_associado: 0 }, expected: 0 },
  { label: 'true', user: { id_associado: true }, expected: true },
])('useIsUserCooperated with $label gives $expected', ({ user, expected }) => {
  act(() => {
    useAuth.setState({ user });
  });
  const { result } = renderHook(() => useIsUserCooperated());
  expect(result.current).toBe(expected);
});
