export {
  LanguageContext,
  LanguageContextProvider,
  useLanguage,
  type TLanguageContextValue,
} from './LanguageContext';
export { RTLLanguages, isRTLLanguage } from './rtlLanguages';
export { convertToNestedObject, type TNestedTranslations } from './convertToNestedObject';
export { applyStoredLayoutDirection } from './layoutDirection';
export { languageChangesDirection, languageSaga, LANGUAGE_DIRECTION_RESTART_DELAY_IN_MILLIS } from './languageSaga';
