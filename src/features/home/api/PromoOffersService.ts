import { PROMO_API } from '@/core/config';
import { apiPath, GenericService } from '@/core/http';

import {
  bannerResultsOf,
  ExclusiveOffersValidations,
  WeeklyOffersValidations,
  type BannersValidation,
  type ExclusiveOfferBanner,
  type WeeklyOfferBanner,
} from './schemas';

const BANNERS = `${PROMO_API}/banners`;

/** The body's banners through their rule: a body of another frame rejects as it came. */
async function fetchBanners<T>(
  url: string,
  validate: (results: unknown) => BannersValidation<T>,
): Promise<T[]> {
  const body: unknown = await new GenericService().get(url);
  const frame = bannerResultsOf(body);
  if (!frame) throw body;
  const checked = validate(frame.results);
  if (!checked.success) throw checked.error;
  return checked.data;
}

/**
 * The promotions banners of a branch ("" when none is chosen: the path then ends in the slash).
 * A new request frame per call; one bad banner fails the whole answer.
 */
export const PromoOffersService = () => ({
  listExclusiveOffersBanners(branchId: string | number): Promise<ExclusiveOfferBanner[]> {
    return fetchBanners(BANNERS + apiPath`/exclusivas-v2/${branchId}`, (results) =>
      ExclusiveOffersValidations.banners(results),
    );
  },

  listWeeklyOffersBanners(branchId: string | number): Promise<WeeklyOfferBanner[]> {
    return fetchBanners(BANNERS + apiPath`/geral-v2/${branchId}`, (results) =>
      WeeklyOffersValidations.banners(results),
    );
  },
});
