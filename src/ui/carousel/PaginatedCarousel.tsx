import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import {
  CarouselView,
  type CarouselHandle,
  type CarouselSettings,
  type ParallaxSettings,
} from './CarouselView';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from './geometry';
import { Pagination } from './Pagination';
import { PaginatedCarouselContainer } from './PaginatedCarouselContainer';

export interface PaginatedCarouselProps<T> extends CarouselSettings {
  data: readonly T[];
  /** Draws the slide of one item (a `Banner`). */
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Receives the index of each item the carousel settles on. */
  onChange?: (index: number) => void;
}

const PARALLAX: ParallaxSettings = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 0.9,
  parallaxScrollingOffset: -10,
};

function Chevron({
  glyph,
  label,
  onPress,
}: {
  glyph: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ borderless: true, radius: 16 }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.chevron}
    >
      <Feather name={glyph} size={20} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * The banner carousel: parallax slides that advance every 5 seconds and loop when there is more
 * than one, over a row of page dots between two chevrons. Settings given by the caller win.
 */
export function PaginatedCarousel<T>({
  data,
  renderItem,
  onChange,
  ...settings
}: PaginatedCarouselProps<T>) {
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const onSnapToItem = useCallback(
    (index: number) => {
      setActiveIndex(index);
      onChange?.(index);
    },
    [onChange],
  );

  const width = settings.width ?? CAROUSEL_WIDTH;
  const count = data.length;
  const loop = (settings.loop ?? count > 1) && count > 1;
  // The dots follow the slides' scrolling; the active one's size switches with the index.
  const [firstSlot] = useState(() => (loop ? 1 : 0));
  const track = useMemo(
    () => ({ offset, width, count, loop, at: firstSlot * width }),
    [offset, width, count, loop, firstSlot],
  );

  return (
    <View>
      <CarouselView
        ref={carousel}
        data={data}
        renderItem={renderItem}
        width={CAROUSEL_WIDTH}
        height={CAROUSEL_HEIGHT}
        modeConfig={PARALLAX}
        loop={count > 1}
        autoPlay
        autoPlayInterval={5000}
        {...settings}
        offset={offset}
        onSnapToItem={onSnapToItem}
      />
      <Pagination
        dotsLength={count}
        activeDotIndex={activeIndex}
        track={track}
        left={
          <Chevron
            glyph="chevron-left"
            label="Banner anterior"
            onPress={() => carousel.current?.prev()}
          />
        }
        right={
          <Chevron
            glyph="chevron-right"
            label="Próximo banner"
            onPress={() => carousel.current?.next()}
          />
        }
      />
    </View>
  );
}

PaginatedCarousel.Container = PaginatedCarouselContainer;

const styles = StyleSheet.create({
  // A finger's area around the glyph, which stays where it was drawn with a padding of 4.
  chevron: { padding: 14, margin: -10 },
});
