/*
 * Gathers what the shared offer list needs to show the day's offers, from the route's params, the
 * header's search text and a paged query. The category and banner are part of the query, while the
 * search only narrows pages already loaded, so typing asks the server for nothing. The chosen
 * category is held here and handed out together with its setter.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppStateChange } from '@/core/hooks';
import type { AppRoute, RouteNames } from '@/core/routes';

import {
  ALL_CATEGORIES,
  filterOffers,
  filterUniqueOffers,
  mapCategories,
  searchSelector,
} from '../../api/OfferFilters';
import type { OfferCategory } from '../../api/schemas';
import { useDayCategories, useDayOffers } from '../../api/useDayOffers';
import { useFilter } from '../../hooks/useFilter';
import { useGobackIfChangesBranch } from '../../hooks/useGobackIfChangesBranch';
import { useOfferListProps } from '../../hooks/useOfferListProps';

// Online only: the day list reads the server each time; failures show the error screen.

/** The day list: every loaded page of the selected category, searched by the header's text. */
export function useOffers() {
  const search = useFilter(searchSelector);
  // A route opened without params has none at all; the empty object lets the reads below give
  // undefined instead of throwing.
  const params = useRoute<AppRoute<typeof RouteNames.WEEKLY_OFFERS_SCREEN>>().params ?? {};
  useGobackIfChangesBranch(params.isFromHomeScreen);
  const [selected, setSelectedCategory] = useState<OfferCategory>(ALL_CATEGORIES);

  const categories = useDayCategories({ banner: params.t_cd_banner }, mapCategories);
  // An id of null, meaning no single category, is passed on as undefined.
  const query = useDayOffers({ category: selected.id ?? undefined, banner: params.t_cd_banner });
  const { data, refetch } = query;

  // Kept apart from the search below, so typing repeats only the filtering, not the flattening and
  // the dropping of repeats. Before the first page arrives the result is an empty array.
  const unique = useMemo(
    () => filterUniqueOffers(data?.pages.flatMap((page) => page.response) ?? []),
    [data?.pages],
  );
  const offers = useMemo(() => filterOffers(unique, search), [unique, search]);
  const flatListProps = useOfferListProps(query, selected.id);
  // Returning to the app refetches the pages loaded so far.
  useAppStateChange(refetch);

  return {
    offers,
    categories: categories.data ?? [],
    selectedCategory: selected.id,
    setSelectedCategory,
    isFetchingNextPage: query.isFetchingNextPage,
    flatListProps,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch,
  };
}
