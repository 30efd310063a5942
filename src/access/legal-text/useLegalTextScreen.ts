/*
 * Fetches one configured text when its caller mounts, using the route's `type` as the
 * configuration key. A successful answer goes through `cleanLegalHtml` before it reaches state,
 * and the caller gets the HTML with a loading flag.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { RouteNames, type AppRoute } from '@/core/routes';
import { GeneralConfigService, isSuccess } from '@/core/services';
import { showAlert } from '@/platform';

import { cleanLegalHtml, EMPTY_PAGE } from './cleanLegalHtml';

export const LOAD_FAILED = 'Não foi possível exibir os termos, tente novamente.';

/** Loads the legal text once; a failed request leaves the empty page after an alert. */
export function useLegalTextScreen() {
  const type = useRoute<AppRoute<typeof RouteNames.LEGAL_TEXT>>().params?.type;
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState(EMPTY_PAGE);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor alerts over another screen.
    let active = true;
    GeneralConfigService()
      .getConfigAdmin<string>(type ?? '')
      .then((answer) => {
        // Null content becomes '' first; String(null) would show the word "null".
        if (active && isSuccess(answer)) setHtml(cleanLegalHtml(String(answer.content ?? '')));
      })
      .catch(() => {
        if (active) showAlert(LOAD_FAILED);
      })
      .finally(() => {
        // Runs after success and failure alike, so the loader ends in both.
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
