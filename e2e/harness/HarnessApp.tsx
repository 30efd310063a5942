/*
 * Renders the one piece of `harnessScreens` that the `screen` query parameter names, filling the
 * page; without a match it lists the registered names instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { harnessScreens } from './screens';

function screenName(): string | null {
  if (typeof window === 'undefined') return null;
  // The value comes back already percent-decoded, which undoes the `encodeURIComponent` that
  // `openPhone` applies.
  return new URLSearchParams(window.location.search).get('screen');
}

/** Root of the harness build: renders the piece named in the address. */
export function App() {
  const name = screenName();
  const Screen = name ? harnessScreens[name] : undefined;
  if (Screen) {
    return (
      <View style={styles.fill} testID={`harness-${name}`}>
        <Screen />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="harness-index">
      {Object.keys(harnessScreens).map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
