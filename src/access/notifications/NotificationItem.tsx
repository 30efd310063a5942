/*
 * Draws one row of the notification history from its record. `useNotificationItem` tells whether
 * the row leads somewhere, and that one flag switches the press, the ripple, the button role and
 * the chevron together. The memo wrapper compares records by content, so a reload with equal data
 * leaves the row as it is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';

import type { AppNotification } from '@/core/registry';
import { AppText, Spacer } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { Body, Row, SentAt, Title } from './NotificationItem.styles';
import { timeSince } from './timeSince';
import { useNotificationItem } from './useNotificationItem';

export interface NotificationItemProps {
  notification: AppNotification;
}

function NotificationRow({ notification }: NotificationItemProps) {
  // The theme is needed here only for the icon, which takes its colour as a prop; the styled parts
  // read it themselves.
  const theme = useAppTheme();
  const { tappable, open } = useNotificationItem(notification);
  // A row that leads nowhere is disabled and has no button role, so screen readers announce no
  // action for it.
  return (
    <Row
      $unread={!notification.viewed}
      onPress={tappable ? open : undefined}
      disabled={!tappable}
      android_ripple={tappable ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
      accessibilityRole={tappable ? 'button' : undefined}
      testID={`notification-${notification.id}`}
    >
      <Body>
        <Title>{notification.title}</Title>
        <Spacer small />
        <AppText>{notification.message}</AppText>
        <Spacer small />
        <SentAt>{timeSince(notification.sentAt)}</SentAt>
      </Body>
      {tappable ? (
        <>
          <Spacer horizontal medium />
          <MaterialCommunityIcons
            name="chevron-right"
            size={18}
            color={theme.colors.secondaryText}
            testID="notification-chevron"
          />
        </>
      ) : null}
    </Row>
  );
}

// A refetch hands over new objects; the row draws again only when what it shows changed.
const sameNotification = (before: NotificationItemProps, after: NotificationItemProps) =>
  before.notification === after.notification ||
  JSON.stringify(before.notification) === JSON.stringify(after.notification);

/** One row of the notification history. */
export const NotificationItem = memo(NotificationRow, sameNotification);
