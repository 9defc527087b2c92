export { INITIAL_TRANSLATIONS_STATE, type TTranslations, type TTranslationsState } from './translationsTypes';
export { getTranslations, INVALID_LANGUAGE_CODE, NOT_JSON_TRANSLATIONS_ERROR, toTranslations } from './translationsApi';
export { LOAD_TRANSLATIONS, loadTranslations } from './translationsActions';
export { translationsReducer } from './translationsReducer';
export { translationsSelector } from './translationsSelectors';
