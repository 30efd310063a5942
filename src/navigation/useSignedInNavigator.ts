import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  hasMessages,
  isMember,
  isUpdateInProgress,
  monthsSince,
  useAuth,
  type AuthUser,
} from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { useSorvikAnniversaryStarted } from '@/features/home';

const MONTHS_UNTIL_DATA_UPDATE = 24;

/** Screens that take the whole screen, without the tab bar. */
const FULL_SCREEN_ROUTES = new Set<string>([
  RouteNames.BARCODE_SCANNER_SCREEN,
  RouteNames.CAMERA_SCREEN,
]);

/** While a data update waits to be integrated, the member is not asked for another. */
function isMemberDataDue(user: AuthUser, now: Date): boolean {
  if (!isMember(user) || !user.cdCliente || isUpdateInProgress(user)) return false;
  // An absent date counts as now; an unreadable one is never due.
  const months = monthsSince(user.dtUltimaAlteracaoErp, now);
  return months !== null && months >= MONTHS_UNTIL_DATA_UPDATE;
}

/** The "Mais" tab's dot: member data 24 or more months old, or pending messages. */
export function shouldShowProfileBadge(user: AuthUser | undefined, now: Date): boolean {
  if (!user) return false;
  return hasMessages(user) || isMemberDataDue(user, now);
}

/** "none" while the tab's stack shows a full-screen route, else "flex" (also before it opens). */
export function getTabBarVisibility(
  route: Parameters<typeof getFocusedRouteNameFromRoute>[0],
): 'none' | 'flex' {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && FULL_SCREEN_ROUTES.has(focused) ? 'none' : 'flex';
}

export function useSignedInNavigator() {
  const user = useAuth((state) => state.user);
  const showProfileBadge = useMemo(() => shouldShowProfileBadge(user, new Date()), [user]);
  const hasPromoStarted = useSorvikAnniversaryStarted(new Date());
  return { getTabBarVisibility, showProfileBadge, hasPromoStarted };
}
