export { RouteNames, isRouteName } from './RouteNames';
export type { RouteName } from './RouteNames';
export { navigateByName } from './navigation';
export type { AppNavigation, AppRoute, AppScreenProps } from './navigation';
export type * from './params';
