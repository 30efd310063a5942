import { useCallback, useState } from 'react';

import { sameProduct, useAddShoppingListProduct, type ShoppingListProduct } from '@/core/registry';

import { useDeleteShoppingListProduct } from './useDeleteShoppingListProduct';
import { useGetShoppingList } from './useGetShoppingList';

type Code = string | number;

const NO_PRODUCTS: ShoppingListProduct[] = [];
const NONE: readonly Code[] = [];

/**
 * The products of the open list with their two writes: a count saves the product's quantity,
 * a count of 0 takes the product off the list. Each write tells its own outcome.
 */
export function useShoppingList(id: Code) {
  const { data, isLoading } = useGetShoppingList(id);
  const { mutate: add } = useAddShoppingListProduct();
  const { mutate: remove } = useDeleteShoppingListProduct();

  // Products whose removal is on its way: their row stays until it succeeds, and another tap on
  // its trash would send the removal (and tell its outcome) a second time.
  const [removing, setRemoving] = useState<readonly Code[]>(NONE);
  const onRemove = useCallback(
    (productId: Code) => {
      if (removing.some((code) => sameProduct(code, productId))) return;
      setRemoving((codes) => [...codes, productId]);
      remove(
        { shoppingListId: id, productId },
        {
          onSettled: () =>
            setRemoving((codes) => codes.filter((code) => !sameProduct(code, productId))),
        },
      );
    },
    [remove, removing, id],
  );

  const onChangeQuantity = useCallback(
    (product: ShoppingListProduct, count: number) => {
      if (count === 0) onRemove(product.id);
      else add({ shoppingListId: id, product: { ...product, quantity: count } });
    },
    [add, onRemove, id],
  );

  return { products: data?.products ?? NO_PRODUCTS, isLoading, onRemove, onChangeQuantity };
}
