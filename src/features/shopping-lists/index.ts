// The "Lista" tab.
export { ShoppingListNavigator } from './navigation/ShoppingListNavigator';
// The list body, the product search and the scanner, for the browser tests' pieces.
export { ShoppingList } from './components/list/ShoppingList';
export { BuscarProdutoModal } from './components/search/BuscarProdutoModal';
export { BarcodeScanner } from './screens/BarcodeScanner';
export { useScannedProducts } from './components/scanner/scannedProducts';
