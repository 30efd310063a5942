import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { SocketProvider } from '@/core/socket';
import { HomeNavigator } from '@/features/home/navigation/HomeNavigator';
import { SorvikAnniversaryScreen } from '@/features/home/screens/placeholders';
import { NewsNavigator } from '@/features/news/navigation/NewsNavigator';
import { useFilter } from '@/features/offers/hooks/useFilter';
import { OffersNavigator } from '@/features/offers/navigation/OffersNavigator';
import { ImageZoom } from '@/features/offers/screens/placeholders';
import { ProfileNavigator } from '@/features/profile/navigation/ProfileNavigator';
import { ShoppingListNavigator } from '@/features/shopping-lists/navigation/ShoppingListNavigator';

import { RouteNames } from './RouteNames';
import { FontAwesome5TabIcon, ListHeartTabIcon, MaterialCommunityTabIcon } from './TabIcon';
import { tabBarAppearance, useAnniversaryHeaderOptions } from './tabBarOptions';
import { useSignedInNavigator } from './useSignedInNavigator';

const Tab = createBottomTabNavigator();

const homeIcon = FontAwesome5TabIcon.render('home');
const offersIcon = FontAwesome5TabIcon.render('tag');
const listIcon = ListHeartTabIcon.render();
const anniversaryIcon = MaterialCommunityTabIcon.render('ticket');
const newsIcon = MaterialCommunityTabIcon.render('newspaper-variant');

// Here rather than in the home stack, which is not there before "Início" is first shown.
const closeOffersSearch = { tabPress: () => useFilter.getState().closeSearch() };

/** The signed-in tabs; the anniversary tab is there only while its campaign runs. */
export function SignedInTabs() {
  const { getTabBarVisibility, showProfileBadge, hasPromoStarted } = useSignedInNavigator();
  const anniversaryHeader = useAnniversaryHeaderOptions();
  const profileIcon = useMemo(
    () => FontAwesome5TabIcon.render('plus-circle', showProfileBadge),
    [showProfileBadge],
  );

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.HOME_STACK}
      screenOptions={({ route }) => ({
        ...tabBarAppearance,
        tabBarStyle: { display: getTabBarVisibility(route) },
      })}
    >
      <Tab.Screen
        name={RouteNames.HOME_STACK}
        component={HomeNavigator}
        options={{ tabBarLabel: 'Início', tabBarIcon: homeIcon }}
        listeners={closeOffersSearch}
      />
      <Tab.Screen
        name={RouteNames.OFFER_STACK}
        component={OffersNavigator}
        options={{ tabBarLabel: 'Ofertas', tabBarIcon: offersIcon }}
      />
      <Tab.Screen
        name={RouteNames.SHOPPING_LIST_STACK}
        component={ShoppingListNavigator}
        options={{ tabBarLabel: 'Lista', tabBarIcon: listIcon }}
      />
      {hasPromoStarted ? (
        <Tab.Screen
          name={RouteNames.SORVIK_ANNIVERSARY}
          component={SorvikAnniversaryScreen}
          options={{
            ...anniversaryHeader,
            tabBarLabel: 'Aniversário',
            tabBarIcon: anniversaryIcon,
          }}
        />
      ) : null}
      <Tab.Screen
        name={RouteNames.NEWS_STACK}
        component={NewsNavigator}
        options={{ tabBarLabel: 'News', tabBarIcon: newsIcon }}
      />
      <Tab.Screen
        name={RouteNames.PROFILE_STACK}
        component={ProfileNavigator}
        options={{ tabBarLabel: 'Mais', tabBarIcon: profileIcon }}
      />
    </Tab.Navigator>
  );
}

/**
 * The signed-in app: one real-time channel for as long as the tabs live, and the product-image
 * zoom above every tab.
 */
export function SignedInNavigator() {
  return (
    <SocketProvider>
      <SignedInTabs />
      <ImageZoom />
    </SocketProvider>
  );
}
