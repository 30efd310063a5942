import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text';
import { theme } from '@/ui/theme';

/**
 * Stand-in for a screen that is not built yet: shows the name of the route it was opened under
 * and the parameters it was opened with, so the route can be opened and checked end to end.
 */
export function placeholderScreen(screenName: string): ComponentType {
  function RoutePlaceholder() {
    const { name, params } = useRoute();
    return (
      <View style={styles.container}>
        <AppText accessibilityRole="header">{name}</AppText>
        {params ? <AppText fontSize={12}>{JSON.stringify(params)}</AppText> : null}
      </View>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${screenName})`;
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
