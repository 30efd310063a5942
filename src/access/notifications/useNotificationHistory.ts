import { NotificationsKeys, useQueryStore } from '@/core/query';
import { ServiceRegistry, type AppNotification } from '@/core/registry';

export const NOTIFICATION_HISTORY_KEY = [NotificationsKeys.NOTIFICATION_HISTORY] as const;

/** The user's notification history; the mirrored copy keeps it readable offline. */
export function useNotificationHistory() {
  const { data, isLoading } = useQueryStore<AppNotification[]>({
    queryKey: NOTIFICATION_HISTORY_KEY,
    queryFn: () => ServiceRegistry.notificationsService.getNotifications(),
  });
  return { data, isLoading };
}
