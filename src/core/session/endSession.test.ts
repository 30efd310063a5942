/*
 * Fills the places where a session leaves data, calls endSession and checks that they are empty.
 * The hook seeds the auth state, the request headers and the query cache before each test, and the
 * first test adds a stored offline copy. The second test registers cleanups with onSessionEnd and
 * follows their order, their failures and what is logged.
 */
import { useAuth } from '@/core/auth';
import { getSessionHeaders, setSessionHeaders } from '@/core/http';
import { queryClient } from '@/core/query';
import { keyValueStore } from '@/platform';

import { endSession, onSessionEnd } from './endSession';

beforeEach(() => {
  useAuth.setState({
    user: { cpf: '52998224725', cdUsuario: 41 },
    accessToken: 'tok-secret-7',
    hasHydrated: true,
  });
  setSessionHeaders({ cdcpf: '52998224725', strtoken: 'tok-secret-7' });
  queryClient.setQueryData(['profile-data', 41], { cdCliente: 9001 });
  queryClient.setQueryData(['shoppings-lists'], [{ codigoLista: 1 }]);
});

afterEach(() => jest.restoreAllMocks());

it('empties the signed-in state, the request headers, the cached data and the offline copies', async () => {
  await keyValueStore.setItem('query-store:notification-history', '[{"id":1}]');
  await endSession();
  expect(await keyValueStore.getItem('query-store:notification-history')).toBeNull();

  // The hydration flag must survive: only the user and the token are cleared.
  expect(useAuth.getState()).toMatchObject({ user: undefined, accessToken: '', hasHydrated: true });
  expect(getSessionHeaders()).toEqual({});
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
});

it('runs every registered cleanup after the store is emptied, also when one of them fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seen: string[] = [];
  // One cleanup rejects and another throws directly, so both kinds of failure are covered. Their
  // messages contain the token on purpose, for the check on the log below.
  const offs = [
    onSessionEnd(() => {
      seen.push(`first, token "${useAuth.getState().accessToken}"`);
    }),
    onSessionEnd(async () => {
      throw new Error('could not remove push token tok-secret-7');
    }),
    onSessionEnd(() => {
      throw new TypeError('tok-secret-7');
    }),
    onSessionEnd(async () => {
      seen.push('last');
    }),
  ];
  const removed = onSessionEnd(() => {
    seen.push('unregistered');
  });
  removed();

  await expect(endSession()).resolves.toBeUndefined();

  // The empty token shows that the store was cleared before the first cleanup ran, and "last"
  // shows that two failures did not stop the rest.
  expect(seen).toEqual(['first, token ""', 'last']);
  expect(warn).toHaveBeenCalledTimes(2);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-secret-7');
  // Removes the registrations so that a later endSession does not run them again.
  offs.forEach((off) => off());
});
