import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { SocketProvider } from '@/core/socket';
import { HomeNavigator } from '@/features/home/navigation/HomeNavigator';
import { NewsNavigator } from '@/features/news/navigation/NewsNavigator';
import { useFilter } from '@/features/offers/hooks/useFilter';
import { OffersNavigator } from '@/features/offers/navigation/OffersNavigator';
import { ImageZoom } from '@/features/offers/screens/placeholders';
import { ProfileNavigator } from '@/features/profile/navigation/ProfileNavigator';

import { RouteNames } from './RouteNames';
import { newsTabOptions, shoppingListTab, useAnniversaryTab } from './sharedTabs';
import { FontAwesome5TabIcon } from './TabIcon';
import { tabBarAppearance } from './tabBarOptions';
import { useSignedInNavigator } from './useSignedInNavigator';

const Tab = createBottomTabNavigator();

const homeIcon = FontAwesome5TabIcon.render('home');
const offersIcon = FontAwesome5TabIcon.render('tag');

// Here rather than in the home stack, which is not there before "Início" is first shown.
const closeOffersSearch = { tabPress: () => useFilter.getState().closeSearch() };

/** The signed-in tabs; the anniversary tab is there only while its campaign runs. */
export function SignedInTabs() {
  const { getTabBarVisibility, showProfileBadge, hasPromoStarted } = useSignedInNavigator();
  const anniversaryTab = useAnniversaryTab();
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
      <Tab.Screen {...shoppingListTab} />
      {hasPromoStarted ? <Tab.Screen {...anniversaryTab} /> : null}
      <Tab.Screen name={RouteNames.NEWS_STACK} component={NewsNavigator} options={newsTabOptions} />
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
