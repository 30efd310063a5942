import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, type AppStateStatus, type View } from 'react-native';

/** Quiet time after the area's last scroll event before carousels look where they are. */
const SCROLL_SETTLE_MS = 100;

/**
 * The scrolling area that holds carousels (the home screen): a carousel inside it turns only
 * while some part of it is on screen. Outside any area a carousel counts as on screen.
 */
export class CarouselArea {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** For the area's `onScroll`: once the scrolling pauses, every carousel looks again. */
  readonly onScroll = (): void => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.listeners.forEach((listener) => listener());
    }, SCROLL_SETTLE_MS);
  };

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer) {
        clearTimeout(this.timer);
        this.timer = null;
      }
    };
  }
}

export const CarouselAreaContext = createContext<CarouselArea | null>(null);

/** One area for the life of the screen, to provide and to hand its `onScroll` to the scroll view. */
export function useCarouselArea(): CarouselArea {
  const [area] = useState(() => new CarouselArea());
  return area;
}

type Gate = 'focus' | 'app' | 'screen' | 'drag';

/**
 * Tells `gate` whether the screen has the focus (where a navigator is around) and whether the app
 * is in the foreground, at once and at every change.
 */
export function useFocusAndForeground(gate: (name: 'focus' | 'app', open: boolean) => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    gate('focus', navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => gate('focus', true));
    const offBlur = navigation.addListener('blur', () => gate('focus', false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, gate]);

  useEffect(() => {
    // One rule at the start and at each change; a state not yet known counts as shown.
    const shown = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';
    gate('app', shown(AppState.currentState));
    const subscription = AppState.addEventListener('change', (state) => gate('app', shown(state)));
    return () => subscription.remove();
  }, [gate]);
}

/**
 * The autoplay of a carousel: one step every `interval` from the last `restart`, and only while
 * the screen has the focus, the app is in the foreground, the carousel is on screen and no finger
 * is on it. Otherwise no timer runs; nothing here draws.
 */
export function useAutoplay(
  enabled: boolean,
  interval: number,
  step: () => void,
  /** The view whose place on screen counts. */
  target: () => Pick<View, 'measureInWindow'> | null | undefined,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(new Set<Gate>());
  const latest = useRef({ enabled, interval, step });
  useEffect(() => {
    latest.current = { enabled, interval, step };
  });

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  /** Counts the interval again from now, when the carousel may turn. */
  const restart = useCallback(() => {
    stop();
    if (!latest.current.enabled || closed.current.size > 0) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.step();
    }, latest.current.interval);
  }, [stop]);

  const gate = useCallback(
    (name: Gate, open: boolean) => {
      if (open === !closed.current.has(name)) return;
      if (open) closed.current.delete(name);
      else closed.current.add(name);
      restart();
    },
    [restart],
  );

  useEffect(() => {
    restart();
    return stop;
  }, [enabled, interval, restart, stop]);

  useFocusAndForeground(gate);

  // Where it stands in its scrolling area, whenever that area comes to rest.
  const area = useContext(CarouselAreaContext);
  const look = useCallback(() => {
    if (!area) return;
    target()?.measureInWindow((_x, y, _width, height) => {
      const windowHeight = Dimensions.get('window').height;
      gate('screen', height > 0 && y < windowHeight && y + height > 0);
    });
  }, [area, target, gate]);
  useEffect(() => {
    if (!area) return undefined;
    look();
    return area.subscribe(look);
  }, [area, look]);

  const drag = useCallback((dragging: boolean) => gate('drag', !dragging), [gate]);

  return { restart, drag, look };
}
