/*
 * Loads the products of one list, hands them to the share hook and turns both outcomes into
 * feedback. The query's status drives the loader and the error toast; the share's result either
 * closes the sheet or shows the snack bar.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ShoppingListProduct } from '@/core/registry';
import { showToast } from '@/platform';
import { SnackBar, useAppTheme, useLoader } from '@/ui';

import { useGetShoppingList } from '../../api/useGetShoppingList';
import { OptionButton } from './OptionButton';
import { useShareShoppingList } from './useShareShoppingList';

const { State } = useShareShoppingList;
/**
 * One shared array, because `share` is memoized on its products and a fresh `[]` would rebuild it
 * on each render.
 */
const NO_PRODUCTS: ShoppingListProduct[] = [];
const CHANNELS = [
  { channel: 'whatsapp', icon: 'logo-whatsapp', label: 'Compartilhar pelo Whatsapp' },
  { channel: 'email', icon: 'mail-outline', label: 'Compartilhar pelo email' },
] as const;

export const LIST_NOT_FOUND_TOAST = 'Lista de compras não encontrada.';

export interface DefaultButtonsProps {
  id: string | number;
  close: () => void;
}

/** The two share buttons of a list, and the bar that tells why a share did not go out. */
export function DefaultButtons({ id, close }: DefaultButtonsProps) {
  const theme = useAppTheme();
  const { data, status } = useGetShoppingList(id);
  const { result, share } = useShareShoppingList(data?.products ?? NO_PRODUCTS);
  const { renderLoader, setLoading } = useLoader();
  const [state, failure] = result;

  // Keyed on the status, so a re-render with an unchanged status does not toast again.
  useEffect(() => {
    setLoading(status === 'pending');
    if (status === 'error') showToast(LIST_NOT_FOUND_TOAST, 'long');
  }, [status, setLoading]);

  // A second share passes through LOADING first, so its SUCCESS is a change again and closes the
  // sheet once more.
  useEffect(() => {
    if (state === State.SUCCESS) close();
  }, [state, close]);

  return (
    <View>
      {renderLoader(
        CHANNELS.map(({ channel, icon, label }) => (
          <OptionButton
            key={channel}
            color={theme.colors.primary}
            icon={icon}
            onPress={() => void share(channel)}
          >
            {label}
          </OptionButton>
        )),
      )}
      <SnackBar
        visible={state === State.FAILURE}
        message={failure?.message}
        primaryButton={false}
        autoHideDuration={4000}
      />
    </View>
  );
}
