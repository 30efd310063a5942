import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MEMBER_CPF } from '../../../server/seed/accounts';
import { QueryProvider, queryClient } from '@/core/query';
import { setupLocalApi } from '@/testing/localApi';

/**
 * The news tests' frame: the local API with the member signed in, an empty device store, failed
 * fetches not retried, and after each test no query, mutation or offline switch left behind.
 */
export function setupNewsTests() {
  const server = setupLocalApi();
  const defaults = queryClient.getDefaultOptions();

  beforeEach(async () => {
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    await AsyncStorage.clear();
    await server.signIn(MEMBER_CPF);
  });

  afterEach(async () => {
    cleanup();
    await act(async () => undefined);
    // Finished mutations keep a clean-up timer of their own, which emptying the cache leaves.
    queryClient
      .getMutationCache()
      .getAll()
      .forEach((mutation) => mutation.destroy());
    queryClient.clear();
    queryClient.setDefaultOptions(defaults);
    onlineManager.setOnline(true);
  });

  const queriesOf = async (path: string) =>
    (await server.requests(path)).map((request) => request.query);

  return { server, queriesOf };
}

export const queryWrapper = ({ children }: { children: ReactNode }) => (
  <QueryProvider>{children}</QueryProvider>
);

export const idsOf = (items: readonly { id: number }[] | undefined) =>
  items?.map((item) => item.id);
