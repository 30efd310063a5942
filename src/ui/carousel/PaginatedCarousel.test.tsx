/*
 * Drives the paginated carousel through autoplay, chevrons and swipes on fake timers, and checks
 * the resulting moves. `slides` renders it and returns the `onChange` mock, whose calls give the
 * order of the indexes reached, while `activeDot` reads from the drawn dots which item is shown as
 * current. Time passes only when a test advances it inside `act`, so each step's updates are
 * applied before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselPagination } from './CarouselPagination';
import { CAROUSEL_WIDTH } from './geometry';
import { PaginatedCarousel, type PaginatedCarouselProps } from './PaginatedCarousel';

/**
 * `props` is spread last and overrides the defaults; an `onChange` passed there would leave the
 * returned mock without calls. Tests that scroll must pass the `carousel-scroll` test id, which
 * the scroll helpers look up.
 */
const slides = (
  names: string[],
  props: Partial<PaginatedCarouselProps<string>> & { testID?: string } = {},
) => {
  const onChange = jest.fn();
  render(
    <PaginatedCarousel
      data={names}
      renderItem={({ item, index }) => <Text>{`${item} ${index}`}</Text>}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
};

// The dots animate on timers; fake ones keep every frame inside the test.
beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake timers are still installed, so that timers started under them are also
// cleared under them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * The dots are hidden from screen readers, so the query has to ask for hidden elements. It gives
 * an empty list, not an error, when there are none.
 */
const dots = () => screen.queryAllByTestId(/^pagination-dot-/, { includeHiddenElements: true });

/** The index of the wide (active) dot. */
const activeDot = () =>
  dots().findIndex((dot) => {
    // Flattens nested style arrays and drops falsy entries, then merges so that later styles win,
    // as on screen. Without a dot of width 12 the result is -1.
    const style = [dot.props.style].flat(Infinity).filter(Boolean);
    return Object.assign({}, ...style).width === 12;
  });

/**
 * `slot` counts drawn slides, not items: in a loop slot 1 is item 0, because slot 0 holds a copy.
 */
const swipeTo = (slot: number) =>
  fireEvent(screen.getByTestId('carousel-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * CAROUSEL_WIDTH, y: 0 } },
  });

describe('dots', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [4, 4],
  ])('%p items give %p dots', (length, expected) => {
    render(<CarouselPagination dotsLength={length} activeDotIndex={0} />);
    expect(dots()).toHaveLength(expected);
  });

  it('a single item shows no dots and no chevrons, and autoplay does not move it', () => {
    const onChange = slides(['a']);
    expect(dots()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Próximo banner' })).toBeNull();
    // Long enough for three autoplay steps of 5000 ms.
    act(() => jest.advanceTimersByTime(15000));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('moving', () => {
  it('autoplays one step every 5000 ms and loops from the last item to the first', () => {
    const onChange = slides(['a', 'b', 'c'], { testID: 'carousel-scroll' });
    expect(activeDot()).toBe(0);

    // Stopping 1 ms short and then adding it pins the period to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);

    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    expect(onChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(activeDot()).toBe(0);
  });

  it.each([
    // With two items back and forward land on the same slide; three tell them apart.
    [['a', 'b'], [[1], [0], [1]], 1],
    [['a', 'b', 'c'], [[1], [2], [1]], 1],
  ])('chevrons step back and forth over %p', (names, changes, active) => {
    // Two steps forward and one back give 0, 1, 2, 1 with three items, but 0, 1, 0, 1 with two.
    const onChange = slides(names);
    const next = screen.getByRole('button', { name: 'Próximo banner' });
    const previous = screen.getByRole('button', { name: 'Banner anterior' });
    expect(dots()).toHaveLength(names.length);

    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(previous);
    expect(onChange.mock.calls).toEqual(changes);
    expect(activeDot()).toBe(active);
  });

  it('"Banner anterior" from the first of three items goes to the last', () => {
    const onChange = slides(['a', 'b', 'c']);
    fireEvent.press(screen.getByRole('button', { name: 'Banner anterior' }));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(activeDot()).toBe(2);
  });

  it('a swipe settles on an item; swiping past either end lands on the other end', () => {
    // The loop draws copies at both ends: slot 0 copies the last item, slot 4 the first.
    const onChange = slides(['a', 'b', 'c'], { testID: 'carousel-scroll' });
    // Slot 2 is item 1, slot 4 the copy of item 0, and slot 0 the copy of item 2. Slot 3 is item 2
    // itself, already current, so four swipes give only three changes.
    swipeTo(2);
    swipeTo(4);
    swipeTo(0);
    swipeTo(3);
    expect(onChange.mock.calls).toEqual([[1], [0], [2]]);
    expect(activeDot()).toBe(2);
  });

  it('a pause in the scroll events of a chevron move is not taken for a resting place', () => {
    const onChange = slides(['a', 'b', 'c'], { testID: 'carousel-scroll' });
    const scrollAt = (slot: number) => {
      fireEvent.scroll(screen.getByTestId('carousel-scroll'), {
        nativeEvent: { contentOffset: { x: slot * CAROUSEL_WIDTH, y: 0 } },
      });
      act(() => jest.advanceTimersByTime(300));
    };
    fireEvent.press(screen.getByRole('button', { name: 'Próximo banner' }));
    // Slot 1.1 is barely past item 0; taking the 300 ms pause there as a stop would report 0 after
    // the 1. Both pauses together stay well below the autoplay period.
    scrollAt(1.1);
    scrollAt(2);
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(activeDot()).toBe(1);
  });

  it('a caller turning the loop off stops at the last item', () => {
    const onChange = slides(['a', 'b'], { loop: false });
    fireEvent.press(screen.getByRole('button', { name: 'Banner anterior' }));
    // Only the first of the four periods moves, from 0 to 1. The chevron presses at either end add
    // no change, so [[1]] is the whole record.
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo banner' }));
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});

it('renders every item with its own index, once for screen readers', () => {
  slides(['a', 'b', 'c']);
  // Three matches, not five: the loop's copies at both ends must stay hidden from this query,
  // which skips hidden elements.
  expect(screen.getAllByText(/^[abc] \d$/).map((node) => node.props.children)).toEqual([
    'a 0',
    'b 1',
    'c 2',
  ]);
});
