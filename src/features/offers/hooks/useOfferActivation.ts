import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { showToast } from '@/platform';

import {
  canShowActivateAllOffersButton,
  filterOffers,
  filterUniqueOffers,
} from '../api/OfferFilters';
import type { OfferPages } from '../api/offerStatus';
import type { ActivationKey, GroupedOffers, OfferProduct } from '../api/schemas';
import { useStatusRefresh } from './useStatusRefresh';

/** The toasts of an activation, shared by every activating list. */
export const ACTIVATED = 'Oferta enviada para ativação';
export const ACTIVATION_FAILED = 'Ocorreu um erro ao ativar a oferta.';
export const ALL_ACTIVATED = 'Ofertas ativadas com sucesso!';
export const ALL_FAILED = 'Ocorreu um erro ao ativar as ofertas.';

export interface OfferActivationOptions {
  /** The list's paged query. */
  pages: OfferPages | undefined;
  hasNextPage: boolean;
  isLoading: boolean;
  /** Pages are being fetched: the status refresh waits for them. */
  isFetching: boolean;
  search: string;
  /** `mutate` of the list's status mutation, and the cache entry it writes to. */
  listStatuses: (keys: readonly ActivationKey[]) => void;
  statusEntry: QueryKey;
  /** The list's "all" activation call. */
  activate: (keys: readonly ActivationKey[]) => Promise<void>;
  /** The keys one card's activation sends. */
  keysForOffer: (product: OfferProduct, group: GroupedOffers) => ActivationKey[];
  /** The keys "activate all" sends for the shown groups. */
  keysForAll: (shown: readonly GroupedOffers[]) => ActivationKey[];
}

/**
 * What an activation list hands its screen: the loaded and shown groups, the status refresh, the
 * activation of one offer and of all shown offers (each always resolving, after its toast), and
 * whether "activate all" shows. The refresh runs by itself once the pages are in and whenever the
 * loaded products change; its identity changes only then.
 */
export function useOfferActivation({
  pages,
  hasNextPage,
  isLoading,
  isFetching,
  search,
  listStatuses,
  statusEntry,
  activate,
  keysForOffer,
  keysForAll,
}: OfferActivationOptions) {
  const loadedGroups = useMemo(
    () => filterUniqueOffers(pages?.pages.flatMap((page) => page.response) ?? []),
    [pages?.pages],
  );
  const shownGroups = useMemo(() => filterOffers(loadedGroups, search), [loadedGroups, search]);

  const listAllActivations = useStatusRefresh({
    entry: statusEntry,
    groups: loadedGroups,
    listStatuses,
    settled: !isFetching,
  });

  const activateOffer = useCallback(
    async (product: OfferProduct, group: GroupedOffers) => {
      const keys = keysForOffer(product, group);
      try {
        await activate(keys);
      } catch {
        showToast(ACTIVATION_FAILED, 'short');
        return;
      }
      listStatuses(keys);
      showToast(ACTIVATED, 'short');
    },
    [activate, keysForOffer, listStatuses],
  );

  const activateAllOffers = useCallback(async () => {
    const keys = keysForAll(shownGroups);
    // Nothing to activate is no success to report.
    if (keys.length === 0) return;
    try {
      await activate(keys);
    } catch {
      showToast(ALL_FAILED, 'short');
      return;
    }
    listAllActivations();
    showToast(ALL_ACTIVATED, 'short');
  }, [activate, keysForAll, listAllActivations, shownGroups]);

  const canActivateAllOffers = canShowActivateAllOffersButton(shownGroups, hasNextPage, isLoading);

  return {
    loadedGroups,
    shownGroups,
    listAllActivations,
    activateOffer,
    activateAllOffers,
    canActivateAllOffers,
  };
}
