// The "Mais" tab.
export { ProfileNavigator } from './navigation/ProfileNavigator';
