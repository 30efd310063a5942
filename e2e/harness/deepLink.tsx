import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getActionFromState, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/core/query';
import { RouteNames, type RootStackParams } from '@/core/routes';
import { NewsNavigator } from '@/features/news/navigation/NewsNavigator';
import { ShoppingListNavigator } from '@/features/shopping-lists/navigation/ShoppingListNavigator';
import { deepLinkConfig, stateFromLink } from '@/navigation/linking';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { tabBarAppearance } from '@/navigation/tabBarOptions';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function LinkTabs() {
  return (
    <Tabs.Navigator screenOptions={tabBarAppearance}>
      <Tabs.Screen name={RouteNames.SHOPPING_LIST_STACK} component={ShoppingListNavigator} />
      <Tabs.Screen name={RouteNames.NEWS_STACK} component={NewsNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * `?screen=deep-link&url=<link>`: resolves a phone link ("trevalo://…") with the app's link
 * table and, once the signed-in tabs show, opens it the way the container does on the phone.
 */
export function DeepLink() {
  // Read once: the container rewrites the address as it navigates.
  const [state] = useState(() =>
    stateFromLink(new URLSearchParams(window.location.search).get('url') ?? ''),
  );
  const navigation = useNavigationContainerRef<RootStackParams>();
  return (
    <SafeAreaProvider>
      {/* The news screens read their data through the app's query cache. */}
      <QueryProvider>
        <View style={styles.fill}>
          <Text testID="deep-link-state">{JSON.stringify(state ?? null)}</Text>
          <NavigationContainer
            ref={navigation}
            onReady={() => {
              const action = state ? getActionFromState(state, deepLinkConfig) : undefined;
              if (action) navigation.dispatch(action);
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={RouteNames.SIGNED_IN} component={LinkTabs} />
            </Root.Navigator>
          </NavigationContainer>
        </View>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
