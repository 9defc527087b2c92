import type { TSettlingLoad } from '../../services/hooks/useLoadSettled';
import type { TTranslationTree } from '../texts/defaultCoreTranslations';
import { NAMESPACE_NAME, TRANSLATIONS_FALLBACK_LANGUAGE_CODE, translationLibrary } from './translationLibrary';

/** Settles once the texts are in the library, or their load has failed. */
export type TBuiltInTextsLoad = TSettlingLoad;

const addToLibrary = (texts: TTranslationTree) => {
  // Texts already added for English (a download) keep precedence over the built-in ones. The library takes the
  // tables as they are rather than a copy of its own: they are only read, and a copy would stay held as well.
  translationLibrary.addResourceBundle(TRANSLATIONS_FALLBACK_LANGUAGE_CODE, NAMESPACE_NAME, texts, true, false, {
    silent: false,
    skipCopy: true,
  });
};

/**
 * Adds the built-in English texts to the library: at once when the source gives them at once, or when they
 * come when it loads them apart from the first download.
 */
export const startLoadingBuiltInTexts = (source: () => TTranslationTree | Promise<TTranslationTree>): TBuiltInTextsLoad => {
  const texts = source();
  if (!(texts instanceof Promise)) {
    addToLibrary(texts);
    return { ready: Promise.resolve(), isReady: () => true };
  }
  let settled = false;
  const ready = texts
    .then(addToLibrary, (error: unknown) => {
      console.warn(`The built-in texts did not load: ${error instanceof Error ? error.message : String(error)}`);
    })
    .then(() => {
      settled = true;
    });
  return { ready, isReady: () => settled };
};
