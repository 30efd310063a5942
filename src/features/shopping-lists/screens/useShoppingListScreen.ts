import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useGetAllShoppingList, type ShoppingListSummary } from '@/core/registry';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { useBlockingLoader } from '@/ui';

import { useDeleteShoppingList } from '../api/useDeleteShoppingList';

type Code = string | number;

const NO_LISTS: ShoppingListSummary[] = [];

// Offline: shown from the mirror; a delete waits for the connection, without covering the app.
export function useShoppingListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const lists = useGetAllShoppingList();
  const { refetch } = lists;
  const remove = useDeleteShoppingList();
  const { setLoading } = useBlockingLoader();

  // Names and counts changed on a list's screen show when the user comes back.
  useEffect(() => navigation.addListener('focus', () => void refetch()), [navigation, refetch]);

  // The veil only while the request is on its way: a delete held back offline shows none.
  const deleting = remove.isPending && !remove.isPaused;
  useEffect(() => setLoading(deleting), [deleting, setLoading]);

  const { mutate } = remove;
  const handleOnRemoverLista = useCallback((id: Code) => mutate(id), [mutate]);

  const onNewListPress = useCallback(
    () => navigation.navigate(RouteNames.SHOPPING_LIST_DETAIL_SCREEN),
    [navigation],
  );
  const onNavigateToDetail = useCallback(
    ({ codigoLista, nomeLista }: ShoppingListSummary) =>
      navigation.navigate(RouteNames.SHOPPING_LIST_DETAIL_SCREEN, { codigoLista, nomeLista }),
    [navigation],
  );

  return {
    // Without a connection and without a stored copy there is nothing to wait for.
    isLoading: lists.isLoading && lists.fetchStatus !== 'paused',
    listasCompras: lists.data ?? NO_LISTS,
    handleOnRemoverLista,
    onNewListPress,
    onNavigateToDetail,
  };
}
