/*
 * Exercises the web storage through its public methods and reads AsyncStorage directly to see what
 * was really written. Every case starts with AsyncStorage emptied, while the key handle cached in
 * the module outlives the clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage';

beforeEach(() => AsyncStorage.clear());

describe('secure storage (web stand-in)', () => {
  it('gives back what it stored and keeps no clear text in the key-value store', async () => {
    const secret = JSON.stringify({
      state: { accessToken: 'tok-123', user: { cpf: '52998224725' } },
    });
    await secureStorage.setItem('auth-store', secret);

    expect(await secureStorage.getItem('auth-store')).toBe(secret);
    const raw = Object.values(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
      .map(([, value]) => value ?? '')
      .join('\n');
    expect(raw).not.toContain('tok-123');
    expect(raw).not.toContain('52998224725');
    // The value sits under a prefixed key, so the bare name holds nothing.
    expect(await AsyncStorage.getItem('auth-store')).toBeNull();
  });

  it('answers null for an absent, removed or tampered value', async () => {
    expect(await secureStorage.getItem('missing')).toBeNull();

    await secureStorage.setItem('a', 'one');
    await secureStorage.removeItem('a');
    expect(await secureStorage.getItem('a')).toBeNull();

    await secureStorage.setItem('b', 'two');
    // Finds the prefixed entry by its ending; the entry for "a" is already removed.
    const [key] = (await AsyncStorage.getAllKeys()).filter((k) => k.endsWith('b'));
    // Has the two dot-separated parts that open() expects, so it passes the shape check and fails
    // in the decryption, which answers null.
    await AsyncStorage.setItem(key!, 'AAAAAAAAAAAAAAAA.AAAA');
    expect(await secureStorage.getItem('b')).toBeNull();
  });

  it('seals the same value twice into two different stored texts (a fresh IV each time)', async () => {
    const sealed = async () => {
      await secureStorage.setItem('auth-store', 'the same value');
      const keys = await AsyncStorage.getAllKeys();
      return (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n');
    };
    const first = await sealed();
    const second = await sealed();
    // Key and text are equal both times, so only the random IV can make the stored texts differ.
    expect(second).not.toBe(first);
    expect(await secureStorage.getItem('auth-store')).toBe('the same value');
  });
});

describe('writes of one key', () => {
  it('land in the order they were asked for, so the newest value stays', async () => {
    // The three calls start without waiting for each other. Sealing is asynchronous, so without
    // the queue an older value could be stored last.
    const writes = ['first', 'second', 'third'].map((value) =>
      secureStorage.setItem('auth-store', value),
    );
    await Promise.all(writes);
    expect(await secureStorage.getItem('auth-store')).toBe('third');
  });
});
