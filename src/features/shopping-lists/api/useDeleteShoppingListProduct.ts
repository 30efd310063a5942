/*
 * Removes one product from one shopping list on the server, then drops it from that list's cached
 * content and tells the outcome in a toast. The list id picks both the request and the cache
 * entry, so other lists holding the same product are left alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  rejectErrorEnvelope,
  sameProduct,
  shoppingListKeys,
  ShoppingListService,
  type ShoppingListContent,
} from '@/core/registry';
import { showToast } from '@/platform';

type Code = string | number;

export interface DeleteShoppingListProductArgs {
  shoppingListId: Code;
  productId: Code;
}

const REMOVED = 'Produto removido com sucesso!';
const FAILED = 'Ocorreu um erro ao remover o produto da lista, tente novamente.';

/** Takes a product off a list; its row goes once the cached content is patched. */
export function useDeleteShoppingListProduct() {
  const client = useQueryClient();
  return useMutation<unknown, Error, DeleteShoppingListProductArgs>({
    mutationFn: async ({ shoppingListId, productId }) =>
      rejectErrorEnvelope(
        await ShoppingListService().removerProdutoLista(shoppingListId, productId),
      ),
    onSuccess: (_answer, { shoppingListId, productId }) => {
      // An updater that returns undefined leaves the cache as it is, so content that was never
      // loaded is not invented as an empty list.
      client.setQueryData<ShoppingListContent>(shoppingListKeys.item(shoppingListId), (cached) =>
        cached
          ? {
              ...cached,
              products: cached.products.filter((item) => !sameProduct(item.id, productId)),
            }
          : cached,
      );
      showToast(REMOVED, 'short');
    },
    onError: () => showToast(FAILED, 'short'),
  });
}
