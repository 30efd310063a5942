export { SplashScreenWithBiometricsValidation } from './SplashScreenWithBiometricsValidation';
export { useBiometry } from './useBiometry';
export { AppSettingsScreen } from './AppSettingsScreen';
