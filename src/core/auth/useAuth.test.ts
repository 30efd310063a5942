/*
 * Checks the auth store in two settings: the live store, through its actions and the copy it
 * persists, and a store created anew as when the app starts. The live tests share one store, which
 * is put back to signed out before each of them. The start tests place a stored copy first and
 * load the store afterwards, because it reads that copy back on its own. Both settings use the
 * same "auth-store" key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { secureStorage } from '@/platform';

import type { AuthUser } from './types';
import { useAuth } from './useAuth';

/**
 * Serves as the starting state of each test and as the result expected from reset.
 */
const signedOut = { user: undefined, accessToken: '', hasHydrated: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  await useAuth.setState(signedOut);
});

describe('setUser', () => {
  // Columns: label, user before, patch, user after. Null and undefined differ in a patch: null
  // overwrites, undefined leaves the stored value.
  it.each<[string, AuthUser | undefined, AuthUser, AuthUser]>([
    [
      'creates a record on a store without a user',
      undefined,
      { signedin: false },
      { signedin: false },
    ],
    [
      'writes null over a stored value',
      { nome: 'Ana Souza', mensagens: ['Envie o comprovante'] },
      { mensagens: null },
      { nome: 'Ana Souza', mensagens: null },
    ],
    [
      'ignores absent values and overlays the given ones',
      { nome: 'Ana Souza', mensagens: ['Envie o comprovante'] },
      { nome: 'Bia Souza', mensagens: undefined },
      { nome: 'Bia Souza', mensagens: ['Envie o comprovante'] },
    ],
  ])('%s', (_label, before, patch, after) => {
    useAuth.setState({ user: before });
    useAuth.getState().setUser(patch);
    expect(useAuth.getState().user).toStrictEqual(after);
  });
});

it('reset empties user and token and keeps the read-back mark', () => {
  useAuth.getState().authenticate('tok-1');
  useAuth.getState().setUser({ cpf: '52998224725' });
  useAuth.getState().reset();
  // A partial match, since the state also carries the store's actions.
  expect(useAuth.getState()).toMatchObject(signedOut);
});

it('keeps its copy in secure storage only, as {"state", "version": 0}', async () => {
  useAuth.getState().authenticate('tok-secret-9');
  // foto is undefined and so missing from the expected copy: JSON has no undefined, and the key
  // disappears.
  useAuth.getState().setUser({ cpf: '52998224725', cdUsuario: 41, foto: undefined });

  // The write finishes some time after setUser returns. Until then a missing copy parses as null,
  // the comparison fails and waitFor tries again.
  await waitFor(async () =>
    expect(JSON.parse((await secureStorage.getItem('auth-store')) ?? 'null')).toEqual({
      state: {
        user: { cpf: '52998224725', cdUsuario: 41 },
        accessToken: 'tok-secret-9',
        hasHydrated: true,
      },
      version: 0,
    }),
  );
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(await AsyncStorage.getItem('auth-store')).toBeNull();
  // Joins the values of all plain keys, so a token or CPF stored under another name is caught too.
  expect(plain.map(([, value]) => value).join('\n')).not.toMatch(/tok-secret-9|52998224725/);
});

describe('read-back when the app starts', () => {
  const copy = JSON.stringify({
    state: { user: { cpf: '52998224725', cdUsuario: 41 }, accessToken: 'tok-2', hasHydrated: true },
    version: 0,
  });
  const restored = { user: { cpf: '52998224725', cdUsuario: 41 }, accessToken: 'tok-2' };

  /** A new app process: fresh modules over the device store, prepared before the store exists. */
  async function start(prepare: (platform: typeof import('@/platform')) => Promise<void>) {
    let started: { store: typeof useAuth; platform: typeof import('@/platform') } | undefined;
    // The isolated registry makes require() build new modules, so this store shares no state with
    // the one imported above. prepare must finish before ./useAuth is required, or the store could
    // read back before the copy is in place.
    await jest.isolateModulesAsync(async () => {
      const platform: typeof import('@/platform') = require('@/platform');
      await prepare(platform);
      started = { store: require('./useAuth').useAuth, platform };
    });
    const { store } = started!;
    // Reading back is asynchronous; hasHydrated marks its end, also when the copy turns out
    // unreadable.
    await waitFor(() => expect(store.getState().hasHydrated).toBe(true));
    return started!;
  }

  it('restores the stored session', async () => {
    const { store } = await start((p) => p.secureStorage.setItem('auth-store', copy));
    expect(store.getState()).toMatchObject(restored);
  });

  // Three kinds of damage: JSON cut short, valid JSON that is not an object, and an object whose
  // state is a number.
  it.each(['{"state": {"accessTo', '"signed in"', '{"state": 7, "version": 0}'])(
    'starts signed out on an unreadable copy %p',
    async (text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await start((p) => p.secureStorage.setItem('auth-store', text));
      expect(store.getState()).toMatchObject({ user: undefined, accessToken: '' });
      jest.mocked(console.warn).mockRestore();
    },
  );

  it('takes over a copy left in the plain key-value store, once, and removes it there', async () => {
    const { store, platform } = await start(async (p) => {
      // With no copy in secure storage, the session can only come from the plain store.
      await p.secureStorage.removeItem('auth-store');
      await p.keyValueStore.setItem('auth-store', copy);
    });
    expect(store.getState()).toMatchObject(restored);
    expect(await platform.keyValueStore.getItem('auth-store')).toBeNull();
    // The text is moved unchanged, so a later start finds it in secure storage.
    expect(await platform.secureStorage.getItem('auth-store')).toBe(copy);
  });
});
