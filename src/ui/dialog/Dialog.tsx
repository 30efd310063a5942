import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RippleButton } from '../buttons/RippleButton';
import { TitleText } from '../text/TitleText';
import { Colors } from '../theme/colors';
import { MODAL_FADE } from './modalFade';

export interface DialogProps {
  visible: boolean;
  /** Header text; no header when empty or absent. */
  title?: string | null;
  children?: ReactNode;
  /** Close icon, backdrop (when allowed) and the buttons without handlers of their own. */
  onClose?: () => void;
  /** "Fechar" when absent; null gives a button without a label. */
  primaryText?: string | null;
  onPrimaryPress?: () => void;
  /** No secondary button when empty or absent. */
  secondaryText?: string | null;
  onSecondaryPress?: () => void;
  allowBackdropClose?: boolean;
}

// The back key is left alone while a dialog shows: only its own controls close it.
const ignoreBackKey = () => {};

/** The in-app dialog. It never closes itself: the owner hides it in `onClose` or its handlers. */
export function Dialog({
  visible,
  title,
  children,
  onClose,
  primaryText,
  onPrimaryPress,
  secondaryText,
  onSecondaryPress,
  allowBackdropClose = false,
}: DialogProps) {
  const id = useId();
  const titleId = `${id}-title`;
  const bodyId = `${id}-body`;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={MODAL_FADE}
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
      // Named by its title, or by its body's words when it has none.
      aria-labelledby={title ? titleId : bodyId}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={allowBackdropClose ? onClose : undefined}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View style={styles.card} accessibilityViewIsModal testID="dialog-card">
          {title ? (
            <TitleText fontSize={24} accessibilityRole="header" nativeID={titleId}>
              {title}
            </TitleText>
          ) : null}
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <MaterialIcons name="close" size={24} color={Colors.darkGray} />
          </Pressable>
          <View style={styles.body} nativeID={bodyId}>
            {children}
          </View>
          <View style={styles.footer}>
            {secondaryText ? (
              <RippleButton
                type="outlined"
                small
                contentStyle={styles.footerButton}
                onPress={onSecondaryPress ?? onClose}
              >
                {secondaryText}
              </RippleButton>
            ) : null}
            <RippleButton
              type="contained"
              small
              contentStyle={styles.footerButton}
              onPress={onPrimaryPress ?? onClose}
            >
              {primaryText === undefined ? 'Fechar' : primaryText}
            </RippleButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  card: {
    width: '80%',
    borderRadius: 6,
    padding: 20,
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  body: { width: '100%', marginVertical: 20 },
  // On a narrow phone two wide buttons would pass the card's edge: the second then goes under
  // the first.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'flex-start',
    gap: 10,
    marginTop: 10,
  },
  // Room beside the label, and a whole finger's area even for a short one ("OK").
  footerButton: { paddingLeft: 16, paddingRight: 16, minWidth: 48, minHeight: 48 },
});
