import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam } from '@/core/query';

import { ActivationsService } from './ActivationsService';
import { FromAppOffersService } from './FromAppOffersService';
import { fromAppOffersKeys } from './keys';
import { emptyPage, isMember, type BannerCode } from './params';
import type { ActivationKey, GroupedOffers, OfferProduct } from './schemas';
import { useBranchId } from './useBranchId';
import { useOfferStatusMutation } from './offerStatus';
import { getOffersToActivate, mapProductToActivate } from './OfferFilters';

export interface FromAppOffersQuery {
  category?: string | null;
  limit?: number;
  banner?: BannerCode;
}

const listActivations = ActivationsService.listActivations.bind(ActivationsService);

// Member-only data: anyone else gets an empty answer without a request (membership is not part
// of the key).

export function useFromAppCategories<T = string[]>(
  { banner }: { banner?: BannerCode } = {},
  select?: (categories: string[]) => T,
) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: fromAppOffersKeys.categories(branchId, banner),
    queryFn: async () =>
      isMember() ? FromAppOffersService.listCategories({ branchId: String(branchId), banner }) : [],
    select,
  });
}

export function useFromAppOffers({ category, limit, banner }: FromAppOffersQuery = {}) {
  const branchId = useBranchId();
  return useInfiniteQuery({
    queryKey: fromAppOffersKeys.list(branchId, banner, category, limit),
    queryFn: async ({ pageParam }) =>
      isMember()
        ? FromAppOffersService.listOffers({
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

export function useFromAppCountOffers({
  banner,
  category,
}: Omit<FromAppOffersQuery, 'limit'> = {}) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: fromAppOffersKeys.count(branchId, banner, category),
    queryFn: async () =>
      isMember()
        ? FromAppOffersService.countOffers({ branchId: String(branchId), banner, category })
        : 0,
  });
}

/** Writes listed statuses into the app-only list of the same parameters. */
export function useFromAppOffersActivations({ category, limit, banner }: FromAppOffersQuery = {}) {
  const branchId = useBranchId();
  return useOfferStatusMutation(
    fromAppOffersKeys.list(branchId, banner, category, limit),
    listActivations,
  );
}

/**
 * How the app-only list activates: a "custom" group whole, any other group the shown product;
 * "activate all" sends the "normal" keys, then the "custom" ones.
 */
export const fromAppActivation = {
  activate: (keys: readonly ActivationKey[]) => ActivationsService.activateAll(keys),
  keysForOffer: (product: OfferProduct, group: GroupedOffers): ActivationKey[] =>
    group.type === 'custom'
      ? group.products.map(mapProductToActivate)
      : [mapProductToActivate(product)],
  keysForAll: (shown: readonly GroupedOffers[]): ActivationKey[] => [
    ...getOffersToActivate(shown, 'normal'),
    ...getOffersToActivate(shown, 'custom'),
  ],
};
