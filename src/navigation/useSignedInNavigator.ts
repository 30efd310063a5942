import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { statusRecadastroPendente, useAuth, type AuthUser } from '@/core/auth';
import { dayjs } from '@/core/format';
import { RouteNames } from '@/core/routes';
import { useSorvikAnniversaryStarted } from '@/features/home';

/** The average Gregorian month. */
const AVERAGE_MONTH_MS = 30.436875 * 24 * 60 * 60 * 1000;
const MONTHS_UNTIL_DATA_UPDATE = 24;

/** While a data update waits to be integrated, the member is not asked for another. */
const UPDATE_WAITING = new Set<string>([
  statusRecadastroPendente.AGUARDANDO_INTEGRACAO,
  statusRecadastroPendente.INTEGRADO_AGUARDANDO_PROCESSAMENTO,
]);

/** Screens that take the whole screen, without the tab bar. */
const FULL_SCREEN_ROUTES = new Set<string>([
  RouteNames.BARCODE_SCANNER_SCREEN,
  RouteNames.CAMERA_SCREEN,
]);

function isMemberDataDue(user: AuthUser, now: Date): boolean {
  if (!user.id_associado || !user.cdCliente) return false;
  if (user.statusCadastroApp && UPDATE_WAITING.has(user.statusCadastroApp)) return false;
  // An absent date counts as now; an unreadable one is never due.
  if (!user.dtUltimaAlteracaoErp) return false;
  const changed = dayjs(user.dtUltimaAlteracaoErp);
  if (!changed.isValid()) return false;
  return (now.getTime() - changed.valueOf()) / AVERAGE_MONTH_MS >= MONTHS_UNTIL_DATA_UPDATE;
}

/** The "Mais" tab's dot: member data 24 or more months old, or pending messages. */
export function shouldShowProfileBadge(user: AuthUser | undefined, now: Date): boolean {
  if (!user) return false;
  const hasMessages = Array.isArray(user.mensagens) && user.mensagens.length > 0;
  return hasMessages || isMemberDataDue(user, now);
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
