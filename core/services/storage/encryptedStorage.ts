import { secureStore } from './secureStore';

/** The encrypted key-value store; values are JSON text. Failures go to the development log only. */
export class EncryptedStorage {
  async storeEncrypted(key: string, value: unknown): Promise<void> {
    try {
      await secureStore.setItem(key, JSON.stringify(value));
    } catch (error) {
      console.error('Failed to encrypt and store value', describeFailure(error));
    }
  }

  async get<T = unknown>(key: string): Promise<T | string | null | undefined> {
    try {
      const text = await secureStore.getItem(key);
      if (text === null || text === undefined || text === '') return text;
      return JSON.parse(text) as T;
    } catch (error) {
      console.error('Failed to get and decrypt value', describeFailure(error));
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await secureStore.removeItem(key);
    } catch (error) {
      console.error('Failed to remove key from encrypted storage', describeFailure(error));
    }
  }
}

// Only the failure's text is logged: a parse failure can quote the stored value.
const describeFailure = (error: unknown): string =>
  error instanceof SyntaxError ? 'SyntaxError' : error instanceof Error ? error.message : String(error);

export const encryptedStorage = new EncryptedStorage();
