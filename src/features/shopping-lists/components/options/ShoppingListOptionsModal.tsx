/*
 * Shows a bottom sheet for one list, opened and closed from outside through a ref handle. `open`
 * stores the list's id and makes the modal visible; the id then mounts the share buttons, which
 * load the list and call `close` after a successful share. The caller's extra options follow below
 * them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui';

import { DefaultButtons } from './DefaultButtons';
import { OptionButton } from './OptionButton';

type Code = string | number;

/** A further option of the sheet, after the share buttons. */
export interface ExtraOption {
  /**
   * Text, icon and colour together make the React key, so two options of one sheet must differ in
   * at least one of them.
   */
  color: string;
  icon: string;
  /**
   * Called as it is: the sheet stays open unless the caller closes it through the handle.
   */
  onPress: () => void;
  text: string;
}

export interface ShoppingListOptionsHandle {
  /** Shows the sheet for a list. */
  open: (id: Code) => void;
  /** Hides the sheet; the list stays remembered. */
  close: () => void;
}

export interface ShoppingListOptionsModalProps {
  buttons?: readonly ExtraOption[];
  ref?: Ref<ShoppingListOptionsHandle>;
}

const NO_BUTTONS: readonly ExtraOption[] = [];

/** The sheet of one list: share it, and whatever the opening screen adds. */
export function ShoppingListOptionsModal({
  buttons = NO_BUTTONS,
  ref,
}: ShoppingListOptionsModalProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Undefined until the first `open`, which keeps the share buttons unmounted and so no list is
  // requested.
  const [id, setId] = useState<Code | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  // Keeps one identity for good. The share buttons run an effect on it, and a new function on each
  // render would run that effect again while the share still stands at SUCCESS.
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        // Both updates land in one render, so the sheet does not appear with the list opened
        // before.
        setId(next);
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  // The system's back action, the backdrop and the cross all end in the same `close`. The backdrop
  // is drawn before the sheet, so the sheet lies on top and touches on it do not dismiss it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      // Without a title of its own, the sheet takes the name of what opens it.
      aria-label="Opções da lista"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.modalBackground }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar opções"
      />
      <View style={styles.sheet} testID="list-options">
        <Pressable
          onPress={close}
          style={[styles.close, { borderColor: theme.colors.textDark }]}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <Ionicons name="close" size={14} color={theme.colors.textDark} />
        </Pressable>
        <View style={{ paddingBottom: insets.bottom }}>
          {id !== undefined ? <DefaultButtons id={id} close={close} /> : null}
          {buttons.map((option) => (
            <OptionButton
              key={`${option.text}${option.icon}${option.color}`}
              color={option.color}
              icon={option.icon}
              onPress={option.onPress}
            >
              {option.text}
            </OptionButton>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingTop: 55,
    paddingHorizontal: 15,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  close: {
    position: 'absolute',
    top: 18,
    right: 18,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
