import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { GroupedOffers, OfferPage } from '../api/schemas';

/** What an offer list's paged query gives its screen hook. */
export interface PagedOffers {
  data: InfiniteData<OfferPage> | undefined;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface OfferFlatListProps {
  ref: React.RefObject<FlatList<GroupedOffers> | null>;
  onRefresh: () => void;
  refreshing: boolean;
  onEndReached: () => void;
}

/**
 * The list settings of an offer screen: pull to refresh, the next page near the end, and a scroll
 * to the top at the start and whenever the category changes.
 */
export function useOfferListProps(query: PagedOffers, category: unknown): OfferFlatListProps {
  const ref = useRef<FlatList<GroupedOffers>>(null);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  useEffect(() => {
    ref.current?.scrollToOffset({ offset: 0, animated: true });
  }, [category]);

  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return {
    ref,
    onRefresh,
    refreshing: query.isRefetching && !isFetchingNextPage,
    onEndReached,
  };
}
