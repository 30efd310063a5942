import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CUSTOMER_CPF, MEMBER_CPF } from '@/testing/seed';
import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import type { LocalApiForTests } from '@/testing/localApi';

/** A cache of its own per test, without retries, so a failure shows at once. */
export const testQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Signs the seeded member (or the non-member) in on the local API and chooses a branch (null: none). */
export async function signInOnBranch(
  server: LocalApiForTests,
  { member = true, branch = '2' as string | number | null } = {},
) {
  const cpf = member ? MEMBER_CPF : CUSTOMER_CPF;
  const session = await server.signIn(cpf);
  act(() => {
    useAuth.setState({
      accessToken: session.strtoken,
      user: { cpf, token: session.strtoken, nome: 'Maria', id_associado: member },
    });
    useBranch.setState({
      branch: branch === null ? undefined : { id: branch, name: 'Filial', address: '' },
    });
  });
}
