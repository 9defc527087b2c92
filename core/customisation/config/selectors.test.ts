/*
 * Checks the configuration selectors against hand-built states, from no slice at all to a full set
 * of airports, routes, languages and remembered searches. The expected values fix the fallbacks,
 * the rule that decides between duplicate entries, and the way separate parts of the state are
 * combined into one airport list. One case also compares object identity, since components relying
 * on unchanged references would otherwise render again.
 */
import { TFeatureDisplayName } from './constants';
import { INITIAL_CONFIG_STATE } from './reducer';
import { configSelectors, type StateWithConfig } from './selectors';
import type { TAirport, TConfigState } from './types';

const airport = (iata: string, countryCode: string): TAirport => ({
  iata,
  countryCode,
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

/**
 * Overrides lie on top of the reducer's initial state, so a case names just what it changes. The
 * second argument adds other slices, such as the recent searches.
 */
const stateWith = (config: Partial<TConfigState>, rest: Record<string, unknown> = {}): StateWithConfig => ({
  config: { ...INITIAL_CONFIG_STATE, ...config },
  ...rest,
});

describe('isFeatureDisplayOn', () => {
  const multicity = TFeatureDisplayName.Multicity;

  // The two duplicate rows have opposite orders and opposite answers, which shows that the first
  // entry wins and not the last one, nor any entry that is on.
  it.each([
    ['no configuration stored', undefined, false],
    ['an empty list', [], false],
    ['the switch not named', [{ feature: 'STOPOVER_MOBILE_APP', isDisplayed: true }], false],
    ['an unlisted name only', [{ feature: 'SOMETHING_ELSE', isDisplayed: true }], false],
    ['named on', [{ feature: 'MULTICITY_MOBILE_APP', isDisplayed: true }], true],
    ['named off', [{ feature: 'MULTICITY_MOBILE_APP', isDisplayed: false }], false],
    [
      'named twice, false then true',
      [
        { feature: 'MULTICITY_MOBILE_APP', isDisplayed: false },
        { feature: 'MULTICITY_MOBILE_APP', isDisplayed: true },
      ],
      false,
    ],
    [
      'named twice, true then false',
      [
        { feature: 'MULTICITY_MOBILE_APP', isDisplayed: true },
        { feature: 'MULTICITY_MOBILE_APP', isDisplayed: false },
      ],
      true,
    ],
  ])('%s gives %s', (_case, featureDisplayConfig, expected) => {
    expect(configSelectors.isFeatureDisplayOn(stateWith({ featureDisplayConfig }), multicity)).toBe(expected);
  });

  // The state here is {}, without even the configuration slice, as a selector may meet it before
  // the store is filled.
  it('answers every switch off before any configuration exists', () => {
    Object.values(TFeatureDisplayName).forEach((name) => {
      expect(configSelectors.isFeatureDisplayOn({}, name)).toBe(false);
    });
  });
});

describe('first-run defaults', () => {
  it('gives empty lists, no templates, English and the default session length', () => {
    const state = stateWith({});
    expect(configSelectors.getAirports(state)).toEqual([]);
    expect(configSelectors.getRoutes(state)).toEqual([]);
    expect(configSelectors.getRedirectUrls(state)).toEqual({});
    expect(configSelectors.getSelectedLanguageCode(state)).toBe('en');
    expect(configSelectors.getCheckinAirportsConfig(state)).toEqual([]);
    // 1500000 milliseconds are 25 minutes.
    expect(configSelectors.getSessionDurationInMillis(state)).toBe(1500000);
    expect(configSelectors.getMaxAllowedPassengersCountPerBooking(state)).toBe(0);
    expect(configSelectors.getFareFeaturesConfig(state, 'EL')).toBeUndefined();
  });
});

describe('airports', () => {
  // JFK is a destination but no route origin, so it must not appear in the airport list even
  // though it is stored.
  const airports = [airport('DOH', 'QA'), airport('LHR', 'GB'), airport('FRA', 'DE'), airport('JFK', 'US')];
  const routes = [
    { origin: 'DOH', destinations: ['LHR', 'JFK'] },
    { origin: 'LHR', destinations: ['DOH'] },
    { origin: 'FRA', destinations: ['DOH'] },
  ];
  const languages = [{ code: 'en' }, { code: 'de' }];

  // The first search yields the codes JFK and FRA, but JFK is no origin, so only FRA is flagged.
  // The second search has no destination and is skipped, which leaves DOH unflagged.
  it('lists route origins only, flagging nearby and recently searched airports', () => {
    const state = stateWith(
      { airports, routes, nearbyAirports: { airports: [{ iata: 'LHR', country: 'GB' }] } },
      {
        recentFlightSearches: {
          recentSearches: [
            { originAirport: { iata: 'FRA' }, destinationAirport: { iata: 'JFK' }, outboundDate: '2027-01-02' },
            { originAirport: { iata: 'DOH' } },
          ],
        },
      },
    );
    expect(configSelectors.getAirports(state)).toEqual([
      { ...airport('DOH', 'QA') },
      { ...airport('LHR', 'GB'), isNearbyAirport: true },
      { ...airport('FRA', 'DE'), isRecentlySearchedAirport: true },
    ]);
    expect(configSelectors.getNearbyAirport(state)?.iata).toBe('LHR');
    expect(configSelectors.getAirportsInCountry('DE')(state).map((a) => a.iata)).toEqual(['FRA']);
  });

  // FRA lies in DE, and its lower-case form matches the language code de, so the tag is DE. DOH
  // gives qa, which no language has, so the tag falls back to en. JFK is filtered out before the
  // nearby lookup and acts like no nearby airport.
  it.each([
    ['a nearby airport that is no route origin', 'JFK', undefined, 'en'],
    ['a nearby airport in a configured language country', 'FRA', 'FRA', 'DE'],
    ['a nearby airport elsewhere', 'DOH', 'DOH', 'en'],
    ['no nearby airport', undefined, undefined, 'en'],
  ])('%s', (_case, nearbyIata, expectedNearby, expectedTag) => {
    const nearbyAirports = nearbyIata ? { airports: [{ iata: nearbyIata }] } : [];
    const state = stateWith({ airports, routes, languages, nearbyAirports: nearbyAirports as never });
    expect(configSelectors.getNearbyAirport(state)?.iata).toBe(expectedNearby);
    expect(configSelectors.getLanguageTag(state)).toBe(expectedTag);
  });

  // The copy is a new root object around the same slices, so the selector's inputs are unchanged
  // and the stored result must be returned.
  it('keeps the same list object while nothing it reads changes', () => {
    const state = stateWith({ airports, routes });
    expect(configSelectors.getAirports(state)).toBe(configSelectors.getAirports({ ...state }));
  });
});

describe('getRedirectUrls', () => {
  // The plain mmbDeeplink comes before the Arabic one, and checkinDeeplink exists in German alone,
  // so it is missing from the three results below.
  const redirectUrls = [
    { name: 'mmbDeeplink', url: 'https://plain' },
    { name: 'mmbDeeplink', url: 'https://ar', language: 'ar' },
    { name: 'privacyPolicy', url: 'https://en', language: 'en' },
    { name: 'checkinDeeplink', url: 'https://de', language: 'de' },
  ];

  // For ar, the Arabic mmbDeeplink replaces the plain one while privacyPolicy stays English. For
  // fr, nothing matches and the defaults remain.
  it.each([
    ['en', { mmbDeeplink: 'https://plain', privacyPolicy: 'https://en' }],
    ['ar', { mmbDeeplink: 'https://ar', privacyPolicy: 'https://en' }],
    ['fr', { mmbDeeplink: 'https://plain', privacyPolicy: 'https://en' }],
  ])('resolves the templates for %s', (selectedLanguageCode, expected) => {
    expect(configSelectors.getRedirectUrls(stateWith({ redirectUrls, selectedLanguageCode }))).toEqual(expected);
  });
});

describe('getSessionDurationInMillis', () => {
  // A zero or missing duration counts as not set, and a duration given for another flow is not
  // borrowed.
  it.each([
    [[{ flow: 'BOOKING', durationInMillis: 600000 }], 600000],
    [[{ flow: 'BOOKING', durationInMillis: 0 }], 1500000],
    [[{ flow: 'BOOKING' }], 1500000],
    [[{ flow: 'CHECKIN', durationInMillis: 600000 }], 1500000],
  ])('%j gives %s', (flowSessionConfigs, expected) => {
    expect(configSelectors.getSessionDurationInMillis(stateWith({ sessionConfig: { flowSessionConfigs } }))).toBe(
      expected,
    );
  });
});

// toBe asks for the stored list itself, not an equal copy. The second EL entry, with no features,
// must not win.
it('gives the features of the first fare family with the code', () => {
  const features = [{ code: 'WIFI', displayAsActive: true, visibleInCollapsedView: false, isExternalService: true }];
  const state = stateWith({
    fareFamiliesConfig: [
      { code: 'EL', features },
      { code: 'EL', features: [] },
    ],
  });
  expect(configSelectors.getFareFeaturesConfig(state, 'EL')).toBe(features);
  expect(configSelectors.getFareFeaturesConfig(state, 'EP')).toBeUndefined();
});
