import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noHeaderTitle } from '@/ui/navigation';
import { theme } from '@/ui/theme';

/** Both tab bars; the bar keeps the bottom safe-area inset below its items by itself. */
export const tabBarAppearance: BottomTabNavigationOptions = {
  headerShown: false,
  // Six tabs share a narrow phone's width: a label may spread over its tab's side padding (5 on
  // each side, past the library's own cap of the padded width), so the longest ("Aniversário")
  // shows whole.
  tabBarLabelStyle: { fontWeight: 'normal', marginHorizontal: -5, maxWidth: '125%' },
  tabBarActiveTintColor: theme.colors.primary,
  tabBarInactiveTintColor: theme.colors.secondaryText,
};

/** The anniversary tab has a header without title that only covers the status bar. */
export function useAnniversaryHeaderOptions(): BottomTabNavigationOptions {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({ headerShown: true, headerTitle: noHeaderTitle, headerStyle: { height: top } }),
    [top],
  );
}
