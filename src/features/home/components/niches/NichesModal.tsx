/*
 * Draws the invitation as a modal over the whole window and leaves the decisions to
 * useNichesModal, which says when it is visible and what each answer does. The optional ref is
 * passed on to that hook. The cross and the second button both call onDeny; the primary button
 * calls onAccept.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { Modal } from 'react-native';

import type { ModalControls } from '@/core/hooks';
import { Button, Spacer } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { Backdrop, Box, CloseButton, Line, Title } from './NichesModal.styles';
import { useNichesModal } from './useNichesModal';

// Like the kit's dialogs, only the invitation's own controls close it.
const ignoreBackKey = () => {};

/**
 * Serves as the heading and as the modal's spoken name, so the two stay the same.
 */
const TITLE = 'Que tal começar assim?';

/** Invites every signed-in user, once per installation, to pick niche preferences. */
export function NichesModal({ ref }: { ref?: Ref<ModalControls> }) {
  const { colors } = useAppTheme();
  // isVisible stays false while the mark is being read, so no loading check is needed here.
  const { isVisible, onAccept, onDeny } = useNichesModal(ref);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
      aria-label={TITLE}
    >
      <Backdrop>
        <Box accessibilityViewIsModal>
          <CloseButton onPress={onDeny} accessibilityRole="button" accessibilityLabel="Fechar">
            <MaterialCommunityIcons name="close" size={24} color={colors.darkGray} />
          </CloseButton>
          <Title accessibilityRole="header">{TITLE}</Title>
          <Line>Se melhorar, fica melhor ainda!</Line>
          <Line>Selecione suas preferências...</Line>
          <Spacer />
          <Button primary onPress={onAccept}>
            Ok, vamos lá!
          </Button>
          <Button outline onPress={onDeny}>
            Vou deixar pra depois
          </Button>
        </Box>
      </Backdrop>
    </Modal>
  );
}
