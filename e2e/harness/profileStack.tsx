/*
 * Opens a chosen screen of the profile stack for a member signed in through the app's own
 * `signIn`. The providers mount first, with the settings splash able to stand in front;
 * `SignedInProfileStack` then signs in and mounts the navigation only after that succeeds. The
 * screen comes from the address, and the profile menu is placed beneath it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signIn } from '@/access/sign-in/signIn';
import { QueryProvider } from '@/core/query';
import { RouteNames } from '@/core/routes';
import { SettingKeys, SettingsProvider } from '@/core/settings';
import { LocalStorageProvider } from '@/core/storage';
import { ProfileNavigator } from '@/features/profile/navigation/ProfileNavigator';
import { ToastHost } from '@/platform';
import { AppThemeProvider, LoaderProvider } from '@/ui';

/** The screen the piece opens above the profile menu: `&route=<name>`, "MyOffers" by default. */
function routeName(): string {
  // Without a `window` there is no address to read, so the default screen is used.
  if (typeof window === 'undefined') return RouteNames.MY_OFFERS;
  return new URLSearchParams(window.location.search).get('route') ?? RouteNames.MY_OFFERS;
}

/**
 * The demo member signed in through the local API as the sign-in screen does it (member status,
 * branch 2), then the profile stack on one of its screens.
 */
function SignedInProfileStack() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The storage callback does nothing here. If sign-in fails, the page stays on "Entrando…" and
    // the logged error lands in the `errors` list that `openPhone` collects.
    signIn({ username: '52998224725', password: 'senha123' }, { startUserStorage: () => undefined })
      .then(() => setReady(true))
      .catch((error: unknown) => console.error('harness sign-in failed', error));
  }, []);
  if (!ready) return <Text>Entrando…</Text>;
  // Index 1 makes the second route the visible one and leaves the menu at index 0, so going back
  // leads to it. The container reads `initialState` only when it mounts; later renders don't move
  // the stack.
  return (
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: RouteNames.PROFILE }, { name: routeName() }],
      }}
    >
      <ProfileNavigator />
    </NavigationContainer>
  );
}

export function ProfileStackPiece() {
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AppThemeProvider>
          <LocalStorageProvider>
            <SettingsProvider keys={Object.values(SettingKeys)} splash={<Text>Carregando…</Text>}>
              <LoaderProvider>
                <View style={styles.fill}>
                  <SignedInProfileStack />
                </View>
              </LoaderProvider>
            </SettingsProvider>
          </LocalStorageProvider>
        </AppThemeProvider>
      </QueryProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
