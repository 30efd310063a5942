/*
 * Renders a labelled checkbox whose state is held in the selection context, so it agrees with
 * other controls for the same product.
 */
import { Checkbox, useAppTheme } from '@/ui';
import { AppText } from '@/ui/text';

import { CheckRow } from './SelectProducts.styles';
import { useSelectProducts } from './SelectProductsContext';

const LABEL = 'Selecionar para comprar no e-commerce';

/** Under the shown product's reference: chooses that product for the web shop. */
export function CheckProduct({ productId }: { productId: number }) {
  const theme = useAppTheme();
  // The checkbox's own new value is ignored: toggling works from the current selection.
  const { isSelected, toggleSelectedProduct } = useSelectProducts();
  return (
    <CheckRow>
      <Checkbox value={isSelected(productId)} onChangeText={() => toggleSelectedProduct(productId)}>
        <AppText color={theme.colors.primary} numberOfLines={1} accessibilityLabel={LABEL}>
          {LABEL}
        </AppText>
      </Checkbox>
    </CheckRow>
  );
}
