import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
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
import { useLinkedStyle, type LinkedLook } from '@/platform/linkedStyle';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';

import { useAutoplay } from './autoplay';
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
  /** The horizontal scroll offset, for looks that follow it (the page dots); its own otherwise. */
  offset?: Animated.Value;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

/** Quiet time after the last scroll event before the position counts as settled. */
const SETTLE_DELAY_MS = 120;
/** How long a move started here may take before any resting place counts again. */
const MOVE_TIMEOUT_MS = 1500;

/**
 * Tells when the scrolling comes to rest. The browser sends no end-of-momentum event: a pause in
 * the scroll events stands for it, unless a finger is still on the carousel.
 */
class ScrollRest {
  private dragging = false;
  private onRest: (x: number) => void = () => {};
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** What to call with the offset where the scrolling rests. */
  follow(onRest: (x: number) => void): void {
    this.onRest = onRest;
  }

  drag(dragging: boolean): void {
    this.dragging = dragging;
  }

  scrolled(x: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.dragging) this.onRest(x);
    }, SETTLE_DELAY_MS);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

const NO_PARALLAX: Required<ParallaxSettings> = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: 0,
};

interface SlideProps {
  slot: number;
  width: number;
  height: number;
  offset: Animated.Value;
  /** Where the carousel rests when the slide appears. */
  at: number;
  parallax: Required<ParallaxSettings>;
  /** A copy that makes the loop: not offered a second time to screen readers or the keyboard. */
  isCopy: boolean;
  children: ReactNode;
}

/** One slot of the strip, scaled and shifted by the scroll position as it passes. */
const Slide = memo(function Slide({
  slot,
  width,
  height,
  offset,
  at,
  parallax,
  isCopy,
  children,
}: SlideProps) {
  const look = useMemo<LinkedLook>(
    () => ({
      inputRange: [(slot - 1) * width, slot * width, (slot + 1) * width],
      translateX: [-parallax.parallaxScrollingOffset, 0, parallax.parallaxScrollingOffset],
      scale: [
        parallax.parallaxAdjacentItemScale,
        parallax.parallaxScrollingScale,
        parallax.parallaxAdjacentItemScale,
      ],
    }),
    [slot, width, parallax],
  );
  const linked = useLinkedStyle(offset, look, at);
  const inert = useCallback(
    (node: unknown) => {
      linked.attach?.(node);
      if (isCopy) makeInert(node);
    },
    [linked, isCopy],
  );
  return (
    <Animated.View aria-hidden={isCopy} ref={inert} style={[{ width, height }, linked.style]}>
      <View style={{ width, height }}>{children}</View>
    </Animated.View>
  );
});

/**
 * A horizontal paging carousel on the platform's scroll view. To loop, it draws a copy of the
 * last slide before the first and of the first after the last; settling on a copy jumps,
 * without animation, to the slide it copies. The slides follow the scroll position on the native
 * animation driver; a turn draws nothing but the new index's owner.
 */
function CarouselViewBase<T>({
  data,
  renderItem,
  onSnapToItem,
  offset,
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
  const firstOffset = slotOf(0) * width;

  const scroll = useRef<ScrollView>(null);
  const [ownOffset] = useState(() => new Animated.Value(firstOffset));
  const scrollX = offset ?? ownOffset;
  const indexRef = useRef(0);
  // Where the carousel rests, for slides drawn from now on.
  const [restingSlot, setRestingSlot] = useState(() => slotOf(0));
  // The slot to jump to once a move onto a copy has ended.
  const pendingJump = useRef<number | null>(null);
  const [rest] = useState(() => new ScrollRest());
  // An animated move under way: pauses in its scroll events are not resting places.
  const moving = useRef<{ slot: number; since: number } | null>(null);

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

  const step = useRef(() => {});
  const autoplay = useAutoplay(
    autoPlay && count >= 2,
    autoPlayInterval,
    useCallback(() => step.current(), []),
    useCallback(() => scroll.current?.getNativeScrollRef?.(), []),
  );
  const { restart } = autoplay;

  const report = useCallback(
    (next: number) => {
      indexRef.current = next;
      onSnap.current?.(next);
      restart();
    },
    [restart],
  );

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
  useEffect(() => {
    step.current = () => moveTo(indexRef.current + 1);
  }, [moveTo]);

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
      // The autoplay counts its interval from the resting place.
      else restart();
    },
    [count, loop, place, report, restart, slotOf, width],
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
    setRestingSlot(slotOf(kept));
    if (kept !== indexRef.current) report(kept);
  }, [count, place, report, slotOf]);

  useEffect(() => {
    rest.follow(settle);
  }, [rest, settle]);
  useEffect(() => () => rest.cancel(), [rest]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          rest.scrolled(event.nativeEvent.contentOffset.x),
      }),
    [rest, scrollX],
  );

  const setDrag = (value: boolean) => {
    // A finger on the carousel takes over from any move started here.
    if (value) moving.current = null;
    rest.drag(value);
    autoplay.drag(value);
  };

  const parallax = useMemo(() => ({ ...NO_PARALLAX, ...modeConfig }), [modeConfig]);
  const slots = loop ? [data[count - 1] as T, ...data, data[0] as T] : data;
  const contentOffset = useMemo(() => ({ x: firstOffset, y: 0 }), [firstOffset]);

  return (
    <Animated.ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={count > 1}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={contentOffset}
      onLayout={() => {
        place(slotOf(indexRef.current), false);
        autoplay.look();
      }}
      onScroll={onScroll}
      onScrollBeginDrag={() => setDrag(true)}
      onScrollEndDrag={() => setDrag(false)}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[{ width, height, flexGrow: 0 }, style]}
      testID={testID}
    >
      {slots.map((item, slot) => {
        const itemIndex = loop ? (slot - 1 + count) % count : slot;
        return (
          <Slide
            key={slot}
            slot={slot}
            width={width}
            height={height}
            offset={scrollX}
            at={restingSlot * width}
            parallax={parallax}
            isCopy={loop && (slot === 0 || slot === count + 1)}
          >
            {renderItem({ item, index: itemIndex })}
          </Slide>
        );
      })}
    </Animated.ScrollView>
  );
}

/** Drawn again only for its own props: the owner's new index leaves the slides alone. */
export const CarouselView = memo(CarouselViewBase) as typeof CarouselViewBase;
