import { z } from 'zod';

/**
 * A number as the offer answers send it: numbers, numeric texts, and null or "" for "none"
 * (read as 0). An absent value or a text that is no number fails.
 */
export const NumberSchema = z.coerce.number();

/**
 * A list whose records are each checked by `record`: one that does not fit is left out, so a
 * stray record cannot reach a screen; a body that is no list fails.
 */
export function recordsOf<S extends z.ZodType>(record: S) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const parsed = record.safeParse(item);
      return parsed.success ? [parsed.data as z.output<S>] : [];
    }),
  );
}

const status = z.union([
  z.literal('A').describe('Active'),
  z.literal('P').describe('Pending'),
  z.literal('U').describe('Used'),
  z.literal('E').describe('Finished'),
]);

const activation = z.object({
  productId: z.number(),
  offerId: z.number(),
  status,
});

export const ActivationsSchemas = {
  status,
  activation,
  listActivations: z.array(activation),
} as const;

const product = z.object({
  id: z.number(),
  name: z.string(),
  image: z.string(),
  imageZoom: z.string(),
  price: NumberSchema,
  cooperatedPrice: NumberSchema,
  fromToPrice: NumberSchema,
  specialPrice: NumberSchema,
  offerId: z.number(),
  endDate: z.iso.date(),
  purchaseLimit: z.number(),
  status,
});

const groupedOffers = z.object({
  type: z.string(),
  id: NumberSchema.nullable(),
  products: z.array(product),
});

/** The member's own offers for the web shop, in groups. */
export const MyOffersSchemas = {
  product,
  groupedOffers,
  groupedOffersList: z.array(groupedOffers),
} as const;

export type ActivationStatus = z.output<typeof status>;
export type Activation = z.output<typeof activation>;
export type MyOfferProduct = z.output<typeof product>;
export type GroupedOffers = z.output<typeof groupedOffers>;

/** One validated page of the member's offers; no `nextCursor` after an empty page. */
export interface OfferPage {
  response: GroupedOffers[];
  nextCursor?: number;
}

const newsItem = z.object({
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

const newsCategory = z.object({
  id: z.number(),
  name: z.string(),
});

/** The news records as the screens show them; a list leaves out the records that do not fit. */
export const NewsSchemas = {
  item: newsItem,
  list: recordsOf(newsItem),
  category: newsCategory,
  categories: recordsOf(newsCategory),
} as const;

export type NewsItem = z.output<typeof newsItem>;
export type NewsCategoryItem = z.output<typeof newsCategory>;

const niche = z.object({
  /** The list key is its decimal text. */
  id: z.number(),
  name: z.string(),
  description: z.string(),
  /** The user prefers this niche. */
  checked: z.boolean(),
  /** Stored file names of the pictures of the list and of the grid view. */
  imagePreferences: z.string(),
  imageCategories: z.string(),
});

/** Every niche with the signed-in user's marks; a niche that does not fit is left out. */
export const NichesSchemas = { niche, list: recordsOf(niche) } as const;

export type UserNiche = z.output<typeof niche>;
