import { MEMBER_CPF } from './accounts';
import { findProduct, productCatalogue, productCode } from './products';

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

/** A catalogue entry (or a generic one) with a count, as a list holds it. */
export function listProduct(code: unknown, quantity: number): ListProduct {
  const id = productCode(code);
  const known = findProduct(id);
  return {
    t_cd_produto: id,
    t_nm_produto: known?.t_nm_produto ?? `Produto ${id}`,
    t_ds_foto: known?.picture ?? `produto-${id}.png`,
    t_vl_multiplo: known?.t_vl_multiplo ?? 1,
    t_qt_lista_compra: quantity,
  };
}

/** `count` products for a long list (the bench fills one with them), pictures from the catalogue. */
export function generatedListProducts(count: number): ListProduct[] {
  const catalogue = productCatalogue();
  return Array.from({ length: count }, (_, index) => {
    const base = listProduct(catalogue[index % catalogue.length]!.t_cd_produto, 1);
    return {
      ...base,
      t_cd_produto: 500000 + index,
      t_nm_produto: `${base.t_nm_produto} ${index + 1}`,
    };
  });
}

/** Each user's shopping lists with their items, and the next list code to hand out. */
export function shoppingListsSeed() {
  return {
    byCpf: {
      [MEMBER_CPF]: [
        {
          cd_lista: 301,
          nm_lista: 'Compras do mês',
          produtos: [listProduct(78905, 2), listProduct(78901, 1), listProduct(78902, 12)],
        },
        // The banana is sold in steps of half a kilo: 3 steps are 1.5 kg.
        { cd_lista: 302, nm_lista: 'Churrasco de domingo', produtos: [listProduct(78906, 3)] },
      ],
    } as Record<string, ShoppingList[]>,
    nextListCode: 303,
  };
}
