// The news records live with the news service, which checks every answer against them.
export type { NewsCategoryItem, NewsItem } from '@/core/registry';

/** The filter a news screen applies and hands to its list and categories queries. */
export interface NewsQueryParams {
  categories?: number[];
  search?: string;
}
