/*
 * Supplies the weekly carousel with the day's banners, a title naming the branch and two handlers
 * for the same screen, one with a banner id and one without. The list is asked again when the app
 * returns to the foreground.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBranch } from '@/core/branch';
import { RouteNames, type AppNavigation } from '@/core/routes';

import { useWeeklyOffersBanners } from '../../api/promoBanners';
import type { WeeklyOfferBanner } from '../../api/schemas';
import { useForegroundRefetch } from './useForegroundRefetch';

/**
 * A constant reference while there is no data, so the list does not look changed on each render.
 */
const NO_BANNERS: WeeklyOfferBanner[] = [];

export function useWeeklyOffersCarousel() {
  const navigation = useNavigation<AppNavigation>();
  const { data, refetch } = useWeeklyOffersBanners();
  useForegroundRefetch(refetch);
  const branchName = useBranch((state) => state.branch?.name);
  const banners = data ?? NO_BANNERS;

  const onPressBanner = useCallback(
    (banner: WeeklyOfferBanner) =>
      navigation.navigate(RouteNames.WEEKLY_OFFERS_SCREEN, {
        t_cd_banner: banner.id,
        isFromHomeScreen: true,
      }),
    [navigation],
  );
  const onPressSeeAll = useCallback(
    () => navigation.navigate(RouteNames.WEEKLY_OFFERS_SCREEN, { isFromHomeScreen: true }),
    [navigation],
  );

  // Having banners is the only condition for showing them here; membership is not checked. A
  // missing or empty branch name turns into "...".
  return {
    banners,
    isVisible: banners.length > 0,
    title: `Ofertas de hoje para ${branchName || '...'}`,
    onPressBanner,
    onPressSeeAll,
  };
}
