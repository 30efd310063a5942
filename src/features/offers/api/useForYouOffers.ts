import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam } from '@/core/query';

import { ActivationsService } from './ActivationsService';
import { ForYouOffersService } from './ForYouOffersService';
import { forYouOffersKeys } from './keys';
import { emptyPage, isMember, type BannerCode } from './params';
import { useOfferStatusMutation } from './offerStatus';
import { useBranchId } from './useBranchId';

export interface ForYouOffersQuery {
  category?: string | null;
  limit?: number;
  banner?: BannerCode;
}

const listActivations = ActivationsService.listActivations.bind(ActivationsService);

// Member-only data: anyone else gets an empty answer without a request (membership is not part
// of the key).

export function useForYouOffers({ category, limit, banner }: ForYouOffersQuery = {}) {
  const branchId = useBranchId();
  return useInfiniteQuery({
    queryKey: forYouOffersKeys.list(branchId, banner, category, limit),
    queryFn: async ({ pageParam }) =>
      isMember()
        ? ForYouOffersService.listOffers({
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

/** The for-you categories; `select` shapes what the caller gets, the cache keeps the server's list. */
export function useForYouCategories<T = string[]>(
  { banner }: { banner?: BannerCode } = {},
  select?: (categories: string[]) => T,
) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: forYouOffersKeys.categories(branchId, banner),
    queryFn: async () =>
      isMember() ? ForYouOffersService.listCategories({ branchId: String(branchId), banner }) : [],
    select,
  });
}

/** How many for-you offers the branch has (the offers tab hides an empty tab). */
export function useForYouCountOffers({ banner, category }: Omit<ForYouOffersQuery, 'limit'> = {}) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: forYouOffersKeys.count(branchId, banner, category),
    queryFn: async () =>
      isMember()
        ? ForYouOffersService.countOffers({ branchId: String(branchId), banner, category })
        : 0,
  });
}

/** Writes listed statuses into the for-you list of the same parameters. */
export function useForYouOffersActivations({ category, limit, banner }: ForYouOffersQuery = {}) {
  const branchId = useBranchId();
  return useOfferStatusMutation(
    forYouOffersKeys.list(branchId, banner, category, limit),
    listActivations,
  );
}
