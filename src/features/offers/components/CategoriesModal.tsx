import type { ReactNode } from 'react';

import * as S from './CategoriesModal.styles';
import { CloseIconButton, DimModal } from './DimModal';

export interface CategoriesModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The box of the category chips over a dim veil; the veil, "close" and back close it. */
export function CategoriesModal({ visible, onClose, children }: CategoriesModalProps) {
  return (
    <DimModal
      visible={visible}
      onClose={onClose}
      label="Categorias"
      backdropLabel="Fechar categorias"
      backdropTestID="categories-backdrop"
    >
      <S.Box>
        <S.Header>
          <S.Title accessibilityRole="header">Categorias</S.Title>
        </S.Header>
        <CloseIconButton onPress={onClose} />
        {children}
      </S.Box>
    </DimModal>
  );
}
