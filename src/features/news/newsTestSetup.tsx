import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react-native';

import { MEMBER_CPF } from '../../../server/seed/accounts';
import { queryClient as appQueryClient } from '@/core/query';
import { providersWrapper, renderScreens, type TestRoute } from '@/testing/render';
import { setupLocalApi } from '@/testing/localApi';

/**
 * The news tests' frame: the local API with the member signed in, an empty device store, a
 * fresh query cache per test (failed fetches not retried), and after each test no query,
 * mutation or offline switch left behind.
 */
export function setupNewsTests() {
  const server = setupLocalApi();
  let current: QueryClient | undefined;
  const client = () => {
    if (!current) throw new Error('the query cache is made in beforeEach');
    return current;
  };

  beforeEach(async () => {
    // The app's freshness and keeping times, so a fresh answer is shown without a request.
    const { queries } = appQueryClient.getDefaultOptions();
    current = new QueryClient({
      defaultOptions: { queries: { ...queries, retry: false }, mutations: { retry: false } },
    });
    await AsyncStorage.clear();
    await server.signIn(MEMBER_CPF);
  });

  afterEach(async () => {
    cleanup();
    await act(async () => undefined);
    // Finished mutations keep a clean-up timer of their own, which emptying the cache leaves.
    client()
      .getMutationCache()
      .getAll()
      .forEach((mutation) => mutation.destroy());
    client().clear();
    onlineManager.setOnline(true);
  });

  return {
    server,
    client,
    /** The query of each request that reached `path`, oldest first. */
    queriesOf: async (path: string) =>
      (await server.requests(path)).map((request) => request.query),
    /** For `renderHook`: the app's providers over this test's cache. */
    wrapper: () => providersWrapper({ queryClient: client() }),
    /** Screens on a stack inside the app's providers, over this test's cache. */
    renderNews: (routes: TestRoute[], options: Parameters<typeof renderScreens>[1] = {}) =>
      renderScreens(routes, { ...options, queryClient: client() }),
  };
}

export const idsOf = (items: readonly { id: number }[] | undefined) =>
  items?.map((item) => item.id);
