import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { OfferProduct } from '../../api/schemas';
import { onTimeout } from './onTimeout';

const RETRY_MS = 500;
/** A thumbnail that is still not laid out after this many tries is left where it is. */
const MAX_TRIES = 4;

export interface ProductListProps {
  currentIndex: number;
  data: readonly OfferProduct[];
  renderItem: ListRenderItem<OfferProduct>;
}

const keyExtractor = (item: OfferProduct) => String(item.id);

/** The thumbnails of a group, following the shown product. */
export function ProductList({ currentIndex, data, renderItem }: ProductListProps) {
  const list = useRef<FlatList<OfferProduct>>(null);
  const retry = useRef<(() => void) | null>(null);
  const tries = useRef(0);

  // Each shown product starts its own tries; a pending retry for another one is dropped.
  useEffect(() => {
    tries.current = 0;
    list.current?.scrollToIndex({ index: currentIndex, animated: true });
    return () => {
      retry.current?.();
      retry.current = null;
    };
  }, [currentIndex]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    tries.current += 1;
    if (tries.current >= MAX_TRIES) return;
    retry.current?.();
    retry.current = onTimeout(RETRY_MS, () => {
      retry.current = null;
      list.current?.scrollToIndex({ index, animated: true });
    });
  };

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}
