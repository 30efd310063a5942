import { MEMBER_CPF } from './accounts';

export interface MyOfferProduct {
  id: number;
  name: string;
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

const product = (
  id: number,
  name: string,
  prices: [
    number | string | null,
    number | string | null,
    number | string | null,
    number | string | null,
  ],
  offerId: number,
  status: MyOfferProduct['status'],
): MyOfferProduct => ({
  id,
  name,
  image: `produto-${id}.png`,
  imageZoom: `produto-${id}-zoom.png`,
  price: prices[0],
  cooperatedPrice: prices[1],
  fromToPrice: prices[2],
  specialPrice: prices[3],
  offerId,
  endDate: '2026-12-31',
  purchaseLimit: 3,
  status,
});

/** The member's own offers for the web shop, in groups, by CPF (the same for every branch). */
export function myOffersSeed(): Record<string, MyOfferGroup[]> {
  return {
    [MEMBER_CPF]: [
      {
        type: 'CATEGORIA',
        id: 10,
        products: [
          product(78901, 'Café torrado e moído 500 g', [24.9, '21.90', 26.5, null], 9001, 'A'),
          product(78902, 'Leite integral 1 L', ['5.49', 4.99, null, null], 9002, 'P'),
        ],
      },
      {
        type: 'CATEGORIA',
        id: '20',
        products: [product(78903, 'Sabão em pó 1,6 kg', [32.9, 28.9, 35.9, 27.5], 9003, 'U')],
      },
      {
        type: 'DESTAQUE',
        id: null,
        products: [
          product(78904, 'Azeite extravirgem 500 ml', [49.9, 44.9, null, null], 9004, 'E'),
        ],
      },
    ],
  };
}
