import {
  gift,
  product,
  special,
  type SeedFromAppProduct,
  type SeedMyGiftGroup,
  type SeedOfferGroup,
} from './offers';

/** Banner code of the for-you offers in the home carousel of exclusive offers. */
export const FOR_YOU_BANNER = 501;

/** A for-you product has the app-only product's fields: a special price and an optional status. */
type ForYouGroup = SeedOfferGroup<SeedFromAppProduct>;

const group = (
  type: 'normal' | 'custom',
  id: number | string | null,
  category: string,
  products: SeedFromAppProduct[],
  banners: number[] = [],
): ForYouGroup => ({ type, id, category, banners, products });

/** A product offered for the member: offer 7000 + the last digits of the product. */
const offered = (
  id: number,
  name: string,
  [price, cooperatedPrice, specialPrice]: [number | string, number | string, number | string],
  purchaseLimit = 2,
) =>
  special(
    product(id, name, [price, cooperatedPrice, null], 7000 + (id % 1000), purchaseLimit),
    specialPrice,
  );

/**
 * The member's for-you offers by branch (the same for every member). Branch 2 fills two pages,
 * and the exclusive-offer banner narrows it to three groups; branch 3 has none.
 */
export function forYouOffersSeed(): Record<string, ForYouGroup[]> {
  return {
    '2': [
      group(
        'normal',
        101,
        'MERCEARIA',
        [offered(61001, 'CAFÉ EXTRAFORTE 500G', [26.9, 23.9, 19.9])],
        [FOR_YOU_BANNER],
      ),
      group(
        'custom',
        102,
        'FRIOS E LATICÍNIOS',
        [
          offered(61002, 'QUEIJO PRATO FATIADO 150G', [12.9, 11.5, 9.9]),
          offered(61003, 'PRESUNTO COZIDO FATIADO 200G', [10.9, 9.9, 8.5]),
          offered(61004, 'REQUEIJÃO CREMOSO 200G', [8.49, 7.49, 6.99]),
        ],
        [FOR_YOU_BANNER],
      ),
      group(
        'normal',
        103,
        'BEBIDAS',
        [offered(61005, 'REFRIGERANTE GUARANÁ 2L', ['8.99', '7.99', '6.49'])],
        [FOR_YOU_BANNER],
      ),
      group('normal', 104, 'HORTIFRUTI', [
        offered(61006, 'BANANA PRATA KG', [6.99, 5.99, 4.99]),
        offered(61007, 'MAÇÃ GALA KG', [9.99, 8.99, 7.99]),
      ]),
      group('normal', 105, 'LIMPEZA', [offered(61008, 'DESINFETANTE 2L', [11.9, 10.5, 8.9])]),
      group('custom', 106, 'MERCEARIA', [
        offered(61009, 'ARROZ INTEGRAL 1KG', [7.49, 6.79, 5.99]),
        offered(61010, 'FEIJÃO CARIOCA 1KG', [8.29, 7.49, 6.99]),
      ]),
      group('normal', 107, 'BEBIDAS', [
        offered(61011, 'CERVEJA LATA 350ML', [4.29, 3.89, 3.49], 12),
      ]),
      group('normal', 108, 'FRIOS E LATICÍNIOS', [
        offered(61012, 'IOGURTE GREGO 100G', [3.99, 3.49, 2.99]),
      ]),
      group('normal', null, 'PADARIA', [
        offered(61013, 'PÃO DE FORMA INTEGRAL 500G', [9.49, 8.49, 7.49]),
      ]),
      group('normal', '110', 'LIMPEZA', [
        offered(61014, 'LAVA-ROUPAS LÍQUIDO 3L', [39.9, 35.9, 31.9]),
      ]),
      group('normal', 111, 'HORTIFRUTI', [
        offered(61015, 'TOMATE ITALIANO KG', [8.99, 7.99, 6.99]),
      ]),
      group('normal', 112, 'MERCEARIA', [
        offered(61016, 'AZEITE DE OLIVA 250ML', [29.9, 26.9, 23.9]),
      ]),
      group('normal', 113, 'PADARIA', [offered(61017, 'BOLO DE CENOURA 400G', [14.9, 12.9, 11.9])]),
    ],
    '1': [
      group('normal', 121, 'MERCEARIA', [
        offered(61021, 'CAFÉ TRADICIONAL 500G', [22.9, 19.9, 17.9]),
      ]),
      group('custom', 122, 'BEBIDAS', [
        offered(61022, 'SUCO DE LARANJA 1L', [9.9, 8.9, 7.9]),
        offered(61023, 'ÁGUA DE COCO 1L', [11.9, 10.9, 9.9]),
      ]),
    ],
    '5': [
      group('normal', 151, 'AÇOUGUE', [offered(61051, 'PICANHA KG', [89.9, 79.9, 69.9], 1)]),
      group('normal', 152, 'HORTIFRUTI', [offered(61052, 'BATATA INGLESA KG', [5.99, 4.99, 3.99])]),
    ],
    '6': [
      group('normal', 161, 'MERCEARIA', [
        offered(61061, 'MACARRÃO PARAFUSO 500G', [5.49, 4.79, 3.99]),
      ]),
      group('normal', 162, 'BEBIDAS', [offered(61062, 'CHÁ GELADO 1,5L', [7.99, 6.99, 5.49])]),
    ],
  };
}

/**
 * Birthday gifts that take several pages, for the for-you list that shows them first: branch 1
 * has one page of 3 groups, branch 6 pages of 10, 10 and 3, branch 7 pages of 10 and 4.
 */
export function birthdayPagesSeed(): Record<string, SeedMyGiftGroup[]> {
  const gifts = (count: number, firstId: number, offer: number) =>
    Array.from({ length: count }, (_, index): SeedMyGiftGroup => ({
      type: 'my-gift',
      id: firstId + index,
      category: index % 2 ? 'DOCES E SOBREMESAS' : 'BEBIDAS',
      banners: [],
      offer,
      products: [
        gift(
          62000 + firstId + index,
          `PRESENTE DE ANIVERSÁRIO ${index + 1}`,
          10 + (index % 5) * 5,
          8000 + firstId + index,
        ),
      ],
    }));
  return { '1': gifts(3, 500, 57), '6': gifts(23, 600, 58), '7': gifts(14, 700, 59) };
}
