import { memo, useMemo } from 'react';

import type { GroupedOffers } from '../../api/schemas';
import { OfferCard } from '../offer-card/OfferCard';
import { AddIcon } from './AddIcon';
import { CheckProduct } from './CheckProduct';
import { ProductBorder } from './ProductBorder';

// Hoisted, so the memoised card keeps them from one render to the next.
const checkProduct = ({ productId }: { productId: number }) => (
  <CheckProduct productId={productId} />
);
const addIcon = ({ productId, isSelected }: { productId: number; isSelected: boolean }) => (
  <AddIcon productId={productId} isSelected={isSelected} />
);

/** One group of "Minhas Ofertas": its card, framed while any of its products is chosen. */
function ProductComponentView({ item }: { item: GroupedOffers }) {
  const productIds = useMemo(() => item.products.map((product) => product.id), [item.products]);
  return (
    <ProductBorder productIds={productIds}>
      <OfferCard
        offer={item}
        isSpecialOffer
        extraContent={checkProduct}
        groupExtraContent={addIcon}
      />
    </ProductBorder>
  );
}

export const ProductComponent = memo(ProductComponentView);
