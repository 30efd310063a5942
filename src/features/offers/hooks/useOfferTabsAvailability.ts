import { RouteNames, type OffersTopTabName } from '@/core/routes';

export const OFFER_TABS = [
  RouteNames.TAB_YOUR_OFFERS,
  RouteNames.TAB_FROM_APP_OFFERS,
  RouteNames.TAB_WEEKLY_OFFERS,
  RouteNames.TAB_TABLOIDES,
] as const satisfies readonly OffersTopTabName[];

export type OfferTabName = OffersTopTabName;

export interface OfferTabsAvailability {
  /** The offer counts are still loading. */
  isLoading: boolean;
  isTabVisible(tab: OfferTabName): boolean;
}

const everyTab: OfferTabsAvailability = { isLoading: false, isTabVisible: () => true };

/**
 * Stand-in for the offer-count rule that decides which top tabs are there: until the offer
 * lists exist, every tab is shown and nothing loads.
 */
export function useOfferTabsAvailability(): OfferTabsAvailability {
  return everyTab;
}
