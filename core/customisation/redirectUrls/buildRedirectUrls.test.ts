/*
 * Pins down the addresses buildRedirectUrls produces, as whole strings wherever possible, so a
 * wrong template, a skipped placeholder or a missing encoding shows up. The build helper supplies
 * neutral inputs and each test overrides what it is about. The groups go from missing
 * configuration through flight search to check-in and manage booking, and end with values that
 * could change the structure of an address.
 */
import { TCheckinAirportType } from '../config/constants';
import type { TCheckinAirportConfig } from '../config/types';
import { buildRedirectUrls, type TRedirectUrlsInputs } from './buildRedirectUrls';

const SITE = 'https://airline.test';
/**
 * The fallback page carries the language code, here en, in its path.
 */
const HOME = 'https://airline.test/en?mobile=true';

/**
 * The spread comes last, so a test can also pass undefined explicitly to override a default, as
 * the group without configuration does.
 */
const build = (inputs: Partial<TRedirectUrlsInputs> = {}) =>
  buildRedirectUrls({
    templates: {},
    checkinAirports: [],
    languageCode: 'en',
    languageLocale: 'en-GB',
    isSkyloomDC: false,
    isPlatformCheckinDisabled: false,
    tenantWebsiteUrl: SITE,
    ...inputs,
  });

/**
 * The empty couponValue makes this a plain search, whose dates are already in ISO order and are
 * passed on unchanged.
 */
const search = {
  origin: 'DOH',
  destination: 'LHR',
  outboundFormattedDate: '2025-03-01',
  inboundFormattedDate: '2025-03-09',
  numberOfAdults: 2,
  numberOfChildren: 1,
  numberOfInfants: 0,
  couponValue: '',
};

/**
 * The origin appears twice on purpose: a one-way search fills only the first occurrence.
 */
const ow = 'https://be.test/ow?o={origin}&d={destination}&back={origin}&on={outboundFormattedDate}&a={adt}&c={chd}&i={inf}&l={language}&p={promoCode}';
/**
 * Both airports appear twice, the second time swapped for the return leg, and a round trip has to
 * fill all four places.
 */
const rt = 'https://be.test/rt?o={origin}&d={destination}&ro={destination}&rd={origin}&on={outboundFormattedDate}&in={inboundFormattedDate}&a={adt}&c={chd}&i={inf}&l={language}&p={promoCode}';
/**
 * The DC variants differ only in their ending, which tells from the finished address which
 * template was chosen.
 */
const templates = {
  searchSkyloomOW: ow,
  searchDCSkyloomOW: `${ow}&dc`,
  searchDCSkyloomOWPromoCode: `${ow}&dcpromo`,
  searchSkyloomRT: rt,
  searchDCSkyloomRT: `${rt}&dc`,
  searchDCSkyloomRTPromoCode: `${rt}&dcpromo`,
  multicityDeeplink: 'https://be.test/mc?o1={Origin1}&d1={Destination1}&t1={DepartureDate1}&o2={Origin2}&d2={Destination2}&t2={DepartureDate2}&a={adt}&c={chd}&i={inf}&l={UserLanguage}',
  checkinDeeplink: 'https://ci.test/?l={language}&pnr={pnr}&t={ticketNumber}&n={paxLastName}&g={isGroupBooking}',
  mmbDeeplink: 'https://mmb.test/?l={language}&pnr={pnr}&n={name}',
};

/**
 * DOH has two entries, and the first one's type decides about platform check-in. LHR and JFK are
 * listed with empty addresses, which must count as having none.
 */
const airports: TCheckinAirportConfig[] = [
  { iata: 'DOH', type: TCheckinAirportType.Sabre, redirectUrl: 'https://sabre.test/?locale={locale}' },
  { iata: 'DOH', type: TCheckinAirportType.Amadeus, redirectUrl: 'https://amadeus.test/?locale={locale}' },
  { iata: 'FRA', type: TCheckinAirportType.Amadeus, redirectUrl: 'https://amadeus.test/?locale={locale}' },
  { iata: 'LHR', type: TCheckinAirportType.Sabre, redirectUrl: '' },
  { iata: 'JFK', type: TCheckinAirportType.Amadeus, redirectUrl: '' },
];

describe('redirect addresses without configuration', () => {
  const urls = build({ templates: undefined, checkinAirports: undefined });

  it.each([
    'checkinHomeUrl', 'mmbHomeUrl', 'loyaltyForgotPasswordUrl', 'facebookUrl', 'instagramUrl', 'twitterUrl',
    'linkedinUrl', 'youtubeUrl', 'addExtrasUrl', 'helpAndSupport', 'npsFeedback', 'bookingFlowPassengersUrl',
    'registerRedirectUrl', 'loginRedirectUrl', 'sabreFlightSearchByMilesUrl',
  ] as const)('%s is the tenant home page', (member) => {
    expect(urls[member]).toBe(HOME);
  });

  // The home page has no placeholders, so the search values, booking reference and last name given
  // to the builders must not appear in the result.
  it('sends the privacy policy to the legal page and every builder to the home page without passenger data', () => {
    expect(urls.privacyPolicy).toBe('https://airline.test/en/legal-and-policies?mobile=true');
    expect(urls.searchFlightsForOneWayUrl(search)).toBe(HOME);
    expect(urls.searchFlightsForRoundTripUrl({ ...search, couponValue: 'X' })).toBe(HOME);
    expect(urls.multicitySelectionUrl()).toBe(HOME);
    expect(urls.checkinUrl('ABCDEF', 'SMITH', '', false)).toBe(HOME);
    expect(urls.mmbUrl('ABCDEF', 'SMITH')).toBe(HOME);
  });

  it('offers check-in at no airport', () => {
    // The function is handed to map detached from its object, which works because it is a closure
    // and does not use this.
    expect(['DOH', 'FRA', 'XXX'].map(urls.hasRedirectAvailableForCheckin)).toEqual([false, false, false]);
    // With an airport code the answer is undefined, whereas the same call without one, above, ends
    // at the home page.
    expect(urls.checkinUrl('ABCDEF', 'SMITH', '', false, 'DOH')).toBeUndefined();
  });

  it('treats an empty template as missing', () => {
    expect(build({ templates: { facebook: '', instagram: 'https://ig.test' } })).toMatchObject({
      facebookUrl: HOME,
      instagramUrl: 'https://ig.test',
    });
  });
});

describe('search addresses', () => {
  // The second {origin} and the {promoCode} slot stay in the text as they are: the first because
  // only one occurrence is filled, the other because a plain search passes no value for it.
  it('fills a one-way template once per placeholder, leaving the promo code slot of a plain search', () => {
    expect(build({ templates }).searchFlightsForOneWayUrl(search)).toBe(
      'https://be.test/ow?o=DOH&d=LHR&back={origin}&on=2025-03-01&a=2&c=1&i=0&l=en&p={promoCode}',
    );
  });

  it('fills every airport of a round-trip template', () => {
    expect(build({ templates }).searchFlightsForRoundTripUrl(search)).toBe(
      'https://be.test/rt?o=DOH&d=LHR&ro=LHR&rd=DOH&on=2025-03-01&in=2025-03-09&a=2&c=1&i=0&l=en&p={promoCode}',
    );
  });

  // Outside the DC flow a promo code uses the ordinary template with its slot filled; within it, a
  // separate template ending in dcpromo is expected.
  it.each([
    [false, 'oneWay', 'https://be.test/ow?o=DOH&d=LHR&back={origin}&on=2025-03-01&a=2&c=1&i=0&l=en&p=SAVE10'],
    [true, 'oneWay', 'https://be.test/ow?o=DOH&d=LHR&back={origin}&on=2025-03-01&a=2&c=1&i=0&l=en&p=SAVE10&dcpromo'],
    [false, 'roundTrip', 'https://be.test/rt?o=DOH&d=LHR&ro=LHR&rd=DOH&on=2025-03-01&in=2025-03-09&a=2&c=1&i=0&l=en&p=SAVE10'],
    [true, 'roundTrip', 'https://be.test/rt?o=DOH&d=LHR&ro=LHR&rd=DOH&on=2025-03-01&in=2025-03-09&a=2&c=1&i=0&l=en&p=SAVE10&dcpromo'],
  ])('with a promo code and DC %s, the %s search converts its dates', (isSkyloomDC, trip, expected) => {
    const urls = build({ templates, isSkyloomDC });
    // A search with a promo code brings its dates month first, so 03-01-2025 must come out as
    // 2025-03-01.
    const promoSearch = { ...search, couponValue: 'SAVE10', outboundFormattedDate: '03-01-2025', inboundFormattedDate: '03-09-2025' };
    const builder = trip === 'oneWay' ? urls.searchFlightsForOneWayUrl : urls.searchFlightsForRoundTripUrl;
    expect(builder(promoSearch)).toBe(expected);
  });

  it('takes the DC template of a plain search in the DC variant', () => {
    // The pattern is anchored at the end, so the promo template, ending in &dcpromo, would not
    // pass.
    expect(build({ templates, isSkyloomDC: true }).searchFlightsForOneWayUrl(search)).toMatch(/&dc$/);
  });

  it('fills the two multi-city legs, converting both dates, and reads a missing record as empty', () => {
    const urls = build({ templates });
    expect(
      urls.multicitySelectionUrl({
        origin: 'DOH', destination: 'LHR', date: '03-01-2025', origin1: 'LHR', destination1: 'CDG', date1: '03-05-2025',
        ADT: 1, CHD: 0, INF: 1, couponValue: 'X', currency: 'QAR',
      }),
    ).toBe('https://be.test/mc?o1=DOH&d1=LHR&t1=2025-03-01&o2=LHR&d2=CDG&t2=2025-03-05&a=1&c=0&i=1&l=en');
    // Every placeholder except the language becomes an empty text, so no braces are left in the
    // address.
    expect(urls.multicitySelectionUrl(undefined)).toBe('https://be.test/mc?o1=&d1=&t1=&o2=&d2=&t2=&a=&c=&i=&l=en');
  });

  it('keeps a date it cannot read instead of writing "Invalid Date"', () => {
    // The promo code switches the conversion on, but this date is not month first and has to come
    // through unchanged.
    const url = build({ templates }).searchFlightsForOneWayUrl({ ...search, couponValue: 'X', outboundFormattedDate: '2025-03-01' });
    expect(url).toContain('on=2025-03-01');
  });
});

describe('check-in and manage booking', () => {
  it('fills the platform check-in page for a booking without airport, ticket or group', () => {
    expect(build({ templates }).checkinUrl('ABCDEF', 'SMITH', '', false)).toBe(
      'https://ci.test/?l=en&pnr=ABCDEF&t=&n=SMITH&g=false',
    );
  });

  // Platform check-in wins for DOH although both its entries have addresses; once it is switched
  // off, the first entry with an address is used, filled with the locale instead of the language
  // code.
  it('sends a Sabre airport to the platform page, or to its own address when platform check-in is off', () => {
    expect(build({ templates, checkinAirports: airports }).checkinUrl('ABCDEF', 'SMITH', '123', true, 'DOH')).toBe(
      'https://ci.test/?l=en&pnr=ABCDEF&t=123&n=SMITH&g=true',
    );
    expect(build({ templates, checkinAirports: airports, isPlatformCheckinDisabled: true }).checkinUrl('ABCDEF', 'SMITH', '', false, 'DOH')).toBe(
      'https://sabre.test/?locale=en-GB',
    );
  });

  // Each row checks checkinUrl and hasRedirectAvailableForCheckin together: an airport is offered
  // exactly when it yields an address, so no airport on offer leads nowhere.
  it.each([
    ['an Amadeus airport', 'FRA', false, 'https://amadeus.test/?locale=ar-QA', true],
    ['a Sabre airport with platform check-in', 'DOH', false, 'https://ci.test/?l=en&pnr=ABCDEF&t=&n=SMITH&g=false', true],
    ['a Sabre airport without any address, platform check-in off', 'LHR', true, undefined, false],
    ['an Amadeus airport without address', 'JFK', false, undefined, false],
    ['an airport missing from the list', 'XXX', false, undefined, false],
  ])('%s: check-in address and availability agree', (_label, code, isPlatformCheckinDisabled, address, available) => {
    const urls = build({ templates, checkinAirports: airports, languageLocale: 'ar-QA', isPlatformCheckinDisabled });
    expect(urls.checkinUrl('ABCDEF', 'SMITH', '', false, code)).toBe(address);
    expect(urls.hasRedirectAvailableForCheckin(code)).toBe(available);
  });

  it('fills the manage-booking page', () => {
    expect(build({ templates, languageCode: 'ar' }).mmbUrl('ABCDEF', 'SMITH')).toBe('https://mmb.test/?l=ar&pnr=ABCDEF&n=SMITH');
  });
});

describe('values placed into addresses', () => {
  // Each last name would alter the address if inserted raw: & would start a new key, # would cut
  // off the rest, {pnr} could be filled by a later step, and $& has a special meaning in
  // String.replace. The apostrophe stays because encodeURIComponent leaves it alone.
  it.each([
    ['query keys', 'SMITH&pnr=OTHER', 'SMITH%26pnr%3DOTHER'],
    ['a fragment', 'SMITH#x', 'SMITH%23x'],
    ['a path', '../../admin?x=1', '..%2F..%2Fadmin%3Fx%3D1'],
    ['another placeholder', '{pnr}', '%7Bpnr%7D'],
    ['replacement patterns', "$&$'", "%24%26%24'"],
    ['blanks and letters of other scripts', 'DE LA CRUZ É', 'DE%20LA%20CRUZ%20%C3%89'],
  ])('cannot add %s', (_label, lastName, encoded) => {
    const urls = build({ templates });
    expect(urls.mmbUrl('ABCDEF', lastName)).toBe(`https://mmb.test/?l=en&pnr=ABCDEF&n=${encoded}`);
    expect(urls.checkinUrl('ABCDEF', lastName, '', false)).toBe(`https://ci.test/?l=en&pnr=ABCDEF&t=&n=${encoded}&g=false`);
  });

  it('encodes configuration values too', () => {
    // The language code feeds the platform templates and the locale feeds the airport addresses,
    // so both need a value with characters to encode.
    const urls = build({ templates, checkinAirports: airports, languageCode: 'en&x=1', languageLocale: 'en GB' });
    expect(urls.mmbUrl('A', 'B')).toBe('https://mmb.test/?l=en%26x%3D1&pnr=A&n=B');
    expect(urls.checkinUrl('A', 'B', '', false, 'FRA')).toBe('https://amadeus.test/?locale=en%20GB');
  });
});
