import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageParam } from '@/core/query';

import { ActivationsService } from './ActivationsService';
import { myGiftKeys } from './keys';
import { MyGiftService } from './MyGiftService';
import { emptyPage, isMember } from './params';
import { useOfferStatusMutation } from './offerStatus';
import {
  getFirstOffersToActivate,
  getOffersToActivate,
  mapProductToActivate,
} from './OfferFilters';
import type { ActivationKey, GroupedOffers, OfferCategory, OfferProduct } from './schemas';
import { useBranchId } from './useBranchId';

export interface MyGiftQuery {
  category?: string | null;
  limit?: number;
  /** The birthday offer as the route gives it; it keys the products as it is. */
  offer?: unknown;
}

/** The offer as the requests send it: the decimal text of a number other than 0, else none. */
export function offerParam(offer: unknown): string | undefined {
  if (typeof offer !== 'number' && typeof offer !== 'string') return undefined;
  if (typeof offer === 'string' && offer.trim() === '') return undefined;
  const value = Number(offer);
  return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
}

const listMyGiftActivations = ActivationsService.listMyGiftActivations.bind(ActivationsService);

// Member-only data: anyone else gets an empty answer without a request (membership is not part
// of the key).

/** The categories of the birthday gifts; the key holds `offer` as the request sends it. */
export function useMyGiftOffersCategories<T = OfferCategory[]>(
  { offer }: { offer?: unknown } = {},
  select?: (categories: OfferCategory[]) => T,
) {
  const branchId = useBranchId();
  const sent = offerParam(offer);
  return useQuery({
    queryKey: myGiftKeys.categories(branchId, sent),
    queryFn: async () =>
      isMember()
        ? MyGiftService.listOffersCategories({ branchId: String(branchId), offer: sent })
        : [],
    select,
  });
}

export function useMyGiftOffersProducts({ category, limit, offer }: MyGiftQuery = {}) {
  const branchId = useBranchId();
  return useInfiniteQuery({
    queryKey: myGiftKeys.list(branchId, offer, category, limit),
    queryFn: async ({ pageParam }) =>
      isMember()
        ? MyGiftService.listOffersProducts({
            branchId: String(branchId),
            category,
            offer: offerParam(offer),
            limit,
            page: pageParam,
          })
        : emptyPage(),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });
}

export function useMyGiftCountOffers({ category, offer }: Omit<MyGiftQuery, 'limit'> = {}) {
  const branchId = useBranchId();
  return useQuery({
    queryKey: myGiftKeys.count(branchId, offer, category),
    queryFn: async () =>
      isMember()
        ? MyGiftService.countOffers({
            branchId: String(branchId),
            category,
            offer: offerParam(offer),
          })
        : 0,
  });
}

/** The birthday-offer banners of the selected branch, for the home carousel and birthday card. */
export function useMyGiftOffersBanner() {
  const branchId = useBranchId();
  return useQuery({
    queryKey: myGiftKeys.banners(branchId),
    queryFn: async () => (isMember() ? MyGiftService.listOffersBanners(String(branchId)) : []),
  });
}

/** Writes listed statuses into the birthday-gift list of the same parameters. */
export function useMyGiftOffersActivations({ category, limit, offer }: MyGiftQuery = {}) {
  const branchId = useBranchId();
  return useOfferStatusMutation(
    myGiftKeys.list(branchId, offer, category, limit),
    listMyGiftActivations,
  );
}

/**
 * How the birthday-gift list activates: the given product alone, whatever its group. "Activate
 * all" sends the first product still to activate of each "my-gift" group and, as their own cards
 * would, of each "custom" group, so that no card is left to activate.
 */
export const myGiftActivation = {
  activate: (keys: readonly ActivationKey[]) => ActivationsService.activateAllMyGift(keys),
  keysForOffer: (product: OfferProduct): ActivationKey[] => [mapProductToActivate(product)],
  keysForAll: (shown: readonly GroupedOffers[]): ActivationKey[] => [
    ...getOffersToActivate(shown, 'my-gift'),
    ...getFirstOffersToActivate(shown, 'custom'),
  ],
};
