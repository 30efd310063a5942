import { useMutation } from '@tanstack/react-query';
import { md5 } from 'js-md5';

import { useAuth } from '@/core/auth';
import { UserAccountService, type ListEnvelope } from '@/core/services';

import { UserFormFields as F } from '@/core/member-form';

import { accountKeys } from './keys';
import {
  savedUserFields,
  toClientePersonalData,
  type UserInfoValues,
} from '../forms/userInfoRecord';

/** An answer that says the change was not made. */
export class ChangeRefused extends Error {
  override name = 'ChangeRefused';
}

const refusedUnlessAccepted = (answer: ListEnvelope<unknown> | null | undefined) => {
  if (answer?.content?.type === 'error') throw new ChangeRefused(answer.content.message ?? '');
};

/** Sends the user-data record built from the form values; resolves the answer body. */
export const salvarClienteHandler = (values: UserInfoValues) =>
  UserAccountService().createOrUpdate(toClientePersonalData(values));

/** The new app password leaves the phone only as its MD5 hex digest. */
export const updatePasswordHandler = (values: Record<string, unknown>) =>
  UserAccountService().updatePassword({ password: md5(String(values[F.SENHA] ?? '')) });

/** Blocked while offline (the request fails); an accepted save is merged into the user record. */
export function useSaveUserInfo() {
  return useMutation({
    mutationKey: accountKeys.saveUserInfo(),
    mutationFn: async (values: UserInfoValues) => {
      refusedUnlessAccepted(await salvarClienteHandler(values));
      return values;
    },
    onSuccess: (values) => useAuth.getState().setUser(savedUserFields(values)),
  });
}

export function useUpdatePassword() {
  return useMutation({
    mutationKey: accountKeys.updatePassword(),
    mutationFn: async (values: Record<string, unknown>) => {
      refusedUnlessAccepted(await updatePasswordHandler(values));
    },
  });
}

/** The 4-digit till password goes as typed; only `success` true counts. */
export function useUpdateTillPassword() {
  return useMutation({
    mutationKey: accountKeys.updateTillPassword(),
    mutationFn: async (dsSenha: string) => {
      const answer = await UserAccountService().atualizaSenhaRetornoDasSobras(dsSenha);
      if (answer?.success !== true) throw new ChangeRefused('');
    },
  });
}
