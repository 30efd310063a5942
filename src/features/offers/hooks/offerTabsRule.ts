/** The five counts the offers tab asks for; absent while not known or after a failure. */
export interface OfferCounts {
  day?: number;
  forYou?: number;
  fromApp?: number;
  myGift?: number;
  tabloids?: number;
}

export interface OfferTabsToRender {
  shouldRenderDayOffers: boolean;
  shouldRenderFromAppOffers: boolean;
  /** The count rule alone; the tab bar adds its fallback (see `withForYouFallback`). */
  shouldRenderForYouOffers: boolean;
  shouldRenderTabloids: boolean;
}

// A count that has not come, or could not be read, shows its tab: the list then tells its own state.
const counted = (count: number | undefined) => count ?? 1;

export function offerTabsToRender(counts: OfferCounts): OfferTabsToRender {
  return {
    shouldRenderDayOffers: counted(counts.day) > 0,
    shouldRenderFromAppOffers: counted(counts.fromApp) > 0,
    shouldRenderForYouOffers: counted(counts.forYou) + counted(counts.myGift) > 0,
    shouldRenderTabloids: counted(counts.tabloids) > 0,
  };
}

/** Some tab always shows: "Ofertas para Você" stands in when neither the day nor the tabloid tab does. */
export const withForYouFallback = (tabs: OfferTabsToRender): OfferTabsToRender => ({
  ...tabs,
  shouldRenderForYouOffers:
    tabs.shouldRenderForYouOffers || (!tabs.shouldRenderDayOffers && !tabs.shouldRenderTabloids),
});
