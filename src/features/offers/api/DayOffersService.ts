import { ValidatedHttpService } from '@/core/http';

import { branchSegment, offerQuery, PAGE_DEFAULTS, toOfferPage, type BannerCode } from './params';
import { DayOffersSchemas, type OfferPage } from './schemas';

export interface DayOffersParams {
  branchId: string;
  banner?: BannerCode;
  category?: string | null;
  page?: number;
  limit?: number;
}

/** The day offers of a branch, every signed-in user's. */
class DayOffersServiceClass {
  readonly service = ValidatedHttpService;
  readonly serviceUrl = '/promo/v2/day-offers';

  async listOffers({
    branchId,
    banner,
    category,
    page = PAGE_DEFAULTS.page,
    limit = PAGE_DEFAULTS.limit,
  }: DayOffersParams): Promise<OfferPage> {
    const url =
      this.serviceUrl + branchSegment(branchId) + offerQuery({ category, banner, page, limit });
    return toOfferPage(await this.service.get(DayOffersSchemas.groupedOffersList, url), page);
  }

  listCategories({ branchId, banner }: Pick<DayOffersParams, 'branchId' | 'banner'>) {
    const url = `${this.serviceUrl}${branchSegment(branchId)}/categories${offerQuery({ banner })}`;
    return this.service.get(DayOffersSchemas.categories, url);
  }

  countOffers({ branchId, banner, category }: Omit<DayOffersParams, 'page' | 'limit'>) {
    const url = `${this.serviceUrl}${branchSegment(branchId)}/count${offerQuery({ category, banner })}`;
    return this.service.get(DayOffersSchemas.countOffers, url);
  }
}

export const DayOffersService = new DayOffersServiceClass();
