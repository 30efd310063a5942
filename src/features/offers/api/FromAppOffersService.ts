import { ValidatedHttpService } from '@/core/http';

import type { DayOffersParams } from './DayOffersService';
import { branchSegment, offerQuery, PAGE_DEFAULTS, toOfferPage } from './params';
import { FromAppOffersSchemas, type OfferPage } from './schemas';

/** Member offers published for the app, each activated before use at the till. */
class FromAppOffersServiceClass {
  readonly service = ValidatedHttpService;
  readonly serviceUrl = '/promo/v2/from-app-offers';

  async listOffers({
    branchId,
    banner,
    category,
    page = PAGE_DEFAULTS.page,
    limit = PAGE_DEFAULTS.limit,
  }: DayOffersParams): Promise<OfferPage> {
    const url =
      this.serviceUrl + branchSegment(branchId) + offerQuery({ category, banner, page, limit });
    return toOfferPage(await this.service.get(FromAppOffersSchemas.groupedOffersList, url), page);
  }

  listCategories({ branchId, banner }: Pick<DayOffersParams, 'branchId' | 'banner'>) {
    const url = `${this.serviceUrl}${branchSegment(branchId)}/categories${offerQuery({ banner })}`;
    return this.service.get(FromAppOffersSchemas.categories, url);
  }

  countOffers({ branchId, banner, category }: Omit<DayOffersParams, 'page' | 'limit'>) {
    const url = `${this.serviceUrl}${branchSegment(branchId)}/count${offerQuery({ category, banner })}`;
    return this.service.get(FromAppOffersSchemas.countOffers, url);
  }
}

export const FromAppOffersService = new FromAppOffersServiceClass();
