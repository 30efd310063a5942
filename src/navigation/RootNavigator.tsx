import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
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

/**
 * Offline, the signed-out stack stays mounted (hidden) under the offline message, so back online
 * the user is on the same screen with the same values. Only a stack that was already on screen
 * is kept: an offline start shows the message alone.
 */
function useSignedOutKept(state: RootNavigatorState): boolean {
  const [lastOnline, setLastOnline] = useState(state);
  if (state !== RootNavigatorState.OFFLINE_SIGNED_OUT && state !== lastOnline) setLastOnline(state);
  const kept =
    state === RootNavigatorState.OFFLINE_SIGNED_OUT && lastOnline === RootNavigatorState.SIGNED_OUT;

  // The back key would move the hidden stack behind the message; it waits for the connection.
  useEffect(() => {
    if (!kept) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [kept]);
  return kept;
}

function RootStates() {
  const state = useRootNavigator();
  const signedOutKept = useSignedOutKept(state);
  const shown = signedOutKept ? RootNavigatorState.SIGNED_OUT : state;
  const { name, component, options } = screens[shown];

  return (
    <View style={styles.fill}>
      {/* Edge to edge: the bar is see-through, so the white comes from the screen below. */}
      <StatusBar style="dark" animated />
      <NoInternetFlag show={state === RootNavigatorState.OFFLINE_SIGNED_IN} />
      {signedOutKept ? <OfflineScreen /> : null}
      {/* Hidden, not unmounted: out of sight, of touch and of screen readers, state kept. */}
      <View style={signedOutKept ? styles.hidden : styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {/* Both offline states use one route name: the key tells their screens apart. */}
            <Stack.Screen
              name={name}
              component={component}
              options={options}
              navigationKey={shown}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
