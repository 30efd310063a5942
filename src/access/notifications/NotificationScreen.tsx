/*
 * Renders the notification history as one list under a title and leaves the data, the loading flag
 * and the marking of rows to its hook. The row renderer, the key function and the viewability
 * settings live at module level, and the hook's viewability callback keeps one identity, because
 * FlatList does not accept a change of that callback or its settings while mounted.
 */
import { FlatList } from 'react-native';

import type { AppNotification } from '@/core/registry';
import { EmptyListMessage, LineSeparator, LoaderScreen, Spacer, TitleText } from '@/ui';

import { NotificationItem } from './NotificationItem';
import { Container, Header } from './NotificationScreen.styles';
import { SEEN_ROWS, useNotificationScreen } from './useNotificationScreen';

export const NO_NOTIFICATIONS_MESSAGE =
  'Nenhuma notificação no momento. Fique de olho para novidades e atualizações.';

/**
 * FlatList keys must be strings, so the id is converted; two notifications with one id would
 * collide.
 */
const keyOf = (notification: AppNotification) => String(notification.id);

const renderRow = ({ item }: { item: AppNotification }) => <NotificationItem notification={item} />;

/** "Notificações": the user's notification history; rows in view are marked as read. */
export function NotificationScreen() {
  const { notifications, isLoading, refreshing, onRefresh, onViewableItemsChanged } =
    useNotificationScreen();
  // Index 0 in the sticky list is the header itself.
  return (
    <Container>
      <FlatList
        data={notifications}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={LineSeparator}
        ListHeaderComponent={
          <Header>
            <TitleText accessibilityRole="header">Notificações</TitleText>
            <Spacer size={20} />
          </Header>
        }
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListEmptyComponent={
          isLoading ? (
            <LoaderScreen />
          ) : (
            <EmptyListMessage>{NO_NOTIFICATIONS_MESSAGE}</EmptyListMessage>
          )
        }
        contentContainerStyle={EmptyListMessage.containerStyle}
        viewabilityConfig={SEEN_ROWS}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </Container>
  );
}
