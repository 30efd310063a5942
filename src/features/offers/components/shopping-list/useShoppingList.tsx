import { useCallback, useRef, useState } from 'react';

import type { ModalControls } from '@/core/hooks';
import { useAddShoppingListProduct, type ShoppingListProduct } from '@/core/registry';

import { ShoppingListModal } from './ShoppingListModal';

/**
 * The card's list choice (not the list screen's hook of the same name): keeps the product that
 * waits for a list, opens the modal for it and adds it, once, to the list chosen there.
 */
export function useShoppingList() {
  const [product, setProduct] = useState<ShoppingListProduct | null>(null);
  const handle = useRef<ModalControls>(null);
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
      if (product) mutate({ shoppingListId: codigoLista, product: { ...product, quantity: 1 } });
    },
    [mutate, product],
  );

  const renderModalList = () => <ShoppingListModal handle={handle} onSelect={onSelect} />;

  return { openModal, renderModalList };
}
