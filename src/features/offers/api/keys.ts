import { DayOffersKeys, FromAppOffersKeys, MyGiftKeys } from '@/core/query';
import type { StoreCode } from '@/core/branch';

import type { BannerCode } from './params';

type Branch = StoreCode;
type Category = string | null | undefined;
type Limit = number | undefined;

/**
 * The keys of an offer list whose root texts are `table`'s: branch, banner, category and limit,
 * an absent one kept absent; categories stop after the banner, counts after the category.
 */
const offerListKeys = (table: { OFFERS: string; CATEGORIES: string; COUNT: string }) => ({
  all: () => [table.OFFERS] as const,
  list: (branch: Branch, banner: BannerCode | undefined, category: Category, limit: Limit) =>
    [table.OFFERS, branch, banner, category, limit] as const,
  categories: (branch: Branch, banner: BannerCode | undefined) =>
    [table.CATEGORIES, branch, banner] as const,
  count: (branch: Branch, banner: BannerCode | undefined, category: Category) =>
    [table.COUNT, branch, banner, category] as const,
});

export const dayOffersKeys = offerListKeys(DayOffersKeys);
export const fromAppOffersKeys = offerListKeys(FromAppOffersKeys);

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
