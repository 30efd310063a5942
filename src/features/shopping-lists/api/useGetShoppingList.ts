import { validateAnswer } from '@/core/http';
import { shoppingListKeys, ShoppingListService, type ShoppingListContent } from '@/core/registry';
import { useQueryStore } from '@/core/query';

import { listContentAnswer } from './schemas';

type Code = string | number;

export const LIST_NOT_FOUND = 'Lista de compras não encontrada';

/** One list's products, in the answer's order; an answer that is not "success" fails. */
export async function fetchShoppingList(id: Code): Promise<ShoppingListContent> {
  const body = await ShoppingListService().buscarItensLista(id);
  if (body?.content?.type !== 'success') throw new Error(LIST_NOT_FOUND);
  const products = await validateAnswer(
    listContentAnswer,
    'GET',
    `lista-compra/${String(id)}/produtos`,
    body,
  );
  return { id, products };
}

// Offline: shown from the mirror; changes made while it is shown follow onto the device.
export function useGetShoppingList(id: Code) {
  return useQueryStore<ShoppingListContent>({
    queryKey: shoppingListKeys.item(id),
    queryFn: () => fetchShoppingList(id),
  });
}
