import { useMemo } from 'react';
import type { Animated } from 'react-native';

import type { LinkedLook, LinkedStyle } from './linkedStyle.types';

export type { LinkedLook, LinkedStyle } from './linkedStyle.types';

/**
 * The look as interpolations of `value`: a value driven by the native animation driver (a scroll
 * position) moves it without the JavaScript thread. `at` is the browser's concern.
 */
export function useLinkedStyle(value: Animated.Value, look: LinkedLook, _at: number): LinkedStyle {
  return useMemo(() => {
    const along = (outputRange: readonly number[] | readonly string[]) =>
      value.interpolate({
        inputRange: [...look.inputRange],
        outputRange: [...outputRange] as number[] | string[],
        extrapolate: 'clamp',
      });
    const transform = [
      ...(look.translateX ? [{ translateX: along(look.translateX) }] : []),
      ...(look.scale ? [{ scale: along(look.scale) }] : []),
    ];
    return {
      style: {
        ...(look.opacity ? { opacity: along(look.opacity) } : {}),
        ...(look.backgroundColor ? { backgroundColor: along(look.backgroundColor) } : {}),
        ...(transform.length > 0 ? { transform } : {}),
      },
    };
  }, [value, look]);
}
