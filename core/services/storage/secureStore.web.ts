/**
 * The browser has no encrypted store of its own: values are encrypted with AES-GCM under a
 * non-extractable key kept in IndexedDB, and only the cipher text goes to localStorage. Where
 * the browser lacks Web Crypto or IndexedDB, values stay in memory for the page's life and
 * never reach the disk in the clear.
 */

import type { TSecureStore } from './secureStoreTypes';

/**
 * The synchronous part of localStorage that the store needs, small enough to be replaced by a map.
 */
type TextStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/**
 * Loading gives undefined when no key has been saved yet, which makes the store create one.
 */
export type KeyVault = {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
};

/**
 * Each part is optional, but encryption needs all four; with one missing, values are held in
 * memory.
 */
export type WebSecureStoreDeps = {
  subtle?: SubtleCrypto;
  getRandomValues?: (array: Uint8Array<ArrayBuffer>) => unknown;
  keyVault?: KeyVault;
  backing?: TextStore;
};

/**
 * Keeps these entries apart from other localStorage keys: "token" is stored under "secure:token".
 */
const ENTRY_PREFIX = 'secure:';
const IV_LENGTH = 12;

/**
 * Turns each byte into one character first, because btoa accepts only character codes up to 255.
 */
const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const indexedDbVault = (): KeyVault | undefined => {
  if (typeof indexedDB === 'undefined') return undefined;
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('skyloom-secure-store', 1);
      // Runs when the database does not exist yet, before onsuccess, so the object store is there
      // for the first transaction.
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest) =>
    open().then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          // IndexedDB can hold a CryptoKey object as it is, so the key is kept without its bytes
          // being exported.
          const request = work(db.transaction('keys', mode).objectStore('keys'));
          request.onsuccess = () => resolve(request.result as T);
          request.onerror = () => reject(request.error);
        }),
    );
  return {
    load: () => run<CryptoKey | undefined>('readonly', (store) => store.get('main')),
    save: (key) => run<void>('readwrite', (store) => store.put(key, 'main')),
  };
};

const browserLocalStorage = (): TextStore | undefined => {
  try {
    // Merely reading localStorage can throw where the browser blocks storage, hence the try around
    // it.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

export const createWebSecureStore = (deps: WebSecureStoreDeps): TSecureStore => {
  const { subtle, getRandomValues, keyVault, backing } = deps;
  const memory = new Map<string, string>();
  const encrypting = Boolean(subtle && getRandomValues && keyVault && backing);
  // Shared by overlapping calls. Without it, two first writes could each create a key, and the
  // entry encrypted under the overwritten key would become unreadable.
  let keyPromise: Promise<CryptoKey> | undefined;

  const cryptoKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const stored = await keyVault!.load();
        if (stored) return stored;
        // The false makes the key non-extractable: scripts can use it but cannot export it.
        const created = await subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Saved before it is handed out, so nothing is encrypted under a key that failed to be
        // stored.
        await keyVault!.save(created);
        return created;
      })();
      // Forgets a failed attempt so that the next call tries again; the current caller still
      // receives the rejection.
      keyPromise.catch(() => {
        keyPromise = undefined;
      });
    }
    return keyPromise;
  };

  return {
    async getItem(key: string): Promise<string | null> {
      if (!encrypting) return memory.get(key) ?? null;
      const entry = backing!.getItem(ENTRY_PREFIX + key);
      if (entry === null) return null;
      // The dot is not in the base64 alphabet, so it separates the two parts without ambiguity.
      const [ivText, dataText] = entry.split('.');
      const plain = await subtle!.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) as BufferSource },
        await cryptoKey(),
        fromBase64(dataText ?? '') as BufferSource,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(key: string, value: string): Promise<void> {
      if (!encrypting) {
        memory.set(key, value);
        return;
      }
      // A fresh IV for each write, since AES-GCM must not use the same IV twice under one key.
      const iv = new Uint8Array(IV_LENGTH);
      getRandomValues!(iv);
      const data = await subtle!.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await cryptoKey(),
        new TextEncoder().encode(value) as BufferSource,
      );
      // The IV is not secret but is needed to decrypt, so it goes in front. For the three-byte
      // text "T" with its quotes, 12 IV bytes give 16 characters, and 3 data bytes plus the
      // 16-byte tag give 28, so the entry has 45 with the dot.
      backing!.setItem(ENTRY_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    // Clears both places whichever mode is active; the backing store may be absent.
    async removeItem(key: string): Promise<void> {
      memory.delete(key);
      backing?.removeItem(ENTRY_PREFIX + key);
    },
  };
};

const webCrypto = typeof crypto === 'undefined' ? undefined : crypto;

/**
 * Browsers leave out subtle on insecure origins, in which case this instance keeps values in
 * memory.
 */
export const secureStore: TSecureStore = createWebSecureStore({
  subtle: webCrypto?.subtle,
  getRandomValues: webCrypto ? (array) => webCrypto.getRandomValues(array) : undefined,
  keyVault: indexedDbVault(),
  backing: browserLocalStorage(),
});
