/*
 * Lists the carousel banners by slug and draws a one-colour PNG for the pictures that the banners,
 * news and niches name. The names are read from those seeds, so a new entry gets its picture
 * without a second list to maintain. The result is keyed by publicFileKey, as in filesSeed, so
 * both can be merged into one store.
 */
import { publicFileKey, solidPng, type StoredFile } from './files';
import { GENERATED_NEWS_IMAGE, newsSeed } from './news';
import { nichesSeed } from './niches';

export interface ImageEntry {
  id: number;
  /** Stored file name, in the folder "app". */
  path: string;
  /** Branch numbers where the image applies; absent: every branch. */
  stores?: number[];
  active: boolean;
}

/** Banner images of the carousels, by slug. */
export function imagesSeed(): Record<string, ImageEntry[]> {
  // For 'banner-redirect-ecommerce', branch 2 matches only image 31, branch 9 only image 32, and
  // branch 1 neither. In the promo carousel branch 5 matches both entries.
  return {
    'banner-not-cooperated': [
      { id: 11, path: 'banner-seja-cooperado.png', active: true },
      { id: 12, path: 'banner-seja-cooperado-antigo.png', active: false },
    ],
    'banner-eighty-years-promo': [
      { id: 21, path: 'banner-80-anos.png', active: true },
      { id: 22, path: 'banner-80-anos-filial-5.png', stores: [5], active: true },
    ],
    'banner-redirect-ecommerce': [
      { id: 31, path: 'banner-ecommerce.png', stores: [2, 5], active: true },
      { id: 32, path: 'banner-ecommerce-filial-9.png', stores: [9], active: true },
    ],
    'banner-leftovers-return': [{ id: 41, path: 'banner-retorno-sobras.png', active: true }],
  };
}

type Rgb = readonly [number, number, number];

/** Plain pictures for the banners (folder "app"), news and niches, so image views show something. */
export function featureFilesSeed(): Record<string, StoredFile> {
  const files: Record<string, StoredFile> = {};
  const add = (name: string, folder: string, width: number, height: number, colour: Rgb) => {
    files[publicFileKey(name, folder)] = {
      mime: 'image/png',
      data: solidPng(width, height, colour),
    };
  };
  // The index runs across all slugs, so colours alternate over the whole list. Inactive and
  // branch-limited banners get a file too.
  Object.values(imagesSeed())
    .flat()
    .forEach((image, index) =>
      add(image.path, 'app', 64, 24, index % 2 ? [0, 122, 94] : [242, 153, 0]),
    );
  newsSeed().items.forEach((item) => add(item.image, '', 74, 40, [0, 94, 160]));
  add(GENERATED_NEWS_IMAGE, '', 74, 40, [95, 155, 97]);
  nichesSeed().niches.forEach((niche) => {
    add(niche.imagePreferences, '', 32, 32, [120, 180, 60]);
    add(niche.imageCategories, '', 32, 32, [60, 120, 180]);
  });
  return files;
}
