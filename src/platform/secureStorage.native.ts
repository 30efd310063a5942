/*
 * Keeps texts in the keystore-backed store, cutting those over 1800 characters into numbered chunk
 * entries beside a count entry. The count steers a read: when present the chunks are joined, when
 * absent the key's own entry is read. Each operation takes several awaited steps, so the exported
 * methods run them through a queue per key to keep two of them from interleaving.
 */
import * as SecureStore from 'expo-secure-store';

import { keyedQueue } from './keyedQueue';
import type { SecureStorage } from './secureStorage.types';

// The keystore-backed store is meant for small values; longer texts are kept in chunks.
const CHUNK = 1800;
const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function removeChunks(key: string): Promise<void> {
  const count = Number((await SecureStore.getItemAsync(countKey(key))) ?? 0);
  for (let index = 0; index < count; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, index));
  }
  await SecureStore.deleteItemAsync(countKey(key));
}

const unordered: SecureStorage = {
  async getItem(key) {
    const count = await SecureStore.getItemAsync(countKey(key));
    if (count === null) return SecureStore.getItemAsync(key);
    const parts: string[] = [];
    for (let index = 0; index < Number(count); index += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, index));
      // One missing chunk makes the whole value absent; a shortened text is never returned.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    // Runs while the old count is still readable. A 4000-character value leaves chunks 0 to 2, and
    // their count would hide a short value written after it.
    await removeChunks(key);
    if (value.length <= CHUNK) {
      await SecureStore.setItemAsync(key, value);
      return;
    }
    await SecureStore.deleteItemAsync(key);
    const count = Math.ceil(value.length / CHUNK);
    for (let index = 0; index < count; index += 1) {
      await SecureStore.setItemAsync(
        chunkKey(key, index),
        value.slice(index * CHUNK, (index + 1) * CHUNK),
      );
    }
    // Written last: a write that breaks off earlier leaves no count, so the key reads as null.
    await SecureStore.setItemAsync(countKey(key), String(count));
  },
  async removeItem(key) {
    await removeChunks(key);
    await SecureStore.deleteItemAsync(key);
  },
};

const inOrder = keyedQueue();

export const secureStorage: SecureStorage = {
  getItem: (key) => inOrder(key, () => unordered.getItem(key)),
  setItem: (key, value) => inOrder(key, () => unordered.setItem(key, value)),
  removeItem: (key) => inOrder(key, () => unordered.removeItem(key)),
};
