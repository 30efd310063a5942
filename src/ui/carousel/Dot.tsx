import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLinkedStyle, type LinkedLook, type LinkedStyle } from '@/platform/linkedStyle';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';

/** The carousel's scroll position, for dots whose look follows it. */
export interface DotTrack {
  offset: Animated.Value;
  /** The width of one slide. */
  width: number;
  /** Slides in the carousel, and whether it loops (a copy at each end). */
  count: number;
  loop: boolean;
  /** The offset the carousel rests at when the dot appears. */
  at: number;
}

/** The scroll offsets where dot `index` is fully active (1), and where fully inactive (0). */
export function dotProgress(index: number, { width, count, loop }: DotTrack) {
  const slots = loop
    ? [index + 1, ...(index === count - 1 ? [0] : []), ...(index === 0 ? [count + 1] : [])]
    : [index];
  const points = new Map<number, number>();
  for (const slot of slots) {
    for (const [at, progress] of [
      [slot - 1, 0],
      [slot, 1],
      [slot + 1, 0],
    ] as const) {
      points.set(at * width, Math.max(points.get(at * width) ?? 0, progress));
    }
  }
  const inputRange = [...points.keys()].sort((a, b) => a - b);
  return { inputRange, progress: inputRange.map((at) => points.get(at)!) };
}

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
  /** With the carousel's position (and the dot's index), the look follows the scrolling. */
  track?: DotTrack & { index: number };
  testID?: string;
}

interface DotLookProps extends DotProps {
  inactiveOpacity: number;
  inactiveScale: number;
  animatedDuration: number;
  animatedFriction: number;
  animatedTension: number;
}

/** Eases between the active and inactive looks whenever `active` changes. */
function useEasedLook({
  active,
  color,
  inactiveColor,
  inactiveOpacity,
  inactiveScale,
  animatedDuration,
  animatedFriction,
  animatedTension,
}: DotLookProps) {
  const [progress] = useState(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0),
    color: new Animated.Value(0),
  }));
  const animatesColor = Boolean(color && inactiveColor);

  useEffect(() => {
    const toValue = active ? 1 : 0;
    // One view cannot mix both drivers, and its colour animates on the JavaScript one.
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

  return useMemo<LinkedStyle>(
    () => ({
      style: {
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
      },
    }),
    [color, inactiveColor, inactiveOpacity, inactiveScale, progress],
  );
}

/**
 * Follows the carousel's position: fully active over its own slide, inactive a slide away, and
 * in between while the carousel scrolls, on the native animation driver. Nothing draws again.
 */
function useTrackedLook({
  track,
  color,
  inactiveColor,
  inactiveOpacity,
  inactiveScale,
}: DotLookProps & { track: NonNullable<DotProps['track']> }) {
  const { offset, width, count, loop, at, index } = track;
  const look = useMemo<LinkedLook>(() => {
    const { inputRange, progress } = dotProgress(index, { offset, width, count, loop, at });
    const between = (inactive: number) => progress.map((p) => inactive + (1 - inactive) * p);
    return {
      inputRange,
      opacity: between(inactiveOpacity),
      ...(inactiveScale === 1 ? {} : { scale: between(inactiveScale) }),
      ...(color && inactiveColor
        ? { backgroundColor: progress.map((p) => (p === 1 ? color : inactiveColor)) }
        : {}),
    };
  }, [index, offset, width, count, loop, at, inactiveOpacity, inactiveScale, color, inactiveColor]);
  return useLinkedStyle(offset, look, at);
}

function EasedDot(props: DotLookProps) {
  const { style } = useEasedLook(props);
  return <DotFrame {...props} lookStyle={style} />;
}

function TrackedDot(props: DotLookProps & { track: NonNullable<DotProps['track']> }) {
  const { style, attach } = useTrackedLook(props);
  return <DotFrame {...props} lookStyle={style} attach={attach} />;
}

function DotFrame({
  active,
  containerStyle,
  style,
  inactiveStyle,
  delayPressInDot = 0,
  testID,
  lookStyle,
  attach,
}: DotProps & { lookStyle: LinkedStyle['style']; attach?: LinkedStyle['attach'] }) {
  return (
    <TouchableOpacity
      accessible={false}
      focusable={false}
      aria-hidden
      activeOpacity={1}
      delayPressIn={delayPressInDot}
      style={[styles.container, containerStyle]}
    >
      <Animated.View
        testID={testID}
        ref={attach}
        style={[styles.dot, style, !active && inactiveStyle, lookStyle]}
      />
    </TouchableOpacity>
  );
}

/** One page dot: it eases between its active and inactive looks, or follows the carousel. */
export function Dot({
  inactiveOpacity = 0.5,
  inactiveScale = 0.5,
  animatedDuration = 250,
  animatedFriction = 4,
  animatedTension = 50,
  track,
  ...props
}: DotProps) {
  const withDefaults = {
    ...props,
    inactiveOpacity,
    inactiveScale,
    animatedDuration,
    animatedFriction,
    animatedTension,
  };
  return track ? <TrackedDot {...withDefaults} track={track} /> : <EasedDot {...withDefaults} />;
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
