/*
 * Checks which tabs show for given counts, running the count rule and then the fallback. The names
 * come out in the fixed order of `shown`.
 */
import { offerTabsToRender, withForYouFallback, type OfferCounts } from './offerTabsRule';

const shown = (counts: OfferCounts) => {
  const tabs = withForYouFallback(offerTabsToRender(counts));
  return [
    tabs.shouldRenderForYouOffers && 'para você',
    tabs.shouldRenderFromAppOffers && 'aplicativo',
    tabs.shouldRenderDayOffers && 'dia',
    tabs.shouldRenderTabloids && 'tabloides',
  ].filter(Boolean);
};

const none = { day: 0, forYou: 0, fromApp: 0, myGift: 0, tabloids: 0 };

// Gifts alone show "para você", as 0 + 2 > 0. App-only offers do not hold back the fallback, so
// both tabs appear. An absent day count is taken as 1, which shows "dia" and leaves the fallback
// unused.
it.each<[string, OfferCounts, string[]]>([
  [
    'a non-member (member counts 0) with day offers and leaflets',
    { ...none, day: 4, tabloids: 2 },
    ['dia', 'tabloides'],
  ],
  ['a non-member on a branch with nothing but leaflets', { ...none, tabloids: 1 }, ['tabloides']],
  ['for-you 0 with birthday gifts 2', { ...none, myGift: 2, day: 1 }, ['para você', 'dia']],
  ['all five 0', none, ['para você']],
  ['app-only 3, the rest 0', { ...none, fromApp: 3 }, ['para você', 'aplicativo']],
  ['a day count that failed (absent)', { ...none, day: undefined }, ['dia']],
  ['nothing known yet', {}, ['para você', 'aplicativo', 'dia', 'tabloides']],
])('%s', (_label, counts, tabs) => {
  expect(shown(counts)).toEqual(tabs);
});

it('keeps the count rule apart from the fallback', () => {
  expect(offerTabsToRender(none).shouldRenderForYouOffers).toBe(false);
});
