// The "Mais" tab, and what other rooms show of it.
export { ProfileNavigator } from './navigation/ProfileNavigator';
export { useSavingsMeter } from './api/useSavingsMeter';
