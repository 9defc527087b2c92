import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import type { TTranslations } from './translationsTypes';
import { isRecord } from '../../services/utils/records';

const MOBILE_APP_MARKER = 'mobileApp.';

export const NOT_JSON_TRANSLATIONS_ERROR = 'Translations answer is not a JSON object';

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
  // The code comes from the configuration document: encoded, it can only name a language, never another path.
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
