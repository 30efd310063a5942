import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useSorvikAnniversaryStarted } from '@/features/home/hooks/useSorvikAnniversaryStarted';
import { SorvikAnniversaryScreen } from '@/features/home/screens/placeholders';
import { NewsStackConfig } from '@/features/news/navigation/NewsStackConfig';
import { ShoppingListNavigator } from '@/features/shopping-lists/navigation/ShoppingListNavigator';

import { NotificationScreen } from './accessPlaceholders';
import { RouteNames } from './RouteNames';
import { ListHeartTabIcon, MaterialCommunityTabIcon } from './TabIcon';
import { tabBarAppearance, useAnniversaryHeaderOptions } from './tabBarOptions';

const Tab = createBottomTabNavigator();

const OFFLINE_NEWS_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.SORVIK_NEWS_STORED,
  RouteNames.SORVIK_NEWS_SHOW,
]);

/** Without a connection only the saved news can be read: the news stack without its list. */
export function NewsOffline() {
  const { Stack, screenOptions, screens } = NewsStackConfig;
  return (
    <Stack.Navigator initialRouteName={RouteNames.SORVIK_NEWS_STORED} screenOptions={screenOptions}>
      {screens
        .filter(({ name }) => OFFLINE_NEWS_ROUTES.has(name))
        .map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
    </Stack.Navigator>
  );
}

const listIcon = ListHeartTabIcon.render();
const anniversaryIcon = MaterialCommunityTabIcon.render('ticket');
const newsIcon = MaterialCommunityTabIcon.render('newspaper-variant');
const notificationsIcon = MaterialCommunityTabIcon.render('bell');

/** The tabs a signed-in user keeps while offline; this bar never hides. */
export function OfflineNavigator() {
  const hasPromoStarted = useSorvikAnniversaryStarted(new Date());
  const anniversaryHeader = useAnniversaryHeaderOptions();

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.SHOPPING_LIST_STACK}
      screenOptions={tabBarAppearance}
    >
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
        component={NewsOffline}
        options={{ tabBarLabel: 'News', tabBarIcon: newsIcon }}
      />
      <Tab.Screen
        name={RouteNames.NOTIFICATIONS_USER}
        component={NotificationScreen}
        options={{ tabBarLabel: 'Notificações', tabBarIcon: notificationsIcon }}
      />
    </Tab.Navigator>
  );
}
