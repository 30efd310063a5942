import FontAwesome from '@expo/vector-icons/FontAwesome';

import { useAppTheme } from '@/ui';

import { DeleteButton } from './ShoppingList.styles';

export interface DeleteItemProps {
  onPress: () => void;
  /** The product it removes, for screen readers. */
  description?: string;
}

/** Takes the product off the list at once, without asking. */
export function DeleteItem({ onPress, description }: DeleteItemProps) {
  const theme = useAppTheme();
  return (
    <DeleteButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description ? `Remover ${description}` : 'Remover produto'}
    >
      <FontAwesome name="trash-o" size={24} color={theme.colors.primaryText} />
    </DeleteButton>
  );
}
