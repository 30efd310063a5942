// The "Início" tab and the anniversary campaign's tab.
export { HomeNavigator } from './navigation/HomeNavigator';
export { SorvikAnniversaryScreen } from './screens/placeholders';
export { useSorvikAnniversaryStarted } from './hooks/useSorvikAnniversaryStarted';
