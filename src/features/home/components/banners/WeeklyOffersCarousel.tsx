/*
 * Passes the banners, title and handlers of its hook on to the shared offers carousel; unlike the
 * exclusive offers it gives no onChange, as the title does not depend on the banner in view.
 */
import { useCallback } from 'react';

import { OffersCarousel } from '@/ui/carousel';

import type { WeeklyOfferBanner } from '../../api/schemas';
import { BannerTile } from './BannerTile';
import { saleIcon } from './icons';
import { useWeeklyOffersCarousel } from './useWeeklyOffersCarousel';

/** Today's offers of the selected branch. */
export function WeeklyOffersCarousel() {
  const { banners, isVisible, title, onPressBanner, onPressSeeAll } = useWeeklyOffersCarousel();
  // Stays the same function until onPressBanner changes.
  const renderItem = useCallback(
    ({ item }: { item: WeeklyOfferBanner }) => <BannerTile item={item} onPress={onPressBanner} />,
    [onPressBanner],
  );
  return (
    <OffersCarousel
      data={banners}
      isVisible={isVisible}
      icon={saleIcon}
      title={title}
      onPress={onPressSeeAll}
      renderItem={renderItem}
    />
  );
}
