import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam } from '@/core/query';

import { ActivationsService } from './ActivationsService';
import type { forYouOffersKeys } from './keys';
import type { OfferListService } from './OfferListService';
import { emptyPage, isMember, type BannerCode } from './params';
import { useOfferStatusMutation } from './offerStatus';
import { useBranchId } from './useBranchId';

export interface MemberOfferListQuery {
  category?: string | null;
  limit?: number;
  banner?: BannerCode;
}

type OfferListKeys = typeof forYouOffersKeys;

const listActivations = ActivationsService.listActivations.bind(ActivationsService);

/**
 * The queries of a member-only offer list (app-only, for-you): its pages, categories, count and
 * status writes. Anyone else gets an empty answer without a request; membership is not part of
 * the key.
 */
export function memberOfferListQueries(service: OfferListService, keys: OfferListKeys) {
  function useOffers({ category, limit, banner }: MemberOfferListQuery = {}) {
    const branchId = useBranchId();
    return useInfiniteQuery({
      queryKey: keys.list(branchId, banner, category, limit),
      queryFn: async ({ pageParam }) =>
        isMember()
          ? service.listOffers({
              branchId: String(branchId),
              banner,
              category,
              limit,
              page: pageParam,
            })
          : emptyPage(),
      initialPageParam: FIRST_PAGE,
      getNextPageParam: nextPageParam,
    });
  }

  /** `select` shapes what the caller gets; the cache keeps the server's list. */
  function useCategories<T = string[]>(
    { banner }: { banner?: BannerCode } = {},
    select?: (categories: string[]) => T,
  ) {
    const branchId = useBranchId();
    return useQuery({
      queryKey: keys.categories(branchId, banner),
      queryFn: async () =>
        isMember() ? service.listCategories({ branchId: String(branchId), banner }) : [],
      select,
    });
  }

  function useCountOffers({ banner, category }: Omit<MemberOfferListQuery, 'limit'> = {}) {
    const branchId = useBranchId();
    return useQuery({
      queryKey: keys.count(branchId, banner, category),
      queryFn: async () =>
        isMember() ? service.countOffers({ branchId: String(branchId), banner, category }) : 0,
    });
  }

  /** Writes listed statuses into the list of the same parameters. */
  function useActivations({ category, limit, banner }: MemberOfferListQuery = {}) {
    const branchId = useBranchId();
    return useOfferStatusMutation(keys.list(branchId, banner, category, limit), listActivations);
  }

  return { useOffers, useCategories, useCountOffers, useActivations };
}
