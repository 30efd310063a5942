/*
 * Shows a modal product search with a text field on top, the results or a loader in the middle and
 * a cancel button below. Typed text goes to useBuscarProdutoModal, which gives back the products
 * and the loading flag that decide what the middle shows. A row's add button, the backdrop, the
 * cancel button and the platform's close request all run the same close, which blurs the field,
 * empties the text and calls onClose. Whether the panel is shown stays with the parent, through
 * visible.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, KeyboardAvoidingView, LoaderScreen } from '@/ui';

import type { FoundShoppingListProduct } from '../../api/ProductService';
import { minWindowWidth } from './minWindowWidth';
import { ProductSearchInput } from './ProductSearchInput';
import { FoundProductRow, foundProductKey } from './ShoppingListItemModal';
import { useBuscarProdutoModal } from './useBuscarProdutoModal';

/** From this width on the panel floats over a tinted backdrop. */
const FLOATING_FROM = 400;
const FOCUS_DELAY_MS = 100;

export interface BuscarProdutoModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * count is a number of multiples, not the measure on the row: 1.5 in steps of 0.5 arrives as 3.
   */
  onSelectProduto: (product: FoundShoppingListProduct, count: number) => void;
}

/** The product search by name; "Adicionar" closes the panel and hands the product over. */
export function BuscarProdutoModal({ visible, onClose, onSelectProduto }: BuscarProdutoModalProps) {
  const { textoPesquisa, setTextoPesquisa, produtosPesquisa, isLoading, handleOnClose } =
    useBuscarProdutoModal({ onClose });
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  // Subscribes to size changes; the test itself reads the window each time.
  useWindowDimensions();
  // At exactly 400 the panel already floats, and its side margins of 25 leave it 350 wide; at 399
  // it takes the full width.
  const floating = minWindowWidth(FLOATING_FROM);

  useEffect(() => {
    if (!visible) return undefined;
    // A turn after the panel shows, so the keyboard opens with it.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Hiding the panel within the 100 ms cancels the pending focus, so a closed search does not
    // raise the keyboard.
    return () => clearTimeout(timer);
  }, [visible]);

  const close = useCallback(() => handleOnClose(input.current), [handleOnClose]);

  const add = useCallback(
    (product: FoundShoppingListProduct, count: number) => {
      // Runs first, so the text is emptied and onClose has been called before the parent receives
      // the product.
      close();
      onSelectProduto(product, count);
    },
    [close, onSelectProduto],
  );

  // Its identity follows add, which in turn follows the two parent callbacks; a parent passing new
  // functions on each render makes the memoised rows render again.
  const renderItem: ListRenderItem<FoundShoppingListProduct> = useCallback(
    ({ item }) => <FoundProductRow item={item} onAdd={add} />,
    [add],
  );

  // The backdrop comes before the panel and so lies beneath it; box-none on the wrappers lets
  // presses in the margins around the panel reach it and close the search.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      // Without a title of its own, the panel takes the name of what opens it.
      aria-label="Adicionar itens"
    >
      <Pressable
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          floating && styles.tinted,
          pressed && styles.pressed,
        ]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar pesquisa"
        testID="search-backdrop"
      />
      <KeyboardAvoidingView pointerEvents="box-none">
        <View
          pointerEvents="box-none"
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <View style={[styles.panel, floating && styles.floating]} testID="search-panel">
            <View style={styles.gap}>
              <ProductSearchInput
                ref={input}
                value={textoPesquisa}
                onChangeText={setTextoPesquisa}
              />
            </View>
            {isLoading ? (
              <LoaderScreen />
            ) : (
              <FlatList
                style={styles.fill}
                data={produtosPesquisa}
                keyExtractor={foundProductKey}
                renderItem={renderItem}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
              />
            )}
            <View style={styles.gap}>
              <Button primary onPress={close}>
                Cancelar
              </Button>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tinted: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  pressed: { opacity: 0.9 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  floating: { marginTop: 10, marginHorizontal: 25, marginBottom: 25, borderRadius: 8 },
  gap: { padding: 10 },
});
