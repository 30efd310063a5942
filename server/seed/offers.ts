import { publicFileKey, solidPng, type StoredFile } from './files';

type Price = number | string | null;

/** A product as the offer lists send it; `image` and `imageZoom` are file names until served. */
export interface SeedOfferProduct {
  id: number;
  name: string;
  image: string;
  imageZoom: string;
  price: Price;
  cooperatedPrice: Price;
  fromToPrice: Price;
  offerId: number;
  endDate: string;
  purchaseLimit: number;
}

/** A group with what the local API filters it by; only `type`, `id` and `products` are sent. */
export interface SeedOfferGroup<P = SeedOfferProduct> {
  type: string;
  id: number | string | null;
  category: string;
  /** Banners of the home carousel that show this group. */
  banners: number[];
  products: P[];
}

/** Banner code of the day offers in the home carousel. */
export const DAY_OFFERS_BANNER = 77;

/** The member's branch (2), the customer's (5); branch 3 has no day offers. */
export const MEMBER_BRANCH = '2';
export const CUSTOMER_BRANCH = '5';
export const BRANCH_WITHOUT_OFFERS = '3';

const END_DATE = '2027-03-31';

const product = (
  id: number,
  name: string,
  [price, cooperatedPrice, fromToPrice]: [Price, Price, Price],
  offerId: number,
  purchaseLimit = 0,
): SeedOfferProduct => ({
  id,
  name,
  image: `oferta-${id}.png`,
  imageZoom: `oferta-${id}-zoom.png`,
  price,
  cooperatedPrice,
  fromToPrice,
  offerId,
  endDate: END_DATE,
  purchaseLimit,
});

const group = (
  id: number | string | null,
  category: string,
  products: SeedOfferProduct[],
  banners: number[] = [],
): SeedOfferGroup => ({ type: 'normal', id, category, banners, products });

const MERCEARIA = 'MERCEARIA';
const FRIOS = 'FRIOS E LATICÍNIOS';
const HORTIFRUTI = 'HORTIFRUTI';
const BEBIDAS = 'BEBIDAS';
const LIMPEZA = 'LIMPEZA';

const memberBranch = (): SeedOfferGroup[] => [
  group(101, MERCEARIA, [product(78905, 'ARROZ TIPO 1 5KG', [27.9, 24.9, 25.5], 5101, 4)], [77]),
  group(102, FRIOS, [product(78902, 'LEITE INTEGRAL 1L', ['5.49', '4.79', null], 5102, 12)], [77]),
  group(
    '103',
    MERCEARIA,
    [
      product(78910, 'AÇÚCAR CRISTAL 5KG', [22.9, 19.9, 0], 5103),
      product(78911, 'AÇÚCAR REFINADO 1KG', [5.99, 4.99, null], 5103),
      product(78912, 'AÇÚCAR MASCAVO 500G', [11.5, null, 9.9], 5103),
    ],
    [77],
  ),
  group(104, FRIOS, [product(78913, 'QUEIJO MUSSARELA FATIADO KG', [54.9, 47.9, 49.9], 5104)]),
  group(null, HORTIFRUTI, [product(78906, 'BANANA PRATA KG', [6.99, null, '5.49'], 5105)]),
  group(106, BEBIDAS, [
    product(78914, 'SUCO DE UVA INTEGRAL 1,5L', [24.9, 21.9, 22.9], 5106),
    product(78915, 'SUCO DE LARANJA INTEGRAL 1,5L', [19.9, 16.9, null], 5106),
    product(78916, 'SUCO DE MAÇÃ INTEGRAL 1,5L', [21.9, 18.9, null], 5106),
  ]),
  group(107, LIMPEZA, [product(78903, 'SABÃO EM PÓ 1,6KG', [32.9, '28.90', 29.9], 5107)]),
  group(108, MERCEARIA, [product(78901, 'CAFÉ TORRADO E MOÍDO 500G', [24.9, 19.9, 21.9], 5108)]),
  group(109, FRIOS, [
    product(78917, 'IOGURTE NATURAL 170G', [3.49, 2.79, null], 5109),
    product(78918, 'IOGURTE MORANGO 170G', [3.49, 2.79, null], 5109),
    product(78919, 'IOGURTE COCO 170G', [3.49, 2.99, null], 5109),
  ]),
  group(110, HORTIFRUTI, [product(78920, 'TOMATE ITALIANO KG', [9.98, 7.98, null], 5110)]),
  group(111, BEBIDAS, [product(78921, 'ÁGUA MINERAL SEM GÁS 1,5L', [2.99, 2.49, null], 5111)]),
  group(112, LIMPEZA, [product(78922, 'DETERGENTE LÍQUIDO 500ML', [2.79, 2.19, null], 5112)]),
  group(113, MERCEARIA, [product(78923, 'FEIJÃO PRETO 1KG', [8.99, 7.49, 7.99], 5113)]),
  group(114, MERCEARIA, [product(78924, 'AZEITE EXTRAVIRGEM 500ML', [49.9, 42.9, 44.9], 5114)]),
];

const customerBranch = (): SeedOfferGroup[] => [
  group(201, MERCEARIA, [product(78905, 'ARROZ TIPO 1 5KG', [28.9, 25.9, 26.9], 5201)], [77]),
  group(202, FRIOS, [product(78902, 'LEITE INTEGRAL 1L', [5.69, 4.99, null], 5202)]),
  group(203, HORTIFRUTI, [
    product(78920, 'TOMATE ITALIANO KG', [10.98, 8.98, null], 5203),
    product(78925, 'CEBOLA KG', [6.98, 5.49, null], 5203),
    product(78926, 'BATATA INGLESA KG', [7.98, 5.98, null], 5203),
  ]),
  group(204, BEBIDAS, [product(78921, 'ÁGUA MINERAL SEM GÁS 1,5L', [3.19, 2.69, null], 5204)]),
];

/** Day-offer groups by branch id; a branch missing here answers empty lists. */
export function dayOffersSeed(): Record<string, SeedOfferGroup[]> {
  return { [MEMBER_BRANCH]: memberBranch(), [CUSTOMER_BRANCH]: customerBranch() };
}

type Rgb = readonly [number, number, number];

const palette: readonly Rgb[] = [
  [232, 93, 4],
  [0, 122, 94],
  [242, 153, 0],
  [0, 94, 160],
  [166, 38, 57],
  [96, 60, 140],
];

// Drawn once per process: every reset of the seed hands out the same (never changed) pictures.
const drawn = new Map<string, Buffer>();
const picture = (name: string, size: number, colour: Rgb) => {
  let data = drawn.get(name);
  if (!data) {
    data = solidPng(size, size, colour);
    drawn.set(name, data);
  }
  return data;
};

/**
 * Pictures of the offer products (a small one for the card, a large one for the zoom) and the
 * store-format logos, so image views show something.
 */
export function offerFilesSeed(groups: readonly SeedOfferGroup<{ id: number }>[]) {
  const files: Record<string, StoredFile> = {};
  const add = (name: string, size: number, colour: Rgb) => {
    files[publicFileKey(name)] = { mime: 'image/png', data: picture(name, size, colour) };
  };
  groups
    .flatMap((item) => item.products)
    .forEach(({ id }) => {
      const colour = palette[id % palette.length] ?? palette[0]!;
      add(`oferta-${id}.png`, 96, colour);
      add(`oferta-${id}-zoom.png`, 400, colour);
    });
  add('formato-supermercado.png', 48, [27, 122, 62]);
  add('formato-atacarejo.png', 48, [224, 123, 0]);
  add('formato-express.png', 48, [200, 16, 46]);
  return files;
}
