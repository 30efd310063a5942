/*
 * Gathers what the gift list shows and does into one object for the list component. The route says
 * which birthday offer is meant, the local choice says which category, and the products and
 * statuses are asked with both. `useActivationList` then joins the queries, the choice, the search
 * and the gift activation settings.
 */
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
import { useActivationList } from '../../hooks/useActivationList';
import { useFilter } from '../../hooks/useFilter';
import { useGobackIfChangesBranch } from '../../hooks/useGobackIfChangesBranch';

// Online only: statuses follow the server live while the list has the focus.

const withAll = (categories: OfferCategory[]) => [ALL_CATEGORIES, ...categories];

/** The birthday-gift list, for one birthday offer (`offerId`) or all of them. */
export function useMyGiftOffers() {
  const search = useFilter(searchSelector);
  // Opened without params, the route gives undefined; the empty object lets the reads below yield
  // undefined.
  const params = useRoute<AppRoute<typeof RouteNames.MY_GIFT_OFFERS>>().params ?? {};
  useGobackIfChangesBranch(params.isFromHomeScreen);
  const [selected, setSelectedCategory] = useState<OfferCategory>(ALL_CATEGORIES);
  // One filter serves both products and statuses, so they cover the same offers. A null category
  // id becomes undefined.
  const filter = { category: selected.id ?? undefined, offer: params.offerId };

  // Asked by offer alone, so picking a category does not shrink the choices.
  const categories = useMyGiftOffersCategories({ offer: params.offerId }, withAll);
  const query = useMyGiftOffersProducts(filter);
  const statuses = useMyGiftOffersActivations(filter);
  return useActivationList({
    query,
    statuses,
    categories: categories.data,
    selected,
    setSelectedCategory,
    search,
    ...myGiftActivation,
  });
}
