/*
 * Checks when a carousel's autoplay timer runs, on a fake clock. One half mounts the whole
 * carousel inside a real navigator and takes away the focus or the foreground; the other drives
 * the hook alone with a stub view in a scrolling area. Counting pending timers shows that an idle
 * carousel has nothing scheduled, which is more than the absence of turns would show.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Profiler, useRef } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { CarouselArea, CarouselAreaContext, useAutoplay } from './autoplay';
import { PaginatedCarousel } from './PaginatedCarousel';

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so the effects that clear timers still reach the fake clock that made
// them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/** A carousel of three on a screen of its own, counting its turns and its renders. */
function renderOnScreen() {
  const turns = jest.fn();
  // An object, so that the caller reads the live count; a plain number would be copied when the
  // function returns.
  const renders = { count: 0 };
  function Banners() {
    return (
      <Profiler id="carousel" onRender={() => (renders.count += 1)}>
        <PaginatedCarousel
          data={['a', 'b', 'c']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onChange={turns}
        />
      </Profiler>
    );
  }
  const Elsewhere = () => <Text>outra tela</Text>;
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Banners" component={Banners} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { turns, renders, navigation };
}

describe('an idle carousel', () => {
  // Collects the listeners registered during a case, so that it can change the app's state by
  // calling them all. Their `remove` does nothing here; the list is emptied before the next case
  // instead.
  const appStates: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    appStates.length = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it.each([
    [
      'its screen has lost the focus',
      (navigation: ReturnType<typeof renderOnScreen>['navigation']) =>
        navigation.navigate('Elsewhere'),
      (navigation: ReturnType<typeof renderOnScreen>['navigation']) => navigation.goBack(),
    ],
    [
      'the app is in the background',
      () => appStates.forEach((listener) => listener('background')),
      () => appStates.forEach((listener) => listener('active')),
    ],
  ])('runs no timer and draws nothing while %s, and turns again after', (_label, leave, back) => {
    const { turns, renders, navigation } = renderOnScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(turns.mock.calls).toEqual([[1]]);
    // The turn's own short timers run out; the next turn's is the one left.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(1);

    act(() => leave(navigation));
    // Lets the timers of the screen change run out before the baseline render count is taken.
    act(() => jest.advanceTimersByTime(1000));
    const drawn = renders.count;
    expect(jest.getTimerCount()).toBe(0);
    // Twelve intervals' worth of time, with no new turn and no new render.
    act(() => jest.advanceTimersByTime(60000));
    expect(turns.mock.calls).toEqual([[1]]);
    expect(renders.count).toBe(drawn);

    act(() => back(navigation));
    // Index 1, the slide it had reached before the pause.
    expect(screen.getByText('b')).toBeOnTheScreen();
    // Opening the gate counts a whole interval from that moment, so the turn to index 2 takes the
    // full 5000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(turns.mock.calls).toEqual([[1], [2]]);
  });
});

it('turns only while the carousel is inside its scrolling area, looking again when it rests', () => {
  const area = new CarouselArea();
  const step = jest.fn();
  // Read at each measurement: changing `y` moves the carousel without rendering it again.
  const place = { y: 2000 };
  function Carousel() {
    const view = useRef({
      measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
        report(0, place.y, 300, 150),
    });
    useAutoplay(true, 5000, step, () => view.current);
    return null;
  }
  render(
    <CarouselAreaContext.Provider value={area}>
      <Carousel />
    </CarouselAreaContext.Provider>,
  );
  // Below the fold: no timer at all.
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(20000));
  expect(step).not.toHaveBeenCalled();

  // Scrolled into view: once the scrolling pauses, the interval starts.
  place.y = 300;
  act(() => area.onScroll());
  // The first 100 ms let the area settle and the carousel measure itself; only then does its 5000
  // ms interval begin. The hook does not arm another turn after a step, so one call is expected.
  act(() => jest.advanceTimersByTime(100 + 5000));
  expect(step).toHaveBeenCalledTimes(1);

  // The bottom edge is now at -400 + 150 = -250, above the window, so the next look closes the
  // gate.
  place.y = -400;
  act(() => area.onScroll());
  act(() => jest.advanceTimersByTime(100));
  expect(jest.getTimerCount()).toBe(0);
});
