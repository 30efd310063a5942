import { QueryClient } from '@tanstack/react-query';

import { CUSTOMER_CPF, MEMBER_CPF } from '../../../../server/seed/accounts';
import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import type { LocalApiForTests } from '@/testing/localApi';

/**
 * A query cache of the app's freshness, without retries, so a failure shows at once; finished
 * mutations set no removal timer that would outlive the test.
 */
export const offersTestClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { staleTime: 5 * 60 * 1000, gcTime: 10 * 60 * 1000, retry: false },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

export const STORE_FORMAT = {
  title: 'Supermercado',
  color: '#1B7A3E',
  image: 'formato-supermercado.png',
};

/** Signs in on the local API and fills the auth and branch stores as sign-in does. */
export async function signInAs(
  server: LocalApiForTests,
  who: 'member' | 'customer',
  branchId: string = who === 'member' ? '2' : '5',
) {
  const cpf = who === 'member' ? MEMBER_CPF : CUSTOMER_CPF;
  const session = await server.signIn(cpf);
  useAuth.setState({
    user: { cpf, token: session.strtoken, nome: 'Teste', id_associado: who === 'member' },
    accessToken: session.strtoken,
  });
  useBranch.setState({
    branch: { id: branchId, name: `Filial ${branchId}`, address: '' },
    city: { id: 'Porto Alegre', name: 'Porto Alegre' },
    style: STORE_FORMAT,
  });
}
