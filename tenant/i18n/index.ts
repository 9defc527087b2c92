/*
 * Gathers the translation exports; importing it also configures the library and starts loading the
 * built-in texts.
 */
import { NAMESPACE_NAME } from '../../core/public';
import { i18n } from './translationLibrary';

export default i18n;
export { NAMESPACE_NAME };
export { builtInTexts } from './translationLibrary';
export { translationKeys, type TTranslationKeys } from './translationKeys';
export { TranslationsContextProvider } from './TranslationsContextProvider';
