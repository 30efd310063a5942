/*
 * Merges two paged sources, the birthday gifts and the for-you offers, into the single set of
 * props an offer list needs. Pages from each source are joined, filtered by the search text and
 * returned as `offers`; the selected category goes into both queries. Activations split again by
 * group type, since 'my-gift' keys go to a different service call and status refresh than the
 * others. Paging and refreshing take the birthday source first and leave the for-you source alone
 * while birthday pages remain.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { AppRoute, RouteNames } from '@/core/routes';
import { showToast } from '@/platform';

import { ActivationsService } from '../../api/ActivationsService';
import {
  ALL_CATEGORIES,
  canShowActivateAllOffersButton,
  filterOffers,
  filterUniqueOffers,
  getOffersToActivate,
  mapCategories,
  mapProductToActivate,
  searchSelector,
} from '../../api/OfferFilters';
import { optional } from '../../api/params';
import type { GroupedOffers, OfferCategory, OfferProduct } from '../../api/schemas';
import {
  useForYouCategories,
  useForYouOffers,
  useForYouOffersActivations,
} from '../../api/useForYouOffers';
import { useFilter } from '../../hooks/useFilter';
import { useLiveOfferStatus } from '../../hooks/useLiveOfferStatus';
import { useScrollToTopOnChange } from '../../hooks/useOfferListProps';
import { keysOf, useStatusRefresh } from '../../hooks/useStatusRefresh';
import {
  ACTIVATED,
  ACTIVATION_FAILED,
  ALL_ACTIVATED,
  ALL_FAILED,
} from '../../hooks/useOfferActivation';
import { joinCategories, joinGroups } from './joinSources';
import { useMyGiftOffers } from './useMyGiftOffers';

// Offline: blocked. Both sources are read live; activation needs the connection.

/**
 * The for-you list: the member's birthday gifts first, then the offers chosen for them, under one
 * category filter, one end of list, one refresh and one activation. With a banner only that
 * banner's for-you offers show, and only their source decides loading and failure.
 */
export function useOffers() {
  const { params } = useRoute<AppRoute<typeof RouteNames.YOUR_OFFERS>>();
  const banner = params?.t_cd_banner;
  // Decides the mode of the whole hook: when true, `refetch` and `onEndReached` skip the birthday
  // source, and loading and error come from the for-you query.
  const hasBanner = optional(banner) !== undefined;
  const search = useFilter(searchSelector);
  const listRef = useRef<FlatList<GroupedOffers>>(null);
  const [selected, setSelected] = useState<OfferCategory>(ALL_CATEGORIES);
  // A null id becomes undefined, so both sources are queried without a category.
  const category = selected.id ?? undefined;

  const forYou = useForYouOffers({ category, banner });
  const { data: forYouCategories } = useForYouCategories({ banner }, mapCategories);
  const forYouStatuses = useForYouOffersActivations({ category, banner });
  // Taken out of the result so that the callbacks below depend on this function and not on the
  // whole result object.
  const { mutate: listForYouStatuses } = forYouStatuses;
  const birthday = useMyGiftOffers(category);

  // Memoised on the pages, so the groups keep their identity between renders; the joined list and
  // the status refresh both take them as input. Before the first page arrives this is an empty
  // list.
  const forYouGroups = useMemo(
    () => filterUniqueOffers(forYou.data?.pages.flatMap((page) => page.response) ?? []),
    [forYou.data?.pages],
  );
  const offers = useMemo(
    () =>
      filterOffers(
        joinGroups({
          hasBanner,
          forYou: forYouGroups,
          birthday: birthday.offers,
          birthdayHasNextPage: birthday.hasNextPage,
        }),
        search,
      ),
    [hasBanner, forYouGroups, birthday.offers, birthday.hasNextPage, search],
  );
  const categories = useMemo(
    () => joinCategories(hasBanner, forYouCategories, birthday.categories),
    [hasBanner, forYouCategories, birthday.categories],
  );

  // Each source refreshes its own statuses when its loaded products change; an announcement and
  // "activate all" refresh both.
  const listAllForYou = useStatusRefresh({
    entry: forYouStatuses.queryKey,
    groups: forYouGroups,
    listStatuses: listForYouStatuses,
    settled: !forYou.isFetching,
  });
  const { listAllActivations: listAllBirthday } = birthday;
  const listAllActivations = useCallback(() => {
    listAllForYou();
    listAllBirthday();
  }, [listAllForYou, listAllBirthday]);

  const { refetch: refetchForYou, fetchNextPage: nextForYou } = forYou;
  const { refetch: refetchBirthday, fetchNextPage: nextBirthday } = birthday;
  // With no banner and a further birthday page, just the birthday source is refetched. Once
  // birthday has no next page, both are; with a banner, for-you alone.
  const refetch = useCallback(() => {
    if (!hasBanner) {
      const birthdayGoesOn = birthday.hasNextPage;
      void refetchBirthday();
      if (birthdayGoesOn) return;
    }
    void refetchForYou();
  }, [hasBanner, birthday.hasNextPage, refetchBirthday, refetchForYou]);

  // The last argument turns true once either source has data, so one failed source doesn't keep
  // the other's statuses from being followed.
  useLiveOfferStatus(listAllActivations, refetch, forYou.data !== undefined || birthday.hasPages);

  // A source with pages but no next one is not asked; one without pages (it failed) starts again.
  const onEndReached = useCallback(() => {
    if (!birthday.hasNextPage && !forYou.hasNextPage) return;
    if (!hasBanner) {
      // While birthday has a next page, the return below holds for-you back. If birthday has no
      // pages but for-you has a next one, both are asked in the same call.
      if (birthday.hasNextPage || !birthday.hasPages) void nextBirthday();
      if (birthday.hasNextPage) return;
    }
    if (forYou.hasNextPage || !forYou.data?.pages.length) void nextForYou();
  }, [
    hasBanner,
    birthday.hasNextPage,
    birthday.hasPages,
    forYou.hasNextPage,
    forYou.data?.pages.length,
    nextBirthday,
    nextForYou,
  ]);

  const setSelectedCategory = useCallback((choice: OfferCategory) => setSelected(choice), []);
  const onContentSizeChange = useScrollToTopOnChange(listRef, selected, offers);

  const { listActivations: listBirthdayKeys } = birthday;
  const activateOffer = useCallback(
    async (product: OfferProduct, group: GroupedOffers) => {
      const gift = group.type === 'my-gift';
      // A 'custom' group is activated as a whole, with the keys of the group; other types send the
      // pressed product alone.
      const keys = group.type === 'custom' ? keysOf([group]) : [mapProductToActivate(product)];
      try {
        await (gift
          ? ActivationsService.activateAllMyGift(keys)
          : ActivationsService.activateAll(keys));
      } catch {
        // A failed request ends here, so no status is asked for keys that were not accepted.
        showToast(ACTIVATION_FAILED, 'short');
        return;
      }
      // Asks the statuses of just the keys sent, from the source they belong to.
      (gift ? listBirthdayKeys : listForYouStatuses)(keys);
      showToast(ACTIVATED, 'short');
    },
    [listBirthdayKeys, listForYouStatuses],
  );

  const activateAllOffers = useCallback(async () => {
    // Keys come from `offers`, which the search has already narrowed, so "all" means the loaded
    // groups that match the current search.
    const forYouKeys = [
      ...getOffersToActivate(offers, 'normal'),
      ...getOffersToActivate(offers, 'custom'),
    ];
    const birthdayKeys = getOffersToActivate(offers, 'my-gift');
    // Each request goes only with keys; with none at all there is no success to report.
    if (forYouKeys.length === 0 && birthdayKeys.length === 0) return;
    try {
      // An undefined entry resolves at once. One rejected request is enough to show ALL_FAILED and
      // skip the refresh.
      await Promise.all([
        forYouKeys.length > 0 ? ActivationsService.activateAll(forYouKeys) : undefined,
        birthdayKeys.length > 0 ? ActivationsService.activateAllMyGift(birthdayKeys) : undefined,
      ]);
    } catch {
      showToast(ALL_FAILED, 'short');
      return;
    }
    listAllActivations();
    showToast(ALL_ACTIVATED, 'short');
  }, [offers, listAllActivations]);

  const isFetchingNextPage = forYou.isFetchingNextPage || birthday.isFetchingNextPage;
  // Loading a further page is reported through `isFetchingNextPage`, so it is kept out of the
  // pull-to-refresh indicator.
  const refreshing =
    (forYou.isRefetching && !forYou.isFetchingNextPage) ||
    (birthday.isRefetching && !birthday.isFetchingNextPage);

  // Without a banner, loading lasts until both sources are done, but the error needs both to fail:
  // for-you failed and birthday loaded gives `isError` false.
  return {
    offers,
    categories,
    selectedCategory: selected.id,
    setSelectedCategory,
    isFetchingNextPage,
    flatListProps: {
      ref: listRef,
      onRefresh: refetch,
      refreshing,
      onEndReached,
      onContentSizeChange,
    },
    isLoading: hasBanner ? forYou.isLoading : forYou.isLoading || birthday.isLoading,
    isError: hasBanner ? forYou.isError : forYou.isError && birthday.isError,
    canActivateAllOffers: canShowActivateAllOffersButton(
      offers,
      forYou.hasNextPage,
      forYou.isLoading,
    ),
    activateOffer,
    activateAllOffers,
    refetch,
  };
}
