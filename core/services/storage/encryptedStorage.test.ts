/*
 * Checks the encrypted store in two layers. The first suite runs the JSON wrapper over a mocked
 * secure store held in a map, and checks what is written, what comes back and what reaches the log
 * on failure. The second builds the browser store directly from injected parts, a key vault and a
 * text store in memory, with Node's Web Crypto doing real encryption. Passing the same vault and
 * text store to two instances stands for a page reload.
 */
import { webcrypto } from 'crypto';
import { encryptedStorage } from './encryptedStorage';
import { secureStore } from './secureStore';
import { createWebSecureStore, type KeyVault } from './secureStore.web';

// Jest hoists this call above the imports, so the map has to be created inside the factory. A
// missing entry gives null, as the real store does.
jest.mock('./secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      removeItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
});

// The spy has no replacement implementation, so it records calls while the messages still reach
// the console.
beforeEach(() => jest.spyOn(console, 'error'));
afterEach(() => jest.restoreAllMocks());

describe('encrypted storage', () => {
  it('keeps values as JSON text and gives them back', async () => {
    await encryptedStorage.storeEncrypted('token', 'T-1');
    expect(secureStore.setItem).toHaveBeenCalledWith('token', '"T-1"');
    await expect(encryptedStorage.get('token')).resolves.toBe('T-1');
    await encryptedStorage.remove('token');
    await expect(encryptedStorage.get('token')).resolves.toBeNull();
  });

  // An empty text is not valid JSON, so parsing it would end in a log line and undefined instead
  // of the empty text.
  it('gives an empty entry back unparsed', async () => {
    (secureStore.getItem as jest.Mock).mockResolvedValueOnce('');
    await expect(encryptedStorage.get('token')).resolves.toBe('');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('absorbs failures into the log without quoting the stored value', async () => {
    (secureStore.getItem as jest.Mock).mockResolvedValueOnce('secret-not-json');
    await expect(encryptedStorage.get('token')).resolves.toBeUndefined();
    // A syntax error is logged by its name only, because its message can quote the text that
    // failed to parse.
    expect(console.error).toHaveBeenCalledWith('Failed to get and decrypt value', 'SyntaxError');
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('secret-not-json');

    // Other errors keep their message. The write still resolves, so callers learn of the failure
    // from the log alone.
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(encryptedStorage.storeEncrypted('token', 'x')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to encrypt and store value', 'locked');
  });
});

describe('web encrypted store', () => {
  // The key sits in a visible field so that a test can inspect what the store saved.
  const memoryVault = (): KeyVault & { key?: CryptoKey } => {
    const vault: KeyVault & { key?: CryptoKey } = {
      load: async () => vault.key,
      save: async (key) => {
        vault.key = key;
      },
    };
    return vault;
  };
  const textStore = () => {
    const entries = new Map<string, string>();
    return {
      entries,
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
  };
  // The defaults are evaluated on each call, so two stores share a key or entries only when the
  // test passes them in.
  const deps = (vault = memoryVault(), backing = textStore()) => ({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
    keyVault: vault,
    backing,
  });

  it('keeps only cipher text on disk and reads it back after a reload', async () => {
    const vault = memoryVault();
    const backing = textStore();
    await createWebSecureStore(deps(vault, backing)).setItem('token', '"T-secret"');
    const onDisk = [...backing.entries.values()].join();
    expect(onDisk).not.toContain('T-secret');
    expect(vault.key?.extractable).toBe(false);
    // A new page load finds the same key in the vault.
    await expect(createWebSecureStore(deps(vault, backing)).getItem('token')).resolves.toBe('"T-secret"');
  });

  it('cannot read entries without its key', async () => {
    const backing = textStore();
    await createWebSecureStore(deps(memoryVault(), backing)).setItem('token', '"T"');
    // The second store finds an empty vault and creates its own key; AES-GCM then fails
    // authentication and rejects rather than returning garbled text.
    await expect(createWebSecureStore(deps(memoryVault(), backing)).getItem('token')).rejects.toBeDefined();
  });

  it('keeps values in memory only where the browser lacks Web Crypto', async () => {
    const backing = textStore();
    // Without the crypto parts and the vault the store falls back to its map, even though a
    // backing store is given.
    const store = createWebSecureStore({ backing });
    await store.setItem('token', '"T"');
    await expect(store.getItem('token')).resolves.toBe('"T"');
    expect(backing.entries.size).toBe(0);
    await store.removeItem('token');
    await expect(store.getItem('token')).resolves.toBeNull();
  });
});
