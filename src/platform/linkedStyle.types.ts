import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * A look that follows an animated value: for each point of `inputRange`, the values there; in
 * between they blend, and outside the range the nearest end holds.
 */
export interface LinkedLook {
  inputRange: readonly number[];
  opacity?: readonly number[];
  scale?: readonly number[];
  translateX?: readonly number[];
  /** Colours as "#rrggbb" (or "#rgb"). */
  backgroundColor?: readonly string[];
}

/** What to put on the `Animated.View` that shows the look. */
export interface LinkedStyle {
  style: StyleProp<Animated.WithAnimatedObject<ViewStyle>>;
  /** For the view's `ref`. */
  attach?: (node: unknown) => void;
}
