/*
 * Connects the sign-in screen to the login sequence and to navigation. A submit raises the
 * blocking loader, runs signIn with the storage opener, and ends either in the session that signIn
 * stores or in a dialog with the error's text. The other handlers only navigate: one to the
 * sign-up, two to the same legal-text route with different keys.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { legalTextKeys, type LegalTextKey } from '@/core/services';
import { useLocalStorage } from '@/core/storage';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { useBlockingLoader, useDialog } from '@/ui';

import { isLoginError } from './LoginError';
import { signIn, type LoginCredentials } from './signIn';

/** The sign-in screen's handlers; the blocking loader keeps a second submit from starting. */
export function useSignInScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { startUserStorage } = useLocalStorage();
  const { setLoading } = useBlockingLoader();
  const { openDialog, renderDialog } = useDialog();

  const handleLogin = useCallback(
    async (credentials: LoginCredentials) => {
      setLoading(true);
      try {
        await signIn(credentials, { startUserStorage });
      } catch (error) {
        // Only refusals and a failed loading are told; other failures stay silent.
        if (isLoginError(error)) openDialog(null, error.message);
      } finally {
        // Runs after silent failures too; without it such a failure would leave the screen blocked
        // with no message.
        setLoading(false);
      }
    },
    [setLoading, startUserStorage, openDialog],
  );

  const openLegalText = useCallback(
    (type: LegalTextKey) => navigation.navigate(RouteNames.LEGAL_TEXT, { type }),
    [navigation],
  );

  return {
    handleLogin,
    renderDialog,
    openSignUp: () => navigation.navigate(RouteNames.SIGN_UP),
    openTermsOfUse: () => openLegalText(legalTextKeys.CHAVE_TERMOS_USO),
    openPrivacyPolicy: () => openLegalText(legalTextKeys.CHAVE_POLITICA_PRIVACIDADE),
  };
}
