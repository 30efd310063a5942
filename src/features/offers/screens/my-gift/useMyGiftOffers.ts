import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRoute, RouteNames } from '@/core/routes';

import {
  myGiftActivation,
  useMyGiftOffersActivations,
  useMyGiftOffersCategories,
  useMyGiftOffersProducts,
} from '../../api/myGiftQueries';
import { ALL_CATEGORIES, searchSelector } from '../../api/OfferFilters';
import type { OfferCategory } from '../../api/schemas';
import { useFilter } from '../../hooks/useFilter';
import { useGobackIfChangesBranch } from '../../hooks/useGobackIfChangesBranch';
import { useLiveOfferStatus } from '../../hooks/useLiveOfferStatus';
import { useOfferActivation } from '../../hooks/useOfferActivation';
import { useOfferListProps } from '../../hooks/useOfferListProps';

// Online only: statuses follow the server live while the list has the focus.

const withAll = (categories: OfferCategory[]) => [ALL_CATEGORIES, ...categories];

/** The birthday-gift list, for one birthday offer (`offerId`) or all of them. */
export function useMyGiftOffers() {
  const search = useFilter(searchSelector);
  const params = useRoute<AppRoute<typeof RouteNames.MY_GIFT_OFFERS>>().params ?? {};
  useGobackIfChangesBranch(params.isFromHomeScreen);
  const [selected, setSelectedCategory] = useState<OfferCategory>(ALL_CATEGORIES);
  const filter = { category: selected.id ?? undefined, offer: params.offerId };

  const categories = useMyGiftOffersCategories({ offer: params.offerId }, withAll);
  const query = useMyGiftOffersProducts(filter);
  const { mutate } = useMyGiftOffersActivations(filter);
  const activation = useOfferActivation({
    pages: query.data,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    search,
    listStatuses: mutate,
    ...myGiftActivation,
  });
  useLiveOfferStatus(activation.listAllActivations, query.refetch);
  const flatListProps = useOfferListProps(query, selected.id);

  return {
    offers: activation.shownGroups,
    categories: categories.data ?? [],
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
