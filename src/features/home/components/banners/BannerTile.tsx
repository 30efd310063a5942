/*
 * Wraps a carousel banner so that a press hands back the whole item. The memo helps only while the
 * parent passes the same onPress and item; the closing cast restores the type parameter that memo
 * loses.
 */
import { memo, useCallback, type ReactElement } from 'react';

import { Banner } from '@/ui/carousel';

/**
 * The least an item must carry; richer banners reach onPress with their own type.
 */
export interface PromoBanner {
  id: number;
  banner: string;
}

/** One banner of an offer carousel, reporting which banner was pressed. */
export const BannerTile = memo(function BannerTile<T extends PromoBanner>({
  item,
  onPress,
}: {
  item: T;
  onPress: (banner: T) => void;
}) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return <Banner source={item.banner} onPress={press} />;
}) as <T extends PromoBanner>(props: { item: T; onPress: (banner: T) => void }) => ReactElement;
