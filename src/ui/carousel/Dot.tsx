import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@/platform/nativeDriver';

export interface DotProps {
  active: boolean;
  /** Colour of the active look; the colour animates only when both colours are given. */
  color?: string;
  inactiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inactiveStyle?: StyleProp<ViewStyle>;
  inactiveOpacity?: number;
  inactiveScale?: number;
  delayPressInDot?: number;
  animatedDuration?: number;
  animatedFriction?: number;
  animatedTension?: number;
  testID?: string;
}

/** One page dot: it eases between its active and inactive looks. */
export function Dot({
  active,
  color,
  inactiveColor,
  containerStyle,
  style,
  inactiveStyle,
  inactiveOpacity = 0.5,
  inactiveScale = 0.5,
  delayPressInDot = 0,
  animatedDuration = 250,
  animatedFriction = 4,
  animatedTension = 50,
  testID,
}: DotProps) {
  const [progress] = useState(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0),
    color: new Animated.Value(0),
  }));
  const animatesColor = Boolean(color && inactiveColor);

  useEffect(() => {
    const toValue = active ? 1 : 0;
    // A colour cannot run on the native driver, and one view cannot mix both drivers.
    const useNativeDriver = NATIVE_DRIVER && !animatesColor;
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue,
        duration: animatedDuration,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver,
      });
    const animation = Animated.parallel([
      timing(progress.opacity),
      Animated.spring(progress.scale, {
        toValue,
        friction: animatedFriction,
        tension: animatedTension,
        isInteraction: false,
        useNativeDriver,
      }),
      ...(animatesColor ? [timing(progress.color)] : []),
    ]);
    animation.start();
    return () => animation.stop();
  }, [active, animatesColor, animatedDuration, animatedFriction, animatedTension, progress]);

  const animated = useMemo(
    () => ({
      opacity: progress.opacity.interpolate({
        inputRange: [0, 1],
        outputRange: [inactiveOpacity, 1],
      }),
      transform: [
        {
          scale: progress.scale.interpolate({
            inputRange: [0, 1],
            outputRange: [inactiveScale, 1],
          }),
        },
      ],
      ...(color && inactiveColor
        ? {
            backgroundColor: progress.color.interpolate({
              inputRange: [0, 1],
              outputRange: [inactiveColor, color],
            }),
          }
        : {}),
    }),
    [color, inactiveColor, inactiveOpacity, inactiveScale, progress],
  );

  return (
    <TouchableOpacity
      accessible={false}
      aria-hidden
      activeOpacity={1}
      delayPressIn={delayPressInDot}
      style={[styles.container, containerStyle]}
    >
      <Animated.View
        testID={testID}
        style={[styles.dot, style, !active && inactiveStyle, animated]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
