import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserUseBiometry, toggleUserUseBiometry } from './biometrics';

/**
 * The biometrics switch: it shows the new position at once and springs back when the change did
 * not take (a failed prompt, no biometrics on the device, a failed write).
 */
export function useAppSettingsScreen() {
  const [biometryOn, setBiometryOn] = useState(false);
  const mounted = useRef(true);
  // Only the latest flip may set the switch, whatever order the answers come back in.
  const lastFlip = useRef(0);

  useEffect(() => {
    mounted.current = true;
    getUserUseBiometry()
      .then((chosen) => {
        if (mounted.current && lastFlip.current === 0) setBiometryOn(chosen === true);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onToggleBiometry = useCallback(async (wanted: boolean) => {
    const flip = ++lastFlip.current;
    setBiometryOn(wanted);
    const result = await toggleUserUseBiometry(wanted).catch(() => !wanted);
    if (mounted.current && flip === lastFlip.current && result !== wanted) setBiometryOn(result);
  }, []);

  return { biometryOn, onToggleBiometry };
}
