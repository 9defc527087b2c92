export * from './storageKeys';
export * from './storage';
export * from './encryptedStorage';
export * from './platformFlags';
