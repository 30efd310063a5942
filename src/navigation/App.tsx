import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/core/query';
import { SettingKeys, SettingsProvider } from '@/core/settings';
import { LocalStorageProvider } from '@/core/storage';
import { ToastHost } from '@/platform';
import { AppThemeProvider, LoaderProvider, startIconFonts } from '@/ui';
import { SplashScreen } from '@/ui/splash';

import { EnvironmentFlag } from './EnvironmentFlag';
import { RootNavigator } from './RootNavigator';
import { useAdvertiserTracking } from './useAdvertiserTracking';

// Every setting the app reads, asked for in one request at start.
const SETTING_KEYS = Object.values(SettingKeys);

// Before anything is drawn, so no icon starts a font load of its own.
void startIconFonts();

/** The app's root: its providers, outermost first, around the environment strip and the states. */
export function App() {
  useAdvertiserTracking();
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AppThemeProvider>
          <LocalStorageProvider>
            <SettingsProvider keys={SETTING_KEYS} splash={<SplashScreen />}>
              <LoaderProvider>
                <View style={styles.fill} testID="app-root">
                  <EnvironmentFlag />
                  <RootNavigator />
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
