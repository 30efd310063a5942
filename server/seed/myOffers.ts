import { MEMBER_CPF } from './accounts';
import { solidPng, publicFileKey, type StoredFile } from './files';

export interface MyOfferProduct {
  id: number;
  name: string;
  /** Stored file names; the route answers them as full download addresses. */
  image: string;
  imageZoom: string;
  /** Prices come as numbers or numeric texts, and null where the backend has none. */
  price: number | string | null;
  cooperatedPrice: number | string | null;
  fromToPrice: number | string | null;
  specialPrice: number | string | null;
  offerId: number;
  endDate: string;
  purchaseLimit: number;
  /** "A" active, "P" pending, "U" used, "E" finished. */
  status: 'A' | 'P' | 'U' | 'E';
}

export interface MyOfferGroup {
  type: string;
  id: number | string | null;
  products: MyOfferProduct[];
}

type Prices = [
  number | string | null,
  number | string | null,
  number | string | null,
  number | string | null,
];

const product = (
  id: number,
  name: string,
  prices: Prices,
  status: MyOfferProduct['status'],
  purchaseLimit = 3,
): MyOfferProduct => ({
  id,
  name,
  image: `meu-desconto-${id}.png`,
  imageZoom: `meu-desconto-${id}-zoom.png`,
  price: prices[0],
  cooperatedPrice: prices[1],
  fromToPrice: prices[2],
  specialPrice: prices[3],
  offerId: 9000 + (id % 1000),
  endDate: '2027-02-28',
  purchaseLimit,
  status,
});

const single = (
  id: number | string | null,
  item: MyOfferProduct,
  type = 'normal',
): MyOfferGroup => ({
  type,
  id,
  products: [item],
});

const coffee = product(78901, 'Café torrado e moído 500 g', [24.9, '21.90', 26.5, 19.9], 'A');
const milk = product(78902, 'Leite integral 1 L', ['5.49', 4.99, null, 4.49], 'P');
const butter = product(78905, 'Manteiga com sal 200 g', [15.9, 13.9, null, 12.5], 'A', 2);

/**
 * The member's own offers for the web shop, by CPF (the same for every branch): three pages of
 * ten. The breakfast group has several products; butter stands in two groups; the detergent
 * group comes again on page 2.
 */
export function myOffersSeed(): Record<string, MyOfferGroup[]> {
  const detergent = single(
    30,
    product(78910, 'Detergente líquido 500 ml', [3.29, 2.89, null, 2.49], 'A'),
  );
  const pageOne: MyOfferGroup[] = [
    {
      type: 'custom',
      id: 10,
      products: [
        coffee,
        milk,
        product(78903, 'Açúcar cristal 5 kg', [22.9, 19.9, null, 18.5], 'U'),
      ],
    },
    single('20', product(78904, 'Sabão em pó 1,6 kg', [32.9, 28.9, 35.9, 27.5], 'A')),
    single(
      null,
      product(78906, 'Azeite extravirgem 500 ml', [49.9, 44.9, null, 41.9], 'E'),
      'destaque',
    ),
    {
      type: 'normal',
      id: 40,
      products: [butter, product(78907, 'Queijo mussarela 500 g', [34.9, 31.9, null, 29.9], 'P')],
    },
    detergent,
    single(50, product(78911, 'Arroz branco tipo 1 5 kg', [27.9, 24.9, null, 23.5], 'A')),
    single(51, product(78912, 'Feijão preto 1 kg', [8.99, 7.99, null, 7.49], 'A')),
    single(52, product(78913, 'Macarrão espaguete 500 g', [4.59, 3.99, null, 3.79], 'P')),
    { type: 'normal', id: 60, products: [butter] },
    single(53, product(78914, 'Molho de tomate 340 g', [3.49, 2.99, null, 2.79], 'A')),
  ];
  const pageTwo: MyOfferGroup[] = [
    single(54, product(78915, 'Óleo de soja 900 ml', [7.99, 6.99, null, 6.49], 'A')),
    single(55, product(78916, 'Farinha de trigo 1 kg', [5.49, 4.79, null, 4.59], 'U')),
    { ...detergent, products: [...detergent.products] },
    single(56, product(78917, 'Papel higiênico 12 rolos', [21.9, 18.9, null, 17.9], 'A')),
    single(57, product(78918, 'Amaciante 2 L', [16.9, 14.9, null, 13.9], 'P')),
    single(58, product(78919, 'Iogurte natural 170 g', [2.99, 2.59, null, 2.39], 'A')),
    single(59, product(78920, 'Biscoito recheado 140 g', [3.19, 2.79, null, 2.59], 'E')),
    single(61, product(78921, 'Achocolatado em pó 400 g', [9.49, 8.49, null, 7.99], 'A')),
    single(62, product(78922, 'Suco de uva integral 1 L', [14.9, 12.9, null, 11.9], 'A')),
    single(63, product(78923, 'Sabonete em barra 90 g', [2.49, 2.19, null, 1.99], 'P')),
  ];
  const pageThree: MyOfferGroup[] = [
    single(64, product(78924, 'Creme dental 90 g', [4.99, 4.39, null, 3.99], 'A')),
    single(65, product(78925, 'Água mineral 1,5 L', [2.79, 2.39, null, 2.19], 'A')),
    single(66, product(78926, 'Café em cápsulas 10 un.', [19.9, 17.9, null, 16.9], 'U')),
    single(67, product(78927, 'Granola tradicional 800 g', [24.9, 21.9, null, 20.9], 'A')),
  ];
  return { [MEMBER_CPF]: [...pageOne, ...pageTwo, ...pageThree] };
}

/** The product pictures of the member's offers, served by the public download route. */
export function myOffersFilesSeed(): Record<string, StoredFile> {
  const files: Record<string, StoredFile> = {};
  const ids = new Set(
    Object.values(myOffersSeed())
      .flat()
      .flatMap((group) => group.products.map((item) => item.id)),
  );
  [...ids].forEach((id, index) => {
    const colour = [
      [231, 111, 81],
      [42, 157, 143],
      [233, 196, 106],
      [38, 70, 83],
    ][index % 4] as [number, number, number];
    files[publicFileKey(`meu-desconto-${id}.png`)] = {
      mime: 'image/png',
      data: solidPng(40, 40, colour),
    };
    files[publicFileKey(`meu-desconto-${id}-zoom.png`)] = {
      mime: 'image/png',
      data: solidPng(120, 120, colour),
    };
  });
  return files;
}
