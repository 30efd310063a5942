/*
 * Draws the bottom tabs of a signed-in user and wraps them with the socket provider and the image
 * zoom. The tabs come from a memoized route table that renderRoutes turns into screens. Hooks
 * decide whether the anniversary tab is in the table, whether the last tab has a badge and how the
 * bar displays for a route. The tabs are a component of their own, so they can be rendered without
 * the socket.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { RouteNames, type SignedInTabParams } from '@/core/routes';
import { SocketProvider } from '@/core/socket';
import { HomeNavigator } from '@/features/home';
import { NewsNavigator } from '@/features/news';
import { ImageZoom, OffersNavigator, useFilter } from '@/features/offers';
import { ProfileNavigator } from '@/features/profile';
import { renderRoutes, type RouteTable } from '@/ui/navigation';

import { newsTabOptions, shoppingListTab, useAnniversaryTab } from './sharedTabs';
import { FontAwesome5TabIcon } from './TabIcon';
import { tabBarAppearance } from './tabBarOptions';
import { useSignedInNavigator } from './useSignedInNavigator';

const Tab = createBottomTabNavigator<SignedInTabParams>();

/**
 * Made once at module level, so the bar gets the same icon function on every render.
 */
const homeIcon = FontAwesome5TabIcon.render('home');
const offersIcon = FontAwesome5TabIcon.render('tag');

// Here rather than in the home stack, which is not there before "Início" is first shown.
const closeOffersSearch = { tabPress: () => useFilter.getState().closeFilter() };

/** The signed-in tabs; the anniversary tab is there only while its campaign runs. */
export function SignedInTabs() {
  const { getTabBarVisibility, showProfileBadge, hasPromoStarted } = useSignedInNavigator();
  // Called even when no campaign runs, because hooks must run in the same order on each render;
  // hasPromoStarted decides below whether the result is used.
  const anniversaryTab = useAnniversaryTab();

  // Five tabs, or six with the anniversary tab between the list and the news. The profile icon is
  // made in here because its badge flag is fixed when render is called.
  const tabs = useMemo<RouteTable<SignedInTabParams, BottomTabNavigationOptions>>(
    () => [
      {
        name: RouteNames.HOME_STACK,
        component: HomeNavigator,
        options: { tabBarLabel: 'Início', tabBarIcon: homeIcon },
        listeners: closeOffersSearch,
      },
      {
        name: RouteNames.OFFER_STACK,
        component: OffersNavigator,
        options: { tabBarLabel: 'Ofertas', tabBarIcon: offersIcon },
      },
      shoppingListTab,
      ...(hasPromoStarted ? [anniversaryTab] : []),
      { name: RouteNames.NEWS_STACK, component: NewsNavigator, options: newsTabOptions },
      {
        name: RouteNames.PROFILE_STACK,
        component: ProfileNavigator,
        options: {
          tabBarLabel: 'Mais',
          tabBarIcon: FontAwesome5TabIcon.render('plus-circle', showProfileBadge),
        },
      },
    ],
    [hasPromoStarted, anniversaryTab, showProfileBadge],
  );

  // tabBarStyle comes after the spread, so it replaces any style of that name in tabBarAppearance.
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.HOME_STACK}
      screenOptions={({ route }) => ({
        ...tabBarAppearance,
        tabBarStyle: { display: getTabBarVisibility(route) },
      })}
    >
      {renderRoutes(Tab, tabs)}
    </Tab.Navigator>
  );
}

/**
 * The signed-in app: one real-time channel for as long as the tabs live, and the product-image
 * zoom above every tab.
 */
export function SignedInNavigator() {
  // The zoom follows the tabs because later siblings are drawn on top.
  return (
    <SocketProvider>
      <SignedInTabs />
      <ImageZoom />
    </SocketProvider>
  );
}
