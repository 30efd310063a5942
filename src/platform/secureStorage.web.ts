import { keyValueStore } from './keyValueStore';
import { keyedQueue } from './keyedQueue';
import type { SecureStorage } from './secureStorage.types';

/*
 * The browser has no keystore, so values are sealed with AES-GCM under a key that Web Crypto
 * creates as non-extractable and that lives only in IndexedDB. What reaches the key-value
 * store is the IV and the cipher text; a browser without Web Crypto or IndexedDB stores nothing.
 */

const DB_NAME = 'trevalo-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'master';
const PREFIX = '@secure:';

let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    throw new Error('Secure storage is not available in this browser');
  }
  const db = await openDatabase();
  try {
    const stored = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await getKey(),
    new TextEncoder().encode(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

async function open(sealed: string): Promise<string | null> {
  const [iv, cipher] = sealed.split('.');
  if (!iv || !cipher) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await getKey(),
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has: as good as absent.
    return null;
  }
}

const inOrder = keyedQueue();

export const secureStorage: SecureStorage = {
  getItem: (key) =>
    inOrder(key, async () => {
      const sealed = await keyValueStore.getItem(PREFIX + key);
      return sealed === null ? null : open(sealed);
    }),
  setItem: (key, value) =>
    inOrder(key, async () => keyValueStore.setItem(PREFIX + key, await seal(value))),
  removeItem: (key) => inOrder(key, () => keyValueStore.removeItem(PREFIX + key)),
};

/** Forgets the cached key handle (tests that wipe IndexedDB between cases). */
export function forgetSecureKey(): void {
  keyPromise = null;
}
