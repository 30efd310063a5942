import { placeholderScreen } from '@/ui/navigation';

import { useHomeScreen } from '../hooks/useHomeScreen';

const HomeFace = placeholderScreen('HomeScreen');

/** Stand-in for the home screen; its background work already runs for real. */
export function HomeScreen() {
  useHomeScreen();
  return <HomeFace />;
}

export const SorvikAnniversaryScreen = placeholderScreen('SorvikAnniversaryScreen');
