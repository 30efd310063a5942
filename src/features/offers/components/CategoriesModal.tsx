import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { theme } from '@/ui/theme';

import * as S from './CategoriesModal.styles';

export interface CategoriesModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The box of the category chips over a dim veil; the veil, "close" and back close it. */
export function CategoriesModal({ visible, onClose, children }: CategoriesModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <S.Veil>
        <S.Backdrop
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar categorias"
          testID="categories-backdrop"
        />
        <S.Box>
          <S.Header>
            <S.Title accessibilityRole="header">Categorias</S.Title>
          </S.Header>
          <S.CloseButton
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <FontAwesome name="close" size={24} color={theme.colors.secondaryText} />
          </S.CloseButton>
          {children}
        </S.Box>
      </S.Veil>
    </Modal>
  );
}
