import { useCallback, useEffect, useState } from 'react';

import { useFocusAndForeground } from '@/ui/carousel';

import { onTimeout } from './onTimeout';

/** How long each product of a group shows before the next one. */
export const CAROUSEL_STEP_MS = 4000;

/**
 * The pending step of one card: at most one at a time, and none while the card's screen is out of
 * sight (another tab, the app in the background); the steps go on one step after it is back.
 */
class CarouselSteps {
  private count = 0;
  private cancelPending: (() => void) | null = null;
  private upcoming: number | null = null;
  private readonly closed = new Set<string>();

  constructor(private readonly show: (index: number) => void) {}

  /** Shows `position` one step from now, and goes on from there. */
  start(position: number): void {
    this.cancel();
    this.upcoming = position;
    if (this.closed.size > 0) return;
    this.cancelPending = onTimeout(CAROUSEL_STEP_MS, () => {
      this.cancelPending = null;
      const shown = position % Math.max(this.count, 1);
      this.show(shown);
      this.start((shown + 1) % Math.max(this.count, 1));
    });
  }

  /** The group's product count, which the steps wrap around. */
  follow(count: number): void {
    this.count = count;
  }

  /** Closes or opens one reason to pause; the steps run while none is closed. */
  gate(name: string, open: boolean): void {
    if (open === !this.closed.has(name)) return;
    if (open) this.closed.delete(name);
    else this.closed.add(name);
    const upcoming = this.upcoming;
    if (this.closed.size > 0) {
      this.cancelPending?.();
      this.cancelPending = null;
    } else if (upcoming !== null) {
      this.start(upcoming);
    }
  }

  cancel(): void {
    this.cancelPending?.();
    this.cancelPending = null;
    this.upcoming = null;
  }
}

/**
 * The shown position of a group of `count` products, moving on every 4 s. A change of the count
 * starts the schedule again (position 1 after 4 s) without moving the shown product; a chosen
 * product shows at once and stays for two steps. A single product never moves.
 */
export function useOfferCarousel(count: number) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [steps] = useState(() => new CarouselSteps(setCurrentIndex));
  useFocusAndForeground(useCallback((name, open) => steps.gate(name, open), [steps]));

  useEffect(() => {
    steps.follow(count);
    if (count < 2) return undefined;
    steps.start(1);
    return () => steps.cancel();
  }, [count, steps]);

  const select = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      // The same product again at the next step: it stays for two of them.
      steps.start(index);
    },
    [steps],
  );

  // A position that no longer exists (the search narrowed the group) shows the first product.
  return { currentIndex: currentIndex < count ? currentIndex : 0, select };
}
