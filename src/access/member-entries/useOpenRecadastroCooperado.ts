import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isMember, recadastroEntry, useAuth, type RecadastroEntry } from '@/core/auth';
import { DispatchMethod, useTokenValidation } from '@/access/token-guard';

import { openInProfileStack } from './openInProfileStack';
import { entryRoutes } from './routes';

export interface OpenRecadastroOptions {
  /** A code validated earlier today opens the form without a new one (default true). */
  sameDayShortcut?: boolean;
}

function destination(entry: RecadastroEntry): [string, object?] {
  switch (entry.kind) {
    case 'situation':
      return [
        entryRoutes.RECADASTRO_SITUACAO,
        { exibeBloqueado: entry.exibeBloqueado, statusCooperado: entry.statusCooperado },
      ];
    case 'message':
      return [entryRoutes.RECADASTRO_MESSAGE];
    case 'form':
      return [entryRoutes.RECADASTRO_COOPERADO];
    case 'verification':
      return [entryRoutes.SELECT_TOKEN_CONTACT, { redirectTo: entryRoutes.RECADASTRO_COOPERADO }];
  }
}

/**
 * The entry into the member-data update: decides, from the user record and the clock at the
 * press, between the situation screen, the message screen, the form and the two-step check.
 * Nothing happens for a non-member.
 */
export function useOpenRecadastroCooperado({ sameDayShortcut = true }: OpenRecadastroOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const user = useAuth.getState().user;
    if (!user || !isMember(user)) return;
    const now = new Date();
    const { isValidated } = useTokenValidation.getState();
    const codeValidatedToday =
      sameDayShortcut &&
      (isValidated(DispatchMethod.EMAIL, now) || isValidated(DispatchMethod.SMS, now));
    const [route, params] = destination(recadastroEntry(user, now, { codeValidatedToday }));
    openInProfileStack(navigation, route, params);
  }, [navigation, sameDayShortcut]);
}
