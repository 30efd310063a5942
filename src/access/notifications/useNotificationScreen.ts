import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ViewToken } from 'react-native';

import { ServiceRegistry, type AppNotification } from '@/core/registry';

import { notificationKeys } from './keys';
import { useNotificationHistory } from './useNotificationHistory';

/** A row counts as seen when wholly in view or when it covers half the list's height. */
export const SEEN_ROWS = { viewAreaCoveragePercentThreshold: 50 } as const;

const NO_NOTIFICATIONS: AppNotification[] = [];

export function useNotificationScreen() {
  const client = useQueryClient();
  const { data, isLoading } = useNotificationHistory();

  // The history and the bell's count (its key starts with the history's) are fetched again at
  // each focus; a fetch already running is not repeated.
  useFocusEffect(
    useCallback(() => {
      void client.invalidateQueries(
        { queryKey: notificationKeys.history() },
        { cancelRefetch: false },
      );
    }, [client]),
  );

  // `viewed` comes from the loaded list, so a row still unread there is marked again at every
  // change of the rows in view until the next focus brings the backend's answer.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AppNotification>[] }) => {
      viewableItems.forEach(({ item, isViewable }) => {
        if (!isViewable || !item || item.viewed) return;
        ServiceRegistry.notificationsService.markNotificationAsRead(item.id).catch(() => undefined);
      });
    },
    [],
  );

  return { notifications: data ?? NO_NOTIFICATIONS, isLoading, onViewableItemsChanged };
}
