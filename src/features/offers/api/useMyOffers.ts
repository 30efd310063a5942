import { useInfiniteQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth';
import { FIRST_PAGE, nextPageParam } from '@/core/query';
import { ServiceRegistry, type OfferPage } from '@/core/registry';

import { myOffersKeys } from './keys';
import { useBranchId } from './useBranchId';

const EMPTY_PAGE: OfferPage = { response: [] };

/**
 * The member's own offers for the selected branch, a page of `limit` (10) groups at a time. Anyone
 * else gets one empty page without a request; membership is not part of the key.
 */
export function useMyOffers({ limit }: { limit?: number } = {}) {
  const branchId = useBranchId();
  return useInfiniteQuery({
    queryKey: myOffersKeys.list(branchId, limit),
    queryFn: ({ pageParam }) =>
      // Read when the page is fetched: membership is not part of the key.
      useAuth.getState().user?.id_associado
        ? ServiceRegistry.myOffersService.listOffers({ branchId, limit, page: pageParam })
        : Promise.resolve(EMPTY_PAGE),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });
}
