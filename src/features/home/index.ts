// The "Início" tab and the anniversary campaign's tab.
export { HomeNavigator } from './navigation/HomeNavigator';
export { SorvikAnniversaryScreen } from './screens/SorvikAnniversaryScreen';
export { useSorvikAnniversaryStarted } from './hooks/useSorvikAnniversaryStarted';
