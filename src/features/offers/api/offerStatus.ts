import { useIsFocused } from '@react-navigation/native';
import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import type { Activation } from '@/core/registry';
import { SocketContext } from '@/core/socket';
import { showToast } from '@/platform';

import {
  canShowActivateAllOffersButton,
  filterOffers,
  filterUniqueOffers,
  mapProductToActivate,
} from './OfferFilters';
import type { ActivationKey, GroupedOffers, OfferPage, OfferProduct } from './schemas';

export type OfferPages = InfiniteData<OfferPage>;

const keyOf = (offerId: number, productId: number) => `${offerId}:${productId}`;

/**
 * The cached pages with the listed statuses written in: the first record of a product counts; an
 * unlisted product keeps its status, "" where it was not known yet. Groups and pages whose
 * statuses stay as they were keep their objects, so an equal answer changes nothing. Without
 * cached pages nothing is written: an answer that beats the first page must not pass for one.
 */
export function writeStatuses(
  data: OfferPages | undefined,
  answer: readonly Activation[],
): OfferPages | undefined {
  if (!data) return undefined;
  const listed = new Map<string, Activation['status']>();
  for (const record of answer) {
    const key = keyOf(record.offerId, record.productId);
    if (!listed.has(key)) listed.set(key, record.status);
  }
  const product = (item: OfferProduct): OfferProduct => {
    const status = listed.get(keyOf(item.offerId, item.id)) ?? item.status ?? '';
    return status === item.status ? item : { ...item, status };
  };
  const group = (item: GroupedOffers): GroupedOffers => {
    const products = item.products.map(product);
    return products.every((next, index) => next === item.products[index])
      ? item
      : { ...item, products };
  };
  const page = (item: OfferPage): OfferPage => {
    const response = item.response.map(group);
    return response.every((next, index) => next === item.response[index])
      ? item
      : { ...item, response };
  };
  const pages = data.pages.map(page);
  return pages.every((next, index) => next === data.pages[index]) ? data : { ...data, pages };
}

export type ListStatuses = (keys: readonly ActivationKey[]) => Promise<Activation[]>;

/**
 * Asks the statuses of the given keys and writes them into the list cached under `queryKey` (the
 * key of the moment the request went out). A failed request is dropped without a message.
 */
export function useOfferStatusMutation(queryKey: QueryKey, listStatuses: ListStatuses) {
  const client = useQueryClient();
  return useMutation<Activation[], Error, readonly ActivationKey[], { queryKey: QueryKey }>({
    mutationFn: listStatuses,
    onMutate: () => ({ queryKey }),
    onSuccess: (answer, _keys, context) => {
      client.setQueryData<OfferPages>(context.queryKey, (data) => writeStatuses(data, answer));
    },
  });
}

/** The real-time channel of the signed-in tabs (an empty record outside them). */
export const useSocket = () => useContext(SocketContext);

/**
 * While the screen has the focus, `refresh` runs on every status announcement of the channel.
 * Back in the foreground the list is fetched again (`onActive`) and subscribed again; "inactive"
 * closes the channel, "background" keeps it. Blur, unmount and a new `refresh` close it too, and a
 * focused screen then subscribes again with the new `refresh`.
 */
export function useLiveOfferStatus(refresh: () => void, onActive: () => void): void {
  const isFocused = useIsFocused();
  const socket = useSocket();
  const latestOnActive = useRef(onActive);
  useEffect(() => {
    latestOnActive.current = onActive;
  }, [onActive]);

  useEffect(() => {
    if (!isFocused) return undefined;
    socket.onOffersStatusUpdated?.(refresh);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        latestOnActive.current();
        socket.onOffersStatusUpdated?.(refresh);
      } else if (state === 'inactive') {
        socket.disconnect?.();
      }
    });
    return () => {
      subscription.remove();
      socket.disconnect?.();
    };
  }, [isFocused, refresh, socket]);
}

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
  search: string;
  /** `mutate` of the list's status mutation. */
  listStatuses: (keys: readonly ActivationKey[]) => void;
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
 * whether "activate all" shows. The refresh runs at the start and whenever the loaded groups
 * change; its identity changes only then.
 */
export function useOfferActivation({
  pages,
  hasNextPage,
  isLoading,
  search,
  listStatuses,
  activate,
  keysForOffer,
  keysForAll,
}: OfferActivationOptions) {
  const loadedGroups = useMemo(
    () => filterUniqueOffers(pages?.pages.flatMap((page) => page.response) ?? []),
    [pages?.pages],
  );
  const shownGroups = useMemo(() => filterOffers(loadedGroups, search), [loadedGroups, search]);

  const listAllActivations = useCallback(() => {
    listStatuses(loadedGroups.flatMap((group) => group.products.map(mapProductToActivate)));
  }, [listStatuses, loadedGroups]);

  useEffect(() => {
    listAllActivations();
  }, [listAllActivations]);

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
