import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { monthsSince, useAuth } from '@/core/auth';
import { httpStatusOf } from '@/core/http';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { GeneralConfigService } from '@/core/services';

import { openInProfileStack } from './openInProfileStack';

export const MONTHS_BLOCKED_AFTER_DISMISSAL_KEY = 'qtd_meses_bloqueio_demitido';

/** The configured number of months: a number or a numeric text; anything else is none. */
export function readMonths(content: unknown): number | null {
  if (typeof content === 'number') return Number.isFinite(content) ? content : null;
  if (typeof content !== 'string' || content.trim() === '') return null;
  const months = Number(content);
  return Number.isFinite(months) ? months : null;
}

/**
 * The entry into the membership application. A former member dismissed within the configured
 * months gets the notice instead; the configuration is asked at every press, and a failed
 * request opens nothing (the press can be repeated).
 */
export function useOpenCadastroCooperado() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(async () => {
    const dtDemissao = useAuth.getState().user?.dtDemissao;
    if (dtDemissao) {
      const monthsDismissed = monthsSince(dtDemissao, new Date());
      let content: unknown;
      try {
        content = (await GeneralConfigService().getConfigAdmin(MONTHS_BLOCKED_AFTER_DISMISSAL_KEY))
          ?.content;
      } catch (error) {
        // Request errors carry the session headers: only their status goes to the log.
        console.warn(
          '[useOpenCadastroCooperado] the dismissal rule could not be read',
          httpStatusOf(error) ?? 'no answer',
        );
        return;
      }
      const blockedMonths = readMonths(content);
      if (blockedMonths !== null && monthsDismissed !== null && monthsDismissed <= blockedMonths) {
        openInProfileStack(navigation, RouteNames.AVISO_CADASTRO_DEMITIDO);
        return;
      }
    }
    openInProfileStack(navigation, RouteNames.CADASTRO_COOPERADO_SCREEN);
  }, [navigation]);
}
