import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibleText, AppText } from '@/ui';

export interface OptionButtonProps {
  color: string;
  /** An icon name of the sheet's glyph set. */
  icon: string;
  onPress: () => void;
  children: string;
}

/** One option of the list's sheet: a pill with its label and icon in its colour. */
export function OptionButton({ color, icon, onPress, children }: OptionButtonProps) {
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Pressable
        onPress={onPress}
        style={styles.touch}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        accessibilityRole="button"
        accessibilityLabel={children}
      >
        <AppText color={color}>{accessibleText(children)}</AppText>
        <Ionicons
          name={icon as keyof typeof Ionicons.glyphMap}
          size={24}
          color={color}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 44, borderWidth: 1, borderRadius: 22, overflow: 'hidden', marginBottom: 10 },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 8 },
});
