/*
 * Backs the account-data screen: a form filled from the user record, the menu rows that depend on
 * that record, and the save. Saving runs from form validation through a duplicate check to the
 * mutation, which ends in a toast and a step back, or in an error dialog that leaves the screen
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useOpenCadastroCooperado, useOpenRecadastroCooperado } from '@/access/member-entries';
import { isMember, useAuth, type AuthUser } from '@/core/auth';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { showToast } from '@/platform';
import { useDialog } from '@/ui/dialog';
import { useFormHandler } from '@/ui/forms';

import { useSaveUserInfo } from '../api/accountForms';
import { accountKeys } from '../api/keys';
import { formLabels } from '../forms/UserInfoFormLabels';
import { MemberUserInfoSchema, UserInfoSchema } from '../forms/UserInfoSchema';
import { initialUserInfoValues, type UserInfoValues } from '../forms/userInfoRecord';
import {
  recadastroRow,
  showsMembershipInvitation,
  showsTillPasswordRow,
} from '../rules/memberMenu';

export const SAVE_FAILED = 'Ops! Ocorreu um erro ao atualizar suas informações, tente novamente.';

/**
 * Blocked while offline: a save only counts once the server accepted it. The form starts from the
 * user record once; rows and subtitles follow the record on every render.
 */
export function useUserInfoScreen(user: AuthUser) {
  const navigation = useNavigation<AppNavigation>();
  const member = isMember(user);
  // The function form computes the values on the first render only, so a user record refreshed
  // later does not replace what is being typed.
  const [initialValues] = useState(() => initialUserInfoValues(user));
  const form = useFormHandler<UserInfoValues>({
    initialValues,
    // A member's form checks only the fields it shows.
    formSchemaValidation: member ? MemberUserInfoSchema : UserInfoSchema,
    formLabels,
  });
  const { openDialog, renderDialog } = useDialog();
  const client = useQueryClient();
  const save = useSaveUserInfo();
  const openRecadastroCooperado = useOpenRecadastroCooperado({ sameDayShortcut: false });
  const openCadastroCooperado = useOpenCadastroCooperado();

  const rows = useMemo(() => {
    // Both date-dependent rules get the same moment, so they cannot disagree around a change of
    // day.
    const now = new Date();
    return {
      recadastro: recadastroRow(user, now, 'userInfo'),
      tillPassword: showsTillPasswordRow(user, now),
      invitation: showsMembershipInvitation(user),
    };
  }, [user]);

  const onSave = form.handleSubmit((values) => {
    Keyboard.dismiss();
    // Reads the number of running saves from the query client at press time. isSaving is only as
    // fresh as the last render, so a quick second tap could pass a check based on it.
    if (client.isMutating({ mutationKey: accountKeys.saveUserInfo() }) > 0) return;
    save.mutate(values, {
      // Callbacks given to mutate are skipped once the component has unmounted, so a save that
      // ends after the user has left does not go back a second time.
      onSuccess: () => {
        showToast('Alterações realizadas com sucesso.', 'short');
        navigation.goBack();
      },
      onError: () => openDialog(null, SAVE_FAILED),
    });
  });

  return {
    member,
    form,
    rows,
    onSave,
    isSaving: save.isPending,
    renderDialog,
    openUpdatePassword: () => navigation.navigate(RouteNames.UPDATE_PASSWORD_SCREEN),
    openRecadastroCooperado,
    openCadastroCooperado: () => void openCadastroCooperado(),
    openTillPassword: () =>
      navigation.navigate(RouteNames.SELECT_TOKEN_CONTACT_SCREEN, {
        redirectTo: RouteNames.LEFTOVERS_RETURN_PASSWORD,
      }),
  };
}

/**
 * The user can be missing, while useUserInfoScreen needs a record; a caller has to check this
 * result before rendering the part that uses that hook.
 */
export function useSignedInUser() {
  return useAuth((state) => state.user);
}
