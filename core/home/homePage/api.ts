import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import { IMAGE_DEFAULT_SIZE } from '../../bookings/api/tripsApi';
import type {
  TInspirationalOffersDocument,
  TInspiredFlowDocument,
  TInspiredRecommendationsDocument,
  TInspiredRecommendationsQuery,
} from './types';

const TEASERS_PATH = 'mobile/homepage/teasers.json';
const INSPIRATIONAL_PATH = 'mobile/homepage/inspirational.json';
const DESTINATIONS_PATH = 'mobile/homepage/destinations.json';

// Values are encoded so that a stored language code or a query value cannot add keys or change the path.
const languageQueryValue = (languageCode: unknown): string =>
  encodeURIComponent(typeof languageCode === 'string' ? languageCode.toLowerCase() : '');

const contentUrl = (path: string) => apiService.buildUrl(BackendServiceName.Pimcore, path);

export const getInspirationalSection = (languageCode: string): Promise<ApiResult<TInspirationalOffersDocument>> =>
  apiService.get(
    contentUrl(
      TEASERS_PATH +
        '?language=' +
        languageQueryValue(languageCode) +
        '&size=' +
        encodeURIComponent(IMAGE_DEFAULT_SIZE),
    ),
  );

export const getInspiredFlow = (languageCode: string): Promise<ApiResult<TInspiredFlowDocument>> =>
  apiService.get(contentUrl(INSPIRATIONAL_PATH + '?language=' + languageQueryValue(languageCode)));

/** The query record as URL query text: one key per field, list values joined by commas; absent fields are left out. */
export const buildRecommendationsQueryString = (query: TInspiredRecommendationsQuery | undefined): string => {
  if (!query || typeof query !== 'object' || Array.isArray(query)) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return encodeURIComponent(key) + '=' + encodeURIComponent(text);
    })
    .join('&');
};

export const getInspiredRecommendations = (
  query: TInspiredRecommendationsQuery,
): Promise<ApiResult<TInspiredRecommendationsDocument>> =>
  apiService.get(contentUrl(DESTINATIONS_PATH + '?' + buildRecommendationsQueryString(query)));
