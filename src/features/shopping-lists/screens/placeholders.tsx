import { placeholderScreen } from '@/ui/navigation';

// Shopping-list screens still to be built.
export const ShoppingListScreen = placeholderScreen('ShoppingListScreen');
export const ShoppingListDetailScreen = placeholderScreen('ShoppingListDetailScreen');
