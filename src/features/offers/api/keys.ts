import {
  DayOffersKeys,
  ForYouOffersKeys,
  FromAppOffersKeys,
  MyGiftKeys,
  MyOffersKeys,
  NichesKeys,
  TabloidsKeys,
} from '@/core/query';
import type { StoreCode } from '@/core/branch';

import type { BannerCode } from './params';

type Branch = StoreCode;
type Category = string | null | undefined;
type Limit = number | undefined;
/** A banner code as the list's openers pass it: a number or its text. */
type Banner = BannerCode | undefined;

/**
 * The keys of an offer list whose root texts are `table`'s: branch, banner, category and limit,
 * an absent one kept absent; categories stop after the banner, counts after the category.
 */
const offerListKeys = (table: { OFFERS: string; CATEGORIES: string; COUNT: string }) => ({
  all: () => [table.OFFERS] as const,
  list: (branch: Branch, banner: Banner, category: Category, limit: Limit) =>
    [table.OFFERS, branch, banner, category, limit] as const,
  categories: (branch: Branch, banner: Banner) => [table.CATEGORIES, branch, banner] as const,
  count: (branch: Branch, banner: Banner, category: Category) =>
    [table.COUNT, branch, banner, category] as const,
});

export const dayOffersKeys = offerListKeys(DayOffersKeys);
export const fromAppOffersKeys = offerListKeys(FromAppOffersKeys);
export const forYouOffersKeys = offerListKeys(ForYouOffersKeys);

/** The products key holds the offer as given; the categories key its decimal text. */
export const myGiftKeys = {
  all: () => [MyGiftKeys.OFFERS] as const,
  list: (branch: Branch, offer: unknown, category: Category, limit: Limit) =>
    [MyGiftKeys.OFFERS, branch, offer, category, limit] as const,
  categories: (branch: Branch, offer: string | undefined) =>
    [MyGiftKeys.CATEGORIES, branch, offer] as const,
  count: (branch: Branch, offer: unknown, category: Category) =>
    [MyGiftKeys.COUNT, branch, offer, category] as const,
  banners: (branch: Branch) => [MyGiftKeys.BANNERS, branch] as const,
};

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
