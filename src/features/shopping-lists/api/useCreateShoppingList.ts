/*
 * Sends a new list's name to the shopping-list service and mirrors a success in the query cache.
 * The typed name is trimmed and made unique against the cached lists, and that adjusted name, not
 * the typed one, is what the success handler receives and appends. Success and failure each end in
 * a toast.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  rejectErrorEnvelope,
  shoppingListKeys,
  ShoppingListService,
  type ShoppingListSummary,
} from '@/core/registry';
import { showToast } from '@/platform';

import { getUniqueString } from '../rules/uniqueName';

type Code = string | number;

export interface SavedList {
  id: Code;
  name: string;
}

const CREATED = 'Lista de compras criada com sucesso!';
const FAILED = 'Ocorreu um erro ao criar a lista, tente novamente.';

/** The names of the cached lists, leaving out the list of `except` (when given). */
export function namesInUse(lists: readonly ShoppingListSummary[] | undefined, except?: Code) {
  // Without `except` the comparison is with undefined, so a list that has a code is kept.
  return (lists ?? []).filter((list) => list.codigoLista !== except).map((list) => list.nomeLista);
}

/** Creates a list under a name no other list has, and appends it to the cached lists. */
export function useCreateShoppingList() {
  const client = useQueryClient();
  return useMutation<SavedList, Error, string>({
    mutationFn: async (wanted) => {
      // Read when the mutation runs rather than at render, so lists cached since then count as
      // taken; with nothing cached, no name does.
      const lists = client.getQueryData<ShoppingListSummary[]>(shoppingListKeys.all());
      const name = getUniqueString(wanted.trim(), namesInUse(lists));
      const body = rejectErrorEnvelope(await ShoppingListService().criarOuAtualizarLista(name));
      const created = body?.content?.results?.[0];
      // Without a first result there is no id to cache, so the throw turns the answer into a
      // failure and `onSuccess` is skipped.
      if (!created) throw new Error('Erro ao criar lista de compras.');
      return { id: created.t_cd_lista, name };
    },
    onSuccess: ({ id, name }) => {
      client.setQueryData<ShoppingListSummary[]>(shoppingListKeys.all(), (lists) => [
        ...(lists ?? []),
        { codigoLista: id as ShoppingListSummary['codigoLista'], nomeLista: name, quantidade: 0 },
      ]);
      showToast(CREATED, 'short');
    },
    onError: () => showToast(FAILED, 'short'),
  });
}
