import { Fragment, useEffect, useRef, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { OfferProduct } from '../../api/schemas';
import { THUMB_STEP } from './ProductListItem';

export interface ProductListProps {
  currentIndex: number;
  data: readonly OfferProduct[];
  renderItem: (item: OfferProduct) => ReactElement;
}

/**
 * The thumbnails of a group, following the shown product. A group holds a handful of products, all
 * drawn: the strip is a plain scroll, and a thumbnail's place is its index times its width.
 */
export function ProductList({ currentIndex, data, renderItem }: ProductListProps) {
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    strip.current?.scrollTo({ x: currentIndex * THUMB_STEP, y: 0, animated: true });
  }, [currentIndex]);

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
      {data.map((item) => (
        <Fragment key={item.id}>{renderItem(item)}</Fragment>
      ))}
    </ScrollView>
  );
}
