import { publicFileKey, solidPng, type StoredFile } from './files';

export interface ForYouProduct {
  id: number;
  name: string;
  /** Stored file names; the route answers them as full download addresses. */
  image: string;
  imageZoom: string;
  price: number | string | null;
  cooperatedPrice: number | string | null;
  fromToPrice: number | string | null;
  specialPrice: number | string | null;
  offerId: number;
  endDate: string;
  purchaseLimit: number;
  /** The list answer brings no letter as a rule; the activation listing gives it. */
  status?: 'A' | 'P' | 'U' | 'E' | null;
}

export interface ForYouGroup {
  type: 'normal' | 'custom';
  id: number | string | null;
  /** What the list is narrowed by; not part of the answer. */
  category: string;
  banner?: number;
  products: ForYouProduct[];
}

type Prices = [
  number | string | null,
  number | string | null,
  number | string | null,
  number | string | null,
];

const product = (id: number, name: string, prices: Prices, purchaseLimit = 2): ForYouProduct => ({
  id,
  name,
  image: `para-voce-${id}.png`,
  imageZoom: `para-voce-${id}-zoom.png`,
  price: prices[0],
  cooperatedPrice: prices[1],
  fromToPrice: prices[2],
  specialPrice: prices[3],
  offerId: 7000 + (id % 1000),
  endDate: '2027-01-31',
  purchaseLimit,
});

const group = (
  type: ForYouGroup['type'],
  id: ForYouGroup['id'],
  category: string,
  products: ForYouProduct[],
  banner?: number,
): ForYouGroup => ({ type, id, category, products, ...(banner ? { banner } : {}) });

/**
 * The member's for-you offers by branch (the same for every member). Branch 2 fills two pages;
 * banner 501 (the home carousel's exclusive offer) narrows it to three groups.
 */
export function forYouOffersSeed(): Record<string, ForYouGroup[]> {
  return {
    '2': [
      group(
        'normal',
        101,
        'MERCEARIA',
        [product(61001, 'Café extraforte 500 g', [26.9, 23.9, null, 19.9])],
        501,
      ),
      group(
        'custom',
        102,
        'FRIOS E LATICÍNIOS',
        [
          product(61002, 'Queijo prato fatiado 150 g', [12.9, 11.5, null, 9.9]),
          product(61003, 'Presunto cozido fatiado 200 g', [10.9, 9.9, null, 8.5]),
          product(61004, 'Requeijão cremoso 200 g', [8.49, 7.49, null, 6.99]),
        ],
        501,
      ),
      group(
        'normal',
        103,
        'BEBIDAS',
        [product(61005, 'Refrigerante de guaraná 2 L', ['8.99', '7.99', null, '6.49'])],
        501,
      ),
      group('normal', 104, 'HORTIFRÚTI', [
        product(61006, 'Banana prata kg', [6.99, 5.99, null, 4.99]),
        product(61007, 'Maçã gala kg', [9.99, 8.99, null, 7.99]),
      ]),
      group('normal', 105, 'LIMPEZA', [
        product(61008, 'Desinfetante 2 L', [11.9, 10.5, null, 8.9]),
      ]),
      group('custom', 106, 'MERCEARIA', [
        product(61009, 'Arroz integral 1 kg', [7.49, 6.79, null, 5.99]),
        product(61010, 'Feijão carioca 1 kg', [8.29, 7.49, null, 6.99]),
      ]),
      group('normal', 107, 'BEBIDAS', [
        product(61011, 'Cerveja lata 350 ml', [4.29, 3.89, null, 3.49], 12),
      ]),
      group('normal', 108, 'FRIOS E LATICÍNIOS', [
        product(61012, 'Iogurte grego 100 g', [3.99, 3.49, null, 2.99]),
      ]),
      group('normal', null, 'PADARIA', [
        product(61013, 'Pão de forma integral 500 g', [9.49, 8.49, null, 7.49]),
      ]),
      group('normal', '110', 'LIMPEZA', [
        product(61014, 'Lava-roupas líquido 3 L', [39.9, 35.9, null, 31.9]),
      ]),
      group('normal', 111, 'HORTIFRÚTI', [
        product(61015, 'Tomate italiano kg', [8.99, 7.99, null, 6.99]),
      ]),
      group('normal', 112, 'MERCEARIA', [
        product(61016, 'Azeite de oliva 250 ml', [29.9, 26.9, null, 23.9]),
      ]),
      group('normal', 113, 'PADARIA', [
        product(61017, 'Bolo de cenoura 400 g', [14.9, 12.9, null, 11.9]),
      ]),
    ],
    '1': [
      group('normal', 121, 'MERCEARIA', [
        product(61021, 'Café tradicional 500 g', [22.9, 19.9, null, 17.9]),
      ]),
      group('custom', 122, 'BEBIDAS', [
        product(61022, 'Suco de laranja 1 L', [9.9, 8.9, null, 7.9]),
        product(61023, 'Água de coco 1 L', [11.9, 10.9, null, 9.9]),
      ]),
    ],
    '5': [
      group('normal', 151, 'AÇOUGUE', [product(61051, 'Picanha kg', [89.9, 79.9, null, 69.9], 1)]),
      group('normal', 152, 'HORTIFRÚTI', [
        product(61052, 'Batata inglesa kg', [5.99, 4.99, null, 3.99]),
      ]),
    ],
  };
}

/** The pictures of the for-you products, served by the public download route. */
export function forYouFilesSeed(): Record<string, StoredFile> {
  const files: Record<string, StoredFile> = {};
  Object.values(forYouOffersSeed())
    .flat()
    .flatMap((item) => item.products)
    .forEach((item, index) => {
      const colour: [number, number, number] = index % 2 ? [100, 186, 2] : [0, 122, 94];
      files[publicFileKey(item.image)] = { mime: 'image/png', data: solidPng(40, 40, colour) };
      files[publicFileKey(item.imageZoom)] = {
        mime: 'image/png',
        data: solidPng(120, 120, colour),
      };
    });
  return files;
}
