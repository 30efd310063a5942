import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRoute, RouteNames } from '@/core/routes';

import { ALL_CATEGORIES, mapCategories, searchSelector } from '../../api/OfferFilters';
import type { OfferCategory } from '../../api/schemas';
import {
  fromAppActivation,
  useFromAppCategories,
  useFromAppOffers,
  useFromAppOffersActivations,
} from '../../api/useFromAppOffers';
import { useFilter } from '../../hooks/useFilter';
import { useGobackIfChangesBranch } from '../../hooks/useGobackIfChangesBranch';
import { useLiveOfferStatus } from '../../hooks/useLiveOfferStatus';
import { useOfferActivation } from '../../hooks/useOfferActivation';
import { useOfferListProps } from '../../hooks/useOfferListProps';

// Online only: statuses follow the server live while the list has the focus.

/** The app-only list: member offers, each activated in the app, with live statuses. */
export function useOffers() {
  const search = useFilter(searchSelector);
  const params = useRoute<AppRoute<typeof RouteNames.FROM_APP_OFFERS>>().params ?? {};
  useGobackIfChangesBranch(params.isFromHomeScreen);
  const [selected, setSelectedCategory] = useState<OfferCategory>(ALL_CATEGORIES);
  const filter = { category: selected.id ?? undefined, banner: params.t_cd_banner };

  const categories = useFromAppCategories({ banner: params.t_cd_banner }, mapCategories);
  const query = useFromAppOffers(filter);
  const { mutate } = useFromAppOffersActivations(filter);
  const activation = useOfferActivation({
    pages: query.data,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    search,
    listStatuses: mutate,
    ...fromAppActivation,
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
