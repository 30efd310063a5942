/*
 * Turns a base address and a set of schemas into a client for one offer list, so lists with the
 * same endpoints differ in their constructor arguments alone. Its methods put the branch and
 * filters into an address, then leave the request and the check of the answer to
 * ValidatedHttpService. Nothing is cached here.
 */
import type { z } from 'zod';

import { ValidatedHttpService } from '@/core/http';

import { branchSegment, offerQuery, PAGE_DEFAULTS, toOfferPage, type BannerCode } from './params';
import type { GroupedOffers, OfferPage } from './schemas';

export interface OfferListParams {
  branchId: string;
  banner?: BannerCode;
  category?: string | null;
  page?: number;
  limit?: number;
}

/**
 * Matched by shape: a schemas object fits when its parsed results have these types, whatever other
 * entries it holds.
 */
interface OfferListSchemas {
  groupedOffersList: z.ZodType<GroupedOffers[]>;
  categories: z.ZodType<string[]>;
  countOffers: z.ZodType<number>;
}

/**
 * An offer list of a branch under `serviceUrl`: its pages, its categories and its count, each
 * answer validated by the list's schemas.
 */
export class OfferListService {
  readonly service = ValidatedHttpService;

  constructor(
    readonly serviceUrl: string,
    private readonly schemas: OfferListSchemas,
  ) {}

  async listOffers({
    branchId,
    banner,
    category,
    page = PAGE_DEFAULTS.page,
    limit = PAGE_DEFAULTS.limit,
  }: OfferListParams): Promise<OfferPage> {
    // The branch follows the base address directly, whereas categories and count add their own
    // segment after it. An empty branch id leaves a bare slash, as in
    // "/promo/v2/for-you-offers/?page=1&limit=10".
    const url =
      this.serviceUrl + branchSegment(branchId) + offerQuery({ category, banner, page, limit });
    return toOfferPage(await this.service.get(this.schemas.groupedOffersList, url), page);
  }

  listCategories({ branchId, banner }: Pick<OfferListParams, 'branchId' | 'banner'>) {
    const url = `${this.serviceUrl}${branchSegment(branchId)}/categories${offerQuery({ banner })}`;
    return this.service.get(this.schemas.categories, url);
  }

  countOffers({ branchId, banner, category }: Omit<OfferListParams, 'page' | 'limit'>) {
    const url = `${this.serviceUrl}${branchSegment(branchId)}/count${offerQuery({ category, banner })}`;
    return this.service.get(this.schemas.countOffers, url);
  }
}
