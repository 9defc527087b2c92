import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import type { TTranslations } from './translationsTypes';
import { isRecord } from '../../services/utils/records';

const MOBILE_APP_MARKER = 'mobileApp.';

export const NOT_JSON_TRANSLATIONS_ERROR = 'Translations answer is not a JSON object';
export const INVALID_LANGUAGE_CODE = 'Invalid language code';

// A language, then optional script, region or variant parts: never "." or "..", never a separator of the address.
const LANGUAGE_CODE_SHAPE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*$/;

/** Keeps the members with a text and drops the first "mobileApp." from each name; a later equal name wins. */
export const toTranslations = (members: Record<string, unknown>): TTranslations => {
  const translations: TTranslations = {};
  Object.entries(members).forEach(([name, value]) => {
    if (value === undefined || value === null || value === '') {
      return;
    }
    translations[name.replace(MOBILE_APP_MARKER, '')] = String(value);
  });
  return translations;
};

/** Downloads one language's texts from the platform backend; never rejects. */
export const getTranslations = async (languageCode: string): Promise<ApiResult<TTranslations>> => {
  // The code comes from the configuration document or the device: only a language code goes into the address.
  if (typeof languageCode !== 'string' || !LANGUAGE_CODE_SHAPE.test(languageCode)) {
    return { error: INVALID_LANGUAGE_CODE, response: {} };
  }
  const path = `translations/${encodeURIComponent(languageCode)}?application=MOBILE_APP`;
  const url = apiService.buildUrl(BackendServiceName.Skyloom, path);
  const { response, error } = await apiService.get<unknown>(url);
  if (error !== undefined) {
    return { error, response: {} };
  }
  // A 2xx body that is not a JSON object would otherwise replace the stored texts with an empty map.
  if (!isRecord(response)) {
    return { error: NOT_JSON_TRANSLATIONS_ERROR, response: {} };
  }
  return { response: toTranslations(response) };
};
