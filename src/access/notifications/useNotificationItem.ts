import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNotification } from '@/core/registry';
import { RouteNames } from '@/navigation/RouteNames';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tappable = isTappable(notification);

  const open = useCallback(() => {
    const { destination, offerId, link } = notification.data;
    const openInTab = (tab: string, screen: string, params: object) =>
      navigation.navigate(tab, { screen, params, initial: false });
    switch (destination) {
      case D.MY_GIFT_OFFERS:
        openInTab(RouteNames.HOME_STACK, RouteNames.MY_GIFT_OFFERS, {
          offerId: offerNumber(offerId),
          isFromHomeScreen: true,
        });
        return;
      case D.YOUR_OFFERS:
        openInTab(RouteNames.HOME_STACK, RouteNames.YOUR_OFFERS, { t_cd_banner: offerId });
        return;
      case D.LINK:
        openWebAddress(link);
        return;
      case D.NEWS:
        openInTab(RouteNames.NEWS_STACK, RouteNames.SORVIK_NEWS_SHOW, { id: offerId });
        return;
      default:
      // The other destinations are not settled for history rows: they open nothing.
    }
  }, [navigation, notification.data]);

  return { tappable, open };
}
