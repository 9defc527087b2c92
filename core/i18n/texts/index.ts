export { defaultCoreTranslations, overlayTranslations, type TTranslationTree } from './defaultCoreTranslations';
