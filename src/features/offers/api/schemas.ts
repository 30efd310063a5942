import { z } from 'zod';

import { ActivationsSchemas, formatImagePath, NumberSchema } from '@/core/registry';

/** "A" active, "P" pending, "U" used, "E" ended, as the activation listing sends them. */
export type OfferStatus = z.output<typeof ActivationsSchemas.status>;

/** One record of the activation listing: a product's key and its letter. */
export type OfferActivation = z.output<typeof ActivationsSchemas.activation>;

/**
 * A product's activation state inside a list: a letter, "" while it can still be activated, null
 * while its status is not known yet. Day products carry none.
 */
export type ProductStatus = OfferStatus | '' | null;

/**
 * One product of an offer group, as any offer list holds it. Each list's schema decides which of
 * the optional fields it carries (the day list none of them).
 */
export interface OfferProduct {
  id: number;
  name: string;
  image: string;
  imageZoom: string;
  price?: number;
  cooperatedPrice?: number;
  fromToPrice?: number;
  specialPrice?: number;
  /** Birthday gifts: the percentage off, in place of every price. */
  discountPercent?: number;
  offerId: number;
  /** Last day of the offer, "YYYY-MM-DD". */
  endDate: string;
  purchaseLimit: number;
  status?: ProductStatus;
}

/** "normal", "custom" (activated whole) or "my-gift"; other types are shown as they come. */
export interface GroupedOffers {
  type: string;
  id: number | null;
  products: OfferProduct[];
}

/** One page of an offer list; no `nextCursor` after an empty page. */
export interface OfferPage {
  response: GroupedOffers[];
  nextCursor?: number;
}

/** A choice of the category filter: `id` is the category text, null for all of them. */
export interface OfferCategory {
  id: string | null;
  name: string;
}

/** Activation key of one product. */
export interface ActivationKey {
  offerId: number;
  productId: number;
}

const baseProduct = {
  id: z.number(),
  name: z.string(),
  image: z.string(),
  imageZoom: z.string(),
  offerId: z.number(),
  purchaseLimit: z.number(),
};

const prices = {
  price: NumberSchema,
  cooperatedPrice: NumberSchema,
  fromToPrice: NumberSchema,
};

/** An existing calendar day without a time part. */
const calendarDate = z.iso.date();

/** Absent and null both mean "status not known yet". */
const optionalStatus = ActivationsSchemas.status.nullish().transform((status) => status ?? null);

const groupsOf = <P extends z.ZodType<OfferProduct>>(product: P, id: z.ZodType<number | null>) => {
  const groupedOffers = z.object({ type: z.string(), id, products: z.array(product) });
  return { groupedOffers, groupedOffersList: z.array(groupedOffers) };
};

const dayProduct = z.object({ ...baseProduct, ...prices, endDate: calendarDate });

export const DayOffersSchemas = {
  product: dayProduct,
  ...groupsOf(dayProduct, NumberSchema.nullable()),
  categories: z.array(z.string()),
  countOffers: z.number(),
} as const;

const fromAppProduct = z.object({
  ...baseProduct,
  ...prices,
  specialPrice: NumberSchema,
  endDate: calendarDate,
  status: optionalStatus,
});

export const FromAppOffersSchemas = {
  product: fromAppProduct,
  ...groupsOf(fromAppProduct, NumberSchema.nullable()),
  categories: z.array(z.string()),
  countOffers: z.number(),
} as const;

/**
 * The for-you records are the app-only ones: a special price, and a status that is one of the four
 * letters or not known yet (absent or null); anything else, "" included, fails the page.
 */
export const ForYouOffersSchemas = FromAppOffersSchemas;

/** A UTC date-time ("…Z"); the record keeps the UTC day, whatever the phone's zone. */
const utcDay = z.iso.datetime().transform((value) => value.slice(0, value.indexOf('T')));

const myGiftProduct = z.object({
  ...baseProduct,
  discountPercent: z.number().min(1).max(100),
  endDate: utcDay,
  status: optionalStatus,
});

const banner = z.object({
  id: z.number(),
  banner: z.string().transform((name) => formatImagePath(name)),
});

const category = z.string().transform((name): OfferCategory => ({ id: name, name }));

export const MyGiftOffersSchemas = {
  banner,
  banners: z.array(banner),
  product: myGiftProduct,
  ...groupsOf(myGiftProduct, z.number()),
  category,
  categories: z.array(category),
  countOffers: z.number(),
} as const;

/** A birthday-offer banner: its picture's download address and the offer it opens. */
export type MyGiftBanner = z.output<typeof banner>;
