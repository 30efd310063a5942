import { z } from 'zod';

import { recordsOf } from '@/core/registry';

/** A store code as the stores service sends it. */
const storeCode = z.union([z.string(), z.number()]);

const storeCity = z.object({ city: z.string() });

const storeSummary = z.object({
  id: storeCode,
  name: z.string(),
  address: z.string(),
  formatName: z.string(),
  formatColor: z.string(),
  formatImage: z.string(),
});

/**
 * The branch selector's two lists. A record of a type the rows cannot show (an object where a
 * name belongs would blank the app) is left out; a body that is no list fails the load.
 */
export const StoreListSchemas = {
  cities: recordsOf(storeCity),
  stores: recordsOf(storeSummary),
} as const;
