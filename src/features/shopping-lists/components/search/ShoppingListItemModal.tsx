import { memo, useState } from 'react';
import { styled } from 'styled-components/native';

import { AppText, Button } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

import type { FoundShoppingListProduct } from '../../api/ProductService';
import { countOf, measureOf } from '../../rules/quantity';
import { ProductPicture } from '../ProductPicture';
import { Quantity } from '../quantity/Quantity';

const Row = styled.View`
  padding: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

const TopLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Description = styled(AppText)`
  flex: 1;
  margin: 0 15px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

const BottomLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
  gap: 10px;
`;

export interface ShoppingListItemModalProps {
  item: FoundShoppingListProduct;
  /** The count of multiples the row's measure holds. */
  onAddProduct: (count: number) => void;
}

/** A found product with its stepper, starting at one multiple (or at the record's quantity). */
function ResultRow({ item, onAddProduct }: ShoppingListItemModalProps) {
  const [measure, setMeasure] = useState(() =>
    item.quantity !== undefined ? measureOf(item.quantity, item.multiple) : item.multiple,
  );
  const count = countOf(measure, item.multiple);
  return (
    <Row testID={`found-${item.id}`}>
      <TopLine>
        <ProductPicture uri={item.imageUrl} size={50} />
        <Description>{item.description}</Description>
      </TopLine>
      <BottomLine>
        <Quantity value={measure} onChangeText={setMeasure} multiple={item.multiple} />
        {/* Nothing to add at a count of 0: the list would hold the product with no amount. */}
        <Button
          primary
          autoWidth
          disabled={count === 0}
          onPress={() => onAddProduct(count)}
          style={{ minHeight: 36, height: 36 }}
        >
          Adicionar
        </Button>
      </BottomLine>
    </Row>
  );
}

export const ShoppingListItemModal = memo(ResultRow);

export interface FoundProductRowProps {
  item: FoundShoppingListProduct;
  onAdd: (product: FoundShoppingListProduct, count: number) => void;
}

/** A found product bound to the list's one add handler, so rows keep their memo. */
export const FoundProductRow = memo(function FoundProductRow({
  item,
  onAdd,
}: FoundProductRowProps) {
  return <ShoppingListItemModal item={item} onAddProduct={(count) => onAdd(item, count)} />;
});

export const foundProductKey = (product: FoundShoppingListProduct) => String(product.id);
