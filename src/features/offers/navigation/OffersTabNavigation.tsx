/*
 * Turns the offer counts of the selected branch into a top tab navigator. The counts pass through
 * withForYouFallback, each entry of the tab table reads its own flag from the result, and the
 * entries that remain become the screens, in table order. The start tab is picked from that same
 * filtered list, so it cannot name a screen that is not mounted.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { useAuth } from '@/core/auth';
import { RouteNames, type OffersTopTabName, type OffersTopTabParams } from '@/core/routes';
import { LoaderScreen } from '@/ui/loader';

import { TabBar } from '../components/tabs/TabBar';
import { withForYouFallback, type OfferTabsToRender } from '../hooks/offerTabsRule';
import { useShouldRenderTabs } from '../hooks/useShouldRenderTabs';
import { DayOffersScreen } from '../screens/day/DayOffersScreen';
import { ForYouOffersScreen } from '../screens/for-you/ForYouOffersScreen';
import { FromAppOffersScreen } from '../screens/from-app/FromAppOffersScreen';
import { TabloidsScreen } from '../screens/tabloids/TabloidsScreen';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and lose its state.
 */
const TopTabs = createMaterialTopTabNavigator<OffersTopTabParams>();

interface OfferTab {
  name: OffersTopTabName;
  label: string;
  component: ComponentType;
  shown: (tabs: OfferTabsToRender) => boolean;
}

/** The offer lists in their order, each with the count rule that shows it. */
const OFFER_TABS: readonly OfferTab[] = [
  {
    name: RouteNames.TAB_YOUR_OFFERS,
    label: 'Ofertas para Você',
    component: ForYouOffersScreen,
    shown: (tabs) => tabs.shouldRenderForYouOffers,
  },
  {
    name: RouteNames.TAB_FROM_APP_OFFERS,
    label: 'Ofertas do Aplicativo',
    component: FromAppOffersScreen,
    shown: (tabs) => tabs.shouldRenderFromAppOffers,
  },
  {
    name: RouteNames.TAB_WEEKLY_OFFERS,
    label: 'Ofertas do Dia',
    component: DayOffersScreen,
    shown: (tabs) => tabs.shouldRenderDayOffers,
  },
  {
    name: RouteNames.TAB_TABLOIDES,
    label: 'Tabloides',
    component: TabloidsScreen,
    shown: (tabs) => tabs.shouldRenderTabloids,
  },
];

/**
 * The navigator calls this as a plain function; returning an element lets TabBar be a component
 * with hooks of its own.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

export interface OffersTabNavigationProps {
  /** The tab to start on; read only when the top tabs are created. */
  screen?: OffersTopTabName;
}

/**
 * The offer lists of the selected branch as top tabs, each shown only when its list has something
 * (by the counts, which load before the tabs appear).
 */
export function OffersTabNavigation({ screen }: OffersTabNavigationProps) {
  const hasUser = useAuth((state) => state.user !== undefined);
  const { isLoading, ...counts } = useShouldRenderTabs();
  // This takes the navigator out of the tree and drops its state, so once the counts are in the
  // tabs are created anew and start on `screen` again, not on the tab last pressed.
  if (isLoading) return <LoaderScreen />;
  if (!hasUser) return null;
  // With all five counts at 0 this still leaves the for-you tab, so the navigator is not handed an
  // empty list.
  const tabs = withForYouFallback(counts);
  const shown = OFFER_TABS.filter((tab) => tab.shown(tabs));
  // With only for-you and day shown, a `screen` naming the tabloids finds no match and the start
  // tab is for-you.
  const first = shown.find((tab) => tab.name === screen) ?? shown[0];
  return (
    <TopTabs.Navigator
      initialRouteName={first?.name}
      tabBar={renderTabBar}
      screenOptions={{ lazy: true, swipeEnabled: true }}
    >
      {shown.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, title: tab.label }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
