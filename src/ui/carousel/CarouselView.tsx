import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeInert } from '@/platform/inert';

import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from './geometry';

/** How neighbouring slides look while the carousel scrolls. */
export interface ParallaxSettings {
  /** Scale of the slide in view. */
  parallaxScrollingScale?: number;
  /** Scale of the slides beside it. */
  parallaxAdjacentItemScale?: number;
  /** How far the neighbours are drawn towards the centre (a negative value pushes them away). */
  parallaxScrollingOffset?: number;
}

export interface CarouselSettings {
  width?: number;
  height?: number;
  /** Moving on from the last slide shows the first (needs two slides or more). */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between two steps of the autoplay. */
  autoPlayInterval?: number;
  modeConfig?: ParallaxSettings;
  style?: StyleProp<ViewStyle>;
}

/** What the carousel's owner can do with it. */
export interface CarouselHandle {
  prev(): void;
  next(): void;
  scrollTo(index: number): void;
}

export interface CarouselViewProps<T> extends CarouselSettings {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Called with the index of each slide the carousel settles on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

/** Quiet time after the last scroll event before the position counts as settled. */
const SETTLE_DELAY_MS = 120;
/** How long a move started here may take before any resting place counts again. */
const MOVE_TIMEOUT_MS = 1500;

const NO_PARALLAX: Required<ParallaxSettings> = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: 0,
};

/**
 * A horizontal paging carousel on the platform's scroll view. To loop, it draws a copy of the
 * last slide before the first and of the first after the last; settling on a copy jumps,
 * without animation, to the slide it copies.
 */
export function CarouselView<T>({
  data,
  renderItem,
  onSnapToItem,
  ref,
  width = CAROUSEL_WIDTH,
  height = CAROUSEL_HEIGHT,
  loop: loopSetting = false,
  autoPlay = false,
  autoPlayInterval = 5000,
  modeConfig,
  style,
  testID,
}: CarouselViewProps<T>) {
  const count = data.length;
  const loop = loopSetting && count > 1;
  const slotOf = useCallback((index: number) => (loop ? index + 1 : index), [loop]);

  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(slotOf(0) * width));
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  // The slot to jump to once a move onto a copy has ended.
  const pendingJump = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An animated move under way: pauses in its scroll events are not resting places.
  const moving = useRef<{ slot: number; since: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const draggingRef = useRef(false);
  // Bumped at every settle, so the autoplay counts its interval from there.
  const [settles, setSettles] = useState(0);

  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  }, [onSnapToItem]);

  const place = useCallback(
    (slot: number, animated: boolean) => {
      moving.current = animated ? { slot, since: Date.now() } : null;
      if (!animated) scrollX.setValue(slot * width);
      scroll.current?.scrollTo({ x: slot * width, y: 0, animated });
    },
    [scrollX, width],
  );

  const report = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
    onSnap.current?.(next);
  }, []);

  const moveTo = useCallback(
    (target: number) => {
      if (count < 2) return;
      if (!loop) {
        if (target < 0 || target >= count || target === indexRef.current) return;
        place(target, true);
        report(target);
        return;
      }
      if (pendingJump.current !== null) {
        place(pendingJump.current, false);
        pendingJump.current = null;
      }
      let next = target;
      let slot = slotOf(target);
      if (target >= count) {
        next = 0;
        slot = count + 1;
        pendingJump.current = slotOf(0);
      } else if (target < 0) {
        next = count - 1;
        slot = 0;
        pendingJump.current = slotOf(count - 1);
      }
      place(slot, true);
      report(next);
    },
    [count, loop, place, report, slotOf],
  );

  const settle = useCallback(
    (x: number) => {
      const move = moving.current;
      if (move) {
        const arrived = Math.abs(x - move.slot * width) < 1;
        if (!arrived && Date.now() - move.since < MOVE_TIMEOUT_MS) return;
        moving.current = null;
      }
      const slot = Math.round(x / width);
      let next: number;
      if (loop) {
        if (slot <= 0) {
          next = count - 1;
          place(slotOf(next), false);
        } else if (slot >= count + 1) {
          next = 0;
          place(slotOf(next), false);
        } else {
          next = slot - 1;
        }
        pendingJump.current = null;
      } else {
        next = Math.min(Math.max(slot, 0), Math.max(count - 1, 0));
      }
      if (next !== indexRef.current) report(next);
      setSettles((n) => n + 1);
    },
    [count, loop, place, report, slotOf, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      prev: () => moveTo(indexRef.current - 1),
      next: () => moveTo(indexRef.current + 1),
      scrollTo: (target: number) => moveTo(target),
    }),
    [moveTo],
  );

  // A new number of slides (a reloaded list) keeps the current slide when it still exists.
  useEffect(() => {
    const kept = indexRef.current < count ? indexRef.current : 0;
    pendingJump.current = null;
    place(slotOf(kept), false);
    if (kept !== indexRef.current) report(kept);
  }, [count, place, report, slotOf]);

  useEffect(() => {
    if (!autoPlay || count < 2 || dragging) return;
    const timer = setTimeout(() => moveTo(indexRef.current + 1), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, count, dragging, index, moveTo, settles]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The browser sends no end-of-momentum event: a pause in the scroll events stands for it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (!draggingRef.current) settle(x);
      }, SETTLE_DELAY_MS);
    },
    [scrollX, settle],
  );

  const setDrag = (value: boolean) => {
    // A finger on the carousel takes over from any move started here.
    if (value) moving.current = null;
    draggingRef.current = value;
    setDragging(value);
  };

  const { parallaxScrollingScale, parallaxAdjacentItemScale, parallaxScrollingOffset } = {
    ...NO_PARALLAX,
    ...modeConfig,
  };
  const slots = loop ? [data[count - 1] as T, ...data, data[0] as T] : data;

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={count > 1}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: slotOf(index) * width, y: 0 }}
      onLayout={() => place(slotOf(indexRef.current), false)}
      onScroll={onScroll}
      onScrollBeginDrag={() => setDrag(true)}
      onScrollEndDrag={() => setDrag(false)}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[{ width, height, flexGrow: 0 }, style]}
      testID={testID}
    >
      {slots.map((item, slot) => {
        const itemIndex = loop ? (slot - 1 + count) % count : slot;
        const isCopy = loop && (slot === 0 || slot === count + 1);
        const inputRange = [(slot - 1) * width, slot * width, (slot + 1) * width];
        return (
          <Animated.View
            key={slot}
            // The copies that make the loop are not offered a second time, to screen readers or
            // to the keyboard.
            aria-hidden={isCopy}
            ref={isCopy ? makeInert : undefined}
            style={{
              width,
              height,
              transform: [
                {
                  translateX: scrollX.interpolate({
                    inputRange,
                    outputRange: [-parallaxScrollingOffset, 0, parallaxScrollingOffset],
                    extrapolate: 'clamp',
                  }),
                },
                {
                  scale: scrollX.interpolate({
                    inputRange,
                    outputRange: [
                      parallaxAdjacentItemScale,
                      parallaxScrollingScale,
                      parallaxAdjacentItemScale,
                    ],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }}
          >
            <View style={{ width, height }}>{renderItem({ item, index: itemIndex })}</View>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}
