/*
 * Tables of inputs and results for the pure price and status helpers; no server or rendering is
 * involved.
 */
import {
  describeStatus,
  formatDateStringToBrl,
  getDiscount,
  getFromToPrice,
  validatePrice,
} from './prices';

describe('getFromToPrice', () => {
  // The first price that counts wins, in the order special, member, promotional, and not the
  // lowest one: with 9 as member price and 7 as promotional, `to` is 9. `from` appears only when
  // the regular price is strictly higher, so 8 against 8 leaves `to` alone.
  it.each([
    [
      'special below regular',
      { price: 10, specialPrice: 8, cooperatedPrice: 9 },
      { from: 10, to: 8 },
    ],
    ['special equal to regular', { price: 8, specialPrice: 8 }, { to: 8 }],
    [
      'member price before promotional',
      { price: 10, cooperatedPrice: 9, fromToPrice: 7 },
      { from: 10, to: 9 },
    ],
    [
      'a member price of 0 does not count',
      { price: 10, cooperatedPrice: 0, fromToPrice: 7 },
      { from: 10, to: 7 },
    ],
    ['regular not greater', { price: 6, cooperatedPrice: 0, fromToPrice: 7 }, { to: 7 }],
    [
      'only the regular price',
      { price: 6, cooperatedPrice: 0, fromToPrice: 0, specialPrice: 0 },
      { to: 6 },
    ],
    ['no price at all', { price: 0, cooperatedPrice: 0, fromToPrice: 0 }, {}],
  ])('%s', (_label, product, pair) => {
    expect(getFromToPrice(product)).toEqual(pair);
  });
});

describe('getDiscount', () => {
  // The share still paid is rounded, then taken from 100. From 200 to 149 it is 74.5, rounded to
  // 75, so 25 off; from 10 to 9.96 it is 99.6, rounded to 100, so no discount is left.
  it.each([
    [10, 7.5, 25],
    [200, 149, 25],
    // The kept share rounds to the nearest whole: a fraction below .5 goes down, not up.
    [10, 7.52, 25],
    [6, 4.45, 26],
    [10, 9.96, 0],
    [10, 8, 20],
    [undefined, 8, 0],
    [10, undefined, 0],
  ])('from %p to %p is %p%', (from, to, discount) => {
    expect(getDiscount(from, to)).toBe(discount);
  });
});

describe('validatePrice', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [-1, false],
    [0.01, true],
    ['0', false],
    ['abc', false],
    ['12.5', true],
  ])('%p counts: %p', (value, expected) => {
    expect(validatePrice(value)).toBe(expected);
  });
});

describe('describeStatus', () => {
  // The format title is added for an active offer alone, and a letter without a text, such as 'X',
  // falls back to the activation text.
  it.each([
    ['A', 'Hiper', 'Oferta Ativa - Hiper'],
    ['A', undefined, 'Oferta Ativa'],
    ['P', 'Hiper', 'Oferta Pendente'],
    ['U', undefined, 'Oferta Utilizada'],
    ['E', undefined, 'Oferta Encerrada'],
    ['', undefined, 'Ativar Oferta'],
    ['X', 'Hiper', 'Ativar Oferta'],
  ] as const)('%p with title %p reads %p', (status, title, text) => {
    expect(describeStatus(status as never, title)).toBe(text);
  });
});

// The parts are reordered as text without building a Date, so no time zone can shift the day.
it('writes an end date as DD/MM/YYYY', () => {
  expect(formatDateStringToBrl('2024-05-31')).toBe('31/05/2024');
});
