/*
 * Shows the chosen category's name and opens a modal of chips to change it. The choice belongs to
 * the parent, which passes `value` and hears of a new one through `onChange`; only the modal's
 * open state lives here. Both the name and the options icon open the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';

import { theme } from '@/ui/theme';

import type { OfferCategory } from '../api/schemas';
import { Categories } from './Categories';
import * as S from './CategoriesFilter.styles';
import { CategoriesModal } from './CategoriesModal';

export interface CategoriesFilterProps {
  categories: readonly OfferCategory[];
  /** The selected choice's id (null for "Todas"). */
  value: string | null | undefined;
  /**
   * Not called for the current choice, whose chip is disabled, nor when the modal is merely
   * closed.
   */
  onChange: (category: OfferCategory) => void;
}

/** The selected category under a list's title, and the modal to pick another. */
export function CategoriesFilter({ categories, value, onChange }: CategoriesFilterProps) {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // Keeps its identity while `onChange` does, which lets the memoized chips skip needless renders.
  const select = useCallback(
    (category: OfferCategory) => {
      setOpen(false);
      onChange(category);
    },
    [onChange],
  );
  // An id missing from the list, or a list still empty, gives no name; the button is then labelled
  // "Escolher categoria" and still opens the modal.
  const selectedName = categories.find((category) => category.id === value)?.name ?? '';

  return (
    <>
      <CategoriesModal visible={isOpen} onClose={close}>
        <S.ModalContent>
          <Categories categories={categories} selected={value} onSelect={select} />
        </S.ModalContent>
      </CategoriesModal>
      <S.Row>
        <S.Label>Categoria</S.Label>
        <S.Label textAlign="right">Filtro</S.Label>
      </S.Row>
      <S.Row>
        <S.NameButton
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={selectedName ? `Categoria ${selectedName}` : 'Escolher categoria'}
        >
          <S.SelectedName>{selectedName}</S.SelectedName>
        </S.NameButton>
        <S.OptionsButton
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Categorias"
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
        >
          <Ionicons name="options" size={20} color={theme.colors.secondaryText} />
        </S.OptionsButton>
      </S.Row>
    </>
  );
}
