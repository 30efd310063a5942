import { useInfiniteQuery } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam } from '@/core/query';
import { ServiceRegistry } from '@/core/registry';

import { myOffersKeys } from './keys';
import { emptyPage, isMember } from './params';
import type { OfferPage } from './schemas';
import { useBranchId } from './useBranchId';

/**
 * The member's own offers for the selected branch, a page of `limit` (10) groups at a time. Anyone
 * else gets one empty page without a request; membership is not part of the key.
 */
export function useMyOffers({ limit }: { limit?: number } = {}) {
  const branchId = useBranchId();
  return useInfiniteQuery({
    queryKey: myOffersKeys.list(branchId, limit),
    queryFn: async ({ pageParam }): Promise<OfferPage> =>
      isMember()
        ? ServiceRegistry.myOffersService.listOffers({ branchId, limit, page: pageParam })
        : emptyPage(),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });
}
