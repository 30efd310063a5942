import { useEffect, useMemo } from 'react';

import {
  useMyGiftOffersActivations,
  useMyGiftOffersCategories,
  useMyGiftOffersProducts,
} from '../../api/myGiftQueries';
import { filterUniqueOffers } from '../../api/OfferFilters';
import type { OfferCategory } from '../../api/schemas';
import { useStatusRefresh } from '../../hooks/useStatusRefresh';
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
  const statuses = useMyGiftOffersActivations(query);
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = products;

  const offers = useMemo(
    () => filterUniqueOffers(data?.pages.flatMap((page) => page.response) ?? []),
    [data?.pages],
  );

  const loadsOn = birthdayLoadsOn(data?.pages, hasNextPage);
  // Looked at again with each page that lands: a page can come and go between two renders, so
  // the fetching mark alone may never be seen to change.
  const pageCount = data?.pages.length ?? 0;
  useEffect(() => {
    if (!isFetchingNextPage && loadsOn) void fetchNextPage();
  }, [loadsOn, pageCount, isFetchingNextPage, fetchNextPage]);

  // The pages that load by themselves are waited for: one refresh for all of them.
  const listAllActivations = useStatusRefresh({
    entry: statuses.queryKey,
    groups: offers,
    listStatuses: statuses.mutate,
    settled: !isFetching && !loadsOn,
  });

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
    listActivations: statuses.mutate,
    listAllActivations,
  };
}
