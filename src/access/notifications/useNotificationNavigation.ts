import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames, type AppNavigation } from '@/core/routes';

import { useOpenRecadastroCooperado } from '../member-entries';

import { NotificationDestinations as D } from './NotificationDestinations';
import { openWebAddress } from './webAddress';

/** The data part of a push message as the server sends it: every value is a text. */
interface PushNotificationData {
  destination?: string;
  /** Banner code of an offer list; for "NEWS" the id of the news item. */
  cdBanner?: string;
  /** Group code of an offer list. */
  cdGrupo?: string;
  /** Offer code of the birthday-gift list. */
  offerId?: string;
  /** Address opened by "LINK". */
  link?: string;
}

/** What arrives is checked before use: any value may be of another type. */
type ReceivedData = { [Key in keyof PushNotificationData]?: unknown } & Record<string, unknown>;

/** Anything with the data part of a push message; null or absent leads nowhere. */
export type RoutableNotification = { data?: ReceivedData | null } | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The number a non-empty text spells; absent otherwise (no NaN reaches a screen). */
export function offerNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const digits = text(value)?.trim();
  if (!digits) return undefined;
  const number = Number(digits);
  return Number.isFinite(number) ? number : undefined;
}

/** Routes a tapped push notification from the screen that holds the hook. */
export function useNotificationNavigation() {
  const navigation = useNavigation<AppNavigation>();
  // The data update is entered as from the profile menu: a blocked member or an update in
  // progress gets the situation screen, the others the verification or the form.
  const openRecadastro = useOpenRecadastroCooperado();

  const navigate = useCallback(
    (notification: RoutableNotification) => {
      const data = notification?.data;
      if (!data) return;
      const cdBanner = text(data.cdBanner);
      const openOfferList = (
        route:
          | typeof RouteNames.YOUR_OFFERS
          | typeof RouteNames.FROM_APP_OFFERS
          | typeof RouteNames.WEEKLY_OFFERS_SCREEN,
      ) => navigation.navigate(route, { t_cd_banner: cdBanner, t_cd_grupo: text(data.cdGrupo) });
      switch (text(data.destination)) {
        case D.YOUR_OFFERS:
          openOfferList(RouteNames.YOUR_OFFERS);
          return;
        case D.FROM_APP_OFFERS:
          openOfferList(RouteNames.FROM_APP_OFFERS);
          return;
        case D.WEEKLY_OFFERS:
          openOfferList(RouteNames.WEEKLY_OFFERS_SCREEN);
          return;
        case D.MY_GIFT_OFFERS: {
          const offerId = offerNumber(data.offerId);
          navigation.navigate(RouteNames.MY_GIFT_OFFERS, {
            isFromHomeScreen: true,
            ...(offerId === undefined ? {} : { offerId }),
          });
          return;
        }
        case D.TAB_TABLOIDES:
          navigation.navigate(RouteNames.OFFER_STACK, {
            screen: RouteNames.TAB_TABLOIDES,
            initial: true,
          });
          return;
        case D.RECADASTRO_COOPERADO_SCREEN:
          openRecadastro();
          return;
        case D.FINANCIAL_INFORMATION:
          navigation.navigate(RouteNames.PROFILE_STACK, {
            screen: RouteNames.FINANCIAL_INFORMATION,
            initial: false,
          });
          return;
        case D.LINK:
          openWebAddress(data.link);
          return;
        case D.NEWS: {
          // Taken by the tab navigator: the news tab gets exactly this stack.
          const item = cdBanner
            ? [{ name: RouteNames.SORVIK_NEWS_SHOW, params: { id: cdBanner } }]
            : [];
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [
                {
                  name: RouteNames.NEWS_STACK,
                  state: {
                    index: item.length,
                    routes: [{ name: RouteNames.SORVIK_NEWS }, ...item],
                  },
                },
              ],
            }),
          );
          return;
        }
        default:
        // "HOME" and anything unknown lead nowhere.
      }
    },
    [navigation, openRecadastro],
  );

  return { navigate };
}
