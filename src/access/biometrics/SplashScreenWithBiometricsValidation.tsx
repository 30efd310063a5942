import { SplashScreen } from '@/ui/splash';

import { useSplashScreenWithBiometricsValidation } from './useSplashScreenWithBiometricsValidation';

/** The splash of each start (and each fresh sign-in), which sets the user's `signedin` mark. */
export function SplashScreenWithBiometricsValidation() {
  const { usesBiometry, validate } = useSplashScreenWithBiometricsValidation();
  return <SplashScreen showValidationButton={usesBiometry} onValidate={() => void validate()} />;
}
