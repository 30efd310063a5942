import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';
import { theme } from '@/ui/theme';

/**
 * Stand-in for a screen that is not built yet: shows its route name and the parameters it was
 * opened with, so the route can be opened and checked end to end.
 */
export function placeholderScreen(routeName: string): ComponentType {
  function RoutePlaceholder() {
    const params = useRoute().params;
    return (
      <View style={styles.container}>
        <AppText accessibilityRole="header">{routeName}</AppText>
        {params ? <AppText fontSize={12}>{JSON.stringify(params)}</AppText> : null}
      </View>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${routeName})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
