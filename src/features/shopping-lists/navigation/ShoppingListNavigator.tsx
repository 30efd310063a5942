import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackScreenOptions } from '@/navigation/defaultStackScreenOptions';
import { RouteNames } from '@/navigation/RouteNames';

import {
  BarcodeScannerScreen,
  ShoppingListDetailScreen,
  ShoppingListScreen,
} from '../screens/placeholders';

const Stack = createNativeStackNavigator();

/** The "Lista" tab, in the signed-in and in the offline tabs. */
export function ShoppingListNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.SHOPPING_LIST_SCREEN}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={RouteNames.SHOPPING_LIST_SCREEN}
        component={ShoppingListScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteNames.SHOPPING_LIST_DETAIL_SCREEN}
        component={ShoppingListDetailScreen}
      />
      <Stack.Screen
        name={RouteNames.BARCODE_SCANNER_SCREEN}
        component={BarcodeScannerScreen}
        options={{ headerShown: true, headerTransparent: true, headerTintColor: 'white' }}
      />
    </Stack.Navigator>
  );
}
