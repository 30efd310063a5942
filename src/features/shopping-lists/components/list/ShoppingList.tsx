import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import type { ShoppingListProduct } from '@/core/registry';
import { EmptyListMessage, LoaderScreen, useHidingStickyHeader } from '@/ui';

import { useShoppingList } from '../../api/useShoppingList';
import { ShoppingListItem } from './ShoppingListItem';

type Code = string | number;

export const EMPTY_LIST_MESSAGE =
  'Que tal começar a organizar suas compras? Adicione seus produtos à lista para facilitar sua próxima ida ao mercado!';

interface ProductRowProps {
  item: ShoppingListProduct;
  onRemove: (productId: Code) => void;
  onChangeQuantity: (product: ShoppingListProduct, count: number) => void;
}

/** A row bound to its product, drawn again only when the product or the handlers change. */
const ProductRow = memo(function ProductRow({ item, onRemove, onChangeQuantity }: ProductRowProps) {
  return (
    <ShoppingListItem
      item={item}
      onRemove={() => onRemove(item.id)}
      onChangeQuantity={(count) => onChangeQuantity(item, count)}
    />
  );
});

const keyExtractor = (product: ShoppingListProduct) => String(product.id);

export interface ShoppingListProps {
  id: Code;
  /** Sticks to the top as the list's first element; hides while scrolling down. */
  header: ReactElement;
}

/** The products of one list, with their steppers. */
export function ShoppingList({ id, header }: ShoppingListProps) {
  const { products, isLoading, onRemove, onChangeQuantity } = useShoppingList(id);
  const { headerStyle, ...sticky } = useHidingStickyHeader();

  const renderItem: ListRenderItem<ShoppingListProduct> = useCallback(
    ({ item }) => (
      <ProductRow item={item} onRemove={onRemove} onChangeQuantity={onChangeQuantity} />
    ),
    [onRemove, onChangeQuantity],
  );

  return (
    <FlatList
      data={products}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={headerStyle}
      ListEmptyComponent={
        isLoading ? <LoaderScreen /> : <EmptyListMessage>{EMPTY_LIST_MESSAGE}</EmptyListMessage>
      }
      contentContainerStyle={EmptyListMessage.containerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // A few screens of rows stay mounted, however long the list grows.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
      {...sticky}
    />
  );
}
