import { useCallback } from 'react';

import { NotificationsKeys, useQueryStore } from '@/core/query';
import { ServiceRegistry, type AppNotification } from '@/core/registry';

export const NOTIFICATION_HISTORY_KEY = [NotificationsKeys.NOTIFICATION_HISTORY] as const;

/**
 * The user's notification history; the mirrored copy keeps it readable offline. After a failure
 * the query fetches nothing by itself while the screen stays; `refresh` asks again on demand.
 */
export function useNotificationHistory() {
  const { data, isLoading, isRefetching, refetch } = useQueryStore<AppNotification[]>({
    queryKey: NOTIFICATION_HISTORY_KEY,
    queryFn: () => ServiceRegistry.notificationsService.getNotifications(),
  });
  const refresh = useCallback(() => void refetch(), [refetch]);
  return { data, isLoading, refreshing: isRefetching, refresh };
}
