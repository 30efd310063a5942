import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Frame } from './SelectProducts.styles';
import { useSelectProducts } from './SelectProductsContext';

export interface ProductBorderProps {
  productIds: number[];
  children: ReactNode;
}

/** Frames a card in the brand colour while any of its products is chosen. */
export function ProductBorder({ productIds, children }: ProductBorderProps) {
  const { isSelected } = useSelectProducts();
  const shown = productIds.some(isSelected);
  return (
    <View>
      {children}
      <Frame
        $shown={shown}
        pointerEvents="none"
        testID={shown ? 'product-border-shown' : undefined}
      />
    </View>
  );
}
