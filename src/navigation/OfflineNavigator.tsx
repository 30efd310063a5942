import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { NotificationScreen } from '@/access/notifications';
import { useSorvikAnniversaryStarted } from '@/features/home/hooks/useSorvikAnniversaryStarted';
import { NewsStackConfig } from '@/features/news/navigation/NewsStackConfig';

import { RouteNames } from './RouteNames';
import { newsTabOptions, shoppingListTab, useAnniversaryTab } from './sharedTabs';
import { MaterialCommunityTabIcon } from './TabIcon';
import { tabBarAppearance } from './tabBarOptions';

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

const notificationsIcon = MaterialCommunityTabIcon.render('bell');

/** The tabs a signed-in user keeps while offline; this bar never hides. */
export function OfflineNavigator() {
  const hasPromoStarted = useSorvikAnniversaryStarted(new Date());
  const anniversaryTab = useAnniversaryTab();

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.SHOPPING_LIST_STACK}
      screenOptions={tabBarAppearance}
    >
      <Tab.Screen {...shoppingListTab} />
      {hasPromoStarted ? <Tab.Screen {...anniversaryTab} /> : null}
      <Tab.Screen name={RouteNames.NEWS_STACK} component={NewsOffline} options={newsTabOptions} />
      <Tab.Screen
        name={RouteNames.NOTIFICATIONS_USER}
        component={NotificationScreen}
        options={{ tabBarLabel: 'Notificações', tabBarIcon: notificationsIcon }}
      />
    </Tab.Navigator>
  );
}
