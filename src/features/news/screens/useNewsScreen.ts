// Offline: not shown (the offline tabs open the saved news instead); its bookmarks read the saved
// list, which is shown from the device mirror.
import { useCallback, useMemo, useState } from 'react';

import { useRemoveNews, useSaveNews } from '../api/mutations';
import { useListNews, useListSavedNews, useNewsCategories } from '../api/queries';
import type { NewsCategoryItem, NewsItem, NewsQueryParams } from '../api/schemas';
import { formatNewsList } from '../lib/formatNews';
import { useNewsFilters } from '../lib/useNewsFilters';

const NO_FILTER: NewsQueryParams = {};
const NO_NEWS: NewsItem[] = [];
const NO_CATEGORIES: NewsCategoryItem[] = [];

/** The news list: the published news for the applied filter, search, filter and bookmarks. */
export function useNewsScreen() {
  const [applied, setApplied] = useState<NewsQueryParams>(NO_FILTER);
  const newsQuery = useListNews(applied);
  const categoriesQuery = useNewsCategories(applied);
  const filters = useNewsFilters({ categoriesAnswer: categoriesQuery.data, setApplied });
  const savedQuery = useListSavedNews();

  // Formatted once per answer, so the times are those of its arrival.
  const news = useMemo(() => formatNewsList(newsQuery.data ?? NO_NEWS), [newsQuery.data]);

  const savedIds = useMemo(
    () => new Set((savedQuery.data ?? NO_NEWS).map((item) => item.id)),
    [savedQuery.data],
  );
  const isSaved = useCallback((id: number) => savedIds.has(id), [savedIds]);
  const { mutate: save } = useSaveNews();
  const { mutate: remove } = useRemoveNews();
  const toggleSave = useCallback(
    (id: number) => (savedIds.has(id) ? remove(id) : save(id)),
    [savedIds, save, remove],
  );

  return {
    ...filters,
    news,
    isLoading: newsQuery.isLoading,
    categories: categoriesQuery.data ?? NO_CATEGORIES,
    isSaved,
    toggleSave,
  };
}
