import { keyValueStore } from '@/platform';

/** Key-value access inside one namespace of the device store. */
export interface NamespacedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A namespace whose device keys are the prefix, "/" and the key. */
export function createStorage(prefix = ''): NamespacedStorage {
  const deviceKey = (key: string) => `${prefix}/${key}`;
  return {
    getItem: (key) => keyValueStore.getItem(deviceKey(key)),
    setItem: (key, value) => keyValueStore.setItem(deviceKey(key), value),
    removeItem: (key) => keyValueStore.removeItem(deviceKey(key)),
  };
}

/** Prefix of the namespace of one user account. */
export const userStoragePrefix = (cdUsuario: string | number) => `@user-id:${cdUsuario}`;
