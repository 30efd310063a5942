import { useMutation } from '@tanstack/react-query';

import { useBranch } from '@/core/branch';
import { httpStatusOf } from '@/core/http';
import { UserAccountService } from '@/core/services';
import { endSession } from '@/core/session';
import { showAlert } from '@/platform';

const notDismissable = { cancelable: false } as const;

class AccountNotRemoved extends Error {
  constructor() {
    super('The account was not removed');
    this.name = 'AccountNotRemoved';
  }
}

/**
 * Deletes the app account of the given CPF. Only a "success" answer counts: then the session ends
 * like a sign-out and the user is told; on anything else nothing is emptied and the user stays
 * signed in.
 */
export function useRemoveUser() {
  return useMutation({
    mutationFn: async (cpf: string) => {
      const answer = await UserAccountService().removerUsuario(cpf);
      if (answer?.content?.type !== 'success') throw new AccountNotRemoved();
    },
    onSuccess: async () => {
      useBranch.getState().reset();
      await endSession();
      showAlert(
        'Atenção',
        'Seu usuário foi excluído com sucesso.',
        [{ text: 'OK' }],
        notDismissable,
      );
    },
    onError: (error) => {
      console.log('Error REMOVE_USER', httpStatusOf(error) ?? (error as Error).name);
      showAlert(
        'Atenção',
        'Ocorreu um erro ao remover seu usuário.',
        [{ text: 'OK' }],
        notDismissable,
      );
    },
  });
}
