import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { AppNavigation, AppRoute, RouteNames } from '@/core/routes';

import { isRenamingList, useUpdateShoppingListName } from '../../api/useUpdateShoppingListName';
import type { ShoppingListOptionsHandle } from '../options/ShoppingListOptionsModal';

/**
 * The list's name field: what is typed, whether it has the focus, and its one button, which
 * saves a changed name and otherwise opens the list's sheet.
 */
export function useListNameInput() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof RouteNames.SHOPPING_LIST_DETAIL_SCREEN>>();
  const codigoLista = params?.codigoLista;
  const nomeLista = params?.nomeLista ?? '';
  const [typed, setTyped] = useState(nomeLista);
  const [focused, setFocused] = useState(false);
  const sheet = useRef<ShoppingListOptionsHandle>(null);
  const client = useQueryClient();
  const { mutate: rename } = useUpdateShoppingListName();

  // A new saved name (after a rename) replaces what the field shows.
  const [shownName, setShownName] = useState(nomeLista);
  if (shownName !== nomeLista) {
    setShownName(nomeLista);
    setTyped(nomeLista);
  }

  const saveLook = focused || typed !== nomeLista;

  const save = useCallback(() => {
    if (codigoLista === undefined || typed === nomeLista) return;
    if (isRenamingList(client, codigoLista)) return;
    // A name of blanks, or the saved name with blanks around it, is no new name.
    if (typed.trim() === '' || typed.trim() === nomeLista) {
      setTyped(nomeLista);
      return;
    }
    rename(
      { id: codigoLista, name: typed },
      {
        onSuccess: ({ id, name }) => navigation.setParams({ codigoLista: id, nomeLista: name }),
      },
    );
  }, [client, codigoLista, typed, nomeLista, rename, navigation]);

  const share = useCallback(() => {
    if (codigoLista !== undefined) sheet.current?.open(codigoLista);
  }, [codigoLista]);

  return {
    typed,
    setTyped,
    saveLook,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onPressIcon: saveLook ? save : share,
    sheet,
  };
}
