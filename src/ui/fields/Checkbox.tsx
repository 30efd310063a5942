import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useColorScheme } from 'react-native';

import { Spacer } from '../layout/Spacer';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { FieldError } from './FieldParts';

export interface CheckboxProps {
  /** Text beside the box; wins over `children`. */
  label?: string;
  children?: ReactNode;
  value?: boolean | null;
  /** Called with the negation of `value` on a tap (true when `value` is absent). */
  onChangeText?: (checked: boolean) => void;
  error?: string | null;
  /** Given by a form's `register`; a checkbox takes no focus or blur. */
  onBlur?: () => void;
  /**
   * Only the box and what is beside it, for a row that is the checkbox itself (it takes the tap
   * and tells the state), so that no control sits inside another.
   */
  markOnly?: boolean;
}

/** A tappable row with a check box. */
export function Checkbox({
  label,
  children,
  value,
  onChangeText,
  error,
  markOnly = false,
}: CheckboxProps) {
  const theme = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const checked = !!value;
  const beside = label ? <AppText>{label}</AppText> : children;
  const rowStyle = [
    styles.row,
    { paddingHorizontal: theme.borderRadius.thin, borderRadius: theme.borderRadius.thin },
  ];
  const content = (
    <>
      <View
        testID="checkbox-box"
        style={[styles.box, { borderColor: dark ? theme.colors.lightGray : theme.colors.darkGray }]}
      >
        {checked ? (
          <MaterialIcons name="check" size={15} color={theme.colors.primary} aria-hidden />
        ) : null}
      </View>
      {beside ? (
        <>
          <Spacer horizontal size={8} />
          <View style={styles.beside}>{beside}</View>
        </>
      ) : null}
    </>
  );
  return (
    <View>
      {markOnly ? (
        <View style={rowStyle}>{content}</View>
      ) : (
        <Pressable
          onPress={() => onChangeText?.(!value)}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={label}
          style={rowStyle}
        >
          {content}
        </Pressable>
      )}
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, overflow: 'hidden' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beside: { flexShrink: 1 },
});
