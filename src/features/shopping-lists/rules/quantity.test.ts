/*
 * Checks the quantity rules: stepping a measure, turning it into a count and back, and writing and
 * reading amounts in Brazilian form.
 */
import {
  countOf,
  formatThousandths,
  formatWhole,
  measureOf,
  readTyped,
  stepDown,
  stepUp,
} from './quantity';

describe('stepping a measure', () => {
  // toBe allows no tolerance, so unrounded sums fail: 0.1 + 0.2 is 0.30000000000000004 in floats.
  // Stepping down from 0 stays at 0.
  it.each([
    ['plus', 0.25, 0.25, 0.5],
    ['plus', 1, 0.05, 1.05],
    ['plus', 0.1, 0.2, 0.3],
    ['minus', 0.5, 0.25, 0.25],
    ['minus', 0.25, 0.25, 0],
    ['minus', 0, 0.25, 0],
    ['minus', 1, 1, 0],
  ])('%s from %p by %p gives exactly %p', (direction, measure, multiple, expected) => {
    const step = direction === 'plus' ? stepUp : stepDown;
    expect(step(measure, multiple)).toBe(expected);
  });
});

describe('counts of multiples', () => {
  // Halves go up: 0.45 / 0.3 is 1.5 and counts as 2, while 0.35 / 0.1 falls just under 3.5 and
  // must still give 4.
  it.each([
    [1.5, 0.5, 3],
    [0.45, 0.3, 2],
    [0.35, 0.1, 4],
    [4, 1, 4],
    [0, 0.25, 0],
  ])('%p in steps of %p is %p', (measure, multiple, count) => {
    expect(countOf(measure, multiple)).toBe(count);
  });

  it('turns a stored count back into its measure', () => {
    expect(measureOf(2, 0.25)).toBe(0.5);
    expect(measureOf(3, 0.1)).toBe(0.3);
  });
});

describe('Brazilian number texts', () => {
  it.each([
    [3, '3'],
    [1234, '1.234'],
    [1234567, '1.234.567'],
    [2.5, '2,5'],
    [0, '0'],
  ])('a whole-unit measure %p shows %p', (value, text) => {
    expect(formatWhole(value)).toBe(text);
  });

  it.each([
    [1.05, '1,050'],
    [0.25, '0,250'],
    [2, '2,000'],
    [1000.5, '1.000,500'],
    [0, '0,000'],
  ])('a fractional measure %p shows %p', (value, text) => {
    expect(formatThousandths(value)).toBe(text);
  });

  // An empty text reads as 0 and is raised to the multiple; "abc" is not a number and falls back
  // to it.
  it.each([
    ['1.234', 1234],
    ['12,5', 12.5],
    ['', 1],
    ['0', 1],
    ['abc', 1],
  ])('the typed text %p reads as %p', (text, value) => {
    expect(readTyped(text, 1)).toBe(value);
  });
});
