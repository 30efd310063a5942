/*
 * Lays out the news rows in a virtualised list with the action row as its header, and mounts the
 * filter dialog beside the list. Data and callbacks come from the owner and are passed down: the
 * row callbacks to News, the tick callbacks to NewsFilters. The scroll behaviour of the header
 * comes from useHidingStickyHeader.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyListMessage, theme, useHidingStickyHeader } from '@/ui';

import type { NewsCategoryItem } from '../api/schemas';
import type { NewsListItem } from '../lib/formatNews';
import { News } from './News';
import { NewsFilters } from './NewsFilters';

/**
 * Shown whenever the news array is empty, whatever the reason, a search without matches included.
 */
export const NEWS_EMPTY_MESSAGE =
  'Fique atento para as novidades, em breve notícias da Sorvik para você';

export interface NewsListProps {
  news: readonly NewsListItem[];
  categories: readonly NewsCategoryItem[];
  isFilterVisible: boolean;
  /** The action row, first in the list and sticky. */
  header: ReactElement;
  closeFilter: () => void;
  filter: () => void;
  isChecked: (id: number) => boolean;
  /**
   * Needs a new identity whenever the saved set changes: it is both a dependency of renderItem and
   * the list's extraData, and the bookmarks are redrawn through these.
   */
  isSaved: (id: number) => boolean;
  navigateToNews: (id: number) => void;
  toggle: (id: number) => void;
  toggleSave: (id: number) => void;
}

/**
 * Ids must be unique within one list, as React tells the rows apart by them.
 */
const keyOf = (item: NewsListItem) => String(item.id);

/** A virtualised news list under its sticky action row, with the filter dialog. */
export function NewsList({
  news,
  categories,
  isFilterVisible,
  header,
  closeFilter,
  filter,
  isChecked,
  isSaved,
  navigateToNews,
  toggle,
  toggleSave,
}: NewsListProps) {
  // The hook's result is split: headerStyle goes on the view around the header, the rest is spread
  // on the list. The spread's place matters: it would override a prop of the same name set before
  // it and yield to one set after it.
  const { headerStyle, ...sticky } = useHidingStickyHeader();
  // Rows get the saved state as a plain boolean and the callbacks unwrapped, without a closure for
  // each row. So when one bookmark changes, the memoised News redraws that row and skips the
  // others, as long as their items and the two callbacks keep their identity.
  const renderItem: ListRenderItem<NewsListItem> = useCallback(
    ({ item, index }) => (
      <News
        item={item}
        index={index}
        isSaved={isSaved(item.id)}
        toggleSave={toggleSave}
        navigateToNews={navigateToNews}
      />
    ),
    [isSaved, toggleSave, navigateToNews],
  );
  return (
    <View style={styles.frame}>
      <FlatList
        data={news}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isSaved}
        ListHeaderComponent={<View style={[styles.header, headerStyle]}>{header}</View>}
        {...sticky}
        ListEmptyComponent={<EmptyListMessage>{NEWS_EMPTY_MESSAGE}</EmptyListMessage>}
        contentContainerStyle={EmptyListMessage.containerStyle}
        // A few rows at a time: each holds a picture the full width of the screen.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        testID="news-list"
      />
      <NewsFilters
        visible={isFilterVisible}
        close={closeFilter}
        categories={categories}
        filter={filter}
        isChecked={isChecked}
        toggle={toggle}
      />
    </View>
  );
}

/**
 * Built at module load, where no hook can run, hence the imported theme object instead of
 * useAppTheme. The header's background and zIndex keep the rows from showing through or over it as
 * they scroll beneath.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.white },
  header: { backgroundColor: theme.colors.white, zIndex: 1 },
});
