/*
 * Passes on the signed-in user's messages live from the auth store and picks the route into a new
 * update. That choice reads the token store at call time, so a code validated after the last
 * render still counts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DispatchMethod, useTokenValidation } from '@/access/token-guard';
import { useAuth } from '@/core/auth';
import { RouteNames, type AppNavigation } from '@/core/routes';

/**
 * One shared array keeps the reference stable between renders without messages.
 */
const NO_MESSAGES: string[] = [];

/** The outcome of the last data update, followed live, and the way into a new one. */
export function useReregisterMessageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const mensagens = useAuth((state) => state.user?.mensagens);
  const messages = Array.isArray(mensagens) ? mensagens : NO_MESSAGES;

  const navigateToNextScreen = useCallback(() => {
    const now = new Date();
    const { isValidated } = useTokenValidation.getState();
    if (isValidated(DispatchMethod.EMAIL, now) || isValidated(DispatchMethod.SMS, now)) {
      // Replacing drops this screen from the stack, so going back does not return here.
      navigation.replace(RouteNames.RECADASTRO_COOPERADO_SCREEN);
    } else {
      navigation.replace(RouteNames.SELECT_TOKEN_CONTACT_SCREEN, {
        redirectTo: RouteNames.RECADASTRO_COOPERADO_SCREEN,
      });
    }
  }, [navigation]);

  return { messages, hasError: messages.length > 0, navigateToNextScreen };
}
