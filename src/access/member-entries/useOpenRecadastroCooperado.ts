import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isMember, recadastroEntry, useAuth, type RecadastroEntry } from '@/core/auth';
import { DispatchMethod, useTokenValidation } from '@/access/token-guard';
import { RouteNames, type AppNavigation } from '@/core/routes';

import { openInProfileStack } from './openInProfileStack';

export interface OpenRecadastroOptions {
  /** A code validated earlier today opens the form without a new one (default true). */
  sameDayShortcut?: boolean;
  /**
   * Non-members go through the same rules (default false: nothing happens for them). Without a
   * customer code they reach the situation screen as blocked.
   */
  nonMembers?: boolean;
}

function open(navigation: AppNavigation, entry: RecadastroEntry): void {
  switch (entry.kind) {
    case 'situation':
      openInProfileStack(navigation, RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN, {
        exibeBloqueado: entry.exibeBloqueado,
        statusCooperado: entry.statusCooperado ?? undefined,
      });
      return;
    case 'message':
      openInProfileStack(navigation, RouteNames.RECADASTRO_MESSAGE_SCREEN);
      return;
    case 'form':
      openInProfileStack(navigation, RouteNames.RECADASTRO_COOPERADO_SCREEN);
      return;
    case 'verification':
      openInProfileStack(navigation, RouteNames.SELECT_TOKEN_CONTACT_SCREEN, {
        redirectTo: RouteNames.RECADASTRO_COOPERADO_SCREEN,
      });
  }
}

/**
 * The entry into the member-data update: decides, from the user record and the clock at the
 * press, between the situation screen, the message screen, the form and the two-step check.
 * Nothing happens for a non-member unless the caller says so.
 */
export function useOpenRecadastroCooperado({
  sameDayShortcut = true,
  nonMembers = false,
}: OpenRecadastroOptions = {}) {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    const user = useAuth.getState().user;
    if (!user || (!nonMembers && !isMember(user))) return;
    const now = new Date();
    const { isValidated } = useTokenValidation.getState();
    const codeValidatedToday =
      sameDayShortcut &&
      (isValidated(DispatchMethod.EMAIL, now) || isValidated(DispatchMethod.SMS, now));
    open(navigation, recadastroEntry(user, now, { codeValidatedToday }));
  }, [navigation, sameDayShortcut, nonMembers]);
}
