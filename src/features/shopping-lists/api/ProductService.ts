import { PRODUCT_API } from '@/core/config';
import { GenericService } from '@/core/http';
import type { ShoppingListProduct } from '@/core/registry';

import { searchAnswer, searchResultRecord, type SearchResultRecord } from './schemas';

/** A product found by the search: it carries a quantity only once a row has given it one. */
export type FoundShoppingListProduct = Omit<ShoppingListProduct, 'quantity'> & {
  quantity?: number;
};

export interface ProductSearchAnswer {
  content?: { type?: string; message?: string | null; results?: SearchResultRecord[] | null };
}

const SEARCH = `${PRODUCT_API}/product/pesquisar-produto`;

/** The product search by a part of a name or by the digits of a barcode. */
export const ProductService = () => ({
  buscarProduto(ds_produto: string): Promise<ProductSearchAnswer> {
    return new GenericService().post(SEARCH, { ds_produto });
  },
});

/** One search result as a product for a list; throws for a result without a product code. */
export function mapProduct(result: SearchResultRecord): FoundShoppingListProduct {
  return searchResultRecord.parse(result);
}

/**
 * The found products of a search answer, in the answer's order. A result that names no product
 * code is left out rather than failing the whole search.
 */
export function foundProducts(answer: unknown): FoundShoppingListProduct[] {
  const parsed = searchAnswer.safeParse(answer);
  if (!parsed.success) return [];
  return parsed.data.flatMap((result) => {
    const product = searchResultRecord.safeParse(result);
    return product.success ? [product.data] : [];
  });
}
