import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam } from '@/core/query';

import { DayOffersService } from './DayOffersService';
import { dayOffersKeys } from './keys';
import type { BannerCode } from './params';
import { useBranchId } from './useBranchId';

export interface DayOffersQuery {
  category?: string | null;
  limit?: number;
  banner?: BannerCode;
}

/** The day offers of the selected branch, a page of `limit` (10) groups at a time. */
export function useDayOffers({ category, limit, banner }: DayOffersQuery = {}) {
  const branchId = useBranchId();
  return useInfiniteQuery({
    queryKey: dayOffersKeys.list(branchId, banner, category, limit),
    queryFn: ({ pageParam }) =>
      DayOffersService.listOffers({
        branchId: String(branchId),
        category,
        limit,
        banner,
        page: pageParam,
      }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });
}

/** The day categories; `select` shapes what the caller gets, the cache keeps the server's list. */
export function useDayCategories<T = string[]>(
  { banner }: { banner?: BannerCode } = {},
  select?: (categories: string[]) => T,
) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: dayOffersKeys.categories(branchId, banner),
    queryFn: () => DayOffersService.listCategories({ branchId: String(branchId), banner }),
    select,
  });
}

/** How many day offers the branch has (the offers tab hides an empty list). */
export function useDayCountOffers({ banner, category }: Omit<DayOffersQuery, 'limit'> = {}) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: dayOffersKeys.count(branchId, banner, category),
    queryFn: () => DayOffersService.countOffers({ branchId: String(branchId), banner, category }),
  });
}
