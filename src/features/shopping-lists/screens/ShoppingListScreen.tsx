/*
 * Chooses between a loader, the user's lists and an invitation to make a first one, with data and
 * handlers coming from the hook.
 */
import { LoaderScreen, ScreenSafeArea } from '@/ui';

import { List } from '../components/lists/List';
import { NoList } from '../components/lists/NoList';
import { useShoppingListScreen } from './useShoppingListScreen';

/** The user's shopping lists. */
export function ShoppingListScreen() {
  const { isLoading, listasCompras, handleOnRemoverLista, onNewListPress, onNavigateToDetail } =
    useShoppingListScreen();
  // Tested before the length, because the lists are also an empty array while loading and the
  // invitation would show too early.
  if (isLoading) return <LoaderScreen />;
  return (
    <ScreenSafeArea bottomBar>
      {listasCompras.length > 0 ? (
        <List
          list={listasCompras}
          onNewListPress={onNewListPress}
          onNavigateToDetail={onNavigateToDetail}
          onDelete={handleOnRemoverLista}
        />
      ) : (
        <NoList onNewListPress={onNewListPress} />
      )}
    </ScreenSafeArea>
  );
}
