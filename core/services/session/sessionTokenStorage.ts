import { rememberSecret } from '../errorReporting/secretMasking';
import { encryptedStorage } from '../storage/encryptedStorage';
import { SESSION_TOKEN_STORAGE_KEY } from '../storage/storageKeys';

/** The session token kept in the encrypted store; absent when none is stored. */
export const getSessionTokenStorage = async (): Promise<string | undefined> => {
  const token = await encryptedStorage.get(SESSION_TOKEN_STORAGE_KEY);
  if (typeof token !== 'string') return undefined;
  rememberSecret(token);
  return token;
};

export const storeSessionToken = (token: string): Promise<void> => {
  rememberSecret(token);
  return encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, token);
};

/** An empty token marks a session the backend refused. */
export const clearSessionTokenStorage = (): Promise<void> => storeSessionToken('');
