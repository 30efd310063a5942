// Header pieces, options and navigator helpers that the app's stacks share.
export {
  BACK_LABEL,
  StackBackButton,
  defaultStackScreenOptions,
  noHeaderTitle,
} from './defaultStackScreenOptions';
export type { StackBackButtonProps } from './defaultStackScreenOptions';
export { applyHeaderBranchSelection, BranchHeaderTitle } from './BranchHeaderTitle';
export { MenuIcon } from './MenuIcon';
export { ProfileButton } from './ProfileButton';
export { placeholderScreen } from './RoutePlaceholder';
export { renderRoutes } from './routeTable';
export type { RouteEntry, RouteTable } from './routeTable';
export { useGoBackPaginated } from './useGoBackPaginated';
export type { GoBackPaginatedOptions } from './useGoBackPaginated';
