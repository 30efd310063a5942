import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import type { LinkedLook, LinkedStyle } from './linkedStyle.types';

export type { LinkedLook, LinkedStyle } from './linkedStyle.types';

/*
 * The browser has no native animation driver, and an animated value moving a view's style makes
 * React draw the view again on every frame. Here the look is written straight into the element's
 * style instead: React draws none of it, and a scroll moves it without a render.
 */

/** Where `x` falls in the range: the index of the segment and how far along it (0 to 1). */
function segmentOf(inputRange: readonly number[], x: number): [number, number] {
  const last = inputRange.length - 1;
  if (x <= inputRange[0]!) return [0, 0];
  if (x >= inputRange[last]!) return [Math.max(last - 1, 0), last === 0 ? 0 : 1];
  let index = 0;
  while (index < last - 1 && x > inputRange[index + 1]!) index += 1;
  const from = inputRange[index]!;
  const span = inputRange[index + 1]! - from;
  return [index, span === 0 ? 1 : (x - from) / span];
}

const blend = (values: readonly number[], [index, along]: [number, number]) => {
  const from = values[index]!;
  return from + ((values[index + 1] ?? from) - from) * along;
};

const channels = (colour: string): number[] => {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
};

const blendColour = (colours: readonly string[], at: [number, number]) => {
  const [index, along] = at;
  const next = colours[index + 1] ?? colours[index]!;
  // Only written-out colours blend; any other form switches halfway.
  if (!/^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(colours[index]!) || !/^#/.test(next)) {
    return along < 0.5 ? colours[index]! : next;
  }
  const from = channels(colours[index]!);
  const to = channels(next);
  const mixed = from.map((channel, which) => Math.round(blend([channel, to[which]!], [0, along])));
  return `rgb(${mixed.join(', ')})`;
};

function write(node: HTMLElement, look: LinkedLook, x: number): void {
  const at = segmentOf(look.inputRange, x);
  if (look.opacity) node.style.opacity = String(blend(look.opacity, at));
  if (look.backgroundColor) node.style.backgroundColor = blendColour(look.backgroundColor, at);
  const transform = [
    ...(look.translateX ? [`translateX(${blend(look.translateX, at)}px)`] : []),
    ...(look.scale ? [`scale(${blend(look.scale, at)})`] : []),
  ];
  if (transform.length > 0) node.style.transform = transform.join(' ');
}

/** The look follows `value` from `at` (where the value stands when the view appears) on. */
export function useLinkedStyle(value: Animated.Value, look: LinkedLook, at: number): LinkedStyle {
  const node = useRef<HTMLElement | null>(null);
  const start = useRef(at);
  const latest = useRef<number | null>(null);
  useEffect(() => {
    start.current = at;
  }, [at]);

  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);

  // Before the first paint: the look where the value stands.
  useLayoutEffect(() => {
    if (node.current) write(node.current, look, latest.current ?? start.current);
  }, [look]);

  useEffect(() => {
    const id = value.addListener(({ value: x }) => {
      latest.current = x;
      if (node.current) write(node.current, look, x);
    });
    return () => value.removeListener(id);
  }, [value, look]);

  return { style: null, attach: ref };
}
