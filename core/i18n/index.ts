export { coreTranslationKeys, type TCoreTranslationKeys, type TIndicatorTranslationKeys, type TKeyTree } from './keys';
export { defaultCoreTranslations, overlayTranslations, type TTranslationTree } from './texts';
export {
  getTranslations,
  INITIAL_TRANSLATIONS_STATE,
  INVALID_LANGUAGE_CODE,
  LOAD_TRANSLATIONS,
  loadTranslations,
  NOT_JSON_TRANSLATIONS_ERROR,
  toTranslations,
  translationsReducer,
  translationsSelector,
  type TTranslations,
  type TTranslationsState,
} from './state';
export {
  NAMESPACE_NAME,
  setUpTranslationLibrary,
  translationLibrary,
  TRANSLATIONS_FALLBACK_LANGUAGE_CODE,
} from './library';
export {
  TranslationsContext,
  TranslationsContextProvider,
  type TTranslate,
  type TTranslateOptions,
  type TTranslationsContextValue,
  useTranslations,
} from './context';
export {
  applyStoredLayoutDirection,
  convertToNestedObject,
  isRTLLanguage,
  languageSaga,
  LanguageContext,
  LanguageContextProvider,
  RTLLanguages,
  type TLanguageContextValue,
  type TNestedTranslations,
  useLanguage,
} from './language';
