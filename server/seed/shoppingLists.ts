import { MEMBER_CPF } from './accounts';
import { catalogueOf, productCode, type Catalogue } from './products';

/** A product on a list. `t_qt_lista_compra` is a count of multiples, as the app sends it. */
export interface ListProduct {
  t_cd_produto: number;
  t_nm_produto: string;
  /** Picture file name; answers carry its full download address. */
  t_ds_foto: string;
  t_qt_lista_compra: number;
  t_vl_multiplo: number | string;
}

export interface ShoppingList {
  cd_lista: number;
  nm_lista: string;
  produtos: ListProduct[];
}

/** A catalogue entry (or a generic one for a code the catalogue lacks) with a count. */
export function listProduct(code: unknown, quantity: number, catalogue: Catalogue): ListProduct {
  const id = productCode(code);
  const known = catalogue[id];
  return {
    t_cd_produto: id,
    t_nm_produto: known?.t_nm_produto ?? `Produto ${id}`,
    t_ds_foto: known?.picture ?? `produto-${id}.png`,
    t_vl_multiplo: known?.t_vl_multiplo ?? 1,
    t_qt_lista_compra: quantity,
  };
}

/** `count` products for a long list (the bench fills one with them), pictures from the catalogue. */
export function generatedListProducts(count: number, catalogue: Catalogue): ListProduct[] {
  const known = Object.values(catalogue);
  return Array.from({ length: count }, (_, index) => {
    const base = listProduct(known[index % known.length]!.t_cd_produto, 1, catalogue);
    return {
      ...base,
      t_cd_produto: 500000 + index,
      t_nm_produto: `${base.t_nm_produto} ${index + 1}`,
    };
  });
}

/** Each user's shopping lists with their items, and the next list code to hand out. */
export function shoppingListsSeed(catalogue: Catalogue = catalogueOf()) {
  const item = (code: number, quantity: number) => listProduct(code, quantity, catalogue);
  return {
    byCpf: {
      [MEMBER_CPF]: [
        {
          cd_lista: 301,
          nm_lista: 'Compras do mês',
          produtos: [item(78905, 2), item(78901, 1), item(78902, 12)],
        },
        // The banana is sold in steps of half a kilo: 3 steps are 1.5 kg.
        { cd_lista: 302, nm_lista: 'Churrasco de domingo', produtos: [item(78906, 3)] },
      ],
    } as Record<string, ShoppingList[]>,
    nextListCode: 303,
  };
}
