/*
 * Runs the pure functions that merge the two sources of the for-you list over small tables of
 * plain values. No hook or server is involved, so strings can stand for groups and number arrays
 * for pages. The rows go through the conditions that decide the result: a banner, birthday pages
 * still to come, a source not loaded yet and the length of the second page.
 */
import { birthdayLoadsOn, joinCategories, joinGroups } from './joinSources';

describe('joinGroups', () => {
  const sources = { forYou: ['v1', 'v2'], birthday: ['b1'] };
  it.each([
    ['with a banner: for-you only', true, false, ['v1', 'v2']],
    ['with a banner, even while birthday pages are left', true, true, ['v1', 'v2']],
    ['birthday pages left: birthday alone', false, true, ['b1']],
    ['birthday source done: birthday, then for-you', false, false, ['b1', 'v1', 'v2']],
  ])('%s', (_label, hasBanner, birthdayHasNextPage, expected) => {
    expect(joinGroups({ ...sources, hasBanner, birthdayHasNextPage })).toEqual(expected);
  });
});

describe('joinCategories', () => {
  const todas = { id: null, name: 'Todas' };
  const category = (name: string) => ({ id: name, name });
  const forYou = [todas, category('BEBIDAS'), category('PADARIA')];
  // 'PADARIA' is in both lists, so the five entries joined below must give four names, with the
  // repeat dropped from the birthday side.
  const birthday = [category('PADARIA'), category('FRIOS')];

  it('puts the birthday ones after the for-you ones, each name once', () => {
    expect(joinCategories(false, forYou, birthday).map((item) => item.name)).toEqual([
      'Todas',
      'BEBIDAS',
      'PADARIA',
      'FRIOS',
    ]);
  });

  it('offers the birthday ones alone, without "Todas", until the for-you ones come', () => {
    expect(joinCategories(false, undefined, birthday)).toEqual(birthday);
  });

  it('with a banner keeps the for-you ones only', () => {
    expect(joinCategories(true, forYou, birthday)).toEqual(forYou);
    // The banner is looked at before the missing for-you list, so the result is empty and does not
    // fall back to the birthday categories.
    expect(joinCategories(true, undefined, birthday)).toEqual([]);
  });
});

describe('birthdayLoadsOn', () => {
  // Only the number of groups in a page matters to the function; the numbers inside are filler.
  const page = (groups: number) => ({ response: Array.from({ length: groups }, (_, i) => i) });
  // The second page decides. Not loaded, it counts as 0, so even a full first page of 10 loads on;
  // with 10 groups it stops, and with 4 it goes on even after a third page is in. The last row has
  // a second page of 0 but no next page, and that alone makes the answer false.
  it.each([
    ['nothing loaded', undefined, true, false],
    ['a first page of 3, page 2 not loaded', [page(3)], true, true],
    ['a first page of 10, page 2 not loaded', [page(10)], true, true],
    ['pages of 10 and 10', [page(10), page(10)], true, false],
    ['a second page of 4', [page(10), page(4)], true, true],
    ['a second page of 4, later pages loaded', [page(10), page(4), page(2)], true, true],
    ['the source has ended', [page(3), page(0)], false, false],
  ])('%s', (_label, pages, hasNextPage, expected) => {
    expect(birthdayLoadsOn(pages, hasNextPage)).toBe(expected);
  });
});
