/*
 * Keeps the open list's id in the route params and derives everything else from it. Opened without
 * an id, the hook creates a list and writes its id and name into the same route, which renders the
 * screen again with a list. Products from the search panel and from the scanner meet in one add
 * handler.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAddShoppingListProduct } from '@/core/registry';
import { RouteNames, type AppNavigation, type AppRoute, type ScannedProduct } from '@/core/routes';

import { useCreateShoppingList } from '../api/useCreateShoppingList';
import { useScannedProducts } from '../components/scanner/scannedProducts';

/**
 * Only the wished name: if it is taken, the list is saved with a suffix, so the params use the
 * name from the answer.
 */
export const NEW_LIST_NAME = 'Minha Lista';

// Offline: shown from the mirror; creation and additions wait for the connection.
export function useShoppingListDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof RouteNames.SHOPPING_LIST_DETAIL_SCREEN>>();
  const listId = params?.codigoLista;
  const [isBuscarProdutosVisible, setBuscarProdutosVisible] = useState(false);
  const { mutate: add } = useAddShoppingListProduct();
  const { mutate: create } = useCreateShoppingList();

  // Opened without a list, it makes one, once; the screen then shows it.
  const creating = useRef(false);
  useEffect(() => {
    if (creating.current || listId !== undefined) return;
    // Set before the request and never cleared, so a rerun of the effect cannot create a second
    // list.
    creating.current = true;
    create(NEW_LIST_NAME, {
      onSuccess: ({ id, name }) => navigation.setParams({ codigoLista: id, nomeLista: name }),
    });
  }, [listId, create, navigation]);

  const handleAddProduto = useCallback(
    (product: ScannedProduct, count = 1) => {
      if (listId === undefined) return;
      add({ shoppingListId: listId, product: { ...product, quantity: count } });
    },
    [listId, add],
  );

  // Subscribes with the current id, so products scanned for this list end in the same handler as
  // searched ones.
  useScannedProducts(listId, handleAddProduto);
  const openScanner = useCallback(() => {
    if (listId !== undefined) {
      navigation.navigate(RouteNames.BARCODE_SCANNER_SCREEN, { codigoLista: listId });
    }
  }, [navigation, listId]);

  return {
    listId,
    isBuscarProdutosVisible,
    setBuscarProdutosVisible,
    handleAddProduto,
    openScanner,
  };
}
