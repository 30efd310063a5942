/*
 * Composes the addresses of the birthday-gift endpoints and fetches them through the validated
 * HTTP service, so callers get data checked by the matching MyGiftOffersSchemas entry. The
 * resource name and "branch" come before the branch id in the path, and filters go into the query.
 * The shared instance keeps no state between calls.
 */
import { PROMO_API } from '@/core/config';
import { ValidatedHttpService } from '@/core/http';

import { branchSegment, offerQuery, PAGE_DEFAULTS, toOfferPage } from './params';
import { MyGiftOffersSchemas, type OfferPage } from './schemas';

export interface MyGiftParams {
  branchId: string;
  category?: string | null;
  /** The birthday offer whose products are asked for; absent, 0 or "" for all of them. */
  offer?: string | number;
  page?: number;
  limit?: number;
}

/** The member's birthday-gift offers and the home banners that lead to them. */
class MyGiftServiceClass {
  readonly service = ValidatedHttpService;
  readonly serviceUrl = `${PROMO_API}/my-gift`;

  listOffersBanners(branchId: string) {
    const url = `${this.serviceUrl}/banners/branch${branchSegment(branchId)}`;
    return this.service.get(MyGiftOffersSchemas.banners, url);
  }

  async listOffersProducts({
    branchId,
    category,
    offer,
    page = PAGE_DEFAULTS.page,
    limit = PAGE_DEFAULTS.limit,
  }: MyGiftParams): Promise<OfferPage> {
    const url = `${this.serviceUrl}/offers/branch${branchSegment(branchId)}${offerQuery({ category, offer, page, limit })}`;
    // The answer is a bare array of groups without a page number, so the requested number is
    // handed over beside it.
    return toOfferPage(await this.service.get(MyGiftOffersSchemas.groupedOffersList, url), page);
  }

  listOffersCategories({ branchId, offer }: Pick<MyGiftParams, 'branchId' | 'offer'>) {
    const url = `${this.serviceUrl}/categories/branch${branchSegment(branchId)}${offerQuery({ offer })}`;
    return this.service.get(MyGiftOffersSchemas.categories, url);
  }

  /**
   * Offer 0 counts across the birthday offers: without a category the query is then empty, and the
   * address ends at "/count/branch/2" for branch 2.
   */
  countOffers({ branchId, category, offer }: Omit<MyGiftParams, 'page' | 'limit'>) {
    const url = `${this.serviceUrl}/count/branch${branchSegment(branchId)}${offerQuery({ category, offer })}`;
    return this.service.get(MyGiftOffersSchemas.countOffers, url);
  }
}

export const MyGiftService = new MyGiftServiceClass();
