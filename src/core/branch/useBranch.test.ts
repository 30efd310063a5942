/*
 * Checks both sides of the persisted branch store: what a change leaves in AsyncStorage, and what
 * a stored text gives back when it is read. The store is one module-level object shared by the
 * tests, so each starts from cleared storage and a reset state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { useBranch } from './useBranch';

const branch = { id: 2, name: 'Moinhos', address: 'Rua Padre Chagas, 200' };
const city = { id: 'Porto Alegre', name: 'Porto Alegre' };
const style = { color: '#1B7A3E', image: 'formato-supermercado.png', title: 'Supermercado' };

/**
 * A missing key comes out as null, which a waiting expectation can compare and retry on.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('branch-store')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  useBranch.getState().reset();
});

it('sets one field at a time and keeps its copy as {"state", "version": 0} without absent fields', async () => {
  useBranch.getState().set('branch')(branch);
  useBranch.getState().set('city')(city);
  expect(useBranch.getState()).toMatchObject({ branch, city, style: undefined });
  // The write finishes after the state change, hence the wait. `style` is undefined here and JSON
  // drops it, so only two fields are stored.
  await waitFor(async () =>
    expect(await stored()).toEqual({ state: { branch, city }, version: 0 }),
  );

  useBranch.getState().set('style')(style);
  useBranch.getState().set('branch')({ ...branch, id: '5' });
  expect(useBranch.getState()).toMatchObject({ branch: { ...branch, id: '5' }, city, style });

  useBranch.getState().reset();
  await waitFor(async () => expect(await stored()).toEqual({ state: {}, version: 0 }));
});

it.each([
  [
    'a stored copy',
    JSON.stringify({ state: { branch, city, style }, version: 0 }),
    { branch, city, style },
  ],
  ['an unreadable copy', '{"state": {"branch', {}],
  [
    'a copy with fields of the wrong kind',
    JSON.stringify({ state: { branch: 2, city }, version: 0 }),
    { city },
  ],
])('reads back %s', async (_label, text, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('branch-store', text);
  // The store already exists by the time the text is written, so the read-back has to be started
  // by hand.
  await useBranch.persist.rehydrate();
  const { branch: b, city: c, style: s } = useBranch.getState();
  // The JSON round trip drops undefined fields, so {} stands for a store with nothing chosen.
  expect(JSON.parse(JSON.stringify({ branch: b, city: c, style: s }))).toEqual(expected);
  jest.mocked(console.warn).mockRestore();
});
