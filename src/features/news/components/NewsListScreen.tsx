/*
 * Joins a hook's state to the drawing of a list screen. One part goes up into the navigator's
 * header through setOptions, the other down into NewsList and its action row. The state lives with
 * the caller, so the ticks and the search text outlast the list, which is unmounted whenever the
 * loader takes its place.
 */
import { useLayoutEffect } from 'react';

import { LoaderScreen } from '@/ui';

import type { NewsCategoryItem } from '../api/schemas';
import type { NewsListItem } from '../lib/formatNews';
import { NewsList } from './NewsList';
import { NewsScreenActions } from './NewsScreenActions';
import { NewsScreenHeader } from './NewsScreenHeader';
import { NewsSearch } from './NewsSearch';

/** What a news list screen's hook gives. */
export interface NewsListScreenState {
  news: readonly NewsListItem[];
  isLoading: boolean;
  categories: readonly NewsCategoryItem[];
  isFilterVisible: boolean;
  isSearching: boolean;
  search: string;
  isChecked: (id: number) => boolean;
  toggle: (id: number) => void;
  filter: () => void;
  openFilter: () => void;
  closeFilter: () => void;
  openSearch: () => void;
  setSearch: (text: string) => void;
  /**
   * Runs the search, from the keyboard's search key or from the search icon while the field is
   * open; openSearch only brings the field up.
   */
  searchNews: () => void;
  closeSearch: () => void;
  isSaved: (id: number) => boolean;
  toggleSave: (id: number) => void;
}

export interface NewsListScreenProps {
  state: NewsListScreenState;
  /**
   * True for the saved news. Here it only decides whether the action row offers the way to them.
   */
  isStored: boolean;
  /**
   * Asks for no more than setOptions, so a screen of any navigator whose setOptions takes this
   * shape can pass its own object.
   */
  navigation: { setOptions(options: { headerTitle: () => React.ReactNode }): void };
  navigateToNews: (id: number) => void;
  navigateToStoredNews: () => void;
}

/**
 * The drawing shared by the news list and the saved news: the header's title or search field,
 * the full-screen loader while the list loads, else the list under its action row.
 */
export function NewsListScreen({
  state,
  isStored,
  navigation,
  navigateToNews,
  navigateToStoredNews,
}: NewsListScreenProps) {
  const { isSearching, search, setSearch, searchNews } = state;

  // A layout effect, so the header is set before the screen is painted and doesn't flash its
  // former title. The search text is a dependency because the field is controlled: each keystroke
  // must set the options again, or the field would keep showing the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: isSearching
        ? () => <NewsSearch value={search} onChangeText={setSearch} search={searchNews} />
        : () => <NewsScreenHeader />,
    });
  }, [navigation, isSearching, search, setSearch, searchNews]);

  // Has to stay below the effect: hooks must run in the same order on each render, and the header
  // is wanted while the list loads too.
  if (state.isLoading) return <LoaderScreen />;

  // The search icon has two jobs: the first press opens the field, and while it is open a press
  // runs the search.
  return (
    <NewsList
      news={state.news}
      categories={state.categories}
      isFilterVisible={state.isFilterVisible}
      header={
        <NewsScreenActions
          isSearching={isSearching}
          isStored={isStored}
          categoriesLength={state.categories.length}
          onCancel={state.closeSearch}
          onFilter={state.openFilter}
          onSearch={isSearching ? searchNews : state.openSearch}
          navigateToStoredNews={navigateToStoredNews}
        />
      }
      closeFilter={state.closeFilter}
      filter={state.filter}
      isChecked={state.isChecked}
      isSaved={state.isSaved}
      navigateToNews={navigateToNews}
      toggle={state.toggle}
      toggleSave={state.toggleSave}
    />
  );
}
