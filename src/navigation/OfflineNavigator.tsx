/*
 * Builds the reduced bottom tabs used without a connection. The news tab takes its screens from
 * the full news stack, filtered by route name, so a change to those screens carries over to this
 * bar. The tab entries that depend on no state are built once at module level, and the anniversary
 * tab is worked out during render.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { NotificationScreen } from '@/access/notifications';
import { RouteNames, type OfflineTabParams } from '@/core/routes';
import { useSorvikAnniversaryStarted } from '@/features/home';
import { NewsStackConfig } from '@/features/news';
import { renderRoutes, type RouteTable } from '@/ui/navigation';

import { newsTabOptions, shoppingListTab, useAnniversaryTab } from './sharedTabs';
import { MaterialCommunityTabIcon } from './TabIcon';
import { tabBarAppearance } from './tabBarOptions';

const Tab = createBottomTabNavigator<OfflineTabParams>();

/**
 * Typed as plain strings so that has accepts any route name of the news table, not just these two.
 */
const OFFLINE_NEWS_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.SORVIK_NEWS_STORED,
  RouteNames.SORVIK_NEWS_SHOW,
]);

const offlineNewsScreens = NewsStackConfig.screens.filter(({ name }) =>
  OFFLINE_NEWS_ROUTES.has(name),
);

/** Without a connection only the saved news can be read: the news stack without its list. */
export function NewsOffline() {
  const { Stack, screenOptions } = NewsStackConfig;
  // The start route is named because the filter keeps the order of the full table, which need not
  // begin with the saved news.
  return (
    <Stack.Navigator initialRouteName={RouteNames.SORVIK_NEWS_STORED} screenOptions={screenOptions}>
      {renderRoutes(Stack, offlineNewsScreens)}
    </Stack.Navigator>
  );
}

const notificationsIcon = MaterialCommunityTabIcon.render('bell');

const newsTab = { name: RouteNames.NEWS_STACK, component: NewsOffline, options: newsTabOptions };
const notificationsTab = {
  name: RouteNames.NOTIFICATIONS_USER,
  component: NotificationScreen,
  options: { tabBarLabel: 'Notificações', tabBarIcon: notificationsIcon },
};

/** The tabs a signed-in user keeps while offline; this bar never hides. */
export function OfflineNavigator() {
  const hasPromoStarted = useSorvikAnniversaryStarted(new Date());
  // Called even when the tab is left out, since hooks must run in the same order on every render.
  const anniversaryTab = useAnniversaryTab();
  const tabs: RouteTable<OfflineTabParams, BottomTabNavigationOptions> = [
    shoppingListTab,
    ...(hasPromoStarted ? [anniversaryTab] : []),
    newsTab,
    notificationsTab,
  ];

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.SHOPPING_LIST_STACK}
      screenOptions={tabBarAppearance}
    >
      {renderRoutes(Tab, tabs)}
    </Tab.Navigator>
  );
}
