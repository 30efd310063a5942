import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { SorvikAnniversaryScreen } from '@/features/home/screens/placeholders';
import { ShoppingListNavigator } from '@/features/shopping-lists/navigation/ShoppingListNavigator';

import { RouteNames } from './RouteNames';
import { ListHeartTabIcon, MaterialCommunityTabIcon } from './TabIcon';
import { useAnniversaryHeaderOptions } from './tabBarOptions';

// Tabs the signed-in bar and the offline bar both show, so they look the same in either.
// Spread into a `Tab.Screen`: a navigator takes only its own screen elements as children.

const anniversaryIcon = MaterialCommunityTabIcon.render('ticket');

export const shoppingListTab = {
  name: RouteNames.SHOPPING_LIST_STACK,
  component: ShoppingListNavigator,
  options: { tabBarLabel: 'Lista', tabBarIcon: ListHeartTabIcon.render() },
} as const;

/** The "News" tab's look; each bar puts its own news stack behind it. */
export const newsTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'News',
  tabBarIcon: MaterialCommunityTabIcon.render('newspaper-variant'),
};

/** The anniversary tab, shown by either bar only while its campaign runs. */
export function useAnniversaryTab() {
  const anniversaryHeader = useAnniversaryHeaderOptions();
  return {
    name: RouteNames.SORVIK_ANNIVERSARY,
    component: SorvikAnniversaryScreen,
    options: { ...anniversaryHeader, tabBarLabel: 'Aniversário', tabBarIcon: anniversaryIcon },
  } as const;
}
