import { checkFilter } from './checkFilter';
import type { ActivationKey, GroupedOffers, OfferCategory, OfferProduct } from './schemas';

/** The choice of every category, first in every filter. */
export const ALL_CATEGORIES: OfferCategory = Object.freeze({ id: null, name: 'Todas' });

export const mapCategories = (categories: readonly string[]): OfferCategory[] => [
  ALL_CATEGORIES,
  ...categories.map((name) => ({ id: name, name })),
];

/** A group's identity in a list: type, id and first product; a group without products has none. */
export const offerKey = (group: GroupedOffers): string | undefined => {
  const first = group.products[0];
  return first ? `${group.type}:${String(group.id)}:${String(first.id)}` : undefined;
};

/** Drops repeated groups (the first of a key keeps its place) and groups without products. */
export function filterUniqueOffers(groups: readonly GroupedOffers[]): GroupedOffers[] {
  const seen = new Set<string>();
  return groups.filter((group) => {
    const key = offerKey(group);
    if (key === undefined || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Each group narrowed to the products whose names match the search; emptied groups go. */
export function filterOffers(groups: readonly GroupedOffers[], search = ''): GroupedOffers[] {
  return groups
    .map((group) => ({
      ...group,
      products: group.products.filter((product) => checkFilter(product.name, search)),
    }))
    .filter((group) => group.products.length > 0);
}

export const searchSelector = (state: { search: string }): string => state.search;

export const mapProductToActivate = (product: OfferProduct): ActivationKey => ({
  offerId: product.offerId,
  productId: product.id,
});

const toActivate = (product: OfferProduct) => product.status === '';

/** The first product still to activate of each group of `type`. */
export function getFirstOffersToActivate(
  groups: readonly GroupedOffers[],
  type: string,
): ActivationKey[] {
  return groups
    .filter((group) => group.type === type)
    .flatMap((group) => {
      const first = group.products.find(toActivate);
      return first ? [mapProductToActivate(first)] : [];
    });
}

/**
 * What "activate all" sends for one group type: the first product still to activate of each
 * "normal" or "my-gift" group, every such product of a "custom" group.
 */
export function getOffersToActivate(
  groups: readonly GroupedOffers[],
  type: string,
): ActivationKey[] {
  if (type === 'custom') {
    return groups
      .filter((group) => group.type === type)
      .flatMap((group) => group.products.filter(toActivate).map(mapProductToActivate));
  }
  if (type === 'normal' || type === 'my-gift') return getFirstOffersToActivate(groups, type);
  return [];
}

/** "Activate all" shows once every page is loaded and some shown product is still to activate. */
export const canShowActivateAllOffersButton = (
  groups: readonly GroupedOffers[],
  hasNextPage: boolean,
  isLoading: boolean,
): boolean => !hasNextPage && !isLoading && groups.some((group) => group.products.some(toActivate));
