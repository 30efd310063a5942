/*
 * Exercises the word search, the removal of repeated groups, the narrowing by name and the choice
 * of products to activate, on plain arrays without a server. Two helpers build the products and
 * groups, and results are mostly compared by ids or keys. The activation cases share one list of
 * groups, which works as long as the functions under test leave it unchanged.
 */
import { checkFilter } from './checkFilter';
import {
  canShowActivateAllOffersButton,
  filterOffers,
  filterUniqueOffers,
  getFirstOffersToActivate,
  getOffersToActivate,
  mapCategories,
} from './OfferFilters';
import type { GroupedOffers, OfferProduct, ProductStatus } from './schemas';

/**
 * The offer id is ten times the product id, so swapping the two in an activation key would fail a
 * comparison. Without a status argument the field is left out, a state apart from null and from
 * "", the value that means still to activate.
 */
const product = (id: number, name = `PRODUTO ${id}`, status?: ProductStatus): OfferProduct => ({
  id,
  name,
  image: '',
  imageZoom: '',
  offerId: id * 10,
  endDate: '2024-05-31',
  purchaseLimit: 0,
  ...(status === undefined ? {} : { status }),
});

const group = (type: string, id: number | null, products: OfferProduct[]): GroupedOffers => ({
  type,
  id,
  products,
});

describe('checkFilter', () => {
  // A match moves the search past the word it used. "lei int" finds word 0, then word 1; "int lei"
  // uses up word 1 and finds no "lei" in what is left; "leite leite" fails because the single
  // LEITE serves one search word.
  it.each([
    ['LEITE INTEGRAL 1L', 'lei int', true],
    ['LEITE INTEGRAL 1L', 'l', true],
    ['LEITE INTEGRAL 1L', 'int lei', false],
    ['LEITE INTEGRAL 1L', 'leite leite', false],
    ['LEITE INTEGRAL 1L', 'leite  integral', true],
    ['LEITE  INTEGRAL 1L', 'leite integral', true],
    ['AÇÚCAR CRISTAL', 'acucar', true],
    ['Acucar Cristal', 'açúcar', true],
    ['AÇÚCAR CRISTAL', 'cristal acucar', false],
    ['LEITE INTEGRAL 1L', '   ', true],
    ['LEITE INTEGRAL 1L', '', true],
    // Only the blank separates words: a hyphenated name is one word.
    ['PÃO-DE-QUEIJO', 'queijo pao', false],
  ])('%p against %p: %p', (text, search, expected) => {
    expect(checkFilter(text, search)).toBe(expected);
  });
});

describe('filterUniqueOffers', () => {
  it('keeps the first group of a key in its place, whatever its later products', () => {
    const pageOne = [
      group('normal', 1, [product(10), product(11)]),
      group('normal', 2, [product(20)]),
    ];
    // After page one's keys normal:1:10 and normal:2:20, the first group here repeats normal:1:10
    // and goes, although product 99 is new. A different first product or type makes a new key, and
    // the group without products has none, so five of the seven groups stay.
    const pageTwo = [
      group('normal', 1, [product(10), product(99)]),
      group('normal', 1, [product(12)]),
      group('custom', 1, [product(10)]),
      group('normal', null, []),
      group('normal', 3, [product(30)]),
    ];
    const unique = filterUniqueOffers([...pageOne, ...pageTwo]);
    expect(unique.map((item) => [item.type, item.id, item.products.map((p) => p.id)])).toEqual([
      ['normal', 1, [10, 11]],
      ['normal', 2, [20]],
      ['normal', 1, [12]],
      ['custom', 1, [10]],
      ['normal', 3, [30]],
    ]);
  });
});

describe('filterOffers', () => {
  it('narrows copies of the groups, drops emptied ones and leaves its input as it was', () => {
    const groups = [
      group('normal', 1, [product(1, 'ARROZ TIPO 1'), product(2, 'FEIJÃO PRETO')]),
      group('normal', 2, [product(3, 'LEITE INTEGRAL')]),
      group('normal', 3, [product(4, 'ARROZ INTEGRAL')]),
    ];
    // A deep copy is needed: a second reference to the same groups would still compare equal if
    // their products had been narrowed in place.
    const before = structuredClone(groups);
    const shown = filterOffers(groups, 'arroz');
    expect(shown.map((item) => [item.id, item.products.map((p) => p.id)])).toEqual([
      [1, [1]],
      [3, [4]],
    ]);
    expect(groups).toEqual(before);
    expect(shown[0]).not.toBe(groups[0]);
    expect(filterOffers(groups)).toEqual(groups);
    expect(filterOffers(groups, '  ')).toEqual(groups);
  });
});

describe('activate all', () => {
  // "A", "P" and null are passed over; "" is what gets sent. Group 1 therefore gives product 2,
  // group 2 gives 4 and 6, group 4 gives 9, and groups 3 and 5 give nothing.
  const groups = [
    group('normal', 1, [product(1, 'A', 'A'), product(2, 'B', ''), product(3, 'C', '')]),
    group('custom', 2, [product(4, 'D', ''), product(5, 'E', 'P'), product(6, 'F', '')]),
    group('custom', 3, [product(7, 'G', 'A')]),
    group('my-gift', 4, [product(8, 'H', null), product(9, 'I', '')]),
    group('normal', 5, [product(10, 'J', null)]),
  ];
  const keys = (...ids: number[]) => ids.map((id) => ({ offerId: id * 10, productId: id }));

  it.each([
    ['normal', keys(2)],
    ['custom', keys(4, 6)],
    ['my-gift', keys(9)],
    ['DESTAQUE', []],
  ])('sends for type %p', (type, expected) => {
    expect(getOffersToActivate(groups, type)).toEqual(expected);
  });

  it('takes the first product still to activate of each group, "custom" ones too', () => {
    // Called directly, the helper stops at product 4 of group 2, where getOffersToActivate sends 4
    // and 6 for the same type.
    expect(getFirstOffersToActivate(groups, 'custom')).toEqual(keys(4));
  });

  // The last row takes groups 3 and 5, with statuses "A" and null, so the button stays hidden even
  // though loading is complete.
  it.each([
    ['everything loaded, something to activate', groups, false, false, true],
    ['a next page exists', groups, true, false, false],
    ['the first load runs', groups, false, true, false],
    ['statuses all null or letters', [groups[2]!, groups[4]!], false, false, false],
  ])('shows the button when %s: %p', (_label, shown, hasNextPage, isLoading, expected) => {
    expect(canShowActivateAllOffersButton(shown, hasNextPage, isLoading)).toBe(expected);
  });
});

describe('mapCategories', () => {
  it('puts "Todas" first and keeps repeated names', () => {
    expect(mapCategories(['A', 'A'])).toEqual([
      { id: null, name: 'Todas' },
      { id: 'A', name: 'A' },
      { id: 'A', name: 'A' },
    ]);
  });
});
