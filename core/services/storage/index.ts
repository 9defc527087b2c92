export { SESSION_TOKEN_STORAGE_KEY, StorageKey, type StoredAppConfig } from './storageKeys';
export { Storage, storage } from './storage';
export { EncryptedStorage, encryptedStorage } from './encryptedStorage';
export { isAndroid, isIOS, isTablet, isTV } from './platformFlags';
