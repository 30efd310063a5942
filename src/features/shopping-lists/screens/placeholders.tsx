import { placeholderScreen } from '@/navigation/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';

// Shopping-list screens still to be built.
export const ShoppingListScreen = placeholderScreen(RouteNames.SHOPPING_LIST_SCREEN);
export const ShoppingListDetailScreen = placeholderScreen(RouteNames.SHOPPING_LIST_DETAIL_SCREEN);
export const BarcodeScannerScreen = placeholderScreen(RouteNames.BARCODE_SCANNER_SCREEN);
