/*
 * Guards the shape of the key tree: every text leaf must equal its own dotted path, and the number
 * of keys per group and in total must stay as listed. The tree is flattened once into path and
 * value pairs that the tests share. Indicator records and the functions that build keys from codes
 * are kept out of those pairs and checked on their own. Adding or removing a key therefore means
 * changing the counts here as well.
 */
import { coreTranslationKeys } from './coreTranslationKeys';

type Tree = { [name: string]: unknown };

/**
 * Flattens depth first, with the prefix carrying the path so far and its closing dot: { menu: {
 * language: 'x' } } gives [['menu.language', 'x']].
 */
const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' ? leaves(value as Tree, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );

// Keys screens read that are not among the tree's listed groups' counts.
const EXTRA_KEYS: Record<string, number> = { home: 2, menu: 1, myTrips: 2, bookingFlow: 13, loaders: 4, errorBoundary: 3 };

describe('coreTranslationKeys', () => {
  const { indicator, ...tree } = coreTranslationKeys;
  // The builders such as `city` are leaves too, but functions; the filter drops them so that they
  // don't count as keys.
  const textLeaves = leaves(tree as Tree).filter(([, value]) => typeof value === 'string');

  it('holds each key as its own dotted path', () => {
    textLeaves.forEach(([path, value]) => expect(value).toBe(path));
    expect(coreTranslationKeys.menu.submenu.language.title).toBe('menu.submenu.language.title');
    expect(coreTranslationKeys.myProfile.details.prefferedLanguage).toBe('myProfile.details.prefferedLanguage');
    expect(coreTranslationKeys.menu.bordingPasses).toBe('menu.bordingPasses');
  });

  it.each([
    ['multicity', 4],
    ['passengersType', 4],
    ['passengersTypeAge', 3],
    ['passengersValidation', 3],
    ['forceUpdate', 6],
    ['menu', 31],
    ['loyalty', 41],
    ['home', 18],
    ['myProfile', 53],
    ['myTrips', 72],
    ['retrieveBoardingPasses', 11],
    ['book', 41],
    ['bookingFlow', 93],
    ['onboarding', 4],
    ['login', 5],
    ['airportSearch', 2],
    ['recentSearch', 2],
    ['coupon', 2],
    ['calendar', 22],
    ['noInternet', 5],
    ['rootMenu', 4],
    ['webView', 1],
    ['flightOffer', 3],
    ['policy', 5],
    ['notificationsCenter', 13],
    ['plusgrade', 7],
    ['checkinAirportsModal', 6],
    ['nativeLanguageNames', 10],
  ])('group %s holds %i keys', (group, count) => {
    // The dot after the group name matters: without it 'passengersType' would also count the keys
    // of 'passengersTypeAge'.
    const inGroup = textLeaves.filter(([path]) => path.startsWith(`${group}.`)).length;
    // For example, `menu` must hold 31 + 1 = 32 keys, while `login`, which has no extras, must
    // hold exactly 5.
    expect(inGroup).toBe(count + (EXTRA_KEYS[group] ?? 0));
  });

  it('holds 20 top-level keys, 496 keys in all and the extra keys screens read', () => {
    expect(textLeaves.filter(([path]) => !path.includes('.'))).toHaveLength(20);
    const indicatorKeys = leaves(indicator as Tree).length;
    expect(indicatorKeys).toBe(5);
    const extras = Object.values(EXTRA_KEYS).reduce((sum, n) => sum + n, 0);
    // The groups listed above add up to 471; with 20 top-level and 5 indicator keys that makes
    // 496. The extras add 25, so 521 are expected. `loaders` and `errorBoundary` have no row of
    // their own above, so their 7 keys are counted only here.
    expect(textLeaves.length + indicatorKeys).toBe(496 + extras);
  });

  it('gives indicator records with the message key and only the interline title', () => {
    expect(indicator).toEqual({
      profile: { message: 'indicator.profile' },
      addTrip: { message: 'indicator.addTrip' },
      interlineCheckin: { title: 'indicator.interlineCheckin.title', message: 'indicator.interlineCheckin.message' },
      default: { message: 'indicator.default' },
    });
  });

  it.each([
    ['aircraft', '320', 'aircraft.320'],
    ['airport', 'AMS', 'airport.AMS'],
    ['carrier', 'AF', 'carrier.AF'],
    ['city', 'AMS', 'city.AMS'],
    ['country', 'AD', 'country.AD'],
    ['locale', 'de', 'locale.de'],
    ['nationality', 'SE', 'nationality.SE'],
    ['fareFamily', 'EF', 'bookingFlow.fareSelection.fareFamilies.EF'],
  ] as const)('%s builds %s into %s', (builder, code, key) => {
    expect(coreTranslationKeys[builder](code)).toBe(key);
  });

  // A missing code becomes an empty string, so the result keeps its closing dot and is still a
  // string.
  it('builds a key without an entry when no code is given', () => {
    expect(coreTranslationKeys.city(undefined)).toBe('city.');
    expect(coreTranslationKeys.airport(null)).toBe('airport.');
  });
});
