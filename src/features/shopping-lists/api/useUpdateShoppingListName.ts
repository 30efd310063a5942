import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  rejectErrorEnvelope,
  shoppingListKeys,
  ShoppingListService,
  type ShoppingListSummary,
} from '@/core/registry';
import { showToast } from '@/platform';

import { getUniqueString } from '../rules/uniqueName';
import { namesInUse, type SavedList } from './useCreateShoppingList';

const UPDATED = 'Nome atualizado com sucesso!';
const FAILED = 'Erro ao atualizar o nome da lista';

/**
 * A rename of this list is on its way. Read from the cache at once (`isPending` only follows on
 * the next render), so a press faster than the redraw sends nothing more.
 */
export const isRenamingList = (client: QueryClient, id: SavedList['id']) =>
  client.isMutating({
    mutationKey: shoppingListKeys.rename(),
    predicate: (mutation) => (mutation.state.variables as SavedList | undefined)?.id === id,
  }) > 0;

/**
 * Renames a list under a name no other list has (its own current name does not count as taken)
 * and patches the cached lists.
 */
export function useUpdateShoppingListName() {
  const client = useQueryClient();
  return useMutation<SavedList, Error, SavedList>({
    mutationKey: shoppingListKeys.rename(),
    mutationFn: async ({ id, name: typed }) => {
      const lists = client.getQueryData<ShoppingListSummary[]>(shoppingListKeys.all());
      const name = getUniqueString(typed.trim(), namesInUse(lists, id));
      rejectErrorEnvelope(await ShoppingListService().criarOuAtualizarLista(name, id));
      return { id, name };
    },
    onSuccess: ({ id, name }) => {
      client.setQueryData<ShoppingListSummary[]>(shoppingListKeys.all(), (lists) =>
        lists?.map((list) => (list.codigoLista === id ? { ...list, nomeLista: name } : list)),
      );
      showToast(UPDATED, 'short');
    },
    onError: () => showToast(FAILED, 'short'),
  });
}
