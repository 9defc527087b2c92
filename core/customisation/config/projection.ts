/*
 * Turns loosely typed server answers into the shapes the configuration slice stores. Small readers
 * replace a value of the wrong kind with an empty list, text or record, and the mappers build on
 * them, so a missing part of a document gives an empty part of the result. isConfigDocument is the
 * separate gate for whole answers: the projection accepts anything, so a caller has to ask the
 * gate first if an unusable answer must not become an empty configuration. The functions keep no
 * state and leave their input unchanged.
 */
import { TCheckinAirportType } from './constants';
import { COUNTRY_DEFAULT_LOCALES } from './countryLocales';
import type {
  TAirport,
  TCheckinAirportConfig,
  TConfig,
  TConfigDocument,
  TLanguage,
  TMenuLinks,
  TNearbyAirports,
  TRedirectUrl,
  TRoute,
  TRouteRedirects,
} from './types';
import { isRecord } from '../../services/utils/records';

export const SKYLOOM_MOBILE_APP_DOMAIN = 'SKYLOOM_MOBILE_APP';

const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Entries that are not records, such as null, are dropped here, so the mappers can read fields
 * without a check of their own.
 */
const records = (value: unknown): Record<string, unknown>[] => asList(value).filter(isRecord);

const locationsOf = (document?: TConfigDocument | null): Record<string, unknown> =>
  isRecord(document?.locations) ? document.locations : {};

/**
 * The two flags are placeholders at this stage. They depend on the nearby result and the
 * remembered searches, which the airport selector combines with this list later.
 */
const mapAirports = (document?: TConfigDocument | null): TAirport[] =>
  records(locationsOf(document).airports).map((airport) => ({
    iata: asText(airport.code),
    countryCode: asText(airport.countryCode),
    cityCode: asText(airport.cityCode),
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  }));

/**
 * from and to are cast, not checked, so at run time either can be undefined when the server leaves
 * it out.
 */
const mapRoutes = (document?: TConfigDocument | null): TRoute[] =>
  records(locationsOf(document).routes).map((route) => ({
    origin: route.from as string,
    destinations: route.to as string[],
  }));

const mapCities = (document?: TConfigDocument | null): unknown[] => asList(locationsOf(document).cities);

const mapCountries = (document?: TConfigDocument | null): unknown[] =>
  asList(locationsOf(document).countries);

/**
 * Country codes are matched in upper case, so 'gb' and 'GB' find the same entry. A table value
 * written en_GB comes out as en-GB; replace with a text pattern changes just the first underscore.
 */
const localeOfCountry = (countryCode: string): string | undefined => {
  const locale = COUNTRY_DEFAULT_LOCALES[countryCode.toUpperCase()];
  return locale === undefined ? undefined : locale.replace('_', '-');
};

const mapLanguages = (document?: TConfigDocument | null): TLanguage[] =>
  records(document?.languages).map((language) => {
    const locale = localeOfCountry(asText(language.countryCode));
    // A shallow copy keeps the fields the server sent and leaves the document itself untouched
    // when locale is added.
    const projected = { ...language } as TLanguage;
    // Assigning only a found locale keeps the key absent otherwise, and does not overwrite a
    // locale the server sent with undefined.
    if (locale !== undefined) projected.locale = locale;
    return projected;
  });

const mapRedirectUrls = (document?: TConfigDocument | null): TRedirectUrl[] =>
  records(document?.redirectUrls)
    .filter((entry) => entry.domain === SKYLOOM_MOBILE_APP_DOMAIN)
    .map((entry) => ({
      name: entry.name as string,
      url: entry.url as string,
      language: entry.language as string | undefined,
    }));

export const configApiTypesProjection = {
  mapAirports,
  mapCities,
  mapCountries,
  mapRoutes,
  mapLanguages,
  mapRedirectUrls,
};

/**
 * The lists built by the mappers are always arrays, while the fields read straight from the
 * document may stay undefined or null, so their readers need a fallback. nearbyAirports starts
 * empty because it comes from a separate request.
 */
export const projectConfigDocument = (document?: TConfigDocument | null): TConfig => ({
  airports: mapAirports(document),
  nearbyAirports: [],
  routes: mapRoutes(document),
  cities: mapCities(document),
  countries: mapCountries(document),
  languages: mapLanguages(document),
  memberPortalConfig: document?.memberPortalConfig,
  sessionConfig: document?.sessionConfig,
  passengersConfig: document?.passengerConfig,
  redirectUrls: mapRedirectUrls(document),
  fareFamiliesConfig: document?.fareFamilies,
  featureDisplayConfig: document?.featureDisplayConfig,
});

/**
 * These three lists drive isConfigDocument. A document field missing from them neither counts as
 * present nor has its form checked.
 */
const LIST_FIELDS = ['languages', 'redirectUrls', 'fareFamilies', 'featureDisplayConfig'] as const;
const RECORD_FIELDS = ['locations', 'memberPortalConfig', 'sessionConfig', 'passengerConfig'] as const;
const LOCATION_LIST_FIELDS = ['airports', 'routes', 'cities', 'countries'] as const;

// A JSON null is how many servers write a missing field; the projection reads it as missing too.
const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/**
 * Whether an answer can be a configuration document: a record holding at least one of the
 * document's fields, each in its form. Anything else (an HTML page from a proxy, an empty or
 * foreign body) would project to an empty configuration and wipe the stored one.
 */
export const isConfigDocument = (value: unknown): value is TConfigDocument => {
  if (!isRecord(value)) return false;
  // An empty list counts as present, so { featureDisplayConfig: [] } passes this step while {
  // languages: null } does not.
  const present = [...LIST_FIELDS, ...RECORD_FIELDS].filter((field) => !isAbsent(value[field]));
  if (present.length === 0) return false;
  if (LIST_FIELDS.some((field) => !isAbsent(value[field]) && !Array.isArray(value[field]))) {
    return false;
  }
  if (RECORD_FIELDS.some((field) => !isAbsent(value[field]) && !isRecord(value[field]))) {
    return false;
  }
  const locations = isRecord(value.locations) ? value.locations : undefined;
  // Without locations each lookup gives undefined, which counts as absent, so the check passes.
  // With { airports: {} } it fails, because a record is no list.
  return LOCATION_LIST_FIELDS.every(
    (field) => isAbsent(locations?.[field]) || Array.isArray(locations?.[field]),
  );
};

/**
 * The block's single address is copied onto each of its airports. A block without a text url still
 * yields entries, with '' as their redirectUrl.
 */
const checkinEntries = (block: unknown, type: TCheckinAirportType): TCheckinAirportConfig[] => {
  if (!isRecord(block)) return [];
  const redirectUrl = asText(block.url);
  return asList(block.airports)
    .filter((iata): iata is string => typeof iata === 'string')
    .map((iata) => ({ iata, redirectUrl, type }));
};

// Codes compare as they stand: a locale's collation would give three capitals the same order, after loading
// its tables on the start-up path.
const byCode = (first: TCheckinAirportConfig, second: TCheckinAirportConfig) =>
  first.iata < second.iata ? -1 : first.iata > second.iata ? 1 : 0;

/** Sabre airports first, then Amadeus, sorted by code; the stable sort keeps Sabre ahead on a tie. */
export const projectCheckinAirports = (document: unknown): TCheckinAirportConfig[] => {
  const source = isRecord(document) ? document : {};
  // The spread builds a new array, so sorting in place does not reorder the document's own lists.
  return [
    ...checkinEntries(source.SABRE, TCheckinAirportType.Sabre),
    ...checkinEntries(source.AMADEUS, TCheckinAirportType.Amadeus),
  ].sort(byCode);
};

/**
 * The answer describes one airport, which is wrapped in a list. An unusable answer still gives one
 * entry, with iata undefined; the selector that collects the nearby codes skips it.
 */
export const projectNearbyAirports = (document: unknown): TNearbyAirports => {
  const source = isRecord(document) ? document : {};
  return {
    airports: [{ iata: source.iata as string | undefined, country: source.country as string | undefined }],
  };
};

/**
 * Missing lists stay undefined here; the reducer turns them into empty ones.
 */
export const projectRouteRedirects = (document: unknown): Partial<TRouteRedirects> => {
  const source = isRecord(document) ? document : {};
  return {
    redirectToSkyloom: source.redirectToSkyloom as string[] | undefined,
    redirectToDC: source.redirectToDC as string[] | undefined,
  };
};

/**
 * A group may arrive as one entry or as a list. { legal: { title: 'a' } } becomes { legal: [{
 * title: 'a' }] }, so readers handle lists alone.
 */
export const projectMenuLinks = (document: unknown): TMenuLinks => {
  const source = isRecord(document) ? document : {};
  const items = isRecord(source.items) ? source.items : {};
  return {
    baseUrl: source.baseUrl as string,
    items: Object.fromEntries(
      Object.entries(items).map(([group, value]) => [group, Array.isArray(value) ? value : [value]]),
    ),
  };
};
