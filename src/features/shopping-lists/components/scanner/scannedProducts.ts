import { useEffect, useRef } from 'react';

import type { ScannedProduct } from '@/core/routes';

type ListCode = number | string;
type Receiver = (product: ScannedProduct, count: number) => void;

// The scanner is a route of its own: what it finds goes back to the list it was opened for
// through this channel, so that its route parameters stay plain data.
const receivers = new Map<string, Set<Receiver>>();

/** Hands a product found by the scanner, with its count, to the open list `list`. */
export function sendScannedProduct(list: ListCode, product: ScannedProduct, count: number): void {
  receivers.get(String(list))?.forEach((receive) => receive(product, count));
}

/** Receives, while mounted, the products the scanner finds for the list `list`. */
export function useScannedProducts(list: ListCode | undefined, receive: Receiver): void {
  const latest = useRef(receive);
  useEffect(() => {
    latest.current = receive;
  });
  useEffect(() => {
    if (list === undefined) return undefined;
    const key = String(list);
    const receiver: Receiver = (product, count) => latest.current(product, count);
    const set = receivers.get(key) ?? new Set();
    set.add(receiver);
    receivers.set(key, set);
    return () => {
      set.delete(receiver);
      if (set.size === 0) receivers.delete(key);
    };
  }, [list]);
}
