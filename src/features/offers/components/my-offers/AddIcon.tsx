import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';

import { useAppTheme } from '@/ui';

import { IconBand, IconSpot } from './SelectProducts.styles';
import { useSelectProducts } from './SelectProductsContext';

export interface AddIconProps {
  productId: number;
  /** This thumbnail is the product the card shows now (not whether it is chosen). */
  isSelected: boolean;
}

/** Above the shown product's thumbnail: "plus" to choose it, "minus" to take it out. */
export function AddIcon({ productId, isSelected: shown }: AddIconProps) {
  const theme = useAppTheme();
  const { isSelected, toggleSelectedProduct } = useSelectProducts();
  const chosen = isSelected(productId);
  return (
    <IconBand>
      {shown ? (
        <IconSpot>
          <Pressable
            onPress={() => toggleSelectedProduct(productId)}
            accessibilityRole="button"
            accessibilityLabel={chosen ? 'Remover da seleção' : 'Adicionar à seleção'}
            hitSlop={8}
          >
            <FontAwesome name={chosen ? 'minus' : 'plus'} size={20} color={theme.colors.primary} />
          </Pressable>
        </IconSpot>
      ) : null}
    </IconBand>
  );
}
