import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth';

import { validateViaBiometrics, verifyIfUserUsesBiometry } from './biometrics';

/**
 * Lets the user in: at once without biometric unlock, after a successful "Entre no app" prompt
 * with it. A cancelled prompt leaves the splash up with its button for another try.
 */
export function useSplashScreenWithBiometricsValidation() {
  const setUser = useAuth((state) => state.setUser);
  const [usesBiometry, setUsesBiometry] = useState(false);
  const mounted = useRef(false);
  const prompting = useRef(false);

  const validate = useCallback(async () => {
    // One prompt at a time, however often the button is pressed.
    if (prompting.current) return;
    prompting.current = true;
    try {
      const signedin = await validateViaBiometrics('Entre no app');
      // Once the screen is gone the start has moved on (offline, signed out): nothing to mark.
      if (mounted.current) setUser({ signedin });
    } finally {
      prompting.current = false;
    }
  }, [setUser]);

  useEffect(() => {
    mounted.current = true;
    verifyIfUserUsesBiometry()
      .catch(() => false)
      .then((uses) => {
        if (!mounted.current) return;
        setUsesBiometry(uses);
        if (uses) void validate();
        else setUser({ signedin: true });
      });
    return () => {
      mounted.current = false;
    };
  }, [setUser, validate]);

  return { usesBiometry, validate };
}
