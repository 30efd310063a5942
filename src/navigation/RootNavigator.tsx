import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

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

function RootStates() {
  const state = useRootNavigator();
  const { name, component, options } = screens[state];

  return (
    <View style={styles.fill}>
      {/* Edge to edge: the bar is see-through, so the white comes from the screen below. */}
      <StatusBar style="dark" animated />
      <NoInternetFlag show={state === RootNavigatorState.OFFLINE_SIGNED_IN} />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* Both offline states use one route name: the key tells their screens apart. */}
          <Stack.Screen name={name} component={component} options={options} navigationKey={state} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
