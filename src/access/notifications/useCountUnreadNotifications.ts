import { useQueryStore } from '@/core/query';
import { ServiceRegistry, type UnreadCount } from '@/core/registry';

import { notificationKeys } from './keys';

/** The unread-notification count for the bell, mirrored; the history refreshes it at focus. */
export function useCountUnreadNotifications() {
  return useQueryStore<UnreadCount>({
    queryKey: notificationKeys.unread(),
    queryFn: () => ServiceRegistry.notificationsService.countUnreadNotifications(),
  });
}
