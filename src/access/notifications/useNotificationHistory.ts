import { useCallback } from 'react';

import { useQueryStore } from '@/core/query';
import { ServiceRegistry, type AppNotification } from '@/core/registry';

import { notificationKeys } from './keys';

/**
 * The user's notification history; the mirrored copy keeps it readable offline. After a failure
 * the query fetches nothing by itself while the screen stays; `refresh` asks again on demand.
 */
export function useNotificationHistory() {
  const { data, isLoading, isRefetching, refetch } = useQueryStore<AppNotification[]>({
    queryKey: notificationKeys.history(),
    queryFn: () => ServiceRegistry.notificationsService.getNotifications(),
  });
  const refresh = useCallback(() => void refetch(), [refetch]);
  return { data, isLoading, refreshing: isRefetching, refresh };
}
