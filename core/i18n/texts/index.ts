export * from './defaultCoreTranslations';
