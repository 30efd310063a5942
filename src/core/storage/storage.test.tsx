/*
 * Checks that keys are stored under their prefix and that the provider opens one namespace per
 * account. The table writes, reads and removes through a prefixed storage while looking at the raw
 * device keys. The provider tests switch accounts and compare both the stored values and the
 * identity of the storage object handed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { createStorage } from './createStorage';
import { LocalStorageProvider, useLocalStorage } from './LocalStorageProvider';

// The promise is returned so that Jest waits for the clearing; a key left by an earlier test would
// break the exact key lists below.
beforeEach(() => AsyncStorage.clear());

// The joining slash stays even with an empty prefix, and a slash inside the key is kept as it is.
it.each([
  ['', 'anything', '/anything'],
  ['@user-id:41', '@cadastro-cooperado', '@user-id:41/@cadastro-cooperado'],
  ['@user-id:41', '@birthday_card_viewed/2025', '@user-id:41/@birthday_card_viewed/2025'],
])('with prefix %p keeps %p under the device key %p', async (prefix, key, deviceKey) => {
  const storage = createStorage(prefix);
  await storage.setItem(key, 'true');
  expect(await AsyncStorage.getAllKeys()).toEqual([deviceKey]);
  expect(await storage.getItem(key)).toBe('true');
  await storage.removeItem(key);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('LocalStorageProvider', () => {
  const mount = () => renderHook(() => useLocalStorage(), { wrapper: LocalStorageProvider });

  it('opens a user namespace per account; another sign-in replaces it and leaves drafts in place', async () => {
    const { result } = mount();
    expect(result.current.storage.user).toBeUndefined();

    // The state update has to be flushed by act before result.current shows the new namespace.
    act(() => result.current.startUserStorage(41));
    await result.current.storage.user?.setItem('@cadastro-cooperado', '{"nome":"Ana"}');
    const first = result.current.storage.user;

    act(() => result.current.startUserStorage(42));
    expect(result.current.storage.user).not.toBe(first);
    expect(await result.current.storage.user?.getItem('@cadastro-cooperado')).toBeNull();
    // Read under the full device key, since the storage now open puts account 42's prefix before
    // its keys.
    expect(await AsyncStorage.getItem('@user-id:41/@cadastro-cooperado')).toBe('{"nome":"Ana"}');

    // Same code again: a new object, so holders of derived objects rebuild them.
    const second = result.current.storage.user;
    act(() => result.current.startUserStorage(42));
    expect(result.current.storage.user).not.toBe(second);
  });

  it('is required above its users', () => {
    // React reports the render error through console.error, so it is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocalStorage())).toThrow(/LocalStorageProvider/);
    jest.mocked(console.error).mockRestore();
  });
});
