/*
 * Passes each call straight to expo-secure-store and catches nothing, so a rejection there reaches
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { TSecureStore } from './secureStoreTypes';

/** The platform's encrypted key-value store. */
export const secureStore: TSecureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
