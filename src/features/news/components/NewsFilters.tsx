/*
 * Draws a modal dialog: a backdrop with a card on it that holds the category rows and the apply
 * button. It keeps no state of its own: ticks are read through isChecked, and presses leave
 * through toggle, filter or close. The touch area that closes the dialog is a sibling drawn before
 * the card, not its parent, so a press inside the card doesn't close it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, MODAL_FADE, RippleButton, useAppTheme } from '@/ui';

import type { NewsCategoryItem } from '../api/schemas';
import { NewsFiltersCategory } from './NewsFiltersCategory';
import { NewsIconButton } from './NewsIconButton';

export interface NewsFiltersProps {
  visible: boolean;
  /**
   * Called by the backdrop, by the cross in the heading and by Android's back button, which the
   * modal reports as a close request.
   */
  close: () => void;
  categories: readonly NewsCategoryItem[];
  /**
   * Called by the apply button alone. The dialog doesn't hide itself afterwards: it stays up until
   * the owner passes visible as false.
   */
  filter: () => void;
  /**
   * Needs a new identity whenever the ticks change; see renderCategory.
   */
  isChecked: (id: number) => boolean;
  toggle: (id: number) => void;
}

const keyOf = (category: NewsCategoryItem) => String(category.id);

/** The filter dialog: tick categories, then "Aplicar filtro". Closing keeps the ticks. */
export function NewsFilters({
  visible,
  close,
  categories,
  filter,
  isChecked,
  toggle,
}: NewsFiltersProps) {
  const theme = useAppTheme();
  // The card's limits follow the window: at 400 by 800 the card is at most 640 high and the apply
  // button has a margin of 60 on each side.
  const { width, height } = useWindowDimensions();
  // The list redraws its rows only when one of its props changes. A new isChecked gives a new
  // renderCategory and new extraData, which brings the fresh ticks in; with the same function
  // after a tick, the rows would go on showing the old state.
  const renderCategory = useCallback(
    ({ item }: { item: NewsCategoryItem }) => (
      <NewsFiltersCategory checked={isChecked(item.id)} onPress={() => toggle(item.id)}>
        {item.name}
      </NewsFiltersCategory>
    ),
    [isChecked, toggle],
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={MODAL_FADE}
      onRequestClose={close}
      aria-label="Filtrar por"
    >
      <View style={[styles.backdrop, { backgroundColor: theme.colors.modalBackground }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar filtro"
        />
        <View
          style={[styles.card, { backgroundColor: theme.colors.white, maxHeight: height * 0.8 }]}
          accessibilityViewIsModal
          testID="news-filters"
        >
          <View style={styles.heading}>
            <AppText bold fontSize={theme.fontSize.xg} color={theme.colors.primaryText}>
              Filtrar por:
            </AppText>
            <NewsIconButton
              glyph={{ family: 'material', name: 'close-circle-outline' }}
              label="Fechar"
              size={30}
              onPress={close}
            />
          </View>
          <FlatList
            data={categories}
            keyExtractor={keyOf}
            renderItem={renderCategory}
            extraData={isChecked}
            style={styles.list}
          />
          <View style={[styles.apply, { marginHorizontal: width * 0.15 }]}>
            <RippleButton type="contained" onPress={filter}>
              Aplicar filtro <Feather name="check" size={20} color={theme.colors.white} />
            </RippleButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow at 0 a short list takes just the height of its rows, so the card shrinks to fit; a
 * long one scrolls under the card's height limit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { borderRadius: 16, padding: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  list: { flexGrow: 0 },
  apply: { marginTop: 15 },
});
