import { useQueryStore } from '@/core/query';
import { ServiceRegistry, type AppNotification } from '@/core/registry';

import { notificationKeys } from './keys';

/** The user's notification history; the mirrored copy keeps it readable offline. */
export function useNotificationHistory() {
  const { data, isLoading } = useQueryStore<AppNotification[]>({
    queryKey: notificationKeys.history(),
    queryFn: () => ServiceRegistry.notificationsService.getNotifications(),
  });
  return { data, isLoading };
}
