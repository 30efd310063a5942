/*
 * Supplies the app-only list with its data and hands the rest to `useActivationList`. Route params
 * and the selected category form one filter, shared by the offers query and the status query. The
 * search text is passed on separately and takes no part in that filter.
 */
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
import { useActivationList } from '../../hooks/useActivationList';
import { useFilter } from '../../hooks/useFilter';
import { useGobackIfChangesBranch } from '../../hooks/useGobackIfChangesBranch';

// Online only: statuses follow the server live while the list has the focus.

/** The app-only list: member offers, each activated in the app, with live statuses. */
export function useOffers() {
  const search = useFilter(searchSelector);
  // The route may carry no params; the empty object lets the reads below give undefined.
  const params = useRoute<AppRoute<typeof RouteNames.FROM_APP_OFFERS>>().params ?? {};
  useGobackIfChangesBranch(params.isFromHomeScreen);
  const [selected, setSelectedCategory] = useState<OfferCategory>(ALL_CATEGORIES);
  // Both hooks below must receive the same filter, so that the statuses belong to the offers
  // listed.
  const filter = { category: selected.id ?? undefined, banner: params.t_cd_banner };

  const categories = useFromAppCategories({ banner: params.t_cd_banner }, mapCategories);
  const query = useFromAppOffers(filter);
  const statuses = useFromAppOffersActivations(filter);
  return useActivationList({
    query,
    statuses,
    categories: categories.data,
    selected,
    setSelectedCategory,
    search,
    ...fromAppActivation,
  });
}
