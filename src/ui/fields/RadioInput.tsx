import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';

export interface RadioInputProps<T> {
  /** Handed back on a tap. */
  value: T;
  checked?: boolean;
  text?: string;
  onChange?: (value: T) => void;
  /**
   * Only the mark, for a row that is the radio itself (it takes the tap and tells the state),
   * so that no control sits inside another.
   */
  markOnly?: boolean;
}

/** One choice of a radio group; the group's state lives in the caller. */
export function RadioInput<T>({
  value,
  checked = false,
  text,
  onChange,
  markOnly = false,
}: RadioInputProps<T>) {
  const theme = useAppTheme();
  if (markOnly) {
    return (
      <MaterialIcons
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={25}
        color={theme.colors.primary}
        style={styles.row}
      />
    );
  }
  return (
    <Pressable
      onPress={() => onChange?.(value)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={text}
      style={styles.row}
    >
      <MaterialIcons
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={25}
        color={theme.colors.primary}
        style={styles.mark}
      />
      {text ? (
        <AppText
          color={theme.colors.secondaryText}
          fontSize={theme.fontSize.base}
          style={styles.text}
        >
          {text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { marginRight: 10 },
  text: { flex: 1 },
});
