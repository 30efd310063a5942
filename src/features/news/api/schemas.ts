import { z } from 'zod';

/*
 * The news answers are read as the server sends them (no check on the way in); these schemas
 * name the records the app relies on and keep the local API's seed in line with them.
 */

const item = z.object({
  id: z.number(),
  title: z.string(),
  summary: z.string(),
  /** The article body, HTML. */
  content: z.string(),
  /** File name of the picture in the file service. */
  image: z.string(),
  /** Publication instant, a date-time text. */
  publishDate: z.string(),
  categoryName: z.string(),
});

const category = z.object({
  id: z.number(),
  name: z.string(),
});

export const NewsSchemas = {
  item,
  list: z.array(item),
  category,
  categories: z.array(category),
} as const;

export type NewsItem = z.infer<typeof item>;
export type NewsCategoryItem = z.infer<typeof category>;

/** The filter a news screen applies and hands to its list and categories queries. */
export interface NewsQueryParams {
  categories?: number[];
  search?: string;
}
