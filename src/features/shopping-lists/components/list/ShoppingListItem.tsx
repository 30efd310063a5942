import { useEffect, useRef, useState } from 'react';

import type { ShoppingListProduct } from '@/core/registry';

import { countOf, measureOf } from '../../rules/quantity';
import { Quantity } from '../quantity/Quantity';
import { DeleteItem } from './DeleteItem';
import { ProductPicture } from '../ProductPicture';
import { Description, PICTURE_BOX, Row, stepperLine } from './ShoppingList.styles';

/** The pause after the last change of a quantity before it is sent. */
export const SEND_DELAY_MS = 1500;

export interface ShoppingListItemProps {
  item: ShoppingListProduct;
  onRemove: () => void;
  /** The count of multiples to store, after the pause. */
  onChangeQuantity: (count: number) => void;
}

/**
 * One product of the list. The row owns its measure from its first showing on; each change is
 * sent as a count once the user has paused. The pending send is not stopped when the row goes
 * (the change is still saved after leaving the list), only by the row's own delete button.
 */
export function ShoppingListItem({ item, onRemove, onChangeQuantity }: ShoppingListItemProps) {
  const [measure, setMeasure] = useState(() => measureOf(item.quantity, item.multiple));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onChangeQuantity, measure, multiple: item.multiple });
  useEffect(() => {
    latest.current = { onChangeQuantity, measure, multiple: item.multiple };
  });

  const scheduleSend = () => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const now = latest.current;
      now.onChangeQuantity(countOf(now.measure, now.multiple));
    }, SEND_DELAY_MS);
  };

  // A new multiple for the product changes the count of the same measure.
  const seenMultiple = useRef(item.multiple);
  useEffect(() => {
    if (seenMultiple.current === item.multiple) return;
    seenMultiple.current = item.multiple;
    scheduleSend();
  });

  const changeMeasure = (next: number) => {
    setMeasure(next);
    latest.current = { ...latest.current, measure: next };
    scheduleSend();
  };

  const remove = () => {
    // A quantity still waiting would put the removed product back on the list.
    clearTimeout(pending.current);
    pending.current = undefined;
    onRemove();
  };

  return (
    <Row testID={`product-${item.id}`}>
      <ProductPicture uri={item.imageUrl} size={PICTURE_BOX} />
      <Description>{item.description}</Description>
      <DeleteItem onPress={remove} description={item.description} />
      <Quantity
        value={measure}
        onChangeText={changeMeasure}
        multiple={item.multiple}
        style={stepperLine}
      />
    </Row>
  );
}
