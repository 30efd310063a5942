/*
 * Shows one shopping list with its product search and barcode scanner, on a small stack of two
 * routes. `SignedInList` signs the member in before it mounts the navigation, so the list's
 * requests start with a session. Products from the search panel and from the scanner both arrive
 * at `add` in `ListBody`, which sends them to the list through a single mutation.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signIn } from '@/access/sign-in/signIn';
import { QueryProvider } from '@/core/query';
import { useAddShoppingListProduct } from '@/core/registry';
import {
  RouteNames,
  type AppNavigation,
  type BarcodeScannerParams,
  type ScannedProduct,
} from '@/core/routes';
import { LocalStorageProvider } from '@/core/storage';
import { ShoppingList } from '@/features/shopping-lists/components/list/ShoppingList';
import { useScannedProducts } from '@/features/shopping-lists/components/scanner/scannedProducts';
import { BuscarProdutoModal } from '@/features/shopping-lists/components/search/BuscarProdutoModal';
import { BarcodeScanner } from '@/features/shopping-lists/screens/BarcodeScanner';
import { ToastHost } from '@/platform';
import { AppThemeProvider, LoaderProvider } from '@/ui';
import { noHeaderTitle } from '@/ui/navigation';

/** The member's seeded list "Churrasco de domingo". */
const LIST = 302;
/**
 * Used both as the key in `Params` and as the screen's name, so the route and its type change
 * together.
 */
const BODY = 'ListBody';

/**
 * The body route takes no parameters; the scanner route must be given the ones its screen
 * declares.
 */
type Params = {
  [BODY]: undefined;
  [RouteNames.BARCODE_SCANNER_SCREEN]: BarcodeScannerParams;
};

const Stack = createNativeStackNavigator<Params>();

/** The list body with two ways in: the text search panel and the scanner route. */
function ListBody() {
  const navigation = useNavigation<AppNavigation>();
  const [searching, setSearching] = useState(false);
  const { mutate } = useAddShoppingListProduct();
  // `quantity` comes after the spread, so the chosen count replaces any quantity the product
  // carries: a product with quantity 1 added with count 3 is sent with 3.
  const add = (product: ScannedProduct, count: number) =>
    mutate({ shoppingListId: LIST, product: { ...product, quantity: count } });
  // Takes the same list id that the "Escanear" button passes as `codigoLista`. Both must name the
  // same list for scanned products to be added here.
  useScannedProducts(LIST, add);
  // Handed to `ShoppingList` as a prop, so the list component decides where the buttons go.
  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={() => setSearching(true)}>
        <Text>Adicionar itens</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(RouteNames.BARCODE_SCANNER_SCREEN, { codigoLista: LIST })
        }
      >
        <Text>Escanear</Text>
      </Pressable>
    </View>
  );
  // The search panel stays in the tree all the time and is shown or hidden through `visible`.
  // Selecting a product calls `add` but does not touch `searching`; only `onClose` clears it.
  return (
    <View style={styles.fill}>
      <ShoppingList id={LIST} header={header} />
      <BuscarProdutoModal
        visible={searching}
        onClose={() => setSearching(false)}
        onSelectProduto={add}
      />
    </View>
  );
}

function SignedInList() {
  // Stays false when sign-in fails: the error is logged, the waiting text remains and neither the
  // list nor the scanner mounts.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    signIn({ username: '52998224725', password: 'senha123' }, { startUserStorage: () => undefined })
      .then(() => setReady(true))
      .catch((error: unknown) => console.error('harness sign-in failed', error));
  }, []);
  if (!ready) return <Text>Entrando…</Text>;
  return (
    // The page keeps its own title: the scanner's empty one would leave the page without any.
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name={BODY} component={ListBody} options={{ title: 'Lista' }} />
        <Stack.Screen
          name={RouteNames.BARCODE_SCANNER_SCREEN}
          component={BarcodeScanner}
          options={{
            headerTransparent: true,
            headerTintColor: 'white',
            headerTitle: noHeaderTitle,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The signed-in member's seeded list body, its product search and the barcode scanner. */
export function ShoppingListPiece() {
  // `ToastHost` comes after the whole provider tree, so toasts have a place to show while the body
  // and the scanner take turns on screen. It therefore gets no theme, query or storage context
  // from here.
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AppThemeProvider>
          <LocalStorageProvider>
            <LoaderProvider>
              <View style={styles.fill}>
                <SignedInList />
              </View>
            </LoaderProvider>
          </LocalStorageProvider>
        </AppThemeProvider>
      </QueryProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', gap: 20, padding: 15, backgroundColor: 'white' },
});
