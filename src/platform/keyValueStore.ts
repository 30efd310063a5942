/*
 * Forwards text reads, writes and removals to AsyncStorage, so callers depend on the interface
 * here and not on the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store (text values). Never put a secret here. */
export interface KeyValueStore {
  /**
   * Null when nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // An empty list resolves without touching the storage. The spread hands the library its own
  // mutable copy of the readonly keys.
  multiRemove: async (keys) => {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
};
