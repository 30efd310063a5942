import { MEMBER_CPF } from './accounts';

export interface ListProduct {
  t_cd_produto: number;
  t_nm_produto: string;
  t_ds_foto: string;
  t_qt_lista_compra: number;
  t_vl_multiplo: number;
}

export interface ShoppingList {
  cd_lista: number;
  nm_lista: string;
  produtos: ListProduct[];
}

const catalogue: Omit<ListProduct, 't_qt_lista_compra'>[] = [
  {
    t_cd_produto: 78901,
    t_nm_produto: 'Café torrado e moído 500 g',
    t_ds_foto: 'produto-78901.png',
    t_vl_multiplo: 1,
  },
  {
    t_cd_produto: 78902,
    t_nm_produto: 'Leite integral 1 L',
    t_ds_foto: 'produto-78902.png',
    t_vl_multiplo: 12,
  },
  {
    t_cd_produto: 78905,
    t_nm_produto: 'Arroz tipo 1 5 kg',
    t_ds_foto: 'produto-78905.png',
    t_vl_multiplo: 1,
  },
  {
    t_cd_produto: 78906,
    t_nm_produto: 'Banana prata kg',
    t_ds_foto: 'produto-78906.png',
    t_vl_multiplo: 0.5,
  },
];

const withQuantity = (code: number, quantity: number): ListProduct => {
  const known = catalogue.find((entry) => entry.t_cd_produto === code);
  return {
    t_cd_produto: code,
    t_nm_produto: known?.t_nm_produto ?? `Produto ${code}`,
    t_ds_foto: known?.t_ds_foto ?? `produto-${code}.png`,
    t_vl_multiplo: known?.t_vl_multiplo ?? 1,
    t_qt_lista_compra: quantity,
  };
};

/** A catalogue entry (or a generic one) with a quantity, as a list holds it. */
export const listProduct = withQuantity;

/** Each user's shopping lists with their items, and the next list code to hand out. */
export function shoppingListsSeed() {
  return {
    byCpf: {
      [MEMBER_CPF]: [
        {
          cd_lista: 301,
          nm_lista: 'Compras do mês',
          produtos: [withQuantity(78905, 2), withQuantity(78901, 1), withQuantity(78902, 12)],
        },
        { cd_lista: 302, nm_lista: 'Churrasco de domingo', produtos: [withQuantity(78906, 1.5)] },
      ],
    } as Record<string, ShoppingList[]>,
    nextListCode: 303,
  };
}
