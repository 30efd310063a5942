import { z } from 'zod';

import { formatImagePath } from '@/core/registry';

/**
 * The offer group, sent as a number or as text: the integer its base-10 text starts with
 * (2.7 and "2.7" are group 2). Nothing readable, or nothing at all, fails the banner.
 */
const groupIdSchema = z.union([z.number(), z.string()]).transform((value, ctx) => {
  const group = Number.parseInt(String(value), 10);
  if (Number.isNaN(group)) {
    ctx.addIssue({ code: 'custom', message: 'the offer group is not a number' });
    return z.NEVER;
  }
  return group;
});

const bannerFields = {
  t_cd_banner: z.number(),
  t_cd_oferta: z.number(),
  t_ds_banner: z.string(),
  ds_imagem_banner: z.string(),
};

/** A day-offer banner of a branch, on the wire and as the carousel shows it. */
export const WeeklyOfferBannerSchema = z.object(bannerFields).transform((banner) => ({
  id: banner.t_cd_banner,
  description: banner.t_ds_banner,
  banner: formatImagePath(banner.ds_imagem_banner),
  offerId: banner.t_cd_oferta,
}));

/** An exclusive-offer banner: a day-offer banner with the offer group it leads to. */
export const ExclusiveOfferBannerSchema = z
  .object({ ...bannerFields, t_cd_grupo: groupIdSchema })
  .transform((banner) => ({
    id: banner.t_cd_banner,
    description: banner.t_ds_banner,
    banner: formatImagePath(banner.ds_imagem_banner),
    offerId: banner.t_cd_oferta,
    groupId: banner.t_cd_grupo,
  }));

export type WeeklyOfferBanner = z.output<typeof WeeklyOfferBannerSchema>;
export type ExclusiveOfferBanner = z.output<typeof ExclusiveOfferBannerSchema>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `results` of an answer frame {content: {results}}, or undefined for any other body. */
export function bannerResultsOf(body: unknown): { results: unknown } | undefined {
  if (!isObject(body) || !isObject(body.content) || !('results' in body.content)) return undefined;
  return { results: body.content.results };
}

export type BannersValidation<T> =
  { success: true; data: T[] } | { success: false; error: z.ZodError };

/** Checks a whole list against one banner rule: one bad record fails it all. Never throws. */
function listValidations<S extends z.ZodType>(record: S) {
  const list = z.array(record);
  return {
    banners(results: unknown): BannersValidation<z.output<S>> {
      const parsed = list.safeParse(results);
      return parsed.success
        ? { success: true, data: parsed.data }
        : { success: false, error: parsed.error };
    },
  };
}

export const ExclusiveOffersValidations = listValidations(ExclusiveOfferBannerSchema);
export const WeeklyOffersValidations = listValidations(WeeklyOfferBannerSchema);
