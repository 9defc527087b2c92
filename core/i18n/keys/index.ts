export * from './coreTranslationKeys';
