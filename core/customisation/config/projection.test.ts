/*
 * Pins how raw configuration answers become the app's own shapes, and which answers count as a
 * configuration document at all. The inputs are plain literals passed straight to the projection
 * functions, so no store or network takes part and the cases do not depend on each other. Much of
 * the data is missing, null or of the wrong kind, because such fields must come out as empty
 * results and not as exceptions.
 */
import { isAirportType } from './constants';
import {
  configApiTypesProjection,
  isConfigDocument,
  projectCheckinAirports,
  projectConfigDocument,
  projectMenuLinks,
} from './projection';

const { mapAirports, mapLanguages, mapRedirectUrls, mapRoutes, mapCities } = configApiTypesProjection;

describe('configuration document projection', () => {
  // The second airport has neither code nor cityCode. It is still listed, with '' in both places,
  // so a gap in one entry does not shorten the list.
  it('projects airports with empty texts for missing codes and both flags false', () => {
    expect(
      mapAirports({ locations: { airports: [{ code: 'DOH', countryCode: 'QA', cityCode: 'DOH' }, { countryCode: 'GB' }] } }),
    ).toEqual([
      { iata: 'DOH', countryCode: 'QA', cityCode: 'DOH', isNearbyAirport: false, isRecentlySearchedAirport: false },
      { iata: '', countryCode: 'GB', cityCode: '', isNearbyAirport: false, isRecentlySearchedAirport: false },
    ]);
  });

  // The null row needs the cast because the document type does not admit null there. It matters
  // because a default value would replace undefined but let null through to the list calls.
  it.each([
    ['no document', undefined],
    ['an empty document', {}],
    ['locations without lists', { locations: {} }],
    ['fields written as null', { locations: { airports: null, routes: null }, languages: null, redirectUrls: null } as never],
  ])('yields empty lists for %s', (_case, document) => {
    expect(mapAirports(document)).toEqual([]);
    expect(mapRoutes(document)).toEqual([]);
    expect(mapCities(document)).toEqual([]);
    expect(mapLanguages(document)).toEqual([]);
    expect(mapRedirectUrls(document)).toEqual([]);
  });

  it('keeps route destinations as sent', () => {
    expect(mapRoutes({ locations: { routes: [{ from: 'DOH', to: ['LHR', 'DXB'] }] } })).toEqual([
      { origin: 'DOH', destinations: ['LHR', 'DXB'] },
    ]);
  });

  // UK looks like a country code but finds no locale, while GB does. The language itself must
  // survive either way.
  it.each([
    ['GB', 'en-GB'],
    ['QA', 'ar-QA'],
    ['UK', undefined],
    [undefined, undefined],
  ])('gives a language of country %s the locale %s, keeping its other fields', (countryCode, locale) => {
    const [language] = mapLanguages({ languages: [{ code: 'en', countryCode, default: true, rtl: false }] });
    expect(language).toMatchObject({ code: 'en', default: true, rtl: false });
    // The key has to be absent, not present with the value undefined, so the two outcomes are
    // checked differently.
    if (locale === undefined) expect(language).not.toHaveProperty('locale');
    else expect(language.locale).toBe(locale);
  });

  // Three of the four entries fall out: one differs in letter case, one names another domain, one
  // names none. The survivor also loses its domain field.
  it('keeps only redirect entries of the app domain, compared exactly', () => {
    const redirectUrls = [
      { domain: 'SKYLOOM_MOBILE_APP', name: 'mmbDeeplink', url: 'https://a/{pnr}', language: 'ar' },
      { domain: 'skyloom_mobile_app', name: 'privacyPolicy', url: 'https://b' },
      { domain: 'SKYLOOM_WEB', name: 'privacyPolicy', url: 'https://c' },
      { name: 'privacyPolicy', url: 'https://d' },
    ];
    expect(mapRedirectUrls({ redirectUrls })).toEqual([
      { name: 'mmbDeeplink', url: 'https://a/{pnr}', language: 'ar' },
    ]);
  });

  // nearbyAirports is [] although the document says nothing about it, so storing a fresh
  // configuration drops an earlier nearby result.
  it('renames passengerConfig and fareFamilies and clears the nearby result', () => {
    const config = projectConfigDocument({
      passengerConfig: { maxPassengers: 9 },
      fareFamilies: [{ code: 'EL', features: [] }],
      featureDisplayConfig: [{ feature: 'MULTICITY_MOBILE_APP', isDisplayed: true }],
    });
    expect(config).toMatchObject({
      passengersConfig: { maxPassengers: 9 },
      fareFamiliesConfig: [{ code: 'EL', features: [] }],
      featureDisplayConfig: [{ feature: 'MULTICITY_MOBILE_APP', isDisplayed: true }],
      nearbyAirports: [],
    });
  });
});

describe('isConfigDocument', () => {
  // Presence decides, not content: an empty featureDisplayConfig list is enough to pass, while a
  // document whose fields are all null has nothing present and fails.
  it.each([
    ['a null body (not JSON)', null, false],
    ['a text', '<html></html>', false],
    ['a list', [], false],
    ['an empty record', {}, false],
    ['a foreign record', { status: 'ok' }, false],
    ['languages that are no list', { languages: 'en' }, false],
    ['airports that are no list', { locations: { airports: {} } }, false],
    ['switches alone', { featureDisplayConfig: [] }, true],
    ['a full document', { locations: { airports: [], routes: [] }, languages: [], redirectUrls: [] }, true],
    [
      'a document writing missing fields as null',
      { locations: { airports: [], routes: [], cities: null }, languages: [], memberPortalConfig: null, fareFamilies: null },
      true,
    ],
    ['nothing but nulls', { languages: null, memberPortalConfig: null, locations: null }, false],
  ])('%s: %s', (_case, body, expected) => {
    expect(isConfigDocument(body)).toBe(expected);
  });
});

describe('check-in airport list', () => {
  // DOH stands in both blocks and is kept twice, because each entry leads to a different address.
  it('lists Sabre then Amadeus, sorted by code, Sabre first on a tie, each with its block address', () => {
    expect(
      projectCheckinAirports({
        SABRE: { airports: ['LHR', 'DOH'], url: 'https://sabre/{locale}' },
        AMADEUS: { airports: ['DOH', 'CDG'], url: 'https://amadeus/{locale}' },
      }),
    ).toEqual([
      { iata: 'CDG', redirectUrl: 'https://amadeus/{locale}', type: 'Amadeus' },
      { iata: 'DOH', redirectUrl: 'https://sabre/{locale}', type: 'Sabre' },
      { iata: 'DOH', redirectUrl: 'https://amadeus/{locale}', type: 'Amadeus' },
      { iata: 'LHR', redirectUrl: 'https://sabre/{locale}', type: 'Sabre' },
    ]);
  });

  // The last case drops 7 and null, since an entry that is not text cannot be an airport code.
  it.each([{}, { SABRE: {} }, { AMADEUS: { airports: [7, null] } }])('is empty for %j', (document) => {
    expect(projectCheckinAirports(document)).toEqual([]);
  });
});

describe('menu links', () => {
  // Without an items record the result is {}, so callers can walk the groups without a check.
  it('turns a single entry into a list of one and keeps lists', () => {
    expect(
      projectMenuLinks({ baseUrl: 'https://x', items: { legal: { title: 'a' }, support: [{ title: 'b' }] } }),
    ).toEqual({ baseUrl: 'https://x', items: { legal: [{ title: 'a' }], support: [{ title: 'b' }] } });
    expect(projectMenuLinks({ baseUrl: 'https://x' }).items).toEqual({});
  });
});

describe('isAirportType', () => {
  // The empty countryCode and the two false flags are deliberate: a guard that tested for truthy
  // values would reject this airport.
  const airport = { iata: 'DOH', countryCode: '', cityCode: 'DOH', isNearbyAirport: false, isRecentlySearchedAirport: false };

  it.each([
    ['all five fields, falsy values included', airport, true],
    ['a missing flag', { ...airport, isRecentlySearchedAirport: undefined }, false],
    ['a section header', { title: 'Nearby' }, false],
    ['nothing', null, false],
  ])('%s', (_case, record, expected) => {
    expect(isAirportType(record)).toBe(expected);
  });
});
