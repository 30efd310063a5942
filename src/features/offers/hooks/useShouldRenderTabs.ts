import { useDayCountOffers } from '../api/useDayOffers';
import { useForYouCountOffers } from '../api/useForYouOffers';
import { useFromAppCountOffers } from '../api/useFromAppOffers';
import { useMyGiftCountOffers } from '../api/myGiftQueries';
import { useCountTabloids } from '../api/useTabloids';
import { offerTabsToRender, type OfferTabsToRender } from './offerTabsRule';

// Counts are read live (not mirrored); while offline a count held back shows its tab.

/** Which offer lists have something for the selected branch, by their five counts. */
export function useShouldRenderTabs(): OfferTabsToRender & { isLoading: boolean } {
  const day = useDayCountOffers();
  const forYou = useForYouCountOffers();
  const fromApp = useFromAppCountOffers();
  const myGift = useMyGiftCountOffers();
  const tabloids = useCountTabloids();
  return {
    // A first load still on its way; a failed or held-back count does not keep the tabs waiting.
    isLoading: [day, forYou, fromApp, myGift, tabloids].some((count) => count.isLoading),
    ...offerTabsToRender({
      day: day.data,
      forYou: forYou.data,
      fromApp: fromApp.data,
      myGift: myGift.data,
      tabloids: tabloids.data,
    }),
  };
}
