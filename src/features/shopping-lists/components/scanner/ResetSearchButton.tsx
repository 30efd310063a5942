/*
 * Draws a full-width button in the primary colour that darkens by 0.1 while pressed and leaves the
 * actual reset to its `onPress`.
 */
import { StyleSheet, TouchableHighlight } from 'react-native';

import { AppText, darken, useAppTheme } from '@/ui';

/**
 * Used as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const LABEL = 'Aperte aqui para escanear novamente';

/** Back to reading codes. */
export function ResetSearchButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={darken(theme.colors.primary, 0.1)}
      style={[styles.button, { backgroundColor: theme.colors.primary }]}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
    >
      <AppText color={theme.colors.white} fontSize={18} textAlign="center">
        {LABEL}
      </AppText>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({ button: { width: '100%', paddingVertical: 10 } });
