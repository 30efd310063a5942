import { ForYouOffersKeys, MyOffersKeys, NichesKeys, TabloidsKeys } from '@/core/query';
import type { StoreCode } from '@/core/branch';

type Branch = StoreCode;
type Category = string | null | undefined;
type Limit = number | undefined;
/** A banner code as the list's openers pass it: a number or its text. */
type Banner = string | number | undefined;

export const tabloidsKeys = {
  list: (branch: Branch) => [TabloidsKeys.TABLOIDS, branch] as const,
  count: (branch: Branch) => [TabloidsKeys.COUNT, branch] as const,
};

/** The member's web-shop offers, paged: the branch, then the page size asked for. */
export const myOffersKeys = {
  list: (branch: Branch, limit: Limit) => [MyOffersKeys.OFFERS, branch, limit] as const,
};

/** One list for the whole app: neither the user nor the branch is part of it. */
export const nichesKeys = {
  list: () => [NichesKeys.NICHES] as const,
  /** The mark changes (mutations), whichever niche they are for. */
  change: () => [NichesKeys.NICHES, 'change'] as const,
};

export const forYouOffersKeys = {
  list: (branch: Branch, banner: Banner, category: Category, limit: Limit) =>
    [ForYouOffersKeys.OFFERS, branch, banner, category, limit] as const,
  categories: (branch: Branch, banner: Banner) =>
    [ForYouOffersKeys.CATEGORIES, branch, banner] as const,
  count: (branch: Branch, banner: Banner, category: Category) =>
    [ForYouOffersKeys.COUNT, branch, banner, category] as const,
};
