import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffectEvent, useLayoutEffect, useRef } from 'react';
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
  onContentSizeChange: () => void;
}

/**
 * Scrolls a list to its top, animated, at the start and whenever `category` changes. A category
 * whose pages are cached swaps the rows at once, and a scroll started while the list lays them out
 * is dropped; so the scroll starts again once the rows of `data` (what the change shows) are laid
 * out. Rows added later, a next page, leave the list where it is.
 */
export function useScrollToTopOnChange(
  ref: React.RefObject<FlatList<GroupedOffers> | null>,
  category: unknown,
  data: unknown,
): () => void {
  const pendingFor = useRef<{ data: unknown } | null>(null);

  const scrollUp = useEffectEvent(() => {
    pendingFor.current = { data };
    ref.current?.scrollToOffset({ offset: 0, animated: true });
  });
  // Before the list can report its new size.
  useLayoutEffect(() => scrollUp(), [category]);

  return useCallback(() => {
    if (pendingFor.current?.data !== data) return;
    pendingFor.current = null;
    ref.current?.scrollToOffset({ offset: 0, animated: true });
  }, [ref, data]);
}

/**
 * The list settings of an offer screen: pull to refresh, the next page near the end, and a scroll
 * to the top at the start and whenever the category changes.
 */
export function useOfferListProps(query: PagedOffers, category: unknown): OfferFlatListProps {
  const ref = useRef<FlatList<GroupedOffers>>(null);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const onContentSizeChange = useScrollToTopOnChange(ref, category, query.data);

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
    onContentSizeChange,
  };
}
