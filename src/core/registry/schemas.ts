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

/** A code as the lists send it: a number or a text. */
const code = z.union([z.number(), z.string()]);

const notificationData = z.object({
  destination: z.string().nullish(),
  offerId: code.nullish(),
  link: z.string().nullish(),
});

const notification = z.object({
  /** The row key is its text form. */
  id: code,
  title: z.string(),
  message: z.string(),
  /** A date-time text. */
  sentAt: z.string(),
  viewed: z.boolean(),
  /** Where the row leads; a row without it leads nowhere. */
  data: notificationData.nullish().transform((data) => data ?? {}),
});

/** The notification history (a row that does not fit is left out) and the bell's count. */
export const NotificationsSchemas = {
  list: recordsOf(notification),
  unreadCount: z.object({ count: NumberSchema }),
} as const;

export type AppNotification = z.output<typeof notification>;
export type UnreadCount = z.output<typeof NotificationsSchemas.unreadCount>;

const addressItem = z.object({
  /** The list's own code, sent back as the record's value. */
  id: code,
  name: z.string(),
});

/**
 * A state, a city or a country of the address pickers; an entry whose label is no text is left
 * out (drawn as a picker label it would blank the form), a body that is no list fails the list.
 */
export const AddressSchemas = { list: recordsOf(addressItem) } as const;

export type AddressItem = z.output<typeof addressItem>;

const luckyNumberTicket = z.object({
  /** The row key is its text form. */
  id: z.number(),
  /** The lucky number, shown as sent. */
  value: z.union([z.string(), z.number().transform(String)]),
  /** An ISO date-time text; a ticket without one still shows, with no day. */
  generationDate: z.string().catch(''),
  drawn: z.boolean(),
});

/**
 * The member's lucky-number tickets: a ticket that does not fit is left out (a drawn mark as
 * text would show an undrawn ticket as drawn), a body that is no list fails the load.
 */
export const AnniversarySchemas = { tickets: recordsOf(luckyNumberTicket) } as const;

export type LuckyNumberTicket = z.output<typeof luckyNumberTicket>;
