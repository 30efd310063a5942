// The "Mais" tab, and what other rooms show of it.
export { ProfileNavigator } from './navigation/ProfileNavigator';
export { ProfileHeader } from './components/ProfileHeader';
export type { ProfileHeaderProps } from './components/ProfileHeader';
export { useSavingsMeter } from './api/useSavingsMeter';
