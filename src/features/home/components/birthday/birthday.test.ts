/*
 * Checks the birthday rules without rendering: the day comparison, the yearly viewed mark, the
 * conditions for showing the card and the cut of the first name. Clocks are fixed objects handed
 * to the classes, while the marks go through the real storage wrappers down to AsyncStorage, so
 * the tests can compare full keys and raw texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage, userStoragePrefix } from '@/core/storage';

import {
  BirthdayChecker,
  BirthdayViewedStorage,
  firstNameOf,
  shouldShowBirthdayCard,
} from './birthday';

/**
 * Takes the month counted from 1, unlike the birth dates in the table below: new Date(1984, 2, 27)
 * and on(2026, 3, 27) are both 27 March.
 */
const on = (year: number, month: number, day: number) => ({
  now: () => new Date(year, month - 1, day, 9, 30),
});
const user = createStorage(userStoragePrefix(1001));
const global = createStorage();

// The tests share one store, and the check for an empty key list would fail on marks left by an
// earlier test.
beforeEach(() => AsyncStorage.clear());

describe('birthday rules', () => {
  it.each([
    ['on the day', new Date(1984, 2, 27), on(2026, 3, 27), true],
    ['the day before', new Date(1984, 2, 27), on(2026, 3, 26), false],
    ['29 February in a leap year', new Date(1996, 1, 29), on(2028, 2, 29), true],
    ['29 February, 28th of a common year', new Date(1996, 1, 29), on(2027, 2, 28), false],
    ['29 February, 1 March of a common year', new Date(1996, 1, 29), on(2027, 3, 1), false],
  ])('the birthday is today %s: %p', (_case, birth, today, expected) => {
    expect(new BirthdayChecker(today).isBirthdayToday(birth)).toBe(expected);
  });

  it('keeps one mark per year in the user namespace, counting only the JSON true', async () => {
    const thisYear = new BirthdayViewedStorage({ global, user }, on(2026, 3, 27));
    expect(thisYear.getBirthdayCardViewedKey()).toBe('@birthday_card_viewed/2026');

    // Written with the full key, past the wrapper, to show that the user prefix is part of it and
    // that last year's mark does not count in 2026.
    await AsyncStorage.setItem('@user-id:1001/@birthday_card_viewed/2025', 'true');
    expect(await thisYear.getBirthdayCardViewedStatus()).toBe(false);
    // '"true"' is valid JSON but parses to a string, and 'yes' does not parse at all; neither may
    // hide the card.
    for (const text of ['false', '"true"', 'yes', '']) {
      await AsyncStorage.setItem('@user-id:1001/@birthday_card_viewed/2026', text);
      expect(await thisYear.getBirthdayCardViewedStatus()).toBe(false);
    }
    await thisYear.setBirthdayCardViewed();
    expect(await AsyncStorage.getItem('@user-id:1001/@birthday_card_viewed/2026')).toBe('true');
    expect(await thisYear.getBirthdayCardViewedStatus()).toBe(true);
  });

  it('counts as not seen and keeps nothing before the user namespace opens', async () => {
    const closed = new BirthdayViewedStorage({ global, user: undefined }, on(2026, 3, 27));
    await closed.setBirthdayCardViewed();
    expect(await closed.getBirthdayCardViewedStatus()).toBe(false);
    // An empty list shows that the write was dropped and did not fall back to the global storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads a failing store as not seen', async () => {
    // Only reading is replaced, so the rejection reaches the catch in getBirthdayCardViewedStatus.
    const failing = { ...user, getItem: () => Promise.reject(new Error('disk')) };
    const storage = new BirthdayViewedStorage({ global, user: failing }, on(2026, 3, 27));
    expect(await storage.getBirthdayCardViewedStatus()).toBe(false);
  });

  it.each([
    [{ viewed: false, bannersAvailable: true, hasUserName: true, isBirthdayToday: true }, true],
    [{ viewed: true, bannersAvailable: true, hasUserName: true, isBirthdayToday: true }, false],
    [{ viewed: false, bannersAvailable: false, hasUserName: true, isBirthdayToday: true }, false],
    [{ viewed: false, bannersAvailable: true, hasUserName: false, isBirthdayToday: true }, false],
    [{ viewed: false, bannersAvailable: true, hasUserName: true, isBirthdayToday: false }, false],
  ])('shows the card for %o: %p', (flags, expected) => {
    expect(shouldShowBirthdayCard(flags)).toBe(expected);
  });

  // ' Maria' splits into '' and 'Maria', so the first part is empty and the card would count the
  // name as missing.
  it.each([
    ['Maria Helena Duarte', 'Maria'],
    [' Maria', ''],
    [undefined, ''],
  ])('takes the first name of %p', (name, expected) => {
    expect(firstNameOf(name)).toBe(expected);
  });
});
