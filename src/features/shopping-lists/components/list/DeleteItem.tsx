import { useAppTheme } from '@/ui';

import { DeleteGlyph } from './ShoppingList.styles';

export interface DeleteItemProps {
  onPress: () => void;
  /** The product it removes, for screen readers. */
  description?: string;
}

/** Takes the product off the list at once, without asking. */
export function DeleteItem({ onPress, description }: DeleteItemProps) {
  const theme = useAppTheme();
  return (
    <DeleteGlyph
      name="trash-o"
      size={24}
      color={theme.colors.primaryText}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description ? `Remover ${description}` : 'Remover produto'}
    />
  );
}
