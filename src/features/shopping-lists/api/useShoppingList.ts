import { useCallback } from 'react';

import { useAddShoppingListProduct, type ShoppingListProduct } from '@/core/registry';

import { useDeleteShoppingListProduct } from './useDeleteShoppingListProduct';
import { useGetShoppingList } from './useGetShoppingList';

type Code = string | number;

const NO_PRODUCTS: ShoppingListProduct[] = [];

/**
 * The products of the open list with their two writes: a count saves the product's quantity,
 * a count of 0 takes the product off the list. Each write tells its own outcome.
 */
export function useShoppingList(id: Code) {
  const { data, isLoading } = useGetShoppingList(id);
  const { mutate: add } = useAddShoppingListProduct();
  const { mutate: remove } = useDeleteShoppingListProduct();

  const onRemove = useCallback(
    (productId: Code) => remove({ shoppingListId: id, productId }),
    [remove, id],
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
