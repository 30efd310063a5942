import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { entryRoutes } from './routes';

/**
 * Opens a screen of the profile stack: right there from inside that stack, and from another tab
 * inside the "Mais" tab with its menu below, so the flow has the screens (camera, conclusion,
 * legal texts) that only that stack holds.
 */
export function openInProfileStack(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params?: object,
): void {
  if (navigation.getState()?.routeNames.includes(entryRoutes.PROFILE)) {
    navigation.navigate(route, params);
    return;
  }
  navigation.navigate(entryRoutes.PROFILE_STACK, { screen: route, params, initial: false });
}
