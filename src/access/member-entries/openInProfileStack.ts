import {
  navigateByName,
  RouteNames,
  type AppNavigation,
  type ProfileStackParams,
} from '@/core/routes';

type ProfileRoute = keyof ProfileStackParams;

/**
 * Opens a screen of the profile stack: right there from inside that stack, and from another tab
 * inside the "Mais" tab with its menu below, so the flow has the screens (camera, conclusion,
 * legal texts) that only that stack holds.
 */
export function openInProfileStack<Name extends ProfileRoute>(
  navigation: AppNavigation,
  route: Name,
  params?: ProfileStackParams[Name],
): void {
  if (navigation.getState()?.routeNames.includes(RouteNames.PROFILE)) {
    navigateByName(navigation, route, params ?? undefined);
    return;
  }
  navigation.navigate(RouteNames.PROFILE_STACK, {
    screen: route,
    params,
    initial: false,
    // The route and its parameters were checked together in the signature.
  } as never);
}
