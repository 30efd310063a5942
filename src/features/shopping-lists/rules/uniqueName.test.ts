/*
 * Checks that a wanted list name is kept when free and otherwise gets the first free number.
 */
import { getUniqueString } from './uniqueName';

/**
 * Both ends are included: numbered(2, 9) gives "Feira 02" to "Feira 09".
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Feira ${String(from + i).padStart(2, '0')}`);

describe('getUniqueString', () => {
  // Padding stops at two digits, so 100 follows 99 unpadded.
  it.each([
    ['case differs', 'Feira', ['feira', 'FEIRA'], 'Feira'],
    ['taken', 'Feira', ['Feira'], 'Feira 02'],
    ['02 to 09 taken', 'Feira', ['Feira', ...numbered(2, 9)], 'Feira 10'],
    ['up to 99 taken', 'Feira', ['Feira', ...numbered(2, 99)], 'Feira 100'],
    ['a numbered name taken', 'Feira 02', ['Feira 02'], 'Feira 02 02'],
    ['nothing in use', 'Minha Lista', [], 'Minha Lista'],
  ])('%s', (_case, wanted, names, expected) => {
    expect(getUniqueString(wanted, names)).toBe(expected);
  });
});
