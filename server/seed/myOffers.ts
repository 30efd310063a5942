/*
 * Builds the demo member's own offers as three arrays of groups and joins them under the member's
 * CPF. Each product is made by mine, which adds a special price and a status letter to a basic
 * product, and single wraps one product as a group. Ids and prices come as numbers, texts or null,
 * so readers have to cope with each form.
 */
import { MEMBER_CPF } from './accounts';
import { product, special, type Letter, type Price, type SeedFromAppProduct } from './offers';

/** A member's own offer always carries its letter. */
export type SeedMyOfferProduct = SeedFromAppProduct & { status: Letter };

export interface MyOfferGroup {
  type: string;
  /**
   * Not usable as a unique key: it may be null, 20 is written as the text '20', and 30 occurs
   * twice.
   */
  id: number | string | null;
  products: SeedMyOfferProduct[];
}

/**
 * The offer number is 9000 plus the last three digits of the product, so 79013 gets offer 9013;
 * products whose last three digits match would share one. The fourth price goes to special, not
 * product. The status is set after the spread, so the letter passed here replaces whatever special
 * returned.
 */
const mine = (
  id: number,
  name: string,
  [price, cooperatedPrice, fromToPrice, specialPrice]: [Price, Price, Price, Price],
  status: Letter,
  purchaseLimit = 3,
): SeedMyOfferProduct => ({
  ...special(
    product(id, name, [price, cooperatedPrice, fromToPrice], 9000 + (id % 1000), purchaseLimit),
    specialPrice,
  ),
  status,
});

const single = (
  id: number | string | null,
  item: SeedMyOfferProduct,
  type = 'normal',
): MyOfferGroup => ({
  type,
  id,
  products: [item],
});

/**
 * The price order is regular, cooperated, from-to, special. These three products are created once,
 * when the module loads, and later calls of myOffersSeed reuse the same objects, so they have to
 * be treated as read-only.
 */
const coffee = mine(79001, 'CAFÉ TORRADO E MOÍDO 500G', [24.9, '21.90', 26.5, 19.9], 'A');
const milk = mine(79002, 'LEITE INTEGRAL 1L', ['5.49', 4.99, null, 4.49], 'P');
/**
 * Groups 40 and 60 hold this same object, so both show offer 9005 with a purchase limit of 2.
 */
const butter = mine(79005, 'MANTEIGA COM SAL 200G', [15.9, 13.9, null, 12.5], 'A', 2);

/**
 * The member's own offers for the web shop, by CPF (the same for every branch): three pages of
 * ten. The breakfast group has several products; butter stands in two groups; the detergent
 * group comes again on page 2.
 */
export function myOffersSeed(): Record<string, MyOfferGroup[]> {
  // Kept in a constant because group 30 is needed on the first two pages.
  const detergent = single(
    30,
    mine(79010, 'DETERGENTE LÍQUIDO 500ML', [3.29, 2.89, null, 2.49], 'A'),
  );
  // The list is stored unpaged, so the page borders depend on this array and the next holding
  // exactly ten groups. An eleventh here would push group 53 onto the second page.
  const pageOne: MyOfferGroup[] = [
    {
      type: 'custom',
      id: 10,
      products: [coffee, milk, mine(79003, 'AÇÚCAR CRISTAL 5KG', [22.9, 19.9, null, 18.5], 'U')],
    },
    single('20', mine(79004, 'SABÃO EM PÓ 1,6KG', [32.9, 28.9, 35.9, 27.5], 'A')),
    single(
      null,
      mine(79006, 'AZEITE EXTRAVIRGEM 500ML', [49.9, 44.9, null, 41.9], 'E'),
      'destaque',
    ),
    {
      type: 'normal',
      id: 40,
      products: [butter, mine(79007, 'QUEIJO MUSSARELA 500G', [34.9, 31.9, null, 29.9], 'P')],
    },
    detergent,
    single(50, mine(79011, 'ARROZ BRANCO TIPO 1 5KG', [27.9, 24.9, null, 23.5], 'A')),
    single(51, mine(79012, 'FEIJÃO PRETO 1KG', [8.99, 7.99, null, 7.49], 'A')),
    single(52, mine(79013, 'MACARRÃO ESPAGUETE 500G', [4.59, 3.99, null, 3.79], 'P')),
    { type: 'normal', id: 60, products: [butter] },
    single(53, mine(79014, 'MOLHO DE TOMATE 340G', [3.49, 2.99, null, 2.79], 'A')),
  ];
  // The repeated detergent group is a new object with its own products array, but the product
  // inside is the same one as on the first page.
  const pageTwo: MyOfferGroup[] = [
    single(54, mine(79015, 'ÓLEO DE SOJA 900ML', [7.99, 6.99, null, 6.49], 'A')),
    single(55, mine(79016, 'FARINHA DE TRIGO 1KG', [5.49, 4.79, null, 4.59], 'U')),
    { ...detergent, products: [...detergent.products] },
    single(56, mine(79017, 'PAPEL HIGIÊNICO 12 ROLOS', [21.9, 18.9, null, 17.9], 'A')),
    single(57, mine(79018, 'AMACIANTE 2L', [16.9, 14.9, null, 13.9], 'P')),
    single(58, mine(79019, 'IOGURTE NATURAL 170G', [2.99, 2.59, null, 2.39], 'A')),
    single(59, mine(79020, 'BISCOITO RECHEADO 140G', [3.19, 2.79, null, 2.59], 'E')),
    single(61, mine(79021, 'ACHOCOLATADO EM PÓ 400G', [9.49, 8.49, null, 7.99], 'A')),
    single(62, mine(79022, 'SUCO DE UVA INTEGRAL 1L', [14.9, 12.9, null, 11.9], 'A')),
    single(63, mine(79023, 'SABONETE EM BARRA 90G', [2.49, 2.19, null, 1.99], 'P')),
  ];
  // Four groups only, which makes 24 in all and leaves the last page partly filled.
  const pageThree: MyOfferGroup[] = [
    single(64, mine(79024, 'CREME DENTAL 90G', [4.99, 4.39, null, 3.99], 'A')),
    single(65, mine(79025, 'ÁGUA MINERAL 1,5L', [2.79, 2.39, null, 2.19], 'A')),
    single(66, mine(79026, 'CAFÉ EM CÁPSULAS 10UN', [19.9, 17.9, null, 16.9], 'U')),
    single(67, mine(79027, 'GRANOLA TRADICIONAL 800G', [24.9, 21.9, null, 20.9], 'A')),
  ];
  return { [MEMBER_CPF]: [...pageOne, ...pageTwo, ...pageThree] };
}
