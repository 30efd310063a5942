import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SplashScreenWithBiometricsValidation } from '@/access/biometrics';
import { useAuth } from '@/core/auth';
import { RouteNames, type RootStackParams } from '@/core/routes';
import { SplashScreen } from '@/ui/splash';

import { NavigationContainer } from './NavigationContainer';
import { NoInternetFlag } from './NoInternetFlag';
import { OfflineNavigator } from './OfflineNavigator';
import { OfflineScreen } from './OfflineScreen';
import { OutdatedVersion } from './OutdatedVersion';
import { useRootNavigator } from './RootNavigator.hooks';
import { RootNavigatorState } from './RootNavigatorState';
import { SignedInNavigator } from './SignedInNavigator';
import { SignedOutNavigator } from './SignedOutNavigator';

const Stack = createNativeStackNavigator<RootStackParams>();

const NO_TRANSITION: NativeStackNavigationOptions = { animation: 'none' };

const screens: Record<
  RootNavigatorState,
  {
    name: keyof RootStackParams;
    component: ComponentType;
    options?: NativeStackNavigationOptions;
  }
> = {
  [RootNavigatorState.OFFLINE_SIGNED_OUT]: { name: RouteNames.OFFLINE, component: OfflineScreen },
  [RootNavigatorState.OFFLINE_SIGNED_IN]: { name: RouteNames.OFFLINE, component: OfflineNavigator },
  [RootNavigatorState.LOADING]: {
    name: RouteNames.SPLASH_SCREEN,
    component: SplashScreen,
    options: NO_TRANSITION,
  },
  [RootNavigatorState.BIOMETRICS]: {
    name: RouteNames.SPLASH_SCREEN_WITH_BIOMETRICS,
    component: SplashScreenWithBiometricsValidation,
    options: NO_TRANSITION,
  },
  [RootNavigatorState.OUTDATED]: { name: RouteNames.OUTDATED_VERSION, component: OutdatedVersion },
  [RootNavigatorState.SIGNED_OUT]: { name: RouteNames.SIGNED_OUT, component: SignedOutNavigator },
  [RootNavigatorState.SIGNED_IN]: { name: RouteNames.SIGNED_IN, component: SignedInNavigator },
};

/**
 * Shows the one screen of the app's current state; a change of state replaces it. It starts once
 * the stored session is back, so the start-up run sees it (reading the sealed copy can take
 * longer than the settings do).
 */
export function RootNavigator() {
  const hasHydrated = useAuth((auth) => auth.hasHydrated);
  return hasHydrated ? <RootStates /> : <SplashScreen />;
}

/** Each online state whose stack outlives a dropped connection, and the offline state it waits under. */
const KEPT_UNDER: Partial<Record<RootNavigatorState, RootNavigatorState>> = {
  [RootNavigatorState.SIGNED_OUT]: RootNavigatorState.OFFLINE_SIGNED_OUT,
  [RootNavigatorState.SIGNED_IN]: RootNavigatorState.OFFLINE_SIGNED_IN,
};

const isOffline = (state: RootNavigatorState) =>
  state === RootNavigatorState.OFFLINE_SIGNED_OUT || state === RootNavigatorState.OFFLINE_SIGNED_IN;

/**
 * Offline, the signed-out stack and the signed-in tabs stay mounted (hidden) under the offline
 * message or the offline tabs, so back online the user is on the same screen with the same
 * values. Only a stack that was already on screen is kept: an offline start shows the offline
 * state alone. Gives the online state kept, if any.
 */
function useKeptOnline(
  state: RootNavigatorState,
  offlineTabs: RefObject<NavigationContainerRef<RootStackParams> | null>,
): RootNavigatorState | undefined {
  const [lastOnline, setLastOnline] = useState(state);
  if (!isOffline(state) && state !== lastOnline) setLastOnline(state);
  const kept = KEPT_UNDER[lastOnline] === state ? lastOnline : undefined;

  // The back key would move the hidden stack behind the offline screens; it waits for the
  // connection. The offline tabs still go back within themselves.
  useEffect(() => {
    if (!kept) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const offline = offlineTabs.current;
      if (offline?.isReady() && offline.canGoBack()) offline.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [kept, offlineTabs]);
  return kept;
}

// The offline tabs over a kept signed-in stack follow no links: those wait for the tabs.
const NO_LINKS = { prefixes: [], enabled: false };

/** The root stack with the one screen of a state. */
function StateStack({ state }: { state: RootNavigatorState }) {
  const { name, component, options } = screens[state];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* Both offline states use one route name: the key tells their screens apart. */}
      <Stack.Screen name={name} component={component} options={options} navigationKey={state} />
    </Stack.Navigator>
  );
}

function RootStates() {
  const state = useRootNavigator();
  const offlineTabs = useRef<NavigationContainerRef<RootStackParams>>(null);
  const kept = useKeptOnline(state, offlineTabs);

  return (
    <View style={styles.fill}>
      {/* Edge to edge: the bar is see-through, so the white comes from the screen below. */}
      <StatusBar style="dark" animated />
      <NoInternetFlag show={state === RootNavigatorState.OFFLINE_SIGNED_IN} />
      {kept === RootNavigatorState.SIGNED_OUT ? <OfflineScreen /> : null}
      {kept === RootNavigatorState.SIGNED_IN ? (
        <View style={styles.fill}>
          <NavigationContainer ref={offlineTabs} linking={NO_LINKS}>
            <StateStack state={state} />
          </NavigationContainer>
        </View>
      ) : null}
      {/* Hidden, not unmounted: out of sight, of touch and of screen readers, state kept. */}
      <View style={kept ? styles.hidden : styles.fill}>
        <NavigationContainer linksHeld={Boolean(kept)}>
          <StateStack state={kept ?? state} />
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
