import { useMutation, useQueryClient } from '@tanstack/react-query';

import { MARKET_API, toV2 } from '@/core/config';
import { apiPath, GenericService } from '@/core/http';
import { ShoppingListKeys, useQueryStore } from '@/core/query';
import type { ListEnvelope } from '@/core/services';
import { showToast } from '@/platform';

export interface ShoppingListResult {
  cd_lista: number;
  nm_lista: string;
  qt_itens: number;
}

export interface ShoppingListItemResult {
  t_cd_produto: number;
  t_nm_produto: string;
  t_ds_foto: string;
  t_qt_lista_compra: number;
  t_vl_multiplo: number;
}

export interface ShoppingListItemsResult {
  t_ar_produtos: ShoppingListItemResult[];
}

export interface SavedListResult {
  t_cd_lista: number;
}

export interface ShoppingListSummary {
  codigoLista: number;
  nomeLista: string;
  quantidade: number;
}

export interface ShoppingListProduct {
  id: number;
  description: string;
  imageUrl: string;
  quantity: number;
  /** The step of the quantity. */
  multiple: number;
}

export interface ShoppingListContent {
  id: number | string;
  products: ShoppingListProduct[];
}

type Code = string | number;

const LISTS = `${MARKET_API}/lista-compras`;
const LIST = `${MARKET_API}/lista-compra`;
const LIST_V2 = `${toV2(MARKET_API)}/lista-compra`;

/** The shopping-list calls; each one goes out through a frame of its own. */
export const ShoppingListService = () => ({
  buscarListas(): Promise<ListEnvelope<ShoppingListResult>> {
    return new GenericService().get(LISTS);
  },

  buscarItensLista(id: Code): Promise<ListEnvelope<ShoppingListItemsResult>> {
    return new GenericService().get(LIST + apiPath`/${id}/produtos`);
  },

  /** Adds the product, or sets its quantity; a quantity of 0 or none is not sent. */
  salvarProdutoLista(
    id: Code,
    cdProduto: Code,
    quantidade: number | null = null,
  ): Promise<unknown> {
    return new GenericService().post(LIST_V2 + apiPath`/${id}/produto`, {
      cdProduto,
      ...(quantidade ? { quantidade } : {}),
    });
  },

  removerProdutoLista(id: Code, cdProduto: Code): Promise<unknown> {
    return new GenericService().delete(LIST + apiPath`/${id}/produto/${cdProduto}`);
  },

  /** Creates a list (no code) or renames the list of the code. */
  criarOuAtualizarLista(
    nm_lista: string,
    cd_lista?: Code | null,
  ): Promise<ListEnvelope<SavedListResult>> {
    return new GenericService().post(LIST, {
      nm_lista,
      ...(cd_lista === undefined || cd_lista === null ? {} : { cd_lista }),
    });
  },

  removerLista(id: Code): Promise<unknown> {
    return new GenericService().delete(LIST + apiPath`/${id}`);
  },
});

/**
 * The request frame resolves every 2xx answer; a list answer that says "error" is a failure all
 * the same, so that nothing in the cache or on the device is changed by it.
 */
export class ShoppingListRefusal extends Error {
  constructor(message?: string | null) {
    super(message || 'A operação da lista de compras foi recusada.');
    this.name = 'ShoppingListRefusal';
  }
}

export function rejectErrorEnvelope<T>(body: T): T {
  const content = (body as { content?: { type?: unknown; message?: string | null } } | null)
    ?.content;
  if (content?.type === 'error') throw new ShoppingListRefusal(content.message);
  return body;
}

/**
 * A product code as one product has it everywhere: a whole decimal number without leading
 * zeros ("00123" and 123 are the same product). Anything that is not such a number is no code.
 */
export function normaliseProductId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return undefined;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether two codes name one product; codes that are no number must match exactly. */
export function sameProduct(a: unknown, b: unknown): boolean {
  const left = normaliseProductId(a);
  const right = normaliseProductId(b);
  return left === undefined && right === undefined ? a === b : left === right;
}

/** The user's lists, in the server's order; none when the answer holds no results. */
export async function fetchAllShoppingList(): Promise<ShoppingListSummary[]> {
  const body = rejectErrorEnvelope(await ShoppingListService().buscarListas());
  const results = body?.content?.results;
  if (!Array.isArray(results) || results.length === 0) return [];
  return results.map((result) => ({
    codigoLista: result.cd_lista,
    nomeLista: result.nm_lista,
    quantidade: result.qt_itens,
  }));
}

/** The user's lists, and the items of one list; both mirrored on the device. */
export const shoppingListKeys = {
  all: () => [ShoppingListKeys.SHOPPINGS_LISTS] as const,
  item: (id: Code) => [ShoppingListKeys.SHOPPING_LIST_ITEM, id] as const,
  /** The adds of a product to a list (mutations), whichever list and product. */
  addProduct: () => [ShoppingListKeys.SHOPPING_LIST_ITEM, 'add'] as const,
  /** The renames of a list (mutations), whichever list. */
  rename: () => [ShoppingListKeys.SHOPPINGS_LISTS, 'rename'] as const,
};

/** The user's lists, shown from the device's copy at once and while offline. */
export function useGetAllShoppingList({ enabled = true }: { enabled?: boolean } = {}) {
  return useQueryStore<ShoppingListSummary[]>({
    queryKey: shoppingListKeys.all(),
    queryFn: fetchAllShoppingList,
    enabled,
  });
}

export interface AddShoppingListProductArgs {
  shoppingListId: Code;
  /** Carries the quantity to save. */
  product: ShoppingListProduct;
}

const ADDED = 'Item adicionado a sua lista de favoritos!';
const UPDATED = 'Item atualizado com sucesso!';
const FAILED = 'Ocorreu um erro ao adicionar o produto na lista, tente novamente.';

/**
 * Saves a product on a list and patches that list's cached items: a product already there is
 * replaced in place, a new one goes first. The lists' item counts refresh at their next fetch.
 */
export function useAddShoppingListProduct() {
  const client = useQueryClient();
  return useMutation<unknown, Error, AddShoppingListProductArgs>({
    mutationKey: shoppingListKeys.addProduct(),
    mutationFn: async ({ shoppingListId, product }) =>
      rejectErrorEnvelope(
        await ShoppingListService().salvarProdutoLista(
          shoppingListId,
          product.id,
          product.quantity,
        ),
      ),
    onSuccess: (_answer, { shoppingListId, product: given }) => {
      const product = { ...given, id: normaliseProductId(given.id) ?? given.id };
      const key = shoppingListKeys.item(shoppingListId);
      const cached = client.getQueryData<ShoppingListContent>(key);
      const products = cached?.products ?? [];
      const present = products.some((item) => sameProduct(item.id, product.id));
      client.setQueryData<ShoppingListContent>(key, {
        id: shoppingListId,
        products: present
          ? products.map((item) => (sameProduct(item.id, product.id) ? product : item))
          : [product, ...products],
      });
      showToast(present ? UPDATED : ADDED, 'short');
    },
    onError: () => {
      showToast(FAILED, 'short');
    },
  });
}
