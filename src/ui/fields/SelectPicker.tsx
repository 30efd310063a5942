import { useId, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { MODAL_FADE } from '../dialog/modalFade';
import { AppText } from '../text/AppText';
import type { AppTheme } from '../theme/theme';
import { Colors } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';

export interface PickerItem<T = unknown> {
  label: string;
  value: T;
  /** Text colour of the entry. */
  color?: string;
  key?: string;
}

export interface PickerStyle {
  /** The closed box showing the chosen entry. */
  input: ViewStyle & { fontSize?: number; color?: string };
  /** The box of the drop-down mark at the right end. */
  iconContainer: ViewStyle;
}

/** A focus handle for forms: focus opens the list. */
export interface PickerHandle {
  focus(): void;
  blur(): void;
}

export interface SelectPickerProps<T> {
  items: readonly PickerItem<T>[];
  value?: T | null;
  /** Shown while nothing is chosen, and offered as the first entry. */
  placeholder?: PickerItem<T | null>;
  onValueChange?: (value: T | null, index: number) => void;
  disabled?: boolean;
  style?: PickerStyle;
  /** The drop-down mark. */
  Icon?: ComponentType;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<PickerHandle>;
}

/** The field look of a picker, from the theme's colours. */
export function pickerStyle(theme: AppTheme): PickerStyle {
  return {
    input: {
      borderWidth: 1,
      borderColor: theme.colors.borderTextInput,
      borderRadius: 8,
      fontSize: 15,
      color: theme.colors.primaryText,
      height: 44,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    iconContainer: {
      position: 'absolute',
      right: 6,
      top: 0,
      height: 44,
      width: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

/** The name of an entry without a label: the placeholder that clears the choice. */
const NO_CHOICE = 'Nenhuma opção';

const sameValue = (a: unknown, b: unknown) => a === b || (a == null && b == null);

/** A box that opens a list of entries to choose one from. */
export function SelectPicker<T>({
  items,
  value,
  placeholder = { label: '', value: null },
  onValueChange,
  disabled = false,
  style,
  Icon,
  accessibilityLabel,
  testID,
  ref,
}: SelectPickerProps<T>) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const listId = `${useId()}-entries`;
  const looks = style ?? pickerStyle(theme);
  const { fontSize, color, ...box } = looks.input;

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (!disabled) setOpen(true);
      },
      blur: () => setOpen(false),
    }),
    [disabled],
  );

  const entries: PickerItem<T | null>[] = [placeholder, ...items];
  const chosen = items.find((item) => sameValue(item.value, value));
  const choose = (entry: PickerItem<T | null>, index: number) => {
    setOpen(false);
    onValueChange?.(entry.value, index);
  };

  return (
    <>
      <Pressable
        style={[box, disabled && { backgroundColor: theme.colors.disabledField }]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: open }}
        // A combobox says whether its list is open and, while it is, which list it opened.
        aria-expanded={open}
        {...{ 'aria-controls': open ? listId : undefined }}
        testID={testID}
      >
        <AppText
          fontSize={fontSize}
          color={chosen ? (chosen.color ?? color) : (placeholder.color ?? Colors.tabBarBorder)}
          numberOfLines={1}
          style={styles.chosen}
        >
          {chosen ? chosen.label : placeholder.label}
        </AppText>
        {Icon ? (
          <View style={looks.iconContainer} pointerEvents="none">
            <Icon />
          </View>
        ) : null}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType={MODAL_FADE}
        onRequestClose={() => setOpen(false)}
        // The list is named after its field, or after its first entry.
        aria-label={accessibilityLabel || placeholder.label || items[0]?.label}
      >
        <View style={styles.screen}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessible={false}
          />
          <View style={styles.list} nativeID={listId} accessibilityRole="menu">
            <ScrollView>
              {entries.map((entry, index) => {
                const selected = index > 0 ? sameValue(entry.value, value) : false;
                return (
                  <Pressable
                    key={entry.key ?? `${index}-${String(entry.value)}`}
                    style={styles.entry}
                    onPress={() => choose(entry, index)}
                    android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
                    accessibilityRole="menuitem"
                    // A placeholder without words still says what choosing it does.
                    accessibilityLabel={entry.label || NO_CHOICE}
                    accessibilityState={{ selected }}
                  >
                    <AppText
                      fontSize={16}
                      color={
                        selected ? theme.colors.primary : (entry.color ?? theme.colors.primaryText)
                      }
                      bold={selected}
                    >
                      {entry.label}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  chosen: { paddingRight: 24 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  list: {
    width: '80%',
    maxHeight: '60%',
    borderRadius: 8,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  entry: { minHeight: 48, paddingHorizontal: 20, justifyContent: 'center' },
});
