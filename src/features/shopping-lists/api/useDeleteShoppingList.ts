/*
 * Deletes a shopping list on the server and, once that has succeeded, filters it out of the cached
 * lists. The cache is not touched beforehand, so a failed deletion needs no rollback and only
 * shows its toast.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  rejectErrorEnvelope,
  shoppingListKeys,
  ShoppingListService,
  type ShoppingListSummary,
} from '@/core/registry';
import { showToast } from '@/platform';

type Code = string | number;

const DELETED = 'Lista de compras excluída com sucesso!';
const FAILED = 'Ocorreu um erro ao excluir a lista de compras.';

/** Deletes a list and takes it out of the cached lists, the others keeping their order. */
export function useDeleteShoppingList() {
  const client = useQueryClient();
  return useMutation<unknown, Error, Code>({
    mutationFn: async (id) => rejectErrorEnvelope(await ShoppingListService().removerLista(id)),
    onSuccess: (_answer, id) => {
      // Codes are compared strictly: 301 does not match '301', so the id must have the type the
      // cached list holds.
      client.setQueryData<ShoppingListSummary[]>(shoppingListKeys.all(), (lists) =>
        (lists ?? []).filter((list) => list.codigoLista !== id),
      );
      showToast(DELETED, 'short');
    },
    onError: () => showToast(FAILED, 'short'),
  });
}
