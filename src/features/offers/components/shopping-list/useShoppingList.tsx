import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { ModalControls } from '@/core/hooks';
import {
  sameProduct,
  shoppingListKeys,
  useAddShoppingListProduct,
  type AddShoppingListProductArgs,
  type ShoppingListProduct,
} from '@/core/registry';

import { ShoppingListModal } from './ShoppingListModal';

/**
 * An add of this product is on its way, from this card or another. Read from the cache at once
 * (a hook's `isPending` only follows on the next render), so a quick second press is caught too.
 */
export const isAddingProduct = (client: QueryClient, productId: ShoppingListProduct['id']) =>
  client.isMutating({
    mutationKey: shoppingListKeys.addProduct(),
    predicate: (mutation) => {
      const args = mutation.state.variables as AddShoppingListProductArgs | undefined;
      return args !== undefined && sameProduct(args.product.id, productId);
    },
  }) > 0;

/**
 * The card's list choice (not the list screen's hook of the same name): keeps the product that
 * waits for a list, opens the modal for it and adds it, once, to the list chosen there.
 */
export function useShoppingList() {
  const [product, setProduct] = useState<ShoppingListProduct | null>(null);
  const handle = useRef<ModalControls>(null);
  const client = useQueryClient();
  const { mutate } = useAddShoppingListProduct();

  const openModal = useCallback((next: ShoppingListProduct) => {
    setProduct(next);
    // On the next turn, once the kept product is in place.
    setTimeout(() => handle.current?.open(), 0);
  }, []);

  const onSelect = useCallback(
    (codigoLista: number | string) => {
      handle.current?.close();
      setProduct(null);
      if (!product || isAddingProduct(client, product.id)) return;
      mutate({ shoppingListId: codigoLista, product: { ...product, quantity: 1 } });
    },
    [client, mutate, product],
  );

  const renderModalList = () => <ShoppingListModal handle={handle} onSelect={onSelect} />;

  return { openModal, renderModalList };
}
