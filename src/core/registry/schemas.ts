import { z } from 'zod';

/**
 * A number as the offer answers send it: numbers, numeric texts, and null or "" for "none"
 * (read as 0). An absent value or a text that is no number fails.
 */
export const NumberSchema = z.coerce.number();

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
