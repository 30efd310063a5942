import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNotification } from '@/core/registry';
import { RouteNames, type AppNavigation } from '@/core/routes';

import {
  NotificationDestinations as D,
  isNotificationDestination,
} from './NotificationDestinations';
import { offerNumber } from './useNotificationNavigation';
import { openWebAddress } from './webAddress';

const filled = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** A row leads somewhere when its destination is known and it carries an offer or a link. */
export const isTappable = ({ data }: AppNotification) =>
  isNotificationDestination(data?.destination) && (filled(data.offerId) || filled(data.link));

/**
 * What a press on a history row opens. The offer lists live in the "Início" tab and the news
 * item in the "News" tab, so the press names the tab: a route of another tab's stack is not
 * found by its name alone. The tab's first screen stays below the opened one.
 */
export function useNotificationItem(notification: AppNotification) {
  const navigation = useNavigation<AppNavigation>();
  const tappable = isTappable(notification);

  const open = useCallback(() => {
    const { destination, offerId, link } = notification.data;
    switch (destination) {
      case D.MY_GIFT_OFFERS:
        navigation.navigate(RouteNames.HOME_STACK, {
          screen: RouteNames.MY_GIFT_OFFERS,
          params: { offerId: offerNumber(offerId), isFromHomeScreen: true },
          initial: false,
        });
        return;
      case D.YOUR_OFFERS:
        navigation.navigate(RouteNames.HOME_STACK, {
          screen: RouteNames.YOUR_OFFERS,
          params: { t_cd_banner: offerId ?? undefined },
          initial: false,
        });
        return;
      case D.LINK:
        openWebAddress(link);
        return;
      case D.NEWS:
        navigation.navigate(RouteNames.NEWS_STACK, {
          screen: RouteNames.SORVIK_NEWS_SHOW,
          params: { id: offerId ?? '' },
          initial: false,
        });
        return;
      default:
      // The other destinations are not settled for history rows: they open nothing.
    }
  }, [navigation, notification.data]);

  return { tappable, open };
}
