import { useCallback, useEffect, useMemo } from 'react';

import {
  useMyGiftOffersActivations,
  useMyGiftOffersCategories,
  useMyGiftOffersProducts,
} from '../../api/myGiftQueries';
import { filterUniqueOffers, mapProductToActivate } from '../../api/OfferFilters';
import type { OfferCategory } from '../../api/schemas';
import { BIRTHDAY_PAGE_SIZE, birthdayLoadsOn } from './joinSources';

const NO_CATEGORIES: OfferCategory[] = [];

/**
 * The member's birthday gifts as a source of the for-you list: pages of 10 under a key of their
 * own (the birthday screen's has no limit), loading on by themselves while the second page is
 * short, with their status requests.
 */
export function useMyGiftOffers(category: string | undefined) {
  const query = { category, limit: BIRTHDAY_PAGE_SIZE };
  const products = useMyGiftOffersProducts(query);
  const { data: categories } = useMyGiftOffersCategories();
  const { mutate: listActivations } = useMyGiftOffersActivations(query);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = products;

  const offers = useMemo(
    () => filterUniqueOffers(data?.pages.flatMap((page) => page.response) ?? []),
    [data?.pages],
  );

  useEffect(() => {
    if (!isFetchingNextPage && birthdayLoadsOn(data?.pages, hasNextPage)) void fetchNextPage();
  }, [data?.pages, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const listAllActivations = useCallback(
    () => listActivations(offers.flatMap((group) => group.products.map(mapProductToActivate))),
    [listActivations, offers],
  );

  return {
    offers,
    categories: categories ?? NO_CATEGORIES,
    isLoading: products.isLoading,
    isError: products.isError,
    refetch: products.refetch,
    isRefetching: products.isRefetching,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    hasPages: (data?.pages.length ?? 0) > 0,
    listActivations,
    listAllActivations,
  };
}
