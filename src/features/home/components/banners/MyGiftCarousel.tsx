/*
 * Fetches the birthday offers, refetches them when the app returns to the foreground and hides the
 * carousel while the list is empty. A banner and "Ver todas" lead to the same route and differ in
 * whether an offer id goes along.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames, type AppNavigation } from '@/core/routes';
import { useMyGiftOffersBanner, type MyGiftBanner } from '@/features/offers';
import { OffersCarousel } from '@/ui/carousel';

import { BannerTile } from './BannerTile';
import { giftIcon } from './icons';
import { useForegroundRefetch } from './useForegroundRefetch';

/**
 * One shared array, so renders without data pass the same reference instead of a fresh empty list.
 */
const NO_BANNERS: MyGiftBanner[] = [];

/** The member's birthday offers (only members get any). */
export function MyGiftCarousel() {
  const navigation = useNavigation<AppNavigation>();
  const { data, refetch } = useMyGiftOffersBanner();
  useForegroundRefetch(refetch);
  const banners = data ?? NO_BANNERS;

  // The id travels as offerId here: pressing banner 55 navigates with offerId 55 and
  // isFromHomeScreen true.
  const onPressBanner = useCallback(
    (banner: MyGiftBanner) =>
      navigation.navigate(RouteNames.MY_GIFT_OFFERS, {
        offerId: banner.id,
        isFromHomeScreen: true,
      }),
    [navigation],
  );
  const onPressSeeAll = useCallback(
    () => navigation.navigate(RouteNames.MY_GIFT_OFFERS, { isFromHomeScreen: true }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MyGiftBanner }) => <BannerTile item={item} onPress={onPressBanner} />,
    [onPressBanner],
  );

  return (
    <OffersCarousel
      data={banners}
      isVisible={banners.length > 0}
      icon={giftIcon}
      title="Ofertas para o Meu Aniversário"
      onPress={onPressSeeAll}
      renderItem={renderItem}
    />
  );
}
