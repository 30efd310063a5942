import { HeaderButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { useCountUnreadNotifications } from '@/access/notifications';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { NotificationIcon } from '@/features/offers';
import { MenuBadge } from '@/ui';

import { BellFrame } from './NotificationBell.styles';

/** The home header's bell: a dot while notifications are unread; opens the history. */
export function NotificationBell() {
  const navigation = useNavigation<AppNavigation>();
  const { data } = useCountUnreadNotifications();
  const hasUnread = (data?.count ?? 0) > 0;
  return (
    <HeaderButton
      accessibilityLabel="Notificações"
      // As tall as a finger; centred in the header, the bell stays where it is.
      style={{ minHeight: 48 }}
      onPress={() =>
        // Opened above the profile menu, so going back leaves the history for "Mais".
        navigation.navigate(RouteNames.PROFILE_STACK, {
          screen: RouteNames.NOTIFICATIONS_USER,
          initial: false,
        })
      }
    >
      <BellFrame>
        <NotificationIcon />
        <MenuBadge visible={hasUnread} size={10} />
      </BellFrame>
    </HeaderButton>
  );
}
