import type { UseInfiniteQueryResult, InfiniteData, QueryKey } from '@tanstack/react-query';

import type { ActivationKey, OfferCategory, OfferPage } from '../api/schemas';
import { useLiveOfferStatus } from './useLiveOfferStatus';
import { useOfferActivation, type OfferActivationOptions } from './useOfferActivation';
import { useOfferListProps } from './useOfferListProps';

export interface ActivationListOptions extends Pick<
  OfferActivationOptions,
  'activate' | 'keysForOffer' | 'keysForAll' | 'search'
> {
  query: UseInfiniteQueryResult<InfiniteData<OfferPage>>;
  /** The list's status mutation: its `mutate` and the cache entry it writes to. */
  statuses: { mutate: (keys: readonly ActivationKey[]) => void; queryKey: QueryKey };
  categories: OfferCategory[] | undefined;
  selected: OfferCategory;
  setSelectedCategory: (category: OfferCategory) => void;
}

/**
 * What an activating list's screen hook hands its screen: the shown groups with activation and
 * live statuses while focused, the categories and the list settings.
 */
export function useActivationList({
  query,
  statuses,
  categories,
  selected,
  setSelectedCategory,
  ...activationOptions
}: ActivationListOptions) {
  const activation = useOfferActivation({
    pages: query.data,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    listStatuses: statuses.mutate,
    statusEntry: statuses.queryKey,
    ...activationOptions,
  });
  useLiveOfferStatus(activation.listAllActivations, query.refetch, query.data !== undefined);
  const flatListProps = useOfferListProps(query, selected.id);

  return {
    offers: activation.shownGroups,
    categories: categories ?? [],
    selectedCategory: selected.id,
    setSelectedCategory,
    isFetchingNextPage: query.isFetchingNextPage,
    flatListProps,
    isLoading: query.isLoading,
    isError: query.isError,
    canActivateAllOffers: activation.canActivateAllOffers,
    activateOffer: activation.activateOffer,
    activateAllOffers: activation.activateAllOffers,
    refetch: query.refetch,
  };
}
