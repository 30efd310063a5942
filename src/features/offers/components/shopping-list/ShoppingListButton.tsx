import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import {
  useAddShoppingListProduct,
  useGetAllShoppingList,
  type ShoppingListProduct,
} from '@/core/registry';
import { IconListHeartSVG } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

import { isAddingProduct, useShoppingList } from './useShoppingList';

const Square = styled.View`
  position: absolute;
  top: 5px;
  right: 5px;
  width: 36px;
  height: 36px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${(p) => themeOf(p).colors.shoppingListButtonBackground};
`;

const Touchable = styled(Pressable)`
  flex: 1;
  padding: 8px;
  align-items: center;
  justify-content: center;
`;

/**
 * Puts the shown product into a shopping list: straight into the only list when there is exactly
 * one, else through the list choice. A press while the product's add is on its way does nothing.
 */
export const ShoppingListButton = memo(function ShoppingListButton({
  product,
}: {
  product: ShoppingListProduct;
}) {
  const client = useQueryClient();
  const lists = useGetAllShoppingList({ enabled: false });
  const { mutate } = useAddShoppingListProduct();
  const { openModal, renderModalList } = useShoppingList();

  const onPress = async () => {
    if (isAddingProduct(client, product.id)) return;
    let found = lists.data;
    let failed = false;
    // Loaded once per run of the app; until then the choice waits for a load.
    if (!lists.isFetched) {
      const loaded = await lists.refetch();
      found = loaded.data;
      failed = loaded.isError;
    }
    const [only, ...others] = found ?? [];
    if (failed || !only || others.length > 0) {
      openModal(product);
      return;
    }
    // Presses made while the lists loaded waited on the same load: only the first of them adds.
    if (!isAddingProduct(client, product.id)) mutate({ shoppingListId: only.codigoLista, product });
  };

  return (
    <>
      <Square>
        <Touchable
          onPress={onPress}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
          accessibilityRole="button"
          accessibilityLabel="Adicionar à lista de compras"
        >
          <IconListHeartSVG fill="white" width={25} height={25} />
        </Touchable>
      </Square>
      {renderModalList()}
    </>
  );
});
