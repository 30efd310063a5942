// Test helper: renders a component or a small stack of screens inside the app's providers.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { Settings, SettingsContext, type SettingEntry } from '@/core/settings';
import { LocalStorageProvider } from '@/core/storage';
import { AppThemeProvider, LoaderProvider } from '@/ui';

export interface ProviderOptions {
  /** The query cache; a new one without retries when absent. */
  queryClient?: QueryClient;
  /** The server app settings the screens read; none when absent. */
  settings?: SettingEntry[];
}

export interface TestRoute {
  name: string;
  // Screens take the typed navigation and route props that the stack passes them.

  component: ComponentType<any>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
}

export interface ScreensOptions extends ProviderOptions {
  /** The route shown first; the first route when absent. */
  initialRouteName?: string;
  screenOptions?: NativeStackNavigationOptions;
  /** The stack as it starts, when more than one screen is to be there (a screen to go back to). */
  initialState?: InitialState;
  /** Points at the test's stack, to navigate or read the state from the test. */
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
}

export interface ScreensResult extends RenderResult {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  queryClient: QueryClient;
}

export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });

/** The app's providers around a test's tree. */
export function TestProviders({
  children,
  queryClient,
  settings,
}: ProviderOptions & { children: ReactNode; queryClient: QueryClient }) {
  const tree = (
    <QueryClientProvider client={queryClient}>
      <AppThemeProvider>
        <LocalStorageProvider>
          <LoaderProvider>{children}</LoaderProvider>
        </LocalStorageProvider>
      </AppThemeProvider>
    </QueryClientProvider>
  );
  return settings ? (
    <SettingsContext.Provider value={new Settings(settings)}>{tree}</SettingsContext.Provider>
  ) : (
    tree
  );
}

/** The app's providers as a `wrapper` for `render` or `renderHook` (kept on `rerender`). */
export function providersWrapper(options: ProviderOptions = {}) {
  const queryClient = options.queryClient ?? testQueryClient();
  return function TestProvidersWrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders settings={options.settings} queryClient={queryClient}>
        {children}
      </TestProviders>
    );
  };
}

/** A component inside the theme, the query cache, the device storage and the loader. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const queryClient = options.queryClient ?? testQueryClient();
  return {
    ...render(ui, { wrapper: providersWrapper({ ...options, queryClient }) }),
    queryClient,
  };
}

const Stack = createNativeStackNavigator();

/** Screens on a stack of their own, inside the app's providers. */
export function renderScreens(routes: TestRoute[], options: ScreensOptions = {}): ScreensResult {
  const queryClient = options.queryClient ?? testQueryClient();
  const navigation = options.navigation ?? createNavigationContainerRef<ParamListBase>();
  const result = render(
    <TestProviders {...options} queryClient={queryClient}>
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        <Stack.Navigator
          initialRouteName={options.initialRouteName}
          screenOptions={options.screenOptions}
        >
          {routes.map(({ name, component, initialParams, options: screenOptions }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
              options={screenOptions}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...result, navigation, queryClient };
}

/** A screen that only says where the test arrived. */
export const stubScreen = (text: string) =>
  function StubScreen() {
    return <Text>{text}</Text>;
  };
