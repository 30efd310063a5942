import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { MODAL_FADE } from '../dialog/modalFade';
import { ActivityIndicator } from './ActivityIndicator';

// The blocking loader cannot be dismissed: it goes when the flow that turned it on is done.
const ignoreBackKey = () => {};

/** The full-screen spinner of the blocking loader. */
export function LoaderModal({ isLoading }: { isLoading: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoading) return;
    // A short flash on entering.
    opacity.setValue(0);
    const flash = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0.3, duration: 100, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }),
    ]);
    flash.start();
    return () => flash.stop();
  }, [isLoading, opacity]);

  return (
    <Modal
      transparent
      visible={isLoading}
      animationType={MODAL_FADE}
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
      aria-label="Carregando"
    >
      <Animated.View style={[styles.backdrop, { opacity }]} testID="blocking-loader">
        <ActivityIndicator size="large" />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
