// The "Lista" tab.
export { ShoppingListNavigator } from './navigation/ShoppingListNavigator';
