import { useCallback } from 'react';

import { AuthService } from '@/core/services';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { showAlert } from '@/platform';

import { toClienteRecord } from './ClienteRecord';
import type { SignUpValues } from './signUpFields';

/** How long after the answer its alert comes, once the blocking loader is gone. */
export const ALERT_DELAY_MS = 500;

export const ATTENTION = 'Atenção';
export const USER_CREATED = 'Usuário criado com sucesso';

type Navigation = Pick<AppNavigation, 'replace'>;

const hasCpf = (answer: unknown) => {
  const cpf = (answer as { cd_cpf?: unknown } | null | undefined)?.cd_cpf;
  return cpf !== undefined && cpf !== null && String(cpf).trim() !== '';
};

/** Creates the account; after a success the person is sent to sign in with it. */
export function useCreateUser(navigation: Navigation) {
  const handleAfterCreateUserLocal = useCallback(() => {
    showAlert(
      ATTENTION,
      USER_CREATED,
      [{ text: 'OK', onPress: () => navigation.replace(RouteNames.SIGN_IN) }],
      { cancelable: false },
    );
  }, [navigation]);

  /** Resolves once the account exists; otherwise fails with the answer itself. */
  const createUserHandler = useCallback(
    async (values: SignUpValues) => {
      const answer = await AuthService.criarCliente(toClienteRecord(values));
      if (!hasCpf(answer)) throw answer;
      setTimeout(handleAfterCreateUserLocal, ALERT_DELAY_MS);
      return answer;
    },
    [handleAfterCreateUserLocal],
  );

  return { createUserHandler };
}
