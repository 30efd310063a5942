// Test fixture: the tabs and stacks that notifications open, each screen showing its name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/core/routes';

export const navigation = createNavigationContainerRef<ParamListBase>();

function Named() {
  return <Text>{useRoute().name}</Text>;
}

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const NewsStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();
const OffersStack = createNativeStackNavigator();

let Home: ComponentType = Named;
let Notifications: ComponentType = Named;

const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name={RouteNames.HOME} component={Home} />
    {[
      RouteNames.WEEKLY_OFFERS_SCREEN,
      RouteNames.FROM_APP_OFFERS,
      RouteNames.MY_GIFT_OFFERS,
      RouteNames.YOUR_OFFERS,
    ].map((name) => (
      <HomeStack.Screen key={name} name={name} component={Named} />
    ))}
  </HomeStack.Navigator>
);

const OffersTab = () => (
  <OffersStack.Navigator>
    <OffersStack.Screen name={RouteNames.OFFERS} component={Named} />
  </OffersStack.Navigator>
);

const NewsTab = () => (
  <NewsStack.Navigator>
    <NewsStack.Screen name={RouteNames.SORVIK_NEWS} component={Named} />
    <NewsStack.Screen name={RouteNames.SORVIK_NEWS_SHOW} component={Named} />
  </NewsStack.Navigator>
);

const ProfileTab = () => (
  <ProfileStack.Navigator>
    <ProfileStack.Screen name={RouteNames.PROFILE} component={Named} />
    <ProfileStack.Screen name={RouteNames.NOTIFICATIONS_USER} component={Notifications} />
    <ProfileStack.Screen name={RouteNames.FINANCIAL_INFORMATION} component={Named} />
    <ProfileStack.Screen name={RouteNames.RECADASTRO_COOPERADO_SCREEN} component={Named} />
    <ProfileStack.Screen name={RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN} component={Named} />
    <ProfileStack.Screen name={RouteNames.SELECT_TOKEN_CONTACT_SCREEN} component={Named} />
  </ProfileStack.Navigator>
);

interface FixtureOptions {
  /** Stands on "Home" of the home stack. */
  home?: ComponentType;
  /** Stands on "NotificationUser" of the profile stack. */
  notifications?: ComponentType;
  /** The tab shown first. */
  firstTab?: string;
}

/** Renders the fixture; queries run on a client of their own without retries. */
export function renderRoutes({ home, notifications, firstTab }: FixtureOptions = {}) {
  Home = home ?? Named;
  Notifications = notifications ?? Named;
  // No retries, and no garbage-collection timers left running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const result = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName={firstTab} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={RouteNames.HOME_STACK} component={HomeTab} />
          <Tabs.Screen name={RouteNames.OFFER_STACK} component={OffersTab} />
          <Tabs.Screen name={RouteNames.NEWS_STACK} component={NewsTab} />
          <Tabs.Screen name={RouteNames.PROFILE_STACK} component={ProfileTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...result, client };
}

/**
 * Lets the tab bar's and the lists' short redraw timers (tens of milliseconds) run inside act,
 * so a test that waits on the server afterwards is not told about them.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** The focused screen with its parameters. */
export function focused(): { name?: string; params?: object } {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab with its parameters and the screens of its stack, bottom first. */
export function focusedTab(): { name?: string; params?: object; stack: string[] } {
  const root = navigation.getRootState();
  const tab = root?.routes[root.index ?? 0];
  const stack = (tab?.state as AnyState | undefined)?.routes.map((route) => route.name) ?? [];
  return { name: tab?.name, params: tab?.params, stack };
}
