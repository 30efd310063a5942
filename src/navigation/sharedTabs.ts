import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { RouteNames, type OfflineTabParams, type SignedInTabParams } from '@/core/routes';
import { SorvikAnniversaryScreen } from '@/features/home';
import { ShoppingListNavigator } from '@/features/shopping-lists';
import type { RouteEntry } from '@/ui/navigation';

import { ListHeartTabIcon, MaterialCommunityTabIcon } from './TabIcon';
import { useAnniversaryHeaderOptions } from './tabBarOptions';

// Tabs the signed-in bar and the offline bar both show, so they look the same in either.

type SharedTab = RouteEntry<
  keyof SignedInTabParams & keyof OfflineTabParams,
  BottomTabNavigationOptions
>;

const anniversaryIcon = MaterialCommunityTabIcon.render('ticket');

export const shoppingListTab: SharedTab = {
  name: RouteNames.SHOPPING_LIST_STACK,
  component: ShoppingListNavigator,
  options: { tabBarLabel: 'Lista', tabBarIcon: ListHeartTabIcon.render() },
};

/** The "News" tab's look; each bar puts its own news stack behind it. */
export const newsTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'News',
  tabBarIcon: MaterialCommunityTabIcon.render('newspaper-variant'),
};

/** The anniversary tab, shown by either bar only while its campaign runs. */
export function useAnniversaryTab(): SharedTab {
  const anniversaryHeader = useAnniversaryHeaderOptions();
  return {
    name: RouteNames.SORVIK_ANNIVERSARY,
    component: SorvikAnniversaryScreen,
    options: { ...anniversaryHeader, tabBarLabel: 'Aniversário', tabBarIcon: anniversaryIcon },
  };
}
