// Offline: the saved list and its categories are shown from the device mirror; the news list,
// its categories and an article are held back until the connection returns.
import { useQuery } from '@tanstack/react-query';

import { useQueryStore } from '@/core/query';
import { ServiceRegistry } from '@/core/registry';

import { newsKeys } from './keys';
import type { NewsCategoryItem, NewsItem, NewsQueryParams } from './schemas';

const { newsService } = ServiceRegistry;

/** The published news for a filter, in the server's order; unfiltered, the home widget's too. */
export function useListNews(params?: NewsQueryParams) {
  return useQuery<NewsItem[]>({
    queryKey: newsKeys.list(params),
    queryFn: () => newsService.list(params),
  });
}

/** The categories of the published news matching the filter's search. */
export function useNewsCategories(params?: NewsQueryParams) {
  const search = params?.search;
  return useQuery<NewsCategoryItem[]>({
    queryKey: newsKeys.categories(search),
    queryFn: () => newsService.listCategories({ search }),
  });
}

/** The signed-in user's saved news for a filter, mirrored on the device. */
export function useListSavedNews(params?: NewsQueryParams) {
  return useQueryStore<NewsItem[]>({
    queryKey: newsKeys.saved(params),
    queryFn: () => newsService.listSaved(params),
  });
}

/** The categories of the saved news matching the filter's search, mirrored on the device. */
export function useNewsSavedCategories(params?: NewsQueryParams) {
  const search = params?.search;
  return useQueryStore<NewsCategoryItem[]>({
    queryKey: newsKeys.savedCategories(search),
    queryFn: () => newsService.listSavedCategories({ search }),
  });
}

/** One article. */
export function useGetNews(id: number) {
  return useQuery<NewsItem>({
    queryKey: newsKeys.article(id),
    queryFn: () => newsService.get(id),
  });
}
