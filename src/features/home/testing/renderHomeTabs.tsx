// Test helper: a home widget on the home stack's first screen, inside tabs that hold stand-ins
// for every screen the widgets open, so a test reads where a press led.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import { RouteNames } from '@/core/routes';
import type { SettingEntry } from '@/core/settings';
import { useLocalStorage } from '@/core/storage';
import { TestProviders } from '@/testing/render';

/** Shows the route it stands for and the parameters it got: "YourOffers {"isFromHomeScreen":true}". */
function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const HOME_ROUTES = [
  RouteNames.WEEKLY_OFFERS_SCREEN,
  RouteNames.FROM_APP_OFFERS,
  RouteNames.MY_GIFT_OFFERS,
  RouteNames.YOUR_OFFERS,
  RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
  RouteNames.SELECT_TOKEN_CONTACT_SCREEN,
];
const PROFILE_ROUTES = [
  RouteNames.PROFILE,
  RouteNames.PURCHASE_HISTORY,
  RouteNames.NICHE_PREFERENCES_SCREEN,
  RouteNames.CADASTRO_COOPERADO_SCREEN,
  RouteNames.AVISO_CADASTRO_DEMITIDO,
  RouteNames.RECADASTRO_COOPERADO_SCREEN,
  RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
  RouteNames.RECADASTRO_MESSAGE_SCREEN,
  RouteNames.SELECT_TOKEN_CONTACT_SCREEN,
];
const NEWS_ROUTES = [RouteNames.SORVIK_NEWS, RouteNames.SORVIK_NEWS_SHOW];

const Tabs = createBottomTabNavigator();

function stackOf(first: ComponentType | null, names: readonly string[]) {
  const Stack = createNativeStackNavigator();
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {first ? <Stack.Screen name={RouteNames.HOME} component={first} /> : null}
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    );
  };
}

export interface HomeTabsOptions {
  settings?: SettingEntry[];
  /** Opens this account's storage namespace, as the app does once the user is known. */
  userStorage?: string | number;
}

function OpenUserStorage({ code }: { code: string | number }) {
  const { startUserStorage } = useLocalStorage();
  useEffect(() => startUserStorage(code), [code, startUserStorage]);
  return null;
}

/** Renders `Widget` (in a scroll view, as on the home screen) with the app's providers. */
export function renderHomeTabs(
  Widget: ComponentType,
  { settings, userStorage }: HomeTabsOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // No clean-up timers: nothing keeps running after a test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Home = () => (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Widget />
    </ScrollView>
  );
  const HomeStack = stackOf(Home, HOME_ROUTES);
  const ProfileStack = stackOf(null, PROFILE_ROUTES);
  const NewsStack = stackOf(null, NEWS_ROUTES);
  const result = render(
    <TestProviders queryClient={queryClient} settings={settings}>
      {userStorage !== undefined ? <OpenUserStorage code={userStorage} /> : null}
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={RouteNames.HOME_STACK} component={HomeStack} />
          <Tabs.Screen name={RouteNames.PROFILE_STACK} component={ProfileStack} />
          <Tabs.Screen name={RouteNames.NEWS_STACK} component={NewsStack} />
          <Tabs.Screen name={RouteNames.SORVIK_ANNIVERSARY} component={Destination} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  /** The route names of the focused tab's stack, first to last. */
  const focusedStack = () => {
    const tabs = navigation.getRootState();
    const tab = tabs?.routes[tabs.index];
    return {
      tab: tab?.name,
      routes: (tab?.state?.routes ?? []).map((route) => [route.name, route.params]),
    };
  };
  return { ...result, navigation, queryClient, focusedStack };
}
