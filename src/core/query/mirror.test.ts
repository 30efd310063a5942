/*
 * Runs the two mirror functions against AsyncStorage and compares the sorted keys that survive.
 * Every test starts from the same five entries and adds the owner entry itself where its case
 * needs one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { claimQueryMirror, MIRROR_OWNER_KEY, releaseQueryMirror } from './mirror';

/**
 * Neither key starts with "query-store:", so both functions must leave these entries alone.
 */
const others = {
  'branch-store': '{"state":{},"version":0}',
  '@user-id:41/@cadastro-cooperado': '{}',
};
const mirrored = {
  'query-store:app_settings': '[]',
  'query-store:shoppings-lists': '{"lists":[]}',
  'query-store:news-saved::': '[]',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ ...others, ...mirrored }));
});

const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('claimQueryMirror', () => {
  it.each([
    ['the same user again (code given as a number)', '41', 41, true],
    ['another user', '41', 42, false],
    ['a user when no owner is recorded', null, 42, false],
  ])('keeps the mirror for %s only', async (_label, owner, signingIn, kept) => {
    // With null nothing is written; the missing owner equals no code, so the mirror is emptied as
    // for another user.
    if (owner) await AsyncStorage.setItem(MIRROR_OWNER_KEY, owner);

    await claimQueryMirror(signingIn);

    // MIRROR_OWNER_KEY has no colon after "query-store", so it does not count as a mirror entry.
    const expected = [...Object.keys(others), MIRROR_OWNER_KEY];
    if (kept) expected.push(...Object.keys(mirrored));
    expect(await keys()).toEqual(expected.sort());
    expect(await AsyncStorage.getItem(MIRROR_OWNER_KEY)).toBe(String(signingIn));
  });
});

it("releaseQueryMirror removes the user's copies and the owner, and keeps the settings", async () => {
  await AsyncStorage.setItem(MIRROR_OWNER_KEY, '41');
  await releaseQueryMirror();
  expect(await keys()).toEqual([...Object.keys(others), 'query-store:app_settings'].sort());
});
