/*
 * Fetches the configuration and content documents and turns each into the shape the app stores.
 * Every getter builds an address and goes through one shared reader, which passes on a service
 * error, rejects a body of the wrong kind and only then projects it. Callers therefore get either
 * a response or an error, and can keep their old data on an error. The configuration comes from
 * one backend service, the remaining documents from another.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import { isRecord } from '../../services/utils/records';
import {
  isConfigDocument,
  projectCheckinAirports,
  projectConfigDocument,
  projectMenuLinks,
  projectNearbyAirports,
  projectRouteRedirects,
} from './projection';
import type {
  TCheckinAirportConfig,
  TConfig,
  TMenuLinks,
  TNearbyAirports,
  TRouteRedirects,
} from './types';
import type { TGeolocationCoordinates } from '../geolocation/types';

export const CONFIG_PATH = 'config';
export const CLOSEST_AIRPORT_PATH = 'mobile/location/closestairport.json';
export const CHECKIN_AIRPORTS_PATH = 'mobile/checkinairports.json';
export const ROUTE_REDIRECTS_PATH = 'mobile/config.json';
export const MENU_LINKS_PATH = 'mobile/megamenu.json';

const NEARBY_AIRPORTS_RADIUS = '100';
const NEARBY_AIRPORTS_LIMIT = '3';

export const INVALID_CONFIG_DOCUMENT = 'Invalid configuration document';
export const INVALID_CONTENT_DOCUMENT = 'Invalid content document';
export const INVALID_COORDINATES = 'Invalid coordinates';

/**
 * A 2xx answer that is not JSON (a captive portal, a proxy's HTML page) comes back as a null
 * response; stored as a success it would wipe what the slice holds, so it counts as a failure.
 */
const readDocument = async <Out>(
  url: string,
  accepts: (body: unknown) => boolean,
  invalidError: string,
  project: (body: unknown) => Out,
): Promise<ApiResult<Out>> => {
  const { response, error } = await apiService.get(url);
  // Undefined, null and empty text all count as no error. This test comes before the body check so
  // that a failure such as a 503 keeps its own details.
  if (error !== undefined && error !== null && error !== '') return { error };
  // The projection runs only on an accepted body, so it need not handle null or a bare string.
  if (!accepts(response)) return { error: invalidError };
  return { response: project(response) };
};

/**
 * Uses a stricter check than the content getters: a JSON object of another shape, such as one
 * holding only a status, is refused and not projected to an empty configuration.
 */
export const getConfig = (): Promise<ApiResult<{ config: TConfig }>> =>
  readDocument(apiService.buildUrl(BackendServiceName.Skyloom, CONFIG_PATH), isConfigDocument, INVALID_CONFIG_DOCUMENT, (body) => ({
    config: projectConfigDocument(body as Parameters<typeof projectConfigDocument>[0]),
  }));

/** Plain shortest decimal form: never the exponent form `String` gives very small numbers. */
export const toPlainDecimal = (value: number): string => {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Twenty decimals, then the trailing zeros and a bare point are cut: 1e-7 becomes
  // "0.00000010000000000000" and then "0.0000001". A value too small for twenty decimals, such as
  // 1e-21, ends as "0".
  return value.toFixed(20).replace(/\.?0+$/, '');
};

// Built by hand: the native URLSearchParams has been incomplete on some React Native versions.
const toQuery = (entries: [string, string][]): string =>
  entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

/**
 * Number.isFinite shuts out NaN and both infinities, which would otherwise be written into the
 * query as words. Latitude and longitude ranges are not checked.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const getNearbyLocation = async (
  coordinates: TGeolocationCoordinates,
): Promise<ApiResult<TNearbyAirports>> => {
  // The optional chaining lets missing coordinates end in the same error result instead of an
  // exception.
  if (!isCoordinate(coordinates?.latitude) || !isCoordinate(coordinates?.longitude)) {
    return { error: INVALID_COORDINATES };
  }
  // An array of pairs fixes the parameter order: latitude, longitude, radius, limit.
  const query = toQuery([
    ['latitude', toPlainDecimal(coordinates.latitude)],
    ['longitude', toPlainDecimal(coordinates.longitude)],
    ['radius', NEARBY_AIRPORTS_RADIUS],
    ['limit', NEARBY_AIRPORTS_LIMIT],
  ]);
  return readDocument(
    apiService.buildUrl(BackendServiceName.Pimcore, `${CLOSEST_AIRPORT_PATH}?${query}`),
    isRecord,
    INVALID_CONTENT_DOCUMENT,
    projectNearbyAirports,
  );
};

export const getAirportsConfigForCheckin = (): Promise<ApiResult<TCheckinAirportConfig[]>> =>
  readDocument(
    apiService.buildUrl(BackendServiceName.Pimcore, CHECKIN_AIRPORTS_PATH),
    isRecord,
    INVALID_CONTENT_DOCUMENT,
    projectCheckinAirports,
  );

export const getRouteRedirects = (): Promise<ApiResult<Partial<TRouteRedirects>>> =>
  readDocument(
    apiService.buildUrl(BackendServiceName.Pimcore, ROUTE_REDIRECTS_PATH),
    isRecord,
    INVALID_CONTENT_DOCUMENT,
    projectRouteRedirects,
  );

/**
 * A null or undefined code is sent as an empty language parameter, not as the word "undefined".
 */
export const getMenuLinks = (languageCode: string): Promise<ApiResult<TMenuLinks>> =>
  readDocument(
    apiService.buildUrl(
      BackendServiceName.Pimcore,
      `${MENU_LINKS_PATH}?${toQuery([['language', String(languageCode ?? '')]])}`,
    ),
    isRecord,
    INVALID_CONTENT_DOCUMENT,
    projectMenuLinks,
  );
