/*
 * Supplies the exclusive-offers carousel with its banners, visibility, title and handlers. The
 * carousel reports its position through onChange; the banner at that index decides the title and
 * the "Ver todas" route, while a pressed banner is routed by its own group.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isMember, statusAdmitsInvitations, useAuth } from '@/core/auth';
import { RouteNames, type AppNavigation } from '@/core/routes';

import { useExclusiveOffersBanners } from '../../api/promoBanners';
import type { ExclusiveOfferBanner } from '../../api/schemas';
import { useForegroundRefetch } from './useForegroundRefetch';

/** Group 1 holds the app-only offers; every other group, the offers for the member. */
const APP_ONLY_GROUP = 1;

/**
 * Group 1 gives FROM_APP_OFFERS; group 3, say, gives YOUR_OFFERS.
 */
export const getBannerRoute = (groupId: number) =>
  groupId === APP_ONLY_GROUP ? RouteNames.FROM_APP_OFFERS : RouteNames.YOUR_OFFERS;

const NO_BANNERS: ExclusiveOfferBanner[] = [];

export function useExclusiveOffersCarousel() {
  const navigation = useNavigation<AppNavigation>();
  const { data, refetch } = useExclusiveOffersBanners();
  useForegroundRefetch(refetch);
  // Affects visibility alone; the query above runs for users who are not admitted as well.
  const admitted = useAuth((state) => isMember(state.user) && statusAdmitsInvitations(state.user));
  // The banner the carousel rests on; it stays across refetches.
  const [index, setIndex] = useState(0);

  const banners = data ?? NO_BANNERS;
  // Undefined before data arrives, or when a refetch returns fewer banners than the kept index:
  // index 2 in a list of two. Title and route then fall back to the member's offers.
  const shown = banners[index];
  const appOnly = shown !== undefined && shown.groupId === APP_ONLY_GROUP;
  const seeAllRoute = appOnly ? RouteNames.FROM_APP_OFFERS : RouteNames.YOUR_OFFERS;

  const onPressBanner = useCallback(
    (banner: ExclusiveOfferBanner) =>
      navigation.navigate(getBannerRoute(banner.groupId), {
        t_cd_banner: banner.id,
        isFromHomeScreen: true,
      }),
    [navigation],
  );
  const onPressSeeAll = useCallback(
    () => navigation.navigate(seeAllRoute, { isFromHomeScreen: true }),
    [navigation, seeAllRoute],
  );

  return {
    banners,
    isVisible: banners.length > 0 && admitted,
    title: appOnly ? 'Ofertas Especiais do Aplicativo' : 'Ofertas Especiais para Você',
    onChange: setIndex,
    onPressBanner,
    onPressSeeAll,
  };
}
