import { placeholderScreen } from '@/navigation/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';

import { useHomeScreen } from '../hooks/useHomeScreen';

const HomeFace = placeholderScreen(RouteNames.HOME);

/** Stand-in for the home screen; its background work already runs for real. */
export function HomeScreen() {
  useHomeScreen();
  return <HomeFace />;
}

export const SorvikAnniversaryScreen = placeholderScreen(RouteNames.SORVIK_ANNIVERSARY);
