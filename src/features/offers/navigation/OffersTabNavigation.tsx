import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { RouteNames, type OffersTopTabParams } from '@/core/routes';
import { LoaderScreen } from '@/ui/loader';
import { theme } from '@/ui/theme';

import {
  OFFER_TABS,
  useOfferTabsAvailability,
  type OfferTabName,
} from '../hooks/useOfferTabsAvailability';
import { DayOffersScreen } from '../screens/day/DayOffersScreen';
import { FromAppOffersScreen } from '../screens/from-app/FromAppOffersScreen';
import { ForYouOffersScreen } from '../screens/placeholders';
import { TabloidsScreen } from '../screens/tabloids/TabloidsScreen';

const TopTabs = createMaterialTopTabNavigator<OffersTopTabParams>();

const tabs: Record<OfferTabName, { title: string; component: ComponentType }> = {
  [RouteNames.TAB_YOUR_OFFERS]: { title: 'Ofertas para Você', component: ForYouOffersScreen },
  [RouteNames.TAB_FROM_APP_OFFERS]: {
    title: 'Ofertas do Aplicativo',
    component: FromAppOffersScreen,
  },
  [RouteNames.TAB_WEEKLY_OFFERS]: { title: 'Ofertas do Dia', component: DayOffersScreen },
  [RouteNames.TAB_TABLOIDES]: { title: 'Tabloides', component: TabloidsScreen },
};

export function isOfferTabName(name: unknown): name is OfferTabName {
  return OFFER_TABS.some((tab) => tab === name);
}

export interface OffersTabNavigationProps {
  /** The tab to start on; read only when the top tabs are created. */
  screen?: string;
}

export function OffersTabNavigation({ screen }: OffersTabNavigationProps) {
  const { isLoading, isTabVisible } = useOfferTabsAvailability();
  if (isLoading) return <LoaderScreen />;
  return (
    <TopTabs.Navigator
      initialRouteName={isOfferTabName(screen) ? screen : undefined}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
        tabBarLabelStyle: { textTransform: 'none', fontWeight: 'normal' },
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.secondaryText,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarStyle: { backgroundColor: theme.colors.white },
      }}
    >
      {OFFER_TABS.filter(isTabVisible).map((name) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={tabs[name].component}
          options={{ title: tabs[name].title }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
