/*
 * Reads the configuration slice and derives what screens need from it. Plain readers pick the
 * stored fields, and memoised selectors built on them recompute when one of those fields changes.
 * The airport list is the centre: it joins stored airports with routes, the nearby result and the
 * remembered searches, and the nearby airport, the language tag and the per-country lists are
 * derived from it. A missing slice or field leads to an empty or default value, so selectors can
 * run before any load has finished.
 */
import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { getSessionDurationInMillis } from '../../state/session/sessionDuration';
import { FALLBACK_LANGUAGE, type TFeatureDisplayName } from './constants';
import { selectRecentlySearchedAirportCodes } from './recentSearchAirportCodes';
import type {
  TAirport,
  TCheckinAirportConfig,
  TConfigState,
  TFareFeatureConfig,
  TLanguage,
  TRoute,
} from './types';

export type StateWithConfig = { [CoreAppStateKeys.Config]?: TConfigState } & Record<string, unknown>;

export { DEFAULT_SESSION_DURATION_IN_MILLIS } from '../../state/session/sessionDuration';
const DEFAULT_LANGUAGE_TAG_COUNTRY = 'GB';

/**
 * One shared array keeps the reference stable: a new [] on each call would look like a change to
 * whoever compares results. It must not be modified, as many selectors hand it out.
 */
const EMPTY_LIST: never[] = [];

const getConfigState = (state: StateWithConfig): Partial<TConfigState> =>
  state[CoreAppStateKeys.Config] ?? {};

const getStoredAirports = (state: StateWithConfig) => getConfigState(state).airports;
const getStoredRoutes = (state: StateWithConfig) => getConfigState(state).routes;
const getStoredLanguages = (state: StateWithConfig) => getConfigState(state).languages;
const getNearbyAirportsRecord = (state: StateWithConfig) => getConfigState(state).nearbyAirports;
const getStoredRedirectUrls = (state: StateWithConfig) => getConfigState(state).redirectUrls;
const getFeatureDisplayConfig = (state: StateWithConfig) =>
  getConfigState(state).featureDisplayConfig;
const getRoutesRedirectConfig = (state: StateWithConfig) =>
  getConfigState(state).routesRedirectConfig;

const listOr = <T>(value: T[] | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : EMPTY_LIST;

/**
 * The ?? replaces only a missing code; a stored '' is returned as it is.
 */
export const getSelectedLanguageCode = (state: StateWithConfig): string =>
  getConfigState(state).selectedLanguageCode ?? FALLBACK_LANGUAGE.code;

const getRoutes = createSelector([getStoredRoutes], (routes): TRoute[] => listOr<TRoute>(routes));

/**
 * The stored value is a plain list right after a configuration load and a record once a nearby
 * answer arrives. The list form means no result yet, and entries without a code are skipped.
 */
const getNearbyAirportCodes = createSelector([getNearbyAirportsRecord], (nearby): string[] => {
  const airports = nearby && !Array.isArray(nearby) ? listOr<{ iata?: string }>(nearby.airports) : [];
  return airports.map((airport) => airport?.iata).filter((iata): iata is string => !!iata);
});

const getAirports = createSelector(
  [getStoredAirports, getRoutes, getNearbyAirportCodes, selectRecentlySearchedAirportCodes],
  (airports, routes, nearbyCodes, recentCodes): TAirport[] => {
    // An airport is offered only if some route starts there. The set avoids searching the routes
    // again for each airport.
    const origins = new Set(routes.map((route) => route?.origin));
    return listOr<TAirport>(airports)
      .filter((airport) => origins.has(airport.iata))
      .map((airport) => ({
        ...airport,
        isNearbyAirport: nearbyCodes.includes(airport.iata),
        isRecentlySearchedAirport: recentCodes.includes(airport.iata),
      }));
  },
);

/**
 * Takes the first match in the order of the airport list, not of the nearby codes. A nearby
 * airport that is no route origin is not found.
 */
const getNearbyAirport = createSelector(
  [getAirports, getNearbyAirportCodes],
  (airports, nearbyCodes): TAirport | undefined =>
    airports.find((airport) => nearbyCodes.includes(airport.iata)),
);

const getLanguages = createSelector([getStoredLanguages], (languages): TLanguage[] =>
  listOr<TLanguage>(languages),
);

/**
 * Returns the country code, in the case it is stored in, when a language has the same letters in
 * lower case: DE with language de gives DE. Without a nearby airport GB is tried, and if no
 * language is called gb the result is the fallback language code.
 */
const getLanguageTag = createSelector([getAirports, getLanguages], (airports, languages): string => {
  const countryCode =
    airports.find((airport) => airport.isNearbyAirport)?.countryCode || DEFAULT_LANGUAGE_TAG_COUNTRY;
  const lowerCase = countryCode.toLowerCase();
  return languages.some((language) => language.code === lowerCase) ? countryCode : FALLBACK_LANGUAGE.code;
});

const getMenuLinks = createSelector([getConfigState], (config) => config.menuItems);

const getBaseUrl = createSelector([getMenuLinks], (menuItems) => menuItems?.baseUrl);

const getCheckinAirportsConfig = createSelector(
  [(state: StateWithConfig) => getConfigState(state).checkinAirportsConfig],
  (checkinAirports): TCheckinAirportConfig[] => listOr<TCheckinAirportConfig>(checkinAirports),
);

// A plain read: the stored value is already a stable reference, so memoising it adds nothing.
const getMemberPortalConfig = (state: StateWithConfig) => getConfigState(state).memberPortalConfig;

/**
 * Each call creates a new selector with its own cache, so a caller has to keep the returned
 * selector to profit from memoising.
 */
const getAirportsInCountry = (countryCode: string) =>
  createSelector([getAirports], (airports) =>
    airports.filter((airport) => airport.countryCode === countryCode),
  );

/**
 * Without a configuration the limit is 0, which callers must not mistake for a limit the server
 * set.
 */
const getMaxAllowedPassengersCountPerBooking = createSelector(
  [(state: StateWithConfig) => getConfigState(state).passengersConfig],
  (passengersConfig): number => passengersConfig?.maxPassengers ?? 0,
);

const getRedirectUrls = createSelector(
  [getStoredRedirectUrls, getSelectedLanguageCode],
  (redirectUrls, selectedLanguageCode): Record<string, string> => {
    const entries = listOr<{ name: string; url: string; language?: string }>(redirectUrls);
    const templates: Record<string, string> = {};
    // First pass: entries without a language or in the fallback language form the base. Among
    // entries of the same name the later one wins.
    entries
      .filter((entry) => !entry.language || entry.language === FALLBACK_LANGUAGE.code)
      .forEach((entry) => {
        templates[entry.name] = entry.url;
      });
    // Second pass: entries in the selected language overwrite the base by name. This order lets a
    // translation win wherever it stands in the list, while names without one keep their default
    // address.
    entries
      .filter((entry) => !!entry.language && entry.language === selectedLanguageCode)
      .forEach((entry) => {
        templates[entry.name] = entry.url;
      });
    return templates;
  },
);

const getFareFamiliesConfig = (state: StateWithConfig) => getConfigState(state).fareFamiliesConfig;

/**
 * Gives undefined for an unknown code, which differs from a known family with an empty feature
 * list.
 */
const getFareFeaturesConfig = createSelector(
  [getFareFamiliesConfig, (_state: StateWithConfig, fareFamilyCode: string) => fareFamilyCode],
  (fareFamilies, fareFamilyCode): TFareFeatureConfig[] | undefined =>
    listOr<{ code: string; features: TFareFeatureConfig[] }>(fareFamilies).find(
      (family) => family?.code === fareFamilyCode,
    )?.features,
);

const getSkyloomRouteRedirects = createSelector([getRoutesRedirectConfig], (redirects): string[] =>
  listOr<string>(redirects?.redirectToSkyloom),
);

const getSkyloomDCRouteRedirects = createSelector([getRoutesRedirectConfig], (redirects): string[] =>
  listOr<string>(redirects?.redirectToDC),
);

/** The first entry naming the switch decides; a switch no entry names is off. */
const isFeatureDisplayOn = createSelector(
  [getFeatureDisplayConfig, (_state: StateWithConfig, featureName: TFeatureDisplayName) => featureName],
  (featureDisplayConfig, featureName): boolean =>
    listOr<{ feature?: string; isDisplayed?: boolean }>(featureDisplayConfig).find(
      (entry) => entry?.feature === featureName,
    )?.isDisplayed === true,
);

export const configSelectors = {
  getRoutes,
  getAirports,
  getNearbyAirport,
  getLanguageTag,
  getLanguages,
  getSelectedLanguageCode,
  getMenuLinks,
  getBaseUrl,
  getCheckinAirportsConfig,
  getMemberPortalConfig,
  getSessionDurationInMillis,
  getAirportsInCountry,
  getMaxAllowedPassengersCountPerBooking,
  getRedirectUrls,
  getFareFamiliesConfig,
  getFareFeaturesConfig,
  getSkyloomRouteRedirects,
  getSkyloomDCRouteRedirects,
  isFeatureDisplayOn,
};
