import { DayOffersKeys, FromAppOffersKeys, MyGiftKeys } from '@/core/query';
import type { StoreCode } from '@/core/branch';

import type { BannerCode } from './params';

type Branch = StoreCode;
type Category = string | null | undefined;
type Limit = number | undefined;

/** Offer-list keys: branch, banner (birthday gifts: the offer), category, limit; absent stays absent. */
export const dayOffersKeys = {
  all: () => [DayOffersKeys.OFFERS] as const,
  list: (branch: Branch, banner: BannerCode | undefined, category: Category, limit: Limit) =>
    [DayOffersKeys.OFFERS, branch, banner, category, limit] as const,
  categories: (branch: Branch, banner: BannerCode | undefined) =>
    [DayOffersKeys.CATEGORIES, branch, banner] as const,
  count: (branch: Branch, banner: BannerCode | undefined, category: Category) =>
    [DayOffersKeys.COUNT, branch, banner, category] as const,
};

export const fromAppOffersKeys = {
  all: () => [FromAppOffersKeys.OFFERS] as const,
  list: (branch: Branch, banner: BannerCode | undefined, category: Category, limit: Limit) =>
    [FromAppOffersKeys.OFFERS, branch, banner, category, limit] as const,
  categories: (branch: Branch, banner: BannerCode | undefined) =>
    [FromAppOffersKeys.CATEGORIES, branch, banner] as const,
  count: (branch: Branch, banner: BannerCode | undefined, category: Category) =>
    [FromAppOffersKeys.COUNT, branch, banner, category] as const,
};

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
