import { useCallback, useMemo } from 'react';

import { filterUniqueOffers } from '../../api/OfferFilters';
import { useMyOffers } from '../../api/useMyOffers';

// Offline: blocked. The member's offers are read live, not mirrored.

/**
 * "Minhas Ofertas": the loaded pages joined, each group once in its first place. A page that
 * fails after others came keeps those (and the member's choice) on screen, with a retry at the
 * end of the list; only a list with nothing loaded gives way to the error screen.
 */
export function useOffers() {
  const query = useMyOffers();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const offers = useMemo(
    () => filterUniqueOffers(data?.pages.flatMap((page) => page.response) ?? []),
    [data?.pages],
  );
  const hasPages = (data?.pages.length ?? 0) > 0;
  const failedWithPages = query.isError && hasPages;

  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !failedWithPages) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, failedWithPages, fetchNextPage]);
  // A failed next page is asked again; a failed refresh of the loaded pages is run again.
  const { isFetchNextPageError } = query;
  const retry = useCallback(() => {
    void (isFetchNextPageError ? fetchNextPage() : refetch());
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  return {
    offers,
    isFetchingNextPage,
    isLoading: query.isLoading,
    /** Nothing could be loaded: the error screen. */
    isError: query.isError && !hasPages,
    /** Something is shown, but a later request failed: the retry at the list's end. */
    canRetry: failedWithPages && !query.isFetching,
    retry,
    refetch: onRefresh,
    onRefresh,
    refreshing: query.isRefetching && !isFetchingNextPage,
    onEndReached,
  };
}
