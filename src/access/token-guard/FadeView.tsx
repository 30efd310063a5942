/*
 * Animates the opacity of a wrapper around its children, who stay mounted even when faded out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/nativeDriver';

export interface FadeViewProps {
  show?: boolean;
  /** Milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in (`show`) or out. */
export function FadeView({ show = true, duration = 1000, style, children }: FadeViewProps) {
  // Starts at the opposite end, so the first render already fades: from 0 to 1 when shown, from 1
  // to 0 when not.
  const [opacity] = useState(() => new Animated.Value(show ? 0 : 1));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running fade before a changed prop starts the next, and on unmount.
    return () => animation.stop();
  }, [opacity, show, duration]);

  // The caller's style comes last, so an opacity in it would win over the animated one.
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
