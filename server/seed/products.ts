import { solidPng, publicFileKey, type StoredFile } from './files';
import { birthdayPagesSeed, forYouOffersSeed } from './forYouOffers';
import { groceries, productCode, type CatalogueProduct } from './groceries';
import { myOffersSeed } from './myOffers';
import { dayOffersSeed, fromAppOffersSeed, myGiftSeed } from './offers';

export {
  EAN_ONE_PRODUCT,
  EAN_TWO_PRODUCTS,
  EAN_UNKNOWN,
  productCode,
  type CatalogueProduct,
} from './groceries';

/** A product as an offer list sends it: what the catalogue keeps of it. */
interface OfferedProduct {
  id: number;
  name: string;
  image: string;
}

/** The products of offer groups by branch (or by CPF). */
type OfferGroups = Record<string, readonly { products: readonly OfferedProduct[] }[]>;

/** Every seeded offer group: day, app-only, birthday-gift, for-you and the member's own. */
export function seededOfferGroups() {
  return [
    dayOffersSeed(),
    fromAppOffersSeed(),
    myGiftSeed().groups,
    birthdayPagesSeed(),
    forYouOffersSeed(),
    myOffersSeed(),
  ].flatMap((byKey: OfferGroups) => Object.values(byKey).flat());
}

/** Catalogue entries of offer products, counted in whole units. */
export const offeredEntries = (
  groups: readonly { products: readonly OfferedProduct[] }[],
): CatalogueProduct[] =>
  groups
    .flatMap((item) => item.products)
    .map(({ id, name, image }) => ({
      t_cd_produto: id,
      t_nm_produto: name,
      picture: image,
      t_vl_multiplo: 1,
      eans: [],
    }));

/** The catalogue by product code (as a whole number). */
export type Catalogue = Record<number, CatalogueProduct>;

/** Adds the entries whose codes the catalogue lacks; a code already there keeps its entry. */
export function addToCatalogue(catalogue: Catalogue, entries: readonly CatalogueProduct[]): void {
  for (const entry of entries) catalogue[productCode(entry.t_cd_produto)] ??= entry;
}

/**
 * Every product the local API hands out, one entry per code: the grocery shelf first, then each
 * offer product, so that a list holding any of them names it and shows its picture.
 */
export function catalogueOf(offerGroups = seededOfferGroups()): Catalogue {
  const catalogue: Catalogue = {};
  addToCatalogue(catalogue, groceries());
  addToCatalogue(catalogue, offeredEntries(offerGroups));
  return catalogue;
}

/** The seeded catalogue's entries. */
export const productCatalogue = (): CatalogueProduct[] => Object.values(catalogueOf());

/** Plain pictures of the grocery shelf, so the rows show something. */
export function productFilesSeed(): Record<string, StoredFile> {
  const files: Record<string, StoredFile> = {};
  groceries().forEach((entry, index) => {
    files[publicFileKey(entry.picture)] = {
      mime: 'image/png',
      data: solidPng(40, 40, index % 2 ? [214, 170, 60] : [120, 170, 80]),
    };
  });
  return files;
}
