import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react-native';

import { MEMBER_CPF } from '@/testing/seed';
import { useAuth } from '@/core/auth';
import { clearShownToasts } from '@/platform/toast.web';
import { setupLocalApi, type LocalApiForTests } from '@/testing/localApi';
import { providersWrapper } from '@/testing/render';

/** A query cache like the app's, without retries, so a failure shows at once. */
export const testClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { staleTime: 5 * 60 * 1000, gcTime: 10 * 60 * 1000, retry: false },
      mutations: { retry: false },
    },
  });

/** The app's providers around a hook or a piece, on the given query cache. */
export const wrapperFor = (client: QueryClient) => providersWrapper({ queryClient: client });

/** Ends a query cache: its finished mutations keep a timer that clearing the cache leaves. */
function dispose(client: QueryClient): void {
  client
    .getMutationCache()
    .getAll()
    .forEach((mutation) => mutation.destroy());
  client.clear();
}

export interface ListsTest {
  server: LocalApiForTests;
  /** The query cache of the running test. */
  client(): QueryClient;
  /** A new, empty query cache, as after a restart of the app; it becomes the test's cache. */
  restart(): QueryClient;
}

/**
 * The local API with the member signed in, no toasts, an empty device store and a fresh query
 * cache before each test.
 */
export function setupListsTest(): ListsTest {
  const server = setupLocalApi();
  const clients: QueryClient[] = [];
  beforeEach(async () => {
    clearShownToasts();
    await AsyncStorage.clear();
    const session = await server.signIn(MEMBER_CPF);
    useAuth.setState({
      user: { cpf: MEMBER_CPF, token: session.strtoken, nome: 'Maria da Silva' },
      accessToken: session.strtoken,
    });
    clients.push(testClient());
  });
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    clients.splice(0).forEach(dispose);
    // Back online for the next test, once nothing is left that would fetch on reconnection.
    onlineManager.setOnline(true);
  });
  const client = () => {
    const current = clients.at(-1);
    if (!current) throw new Error('the query cache is made in beforeEach');
    return current;
  };
  return {
    server,
    client,
    restart: () => {
      clients.push(testClient());
      return client();
    },
  };
}

/** Runs one mutation through its hook; resolves to its rejection, if any. */
export async function runMutation<V>(
  client: QueryClient,
  useHook: () => { mutateAsync: (variables: V) => Promise<unknown> },
  variables: V,
): Promise<unknown> {
  const { result } = renderHook(useHook, { wrapper: wrapperFor(client) });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.mutateAsync(variables).then(
      () => undefined,
      (error: unknown) => error,
    );
    // The cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}
