/*
 * Fills its parent with a stateless view around the platform's own spinner, so the brand colour
 * and the label are passed here instead of coming from the themed wrapper.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { LOADING_LABEL } from './ActivityIndicator';

/** A screen's first load: a large spinner centred on white. */
export function LoaderScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
