import { NewsKeys } from '@/core/query';

import type { NewsQueryParams } from './schemas';

// An empty search is never sent, so it shares the entry of no search; an empty categories list
// is sent (as an empty value) and keeps a key of its own.
const searchPart = (search?: string) => search || undefined;
const categoriesPart = (params?: NewsQueryParams) => params?.categories?.join(',');

export const newsKeys = {
  list: (params?: NewsQueryParams) =>
    [NewsKeys.NEWS, searchPart(params?.search), categoriesPart(params)] as const,
  /** Only the search counts for the categories. */
  categories: (search?: string) => [NewsKeys.NEWS_CATEGORIES, searchPart(search)] as const,
  /** Every saved list, whatever its filter; not the saved categories. */
  allSaved: () => [NewsKeys.NEWS_SAVED] as const,
  saved: (params?: NewsQueryParams) =>
    [NewsKeys.NEWS_SAVED, searchPart(params?.search), categoriesPart(params)] as const,
  savedCategories: (search?: string) =>
    [NewsKeys.NEWS_SAVED_CATEGORIES, searchPart(search)] as const,
  /** Two elements, so it never meets a list key (three). */
  article: (id: number) => [NewsKeys.NEWS, id] as const,
};
