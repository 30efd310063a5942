import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { HeaderButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { useCountUnreadNotifications } from '@/access/notifications';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { MenuBadge } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { BellFrame } from './NotificationBell.styles';

/** The home header's bell: a dot while notifications are unread; opens the history. */
export function NotificationBell() {
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const { data } = useCountUnreadNotifications();
  const hasUnread = (data?.count ?? 0) > 0;
  return (
    <HeaderButton
      accessibilityLabel="Notificações"
      onPress={() =>
        // Opened above the profile menu, so going back leaves the history for "Mais".
        navigation.navigate(RouteNames.PROFILE_STACK, {
          screen: RouteNames.NOTIFICATIONS_USER,
          initial: false,
        })
      }
    >
      <BellFrame>
        <MaterialCommunityIcons name="bell-outline" size={24} color={theme.colors.textDark} />
        <MenuBadge visible={hasUnread} size={10} />
      </BellFrame>
    </HeaderButton>
  );
}
