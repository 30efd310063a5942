import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { MEMBER_CPF } from '@/testing/seed';
import { queryClient as appQueryClient } from '@/core/query';
import type { AllRouteParams } from '@/core/routes';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { providersWrapper, renderWithProviders } from '@/testing/render';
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
    // Answers still on their way would change screens after the test.
    await waitFor(() => expect(client().isFetching() + client().isMutating()).toBe(0));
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
    /** A navigator inside the app's providers and a navigation container, over this cache. */
    renderNavigator: (navigator: ReactElement) => {
      const navigation = createNavigationContainerRef<AllRouteParams>();
      const view = renderWithProviders(
        <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>,
        { queryClient: client() },
      );
      return { ...view, navigation };
    },
  };
}

export const idsOf = (items: readonly { id: number }[] | undefined) =>
  items?.map((item) => item.id);

/** Lets the blocking loader's short entry flash run its course inside the test. */
export const loaderFlash = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
