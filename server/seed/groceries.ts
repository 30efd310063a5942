/**
 * A product of the catalogue. Codes and multiples are written in the forms the backend is known to
 * send: codes as numbers or as digit texts with leading zeros, multiples as numbers or as texts
 * with a point.
 */
export interface CatalogueProduct {
  t_cd_produto: number | string;
  t_nm_produto: string;
  /** Picture file name; answers carry its full download address. */
  picture: string;
  t_vl_multiplo: number | string;
  /** The EAN-13 codes printed on the product. */
  eans: string[];
}

/** An EAN-13 that finds one product, one that finds two, and one that finds nothing. */
export const EAN_ONE_PRODUCT = '7891000100103';
export const EAN_TWO_PRODUCTS = '7894900011517';
export const EAN_UNKNOWN = '7891234000019';

/**
 * The grocery shelf: the products the text and barcode search finds, some of them on offer too.
 * Their pictures are `produto-{code}.png`.
 */
export function groceries(): CatalogueProduct[] {
  return [
    {
      t_cd_produto: 78901,
      t_nm_produto: 'Café torrado e moído 500 g',
      picture: 'produto-78901.png',
      t_vl_multiplo: 1,
      eans: [EAN_ONE_PRODUCT],
    },
    {
      t_cd_produto: 78902,
      t_nm_produto: 'Leite integral 1 L',
      picture: 'produto-78902.png',
      t_vl_multiplo: 1,
      eans: ['7896005800010'],
    },
    {
      t_cd_produto: 78905,
      t_nm_produto: 'Arroz tipo 1 5 kg',
      picture: 'produto-78905.png',
      t_vl_multiplo: '1',
      eans: [EAN_TWO_PRODUCTS],
    },
    {
      t_cd_produto: '00123',
      t_nm_produto: 'Arroz integral 1 kg',
      picture: 'produto-123.png',
      t_vl_multiplo: 1,
      eans: [EAN_TWO_PRODUCTS],
    },
    {
      t_cd_produto: 78906,
      t_nm_produto: 'Banana prata kg',
      picture: 'produto-78906.png',
      t_vl_multiplo: '0.5',
      eans: ['7890000000017'],
    },
    {
      t_cd_produto: '078907',
      t_nm_produto: 'Queijo muçarela fatiado kg',
      picture: 'produto-78907.png',
      t_vl_multiplo: 0.25,
      eans: [],
    },
  ];
}

/** The code as the lists keep it: a whole number, whatever form the catalogue writes it in. */
export const productCode = (code: unknown): number => Number.parseInt(String(code), 10);

export function findGrocery(code: unknown): CatalogueProduct | undefined {
  const wanted = productCode(code);
  return groceries().find((entry) => productCode(entry.t_cd_produto) === wanted);
}
