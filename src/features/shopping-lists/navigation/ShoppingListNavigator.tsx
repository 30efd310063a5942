/*
 * Defines the stack that leads from the shopping lists to one list's detail and to the barcode
 * scanner. The route table pairs each name with its screen and options, and the navigator renders
 * it starting at the lists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames, type ShoppingListStackParams } from '@/core/routes';
import { defaultStackScreenOptions, renderRoutes, type RouteTable } from '@/ui/navigation';

import { BarcodeScanner } from '../screens/BarcodeScanner';
import { ShoppingListDetailScreen } from '../screens/ShoppingListDetailScreen';
import { ShoppingListScreen } from '../screens/ShoppingListScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ShoppingListStackParams>();

/**
 * The detail screen sets no options, so it keeps the stack's defaults.
 */
const routes: RouteTable<ShoppingListStackParams> = [
  {
    name: RouteNames.SHOPPING_LIST_SCREEN,
    component: ShoppingListScreen,
    options: { headerShown: false },
  },
  { name: RouteNames.SHOPPING_LIST_DETAIL_SCREEN, component: ShoppingListDetailScreen },
  {
    name: RouteNames.BARCODE_SCANNER_SCREEN,
    component: BarcodeScanner,
    // The stack's white header background is dropped too, or the white arrow vanishes on it.
    options: {
      headerShown: true,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerTintColor: 'white',
    },
  },
];

/** The "Lista" tab, in the signed-in and in the offline tabs. */
export function ShoppingListNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.SHOPPING_LIST_SCREEN}
      screenOptions={defaultStackScreenOptions}
    >
      {renderRoutes(Stack, routes)}
    </Stack.Navigator>
  );
}
