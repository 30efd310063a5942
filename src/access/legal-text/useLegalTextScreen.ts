import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { GeneralConfigService, isSuccess, type LegalTextKey } from '@/core/services';
import { showAlert } from '@/platform';

import { cleanLegalHtml, EMPTY_PAGE } from './cleanLegalHtml';

export type LegalTextParams = { type: LegalTextKey };

export const LOAD_FAILED = 'Não foi possível exibir os termos, tente novamente.';

/** Loads the legal text once; a failed request leaves the empty page after an alert. */
export function useLegalTextScreen() {
  const type =
    useRoute<RouteProp<{ legalText: LegalTextParams | undefined }, 'legalText'>>().params?.type;
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState(EMPTY_PAGE);

  useEffect(() => {
    let active = true;
    GeneralConfigService()
      .getConfigAdmin<string>(type ?? '')
      .then((answer) => {
        if (active && isSuccess(answer)) setHtml(cleanLegalHtml(String(answer.content ?? '')));
      })
      .catch(() => {
        if (active) showAlert(LOAD_FAILED);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, html };
}
