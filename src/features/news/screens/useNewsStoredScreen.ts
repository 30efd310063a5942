// Offline: shown from the device mirror (the saved list and its categories, per filter); a
// filter without a copy shows the empty list at once; removals wait for the connection.
import { useCallback, useMemo, useState } from 'react';

import { newsKeys } from '../api/keys';
import { useRemoveNews } from '../api/mutations';
import { useListSavedNews, useNewsSavedCategories } from '../api/queries';
import type { NewsCategoryItem, NewsItem, NewsQueryParams } from '../api/schemas';
import { formatNewsList } from '../lib/formatNews';
import { useHasStoredCopy } from '../lib/useHasStoredCopy';
import { useNewsFilters } from '../lib/useNewsFilters';

const NO_FILTER: NewsQueryParams = {};
const NO_NEWS: NewsItem[] = [];
const NO_CATEGORIES: NewsCategoryItem[] = [];

/** The saved news: the news list's search and filter over the user's saved articles. */
export function useNewsStoredScreen() {
  const [applied, setApplied] = useState<NewsQueryParams>(NO_FILTER);
  const savedQuery = useListSavedNews(applied);
  const categoriesQuery = useNewsSavedCategories(applied);
  const filters = useNewsFilters({ categoriesAnswer: categoriesQuery.data, setApplied });
  const hasCopy = useHasStoredCopy(newsKeys.saved(applied));

  const news = useMemo(() => formatNewsList(savedQuery.data ?? NO_NEWS), [savedQuery.data]);

  // Waiting makes sense only while the answer is on its way or the device copy is being read:
  // held back offline, or after this hook stopped fetching, a filter without a copy is empty.
  const isLoading =
    savedQuery.isLoading && (savedQuery.fetchStatus === 'fetching' || hasCopy === undefined);

  const shownIds = useMemo(() => new Set(news.map((item) => item.id)), [news]);
  const isSaved = useCallback((id: number) => shownIds.has(id), [shownIds]);
  // Every row shown is saved: its bookmark removes it.
  const { mutate: remove } = useRemoveNews();
  const toggleSave = useCallback((id: number) => remove(id), [remove]);

  return {
    ...filters,
    news,
    isLoading,
    categories: categoriesQuery.data ?? NO_CATEGORIES,
    isSaved,
    toggleSave,
  };
}
