import { useEffect } from 'react';

import { showAlert } from '@/platform';

import {
  getUserUseBiometry,
  hasBioSensor,
  setUserUseBiometry,
  toggleUserUseBiometry,
} from './biometrics';

/**
 * The offer to unlock the app with biometrics, each time the hosting screen mounts, until the
 * user chose: "NÃO" ends it for good on this device; "SIM" stores the choice only after a
 * successful prompt, so a failed one brings the offer back next time.
 */
export function useBiometry(): void {
  useEffect(() => {
    let active = true;
    Promise.all([hasBioSensor(), getUserUseBiometry()])
      .then(([available, chosen]) => {
        if (!active || !available || chosen !== null) return;
        showAlert(
          'Acesso por biometria',
          'Deseja ativar o acesso com biometria?',
          [
            { text: 'NÃO', onPress: () => void setUserUseBiometry(false).catch(ignore) },
            { text: 'SIM', onPress: () => void toggleUserUseBiometry(true).catch(ignore) },
          ],
          { cancelable: false },
        );
      })
      // Without an answer from the device or the store there is nothing to offer.
      .catch(ignore);
    return () => {
      active = false;
    };
  }, []);
}

function ignore(): void {}
