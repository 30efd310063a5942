import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';

/** Both tab bars; the bar keeps the bottom safe-area inset below its items by itself. */
export const tabBarAppearance: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelStyle: { fontWeight: 'normal' },
  tabBarActiveTintColor: theme.colors.primary,
  tabBarInactiveTintColor: theme.colors.secondaryText,
};

/** The anniversary tab has a header without title that only covers the status bar. */
export function useAnniversaryHeaderOptions(): BottomTabNavigationOptions {
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => ({ headerShown: true, headerTitle: '', headerStyle: { height: top } }),
    [top],
  );
}
