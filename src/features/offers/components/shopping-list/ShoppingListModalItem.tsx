/*
 * Draws one row of the list choice and words its item count. The row keeps no state and does not
 * add anything itself: a press only calls `onSelect`, and the parent decides what the choice does.
 */
import { memo } from 'react';

import type { ShoppingListSummary } from '@/core/registry';
import { AppText, Button } from '@/ui';

import * as S from './ShoppingListModal.styles';

/** "1 item", "0 itens", "12 itens". */
export const itemCount = (count: number) => `${count} ${count === 1 ? 'item' : 'itens'}`;

export interface ShoppingListModalItemProps {
  item: ShoppingListSummary;
  /**
   * Needs a stable reference: `memo` compares it by identity, so a new function on each parent
   * render would redraw the row.
   */
  onSelect: () => void;
}

/** One list offered for the product: its name and count, and "Selecionar". */
export const ShoppingListModalItem = memo(function ShoppingListModalItem({
  item,
  onSelect,
}: ShoppingListModalItemProps) {
  return (
    <S.Row>
      <S.RowText>
        <AppText>{item.nomeLista}</AppText>
        <AppText>{itemCount(item.quantidade)}</AppText>
      </S.RowText>
      <Button primary autoWidth onPress={onSelect} accessibilityHint={item.nomeLista}>
        Selecionar
      </Button>
    </S.Row>
  );
});
