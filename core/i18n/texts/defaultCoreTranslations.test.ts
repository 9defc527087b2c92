/*
 * Checks the built-in English texts against the key tree and pins their counts, placeholders and
 * joining blanks, then checks how one tree of texts is laid over another. Most checks first
 * flatten the nested interface texts into dotted paths, which can be compared with the keys. The
 * code names need no flattening, as their names are already dotted. Adding or removing a text
 * therefore means changing the counts here too.
 */
import { coreTranslationKeys } from '../keys/coreTranslationKeys';
import { codeNameTexts } from './codeNameTexts';
import { defaultCoreTranslations, overlayTranslations, type TTranslationTree } from './defaultCoreTranslations';
import { uiTexts } from './uiTexts';

type Tree = { [name: string]: unknown };

/**
 * Turns a tree into pairs of dotted path and value, going down with the path so far as prefix: `{
 * menu: { language: 'L' } }` gives `['menu.language', 'L']`. Null counts as a leaf, so a key
 * without text still appears.
 */
const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' ? leaves(value as Tree, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );

// The core's one text for what this build's texts split into a group, and cabin codes looked up by code.
const TEXTS_OUTSIDE_THE_TREE = [
  'book.passengersSelectModal.inputTitle',
  'bookingFlow.cabinClass.W',
  'bookingFlow.cabinClass.J',
  'bookingFlow.cabinClass.P',
];
/**
 * These keys stand for whole groups, so their numbered entries have no key of their own in the
 * tree.
 */
const TABLE_KEYS = ['calendar.months', 'calendar.months_short', 'calendar.days', 'calendar.days_short', 'bookingFlow.flowSelectionModal.items'];
const { indicator, ...keyGroups } = coreTranslationKeys;
/**
 * The set holds the values of the key tree, not its paths, because the values are the translation
 * keys. Leaves that are not strings are left out of the general groups.
 */
const treeKeys = new Set([
  ...leaves(keyGroups as Tree).filter(([, v]) => typeof v === 'string').map(([, v]) => v as string),
  ...leaves(indicator as Tree).map(([, v]) => v as string),
]);

describe('built-in English texts of the core', () => {
  it('names only keys of the key tree (or entries of the whole-group keys)', () => {
    // The dot added to each table key keeps the match exact: "calendar.months." does not cover
    // "calendar.months_short.1", which needs its own entry in the list.
    const strays = leaves(uiTexts as Tree)
      .map(([path]) => path)
      .filter((path) => !treeKeys.has(path) && !TEXTS_OUTSIDE_THE_TREE.includes(path) && !TABLE_KEYS.some((table) => path.startsWith(`${table}.`)));
    expect(strays).toEqual([]);
  });

  it('holds 447 interface entries, one of them without text', () => {
    const entries = leaves(uiTexts as Tree);
    expect(entries).toHaveLength(447);
    expect(entries.filter(([, text]) => text === null).map(([path]) => path)).toEqual(['myTrips.addTripButtonLabel']);
  });

  it('holds 1012 code names in seven families', () => {
    const families: Record<string, number> = {};
    Object.keys(codeNameTexts).forEach((name) => {
      // The family is the part before the first dot, so "aircraft.320" counts under "aircraft".
      // The seven counts below add up to 1012.
      const family = name.split('.')[0];
      families[family] = (families[family] ?? 0) + 1;
    });
    expect(families).toEqual({
      aircraft: 243,
      airport: 170,
      carrier: 61,
      city: 141,
      country: 246,
      locale: 16,
      nationality: 135,
    });
    // Read from the merged texts, which shows that these code names are still there after the
    // interface texts are spread over them.
    expect(defaultCoreTranslations['aircraft.320']).toBe('Airbus A320');
    expect(defaultCoreTranslations['airport.AMS']).toBe('Amsterdam');
    expect(defaultCoreTranslations['carrier.AF']).toBe('Air France');
    expect(defaultCoreTranslations['country.AD']).toBe('Andorra');
    expect(defaultCoreTranslations['locale.de']).toBe('Deutsch');
    expect(defaultCoreTranslations['nationality.SE']).toBe('Swedish');
  });

  it('uses only the known placeholders, and keeps the quoted texts', () => {
    const known = new Set(
      'recordLocator city milesCount tierPoints maxCount tier cardNumber cabinType origin destination name expDate expMiles expMilesDate segmentTitle durationTime passengersCount index currentFlightIndex allFlightsCount airline count currency days'.split(
        ' ',
      ),
    );
    // Collects the name inside each pair of braces: "{origin} to {destination}" gives "origin" and
    // "destination". The entry with null has no placeholders to read.
    const used = leaves(uiTexts as Tree).flatMap(([, text]) =>
      typeof text === 'string' ? [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]) : [],
    );
    expect(used.filter((name) => !known.has(name))).toEqual([]);
    expect(uiTexts.route).toBe('{origin} to {destination}');
    expect(uiTexts.menu.language).toBe('Language: {name}');
    expect(uiTexts.myTrips.layover).toBe('{durationTime} layover in {city}');
    expect(uiTexts.multicity.flightCountIndicator).toBe('Flight {currentFlightIndex} of {allFlightsCount}');
    expect(uiTexts.indicator.default).toBe('Loading');
    expect(uiTexts.noInternet).toMatchObject({
      title: 'No internet connection',
      message: 'Please check your internet connection and try again',
      dismiss: 'Dismiss',
    });
    expect(uiTexts.myTrips.reservationNotFound).toBe('Sorry, we were not able to retrieve the reservation.');
  });

  it('carries the blanks of texts that screens join', () => {
    // Trimming these texts would run the joined words together on screen.
    expect(uiTexts.myTrips.addedReservationFromPast.info.endsWith(' ')).toBe(true);
    expect(uiTexts.myTrips.addedReservationFromPast.infoSuffix.startsWith(' ')).toBe(true);
    expect(uiTexts.policy.agree.endsWith(' ')).toBe(true);
  });

  it('keys the month and weekday tables by their numbers', () => {
    // Keys that look like whole numbers are listed in ascending order however they were written,
    // so this checks which numbers exist, not their order in the source.
    expect(Object.keys(uiTexts.calendar.months)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(Object.keys(uiTexts.calendar.days)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });
});

describe('overlayTranslations', () => {
  const base: TTranslationTree = {
    a: 'A',
    group: { x: 'X', sub: { y: 'Y', z: 'Z' }, text: 'T' },
    'flat.key': 'F',
  };

  it('copies groups with the entries set one level further down, leaving both inputs unchanged', () => {
    // Covers each case of the overlay. "sub" is a group on both sides, so "y" changes and "z"
    // stays; "text" is a plain text in the base, so the group replaces it whole; "added" and
    // "fresh" exist only in the overrides and are taken as they are.
    const overrides: TTranslationTree = { group: { sub: { y: 'Y2' }, text: { one: '1' }, added: 'N' }, fresh: { k: 'K' } };
    const snapshot = JSON.stringify(base);
    expect(overlayTranslations(base, overrides)).toEqual({
      a: 'A',
      'flat.key': 'F',
      group: { x: 'X', sub: { y: 'Y2', z: 'Z' }, text: { one: '1' }, added: 'N' },
      fresh: { k: 'K' },
    });
    // Comparing with the text taken before the call would reveal a write into a nested group of
    // the base.
    expect(JSON.stringify(base)).toBe(snapshot);
  });
});
