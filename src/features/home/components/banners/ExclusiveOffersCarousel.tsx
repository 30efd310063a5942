/*
 * Draws the exclusive offers from what its hook returns, holding no state itself; the carousel
 * reports its position through onChange, and the hook answers with a new title and "Ver todas"
 * target.
 */
import { useCallback } from 'react';

import { OffersCarousel } from '@/ui/carousel';

import type { ExclusiveOfferBanner } from '../../api/schemas';
import { BannerTile } from './BannerTile';
import { megaphoneIcon } from './icons';
import { useExclusiveOffersCarousel } from './useExclusiveOffersCarousel';

/** The members' exclusive offers; title and "Ver todas" follow the banner in view. */
export function ExclusiveOffersCarousel() {
  const { banners, isVisible, title, onChange, onPressBanner, onPressSeeAll } =
    useExclusiveOffersCarousel();
  // Memoised on onPressBanner, so a title change while swiping does not hand the carousel a new
  // render function.
  const renderItem = useCallback(
    ({ item }: { item: ExclusiveOfferBanner }) => (
      <BannerTile item={item} onPress={onPressBanner} />
    ),
    [onPressBanner],
  );
  return (
    <OffersCarousel
      data={banners}
      isVisible={isVisible}
      icon={megaphoneIcon}
      title={title}
      onChange={onChange}
      onPress={onPressSeeAll}
      renderItem={renderItem}
    />
  );
}
