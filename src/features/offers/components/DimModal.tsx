import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Modal, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { MODAL_FADE, ScreenSafeArea } from '@/ui';
import { theme } from '@/ui/theme';
import { themeOf } from '@/ui/theme/useAppTheme';

const Veil = styled(ScreenSafeArea)`
  align-items: center;
  justify-content: center;
  padding: 0 20px;
  background-color: ${(p) => themeOf(p).colors.modalBackground};
`;

/** Fills the veil behind the box; a press on it closes the modal. */
const Backdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const Close = styled(Pressable)`
  position: absolute;
  top: 5px;
  right: 5px;
`;

export interface DimModalProps {
  visible: boolean;
  onClose: () => void;
  /** What a screen reader calls the modal: the box's title. */
  label: string;
  /** What a screen reader says of the backdrop. */
  backdropLabel: string;
  backdropTestID?: string;
  /** The box; it takes its own presses, so they never reach the backdrop. */
  children: ReactNode;
}

/** A fading modal box over a dim veil: the veil and the back action close it. */
export function DimModal({
  visible,
  onClose,
  label,
  backdropLabel,
  backdropTestID,
  children,
}: DimModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={MODAL_FADE}
      onRequestClose={onClose}
      aria-label={label}
    >
      <Veil>
        <Backdrop
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          testID={backdropTestID}
        />
        {children}
      </Veil>
    </Modal>
  );
}

/** The "close" icon at the top right corner of a modal box. */
export function CloseIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Close onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Fechar">
      <FontAwesome name="close" size={24} color={theme.colors.secondaryText} />
    </Close>
  );
}
