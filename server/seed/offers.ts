import { MEMBER_CPF } from './accounts';
import { publicFileKey, solidPng, type StoredFile } from './files';
import { findGrocery } from './groceries';

export type Price = number | string | null;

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

const END_DATE = '2027-03-31';

/** The zoom's picture of a product picture. */
const zoomOf = (picture: string) => picture.replace(/\.png$/, '-zoom.png');

/** A product of the offer lists; its pictures are `oferta-{id}.png` and the zoom's. */
export const product = (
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

/** A product of the grocery shelf on offer, under the shelf's name and picture. */
const onOffer = (
  id: number,
  prices: [Price, Price, Price],
  offerId: number,
  purchaseLimit = 0,
): SeedOfferProduct => {
  const shelf = findGrocery(id);
  if (!shelf) throw new Error(`product ${id} is not on the grocery shelf`);
  return {
    ...product(id, shelf.t_nm_produto, prices, offerId, purchaseLimit),
    image: shelf.picture,
    imageZoom: zoomOf(shelf.picture),
  };
};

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
  group(101, MERCEARIA, [onOffer(78905, [27.9, 24.9, 25.5], 5101, 4)], [77]),
  group(102, FRIOS, [onOffer(78902, ['5.49', '4.79', null], 5102, 12)], [77]),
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
  group(null, HORTIFRUTI, [onOffer(78906, [6.99, null, '5.49'], 5105)]),
  group(106, BEBIDAS, [
    product(78914, 'SUCO DE UVA INTEGRAL 1,5L', [24.9, 21.9, 22.9], 5106),
    product(78915, 'SUCO DE LARANJA INTEGRAL 1,5L', [19.9, 16.9, null], 5106),
    product(78916, 'SUCO DE MAÇÃ INTEGRAL 1,5L', [21.9, 18.9, null], 5106),
  ]),
  group(107, LIMPEZA, [product(78903, 'SABÃO EM PÓ 1,6KG', [32.9, '28.90', 29.9], 5107)]),
  group(108, MERCEARIA, [onOffer(78901, [24.9, 19.9, 21.9], 5108)]),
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
  group(201, MERCEARIA, [onOffer(78905, [28.9, 25.9, 26.9], 5201)], [77]),
  group(202, FRIOS, [onOffer(78902, [5.69, 4.99, null], 5202)]),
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
const picture = (name: string, width: number, height: number, colour: Rgb) => {
  let data = drawn.get(name);
  if (!data) {
    data = solidPng(width, height, colour);
    drawn.set(name, data);
  }
  return data;
};

/**
 * Pictures of the offer products (a small one for the card, a large one for the zoom) and the
 * store-format logos, so image views show something.
 */
export function offerFilesSeed(
  groups: readonly { products: readonly { id: number; image: string; imageZoom: string }[] }[],
  banners: readonly string[] = [],
) {
  const files: Record<string, StoredFile> = {};
  const add = (name: string, size: number, colour: Rgb, height = size) => {
    files[publicFileKey(name)] = { mime: 'image/png', data: picture(name, size, height, colour) };
  };
  banners.forEach((name, index) => add(name, 320, palette[index % palette.length]!, 120));
  groups
    .flatMap((item) => item.products)
    .forEach(({ id, image, imageZoom }) => {
      const colour = palette[id % palette.length] ?? palette[0]!;
      add(image, 96, colour);
      add(imageZoom, 400, colour);
    });
  add('formato-supermercado.png', 48, [27, 122, 62]);
  add('formato-atacarejo.png', 48, [224, 123, 0]);
  add('formato-express.png', 48, [200, 16, 46]);
  return files;
}

export type Letter = 'A' | 'P' | 'U' | 'E';

/** An app-only product: a special price, and a status the list may send (absent, null, a letter). */
export type SeedFromAppProduct = SeedOfferProduct & { specialPrice: Price; status?: Letter | null };

export const special = (
  base: SeedOfferProduct,
  specialPrice: Price,
  status?: Letter | null,
): SeedFromAppProduct => ({
  ...base,
  specialPrice,
  ...(status === undefined ? {} : { status }),
});

/** Banner code of the app-only offers in the home carousel. */
export const FROM_APP_BANNER = 88;

/** App-only groups by branch: "normal" ones, activated by product, and "custom" ones, whole. */
export function fromAppOffersSeed(): Record<string, SeedOfferGroup<SeedFromAppProduct>[]> {
  const normal = (
    id: number | string | null,
    category: string,
    products: SeedFromAppProduct[],
    banners: number[] = [],
  ): SeedOfferGroup<SeedFromAppProduct> => ({ type: 'normal', id, category, banners, products });
  const custom = (id: number, category: string, products: SeedFromAppProduct[]) => ({
    ...normal(id, category, products),
    type: 'custom',
  });
  return {
    [MEMBER_BRANCH]: [
      normal(
        301,
        MERCEARIA,
        [special(product(78930, 'CAFÉ EM CÁPSULAS 10UN', [27.9, 25.9, null], 6301, 2), 19.9)],
        [FROM_APP_BANNER],
      ),
      normal(302, FRIOS, [
        special(
          product(78931, 'MANTEIGA COM SAL 200G', [14.9, 13.5, null], 6302, 3),
          '10.90',
          null,
        ),
      ]),
      custom(303, BEBIDAS, [
        special(product(78932, 'CERVEJA PILSEN LATA 350ML', [4.29, 3.99, null], 6303, 12), 2.99),
        special(
          product(78933, 'CERVEJA PURO MALTE LATA 350ML', [5.49, 4.99, null], 6303, 12),
          3.79,
        ),
        special(product(78934, 'REFRIGERANTE COLA 2L', [10.9, 9.9, null], 6303, 6), 7.49),
      ]),
      normal(
        null,
        LIMPEZA,
        [special(product(78935, 'AMACIANTE DE ROUPAS 2L', [21.9, 19.9, null], 6304, 2), 15.9, 'A')],
        [FROM_APP_BANNER],
      ),
      normal(305, HORTIFRUTI, [
        special(product(78936, 'MORANGO BANDEJA 250G', [12.9, 10.9, null], 6305, 4), 8.99, 'U'),
        special(product(78937, 'MIRTILO BANDEJA 125G', [15.9, 13.9, null], 6305, 4), 11.9),
      ]),
      custom(306, MERCEARIA, [
        special(product(78938, 'MACARRÃO ESPAGUETE 500G', [6.49, 5.99, null], 6306, 6), 4.49, 'E'),
        special(product(78939, 'MOLHO DE TOMATE 340G', [4.99, 4.49, null], 6306, 6), 2.99, 'E'),
      ]),
    ],
  };
}

/** A birthday-gift product: a percentage off and a UTC end instant, no prices. */
export interface SeedMyGiftProduct {
  id: number;
  name: string;
  image: string;
  imageZoom: string;
  discountPercent: number;
  offerId: number;
  endDate: string;
  purchaseLimit: number;
  status?: Letter | null;
}

/** A birthday-gift group; `offer` is the banner (birthday offer) it belongs to. */
export type SeedMyGiftGroup = SeedOfferGroup<SeedMyGiftProduct> & { offer: number };

/** Two hours after a UTC midnight: still the same day in UTC, the day before in São Paulo. */
export const MY_GIFT_END = '2027-01-31T02:00:00.000Z';

export const gift = (
  id: number,
  name: string,
  discountPercent: number,
  offerId: number,
  status?: Letter | null,
): SeedMyGiftProduct => ({
  id,
  name,
  image: `oferta-${id}.png`,
  imageZoom: `oferta-${id}-zoom.png`,
  discountPercent,
  offerId,
  endDate: MY_GIFT_END,
  purchaseLimit: 1,
  ...(status === undefined ? {} : { status }),
});

/** Birthday banners, offers and their groups by branch; banner id = birthday offer id. */
export function myGiftSeed() {
  const groups = (
    offer: number,
    id: number,
    category: string,
    products: SeedMyGiftProduct[],
    type = 'my-gift',
  ): SeedMyGiftGroup => ({ type, id, category, banners: [], offer, products });
  return {
    banners: {
      [MEMBER_BRANCH]: [
        { id: 55, banner: 'banner-aniversario-55.png' },
        { id: 56, banner: 'banner-aniversario-56.png' },
      ],
    } as Record<string, { id: number; banner: string }[]>,
    groups: {
      [MEMBER_BRANCH]: [
        groups(55, 401, 'DOCES E SOBREMESAS', [gift(78940, 'BOLO DE CHOCOLATE 500G', 30, 7401)]),
        groups(55, 402, 'DOCES E SOBREMESAS', [
          gift(78941, 'SORVETE DE CREME 1,5L', 25, 7402, null),
          gift(78942, 'SORVETE DE MORANGO 1,5L', 25, 7402),
        ]),
        groups(56, 403, 'BEBIDAS', [gift(78943, 'ESPUMANTE BRUT 750ML', 40, 7403, 'A')]),
        groups(
          56,
          404,
          'MERCEARIA',
          [
            gift(78944, 'CHOCOLATE AO LEITE 90G', 15, 7404),
            gift(78945, 'CHOCOLATE AMARGO 90G', 15, 7404),
          ],
          'custom',
        ),
      ],
      // One gift and one "custom" group, both still to activate.
      '8': [
        groups(60, 801, 'DOCES E SOBREMESAS', [gift(78950, 'TORTA DE LIMÃO 400G', 20, 7801)]),
        groups(
          60,
          802,
          'DOCES E SOBREMESAS',
          [
            gift(78951, 'BOMBOM SORTIDO 250G', 10, 7802),
            gift(78952, 'BOMBOM TRUFADO 250G', 10, 7802),
          ],
          'custom',
        ),
      ],
    } as Record<string, SeedMyGiftGroup[]>,
  };
}

/**
 * Activation letters by CPF and "offerId:productId": what the status listing answers. A product
 * never activated is not there; the seed matches the letters the lists send.
 */
export function activationsSeed(): Record<string, Record<string, Letter>> {
  return {
    [MEMBER_CPF]: {
      '6304:78935': 'A',
      '6305:78936': 'U',
      '6306:78938': 'E',
      '6306:78939': 'E',
      '7403:78943': 'A',
      // For-you offers already activated; the others never were.
      '7001:61001': 'A',
      '7005:61005': 'P',
      '7008:61008': 'U',
    },
  };
}

/**
 * `count` day-offer groups for a long list (the bench fills a branch with them): one product
 * each, with its own code, drawn in turn from the seeded catalogue, whose pictures it shows.
 */
export function generatedDayOffers(count: number): SeedOfferGroup[] {
  const catalogue = memberBranch().flatMap((item) => item.products);
  const categories = [MERCEARIA, FRIOS, HORTIFRUTI, BEBIDAS, LIMPEZA];
  return Array.from({ length: count }, (_, index) => {
    const base = catalogue[index % catalogue.length]!;
    return group(10000 + index, categories[index % categories.length]!, [
      { ...base, id: 300000 + index, offerId: 90000 + index, name: `${base.name} ${index + 1}` },
    ]);
  });
}

/** `count` app-only groups of one product each, still to activate, for a long list. */
export function generatedFromAppOffers(count: number): SeedOfferGroup<SeedFromAppProduct>[] {
  return generatedDayOffers(count).map((item, index) => ({
    ...item,
    id: 20000 + index,
    products: item.products.map((base) => ({
      ...base,
      offerId: 95000 + index,
      specialPrice: Math.round(Number(base.price ?? 0) * 80) / 100,
    })),
  }));
}
