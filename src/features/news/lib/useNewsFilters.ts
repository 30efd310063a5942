import { useCallback, useMemo, useState } from 'react';

import type { NewsCategoryItem, NewsQueryParams } from '../api/schemas';

/** Removes the id when it is there, else appends it: a re-ticked id moves to the end. */
export const toggled = (ticked: readonly number[], id: number): number[] =>
  ticked.includes(id) ? ticked.filter((other) => other !== id) : [...ticked, id];

/** What "Aplicar filtro" applies: every category ticked means no categories at all. */
export const categoriesToApply = (
  ticked: readonly number[],
  categoriesCount: number,
): number[] | undefined => (ticked.length === categoriesCount ? undefined : [...ticked]);

// Compared by content: the same categories for another search, or a refetch that brings no
// change, leave the ticks as the user set them.
const contentOf = (answer: readonly NewsCategoryItem[]) =>
  JSON.stringify(answer.map(({ id, name }) => [id, name]));

export interface NewsFiltersInput {
  /** The categories answer for the applied filter; absent while there is none. */
  categoriesAnswer: readonly NewsCategoryItem[] | undefined;
  setApplied: (update: (applied: NewsQueryParams) => NewsQueryParams) => void;
}

/**
 * The search and filter state of a news list screen: the ticks of the filter dialog, the search
 * field and the operations that change the applied filter. Typing never fetches: only `searchNews`
 * and `filter` change what is asked for.
 */
export function useNewsFilters({ categoriesAnswer, setApplied }: NewsFiltersInput) {
  const [ticked, setTicked] = useState<number[]>([]);
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [isSearching, setSearching] = useState(false);

  // Each new, different, non-empty categories answer ticks all of its categories.
  const [seenAnswer, setSeenAnswer] = useState<string | undefined>(undefined);
  const answerContent = categoriesAnswer ? contentOf(categoriesAnswer) : undefined;
  if (categoriesAnswer && answerContent !== seenAnswer) {
    setSeenAnswer(answerContent);
    if (categoriesAnswer.length > 0) setTicked(categoriesAnswer.map((category) => category.id));
  }
  const categoriesCount = categoriesAnswer?.length ?? 0;

  const tickedSet = useMemo(() => new Set(ticked), [ticked]);
  const isChecked = useCallback((id: number) => tickedSet.has(id), [tickedSet]);
  const toggle = useCallback((id: number) => setTicked((current) => toggled(current, id)), []);

  const filter = useCallback(() => {
    const categories = categoriesToApply(ticked, categoriesCount);
    setApplied(({ search: appliedSearch }) => ({ search: appliedSearch, categories }));
    setFilterVisible(false);
  }, [ticked, categoriesCount, setApplied]);

  const openFilter = useCallback(() => setFilterVisible(true), []);
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const openSearch = useCallback(() => setSearching(true), []);

  const searchNews = useCallback(() => {
    if (!search) return;
    setApplied(({ categories }) => ({ categories, search }));
  }, [search, setApplied]);

  const closeSearch = useCallback(() => {
    setSearching(false);
    setSearch('');
    setApplied(({ categories }) => ({ categories }));
  }, [setApplied]);

  return {
    isFilterVisible,
    isSearching,
    search,
    isChecked,
    toggle,
    filter,
    openFilter,
    closeFilter,
    openSearch,
    setSearch,
    searchNews,
    closeSearch,
  };
}
