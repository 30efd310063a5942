import { NotificationsKeys, useQueryStore } from '@/core/query';
import { ServiceRegistry, type UnreadCount } from '@/core/registry';

export const UNREAD_NOTIFICATIONS_KEY = [NotificationsKeys.NOTIFICATION_HISTORY, 'unread'] as const;

/** The unread-notification count for the bell, mirrored; the history refreshes it at focus. */
export function useCountUnreadNotifications() {
  return useQueryStore<UnreadCount>({
    queryKey: UNREAD_NOTIFICATIONS_KEY,
    queryFn: () => ServiceRegistry.notificationsService.countUnreadNotifications(),
  });
}
