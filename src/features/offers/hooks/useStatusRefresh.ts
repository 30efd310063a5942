import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { mapProductToActivate } from '../api/OfferFilters';
import type { ActivationKey, GroupedOffers, OfferProduct } from '../api/schemas';

/** The keys of every product of the groups: groups in order, products in group order. */
export const keysOf = (groups: readonly GroupedOffers[]): ActivationKey[] =>
  groups.flatMap((group) => group.products.map(mapProductToActivate));

/**
 * The key list, kept as the same object for as long as the list's cache entry and the set of its
 * keys stay the same: statuses written into the pages give new groups, not new keys.
 */
function useLoadedKeys(entry: QueryKey, groups: readonly GroupedOffers[]): ActivationKey[] {
  const keys = useMemo(() => keysOf(groups), [groups]);
  const keySet = useMemo(
    () =>
      keys
        .map((key) => `${key.offerId}:${key.productId}`)
        .sort()
        .join(','),
    [keys],
  );
  const signature = `${hashKey(entry)}|${keySet}`;
  const [held, setHeld] = useState({ signature, keys });
  if (held.signature !== signature) {
    setHeld({ signature, keys });
    return keys;
  }
  return held.keys;
}

const unknownStatus = (product: OfferProduct) =>
  product.status === null || product.status === undefined;

export interface StatusRefreshOptions {
  /** The cache entry the list's pages live in (a change of category, banner or branch). */
  entry: QueryKey;
  /** The loaded groups, repeats removed; the search plays no part. */
  groups: readonly GroupedOffers[];
  /** `mutate` of the list's status mutation. */
  listStatuses: (keys: readonly ActivationKey[]) => void;
  /** False while the list's pages are being fetched: the refresh waits for them. */
  settled: boolean;
}

/**
 * The status refresh of a list: every loaded product's key in one request. It runs by itself
 * once the pages in flight are in: at the start, whenever the set of loaded products changes, and
 * when a fetch brings products whose status is not known (a refetch of the same products). A
 * status write starts nothing, and the refresh keeps its identity until the loaded products
 * change, so the live channel it is registered on stays open.
 */
export function useStatusRefresh({
  entry,
  groups,
  listStatuses,
  settled,
}: StatusRefreshOptions): () => void {
  const keys = useLoadedKeys(entry, groups);
  const refresh = useCallback(() => listStatuses(keys), [listStatuses, keys]);

  const sentFor = useRef<ActivationKey[] | null>(null);
  // Products without a status that a refresh already asked about: a failed answer is not asked
  // again by itself, a fetched copy of them is.
  const asked = useRef(new WeakSet<OfferProduct>());
  useEffect(() => {
    if (!settled) return;
    const unknown = groups.flatMap((group) => group.products.filter(unknownStatus));
    const fresh = unknown.some((product) => !asked.current.has(product));
    if (sentFor.current === keys && !fresh) return;
    sentFor.current = keys;
    unknown.forEach((product) => asked.current.add(product));
    refresh();
  }, [settled, groups, keys, refresh]);

  return refresh;
}
