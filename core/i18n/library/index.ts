export {
  NAMESPACE_NAME,
  setUpTranslationLibrary,
  translationLibrary,
  TRANSLATIONS_FALLBACK_LANGUAGE_CODE,
} from './translationLibrary';
export { startLoadingBuiltInTexts, type TBuiltInTextsLoad } from './builtInTexts';
