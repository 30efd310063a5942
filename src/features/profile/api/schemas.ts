import { z } from 'zod';

import { readAmount } from './money';

/** A statement amount: a number or a decimal text with a point; anything else counts 0. */
const amount = z.unknown().transform(readAmount);

/** One month of purchases: the total and, in the server's order, what was bought per category. */
export const ConsumptionHistorySchema = z.object({
  vl_total: amount,
  categorias: z
    .array(z.object({ categoria: z.string(), valor: amount, savings: amount }))
    .nullish()
    .transform((list) => list ?? []),
});
