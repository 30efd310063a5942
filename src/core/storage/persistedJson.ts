import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** Where a persisted store keeps its one JSON text. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistedJsonOptions {
  /** An older location of the same key: a copy found there is moved over once, then removed. */
  takeOverFrom?: TextStore;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The storage of a persisted store: {"state": {...}, "version": 0} as JSON text. A copy that
 * cannot be read counts as none (the store keeps its initial state) instead of failing the
 * read-back; failed writes are logged, never thrown at the caller of `set`. Logs name the key
 * only, never the content.
 */
export function persistedJson<S>(
  store: TextStore,
  { takeOverFrom }: PersistedJsonOptions = {},
): PersistStorage<S> {
  async function readText(name: string): Promise<string | null> {
    const text = await store.getItem(name);
    if (!takeOverFrom) return text;
    const old = await takeOverFrom.getItem(name);
    if (old === null) return text;
    if (text === null) {
      try {
        await store.setItem(name, old);
      } catch {
        // Keep the old copy where it is rather than lose the session.
        console.warn(`[${name}] could not move the stored copy; reading it in place`);
        return old;
      }
    }
    await takeOverFrom.removeItem(name);
    return text ?? old;
  }

  return {
    async getItem(name) {
      let text: string | null;
      try {
        text = await readText(name);
      } catch {
        console.warn(`[${name}] stored copy could not be read; starting empty`);
        return null;
      }
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        if (isRecord(parsed) && isRecord(parsed.state)) return parsed as unknown as StorageValue<S>;
      } catch {
        // falls through
      }
      console.warn(`[${name}] stored copy is not readable; starting empty`);
      return null;
    },
    async setItem(name, value) {
      try {
        await store.setItem(name, JSON.stringify(value));
      } catch {
        console.warn(`[${name}] could not be saved`);
      }
    },
    async removeItem(name) {
      try {
        await store.removeItem(name);
      } catch {
        console.warn(`[${name}] could not be removed`);
      }
    },
  };
}

/** The read-back side of a persisted store (its `persist` API). */
export interface ReadBack {
  hasHydrated(): boolean;
  onFinishHydration(listener: () => void): () => void;
}

/** Settles once the store's stored copy has been read back (at once when it already has). */
export function whenReadBack(readBack: ReadBack): Promise<void> {
  if (readBack.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = readBack.onFinishHydration(() => {
      off();
      resolve();
    });
    // The read may have ended between the check and the subscription.
    if (readBack.hasHydrated()) {
      off();
      resolve();
    }
  });
}
