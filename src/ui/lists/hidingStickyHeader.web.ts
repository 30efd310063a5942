import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { HidingStickyHeader } from './hidingStickyHeader';

const STICKY_FIRST = [0];
// Movements smaller than this do not flip the header (a finger resting on the glass).
const MIN_MOVE = 4;

/**
 * The browser's list keeps its first element sticky but cannot hide it: the header slides up
 * while the user scrolls down and back on a scroll up.
 */
export function useHidingStickyHeader(): HidingStickyHeader {
  const [hidden, setHidden] = useState(false);
  const lastOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const moved = offset - lastOffset.current;
    if (Math.abs(moved) < MIN_MOVE) return;
    lastOffset.current = offset;
    setHidden(moved > 0 && offset > 0);
  }, []);
  const headerStyle = useMemo(
    // The transition keys are the browser's own; the native style type does not know them.
    () =>
      ({
        transform: [{ translateY: hidden ? '-100%' : 0 }],
        transitionProperty: 'transform',
        transitionDuration: '150ms',
      }) as ViewStyle,
    [hidden],
  );
  return { stickyHeaderIndices: STICKY_FIRST, onScroll, scrollEventThrottle: 16, headerStyle };
}
