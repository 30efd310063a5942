import { useCallback, useEffect, useState } from 'react';

import { onTimeout } from './onTimeout';

/** How long each product of a group shows before the next one. */
export const CAROUSEL_STEP_MS = 4000;

/** The pending step of one card: at most one at a time. */
class CarouselSteps {
  private count = 0;
  private cancelPending: (() => void) | null = null;

  constructor(private readonly show: (index: number) => void) {}

  /** Shows `position` one step from now, and goes on from there. */
  start(position: number): void {
    this.cancel();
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

  cancel(): void {
    this.cancelPending?.();
    this.cancelPending = null;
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
