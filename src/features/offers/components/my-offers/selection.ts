import { WEB_SHOP_HOME_URL } from '@/ui/dialog';

/** Product ids in the order each was last added, without repeats. */
export type Selection = readonly number[];

export const addProduct = (selection: Selection, id: number): Selection =>
  selection.includes(id) ? selection : [...selection, id];

export const removeProduct = (selection: Selection, id: number): Selection =>
  selection.filter((selected) => selected !== id);

/** Deselecting and selecting again moves an id to the end. */
export const toggleProduct = (selection: Selection, id: number): Selection =>
  selection.includes(id) ? removeProduct(selection, id) : addProduct(selection, id);

/** "1 produto selecionados", "2 produtos selecionados": the ending is the same for every count. */
export const selectedCountText = (count: number): string =>
  `${count} ${count === 1 ? 'produto' : 'produtos'} selecionados`;

/** The web shop's product search for the chosen ids, in selection order. */
export const webShopSearchUrl = (selection: Selection, shop = WEB_SHOP_HOME_URL): string =>
  `${shop}/produto/busca?q=${selection.join(',')}&currentItem=0&orig=app`;
