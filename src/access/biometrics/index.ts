export {
  USER_USE_BIOMETRY_KEY,
  hasBioSensor,
  validateViaBiometrics,
  setUserUseBiometry,
  getUserUseBiometry,
  toggleUserUseBiometry,
  verifyIfUserUsesBiometry,
} from './biometrics';
export { SplashScreenWithBiometricsValidation } from './SplashScreenWithBiometricsValidation';
export { useBiometry } from './useBiometry';
export { AppSettingsScreen } from './AppSettingsScreen';
