import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useOpenCadastroCooperado, useOpenRecadastroCooperado } from '@/access/member-entries';
import { isMember, useAuth, useUpdateUserData } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { endSession } from '@/core/session';
import { showAlert } from '@/platform';

import { useRemoveUser } from '../api/useRemoveUser';
import {
  recadastroRow,
  showsMembershipInvitation,
  showsTillPasswordRow,
} from '../rules/memberMenu';

/**
 * The "Mais" menu. The member status is refreshed while the screen is shown; rows, subtitles and
 * dots follow the user record, and each press decides from the record and clock of that moment.
 */
export function useProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const user = useAuth((state) => state.user);
  const { isLoading } = useUpdateUserData();
  const openRecadastroCooperado = useOpenRecadastroCooperado();
  const openCadastroCooperado = useOpenCadastroCooperado();
  const { mutate: removeUser } = useRemoveUser();
  const [isSiteDialogVisible, setSiteDialogVisible] = useState(false);

  const menu = useMemo(() => {
    if (!user) return null;
    const now = new Date();
    return {
      member: isMember(user),
      recadastro: recadastroRow(user, now, 'profile'),
      tillPassword: showsTillPasswordRow(user, now),
      invitation: showsMembershipInvitation(user),
    };
  }, [user]);

  const openTillPassword = useCallback(
    () =>
      navigation.navigate(RouteNames.SELECT_TOKEN_CONTACT_SCREEN, {
        redirectTo: RouteNames.LEFTOVERS_RETURN_PASSWORD,
      }),
    [navigation],
  );

  // Sends nothing: the session's cleanups (one-time-code record, push token…) run through
  // endSession, and the root navigator shows the signed-out stack once the token is gone. The
  // drafts of the member forms stay in the user's storage.
  const signOut = useCallback(async () => {
    useBranch.getState().reset();
    await endSession();
  }, []);

  const excluirUsuario = useCallback(() => {
    showAlert(
      'Excluir conta',
      'Você realmente deseja excluir a sua conta do aplicativo?',
      [
        { text: 'Não', style: 'cancel' },
        {
          text: 'Sim',
          onPress: () => removeUser(useAuth.getState().user?.cpf ?? ''),
        },
      ],
      { cancelable: false },
    );
  }, [removeUser]);

  return {
    user,
    isLoading,
    menu,
    openRecadastroCooperado,
    openCadastroCooperado: () => void openCadastroCooperado(),
    openTillPassword,
    signOut: () => void signOut(),
    excluirUsuario,
    isSiteDialogVisible,
    openSiteDialog: () => setSiteDialogVisible(true),
    closeSiteDialog: () => setSiteDialogVisible(false),
  };
}
