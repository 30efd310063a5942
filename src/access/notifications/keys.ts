import { NotificationsKeys } from '@/core/query';

/** The history and the bell's unread count; the count's key starts with the history's. */
export const notificationKeys = {
  history: () => [NotificationsKeys.NOTIFICATION_HISTORY] as const,
  unread: () => [NotificationsKeys.NOTIFICATION_HISTORY, 'unread'] as const,
};
