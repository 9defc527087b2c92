import i18next, { type i18n as TTranslationLibrary } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { TTranslationTree } from '../texts/defaultCoreTranslations';

/** The one namespace of the app's texts. */
export const NAMESPACE_NAME = 'common';

/** Texts missing in a language are looked up in English. */
export const TRANSLATIONS_FALLBACK_LANGUAGE_CODE = 'en';

/** The app's one translation library instance; the language context feeds it downloads and sets its language. */
export const translationLibrary: TTranslationLibrary = i18next;

/**
 * Configures the library once, with the built-in English texts when they are at hand (the app adds them when
 * they have loaded); later calls return the configured instance. The current language is set by the language
 * context, not here.
 */
export const setUpTranslationLibrary = (englishTexts: TTranslationTree = {}): TTranslationLibrary => {
  if (translationLibrary.isInitialized) {
    return translationLibrary;
  }
  translationLibrary.use(initReactI18next);
  void translationLibrary.init({
    resources: { [TRANSLATIONS_FALLBACK_LANGUAGE_CODE]: { [NAMESPACE_NAME]: englishTexts } },
    ns: [NAMESPACE_NAME],
    defaultNS: NAMESPACE_NAME,
    fallbackNS: NAMESPACE_NAME,
    fallbackLng: TRANSLATIONS_FALLBACK_LANGUAGE_CODE,
    // Keys whose built-in entry is null answer null, so their callers can fall back to a text of their own.
    returnNull: true,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    // No compatibilityJSON: i18next 26 reads only its v4 format, so plural variants use its _one/_other suffixes.
    // Screens never wait: lookups answer at once from what the library holds.
    initAsync: false,
    react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' },
  });
  return translationLibrary;
};
