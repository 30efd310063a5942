/*
 * Puts the list's name field and the two ways of adding products into a header, and hands that
 * header to the product list. The hook supplies the list id, the panel's visibility and the
 * handlers. While there is no id, as when a new list is still being created, only the closed
 * search panel is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { accessibleText, Spacer, useAppTheme } from '@/ui';

import { ListNameInput } from '../components/detail/ListNameInput';
import { ShoppingList } from '../components/list/ShoppingList';
import { BuscarProdutoModal } from '../components/search/BuscarProdutoModal';
import {
  AddField,
  AddText,
  AddTouch,
  BarcodeButton,
  Header,
  Screen,
} from './ShoppingListDetailScreen.styles';
import { useShoppingListDetail } from './useShoppingListDetail';

/** One list: its name, the ways to add products, and its products. */
export function ShoppingListDetailScreen() {
  const theme = useAppTheme();
  const {
    listId,
    isBuscarProdutosVisible,
    setBuscarProdutosVisible,
    handleAddProduto,
    openScanner,
  } = useShoppingListDetail();

  // Given to ShoppingList as a prop, so the name field and the add controls appear only together
  // with a list.
  const header = (
    <Header>
      <ListNameInput />
      <Spacer medium />
      <AddField>
        <AddTouch
          onPress={() => setBuscarProdutosVisible(true)}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          accessibilityRole="button"
          accessibilityLabel="Adicionar itens"
        >
          <Feather name="search" size={20} color={theme.colors.secondaryText} />
          <AddText>{accessibleText('Adicionar itens')}</AddText>
        </AddTouch>
        <BarcodeButton
          onPress={openScanner}
          accessibilityRole="button"
          accessibilityLabel="Escanear código de barras"
        >
          <FontAwesome name="barcode" size={24} color={theme.colors.black} />
        </BarcodeButton>
      </AddField>
    </Header>
  );

  // The key ties ShoppingList to its id: another id mounts a fresh one instead of carrying over
  // the old one's state. The panel sits outside that condition, and its handler ignores a product
  // while no list is open.
  return (
    <Screen>
      {listId !== undefined ? (
        <ShoppingList key={String(listId)} id={listId} header={header} />
      ) : null}
      <BuscarProdutoModal
        visible={isBuscarProdutosVisible}
        onClose={() => setBuscarProdutosVisible(false)}
        onSelectProduto={handleAddProduto}
      />
    </Screen>
  );
}
