import type { AppNavigation } from './navigation';
import { RouteNames } from './RouteNames';

// Checked by the type check: each marked call must fail to compile.
function navigateAround(navigation: AppNavigation) {
  navigation.navigate(RouteNames.SORVIK_NEWS_SHOW, { id: 15 });
  navigation.navigate(RouteNames.PROFILE_STACK, {
    screen: RouteNames.NOTIFICATIONS_USER,
    initial: false,
  });
  // @ts-expect-error the news item cannot open without its id
  navigation.navigate(RouteNames.SORVIK_NEWS_SHOW);
  // @ts-expect-error a misspelt parameter
  navigation.navigate(RouteNames.WEEKLY_OFFERS_SCREEN, { t_cd_bannr: 1 });
  // @ts-expect-error the birthday offer is a number
  navigation.navigate(RouteNames.MY_GIFT_OFFERS, { offerId: '12' });
  // @ts-expect-error not a route of the app
  navigation.navigate('Nowhere');
}

it('types every navigation by route name', () => {
  const calls: unknown[] = [];
  navigateAround({
    navigate: (...args: unknown[]) => calls.push(args),
  } as unknown as AppNavigation);
  expect(calls).toHaveLength(6);
});
