/*
 * Shows a floating button that passes the current selection on to the web shop, with both its
 * visibility and its action taken from the selection context.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { useAppTheme } from '@/ui';

import { FloatingButton, FloatingLabel, FloatingRow } from './SelectProducts.styles';
import { useSelectProducts } from './SelectProductsContext';

const LABEL = 'Abrir ofertas selecionadas no E-commerce';

/** While anything is chosen: opens the chosen products in the web shop. */
export function SelectProductsButton() {
  const theme = useAppTheme();
  const { hasSelectedItems, sendToSite } = useSelectProducts();
  if (!hasSelectedItems) return null;
  // The row spans the screen's width; "box-none" lets touches beside the button reach the content
  // underneath.
  return (
    <FloatingRow pointerEvents="box-none">
      <FloatingButton onPress={sendToSite} accessibilityRole="button" accessibilityLabel={LABEL}>
        <FontAwesome name="send" size={18} color={theme.colors.white} />
        <FloatingLabel>{LABEL}</FloatingLabel>
      </FloatingButton>
    </FloatingRow>
  );
}
