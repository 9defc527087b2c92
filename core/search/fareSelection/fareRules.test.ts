/*
 * Checks the pure rules behind the fare dialog: how cabin tabs are built and chosen, how fares are
 * sorted, stepped through and totalled, and how feature lists are merged and cut. Small builders
 * make tabs, offers and features with only the fields a rule reads, and the tables then vary one
 * condition per row. Nothing is rendered or mocked, and the shared tab constants are only read, so
 * the cases do not depend on their order.
 */
import type { TFareOffer } from '../bookingFlow/types';
import { TCabinClass } from '../flightSearch/constants';
import { getNextAvailableCabin, getNextAvailableCheapestCabinFare, getSortedCabinFares, getFareTotalPrice } from './cabinFares';
import { buildCabinTabs, chooseFirstTab, isAnyOtherCabinAvailable } from './cabinTabs';
import { buildFareFeatureList, getCollapsedFeatures, getExpandedFeatures } from './fareFeatureList';
import type { TFareCabinTab } from './types';

const TITLES = { economy: 'Economy', business: 'Business', first: 'First', businessZephel: 'Business Zephel' };
const CABINS = {
  Y: { code: 'Y', name: 'Economy', order: 1 },
  C: { code: 'C', name: 'Business', order: 2 },
  F: { code: 'F', name: 'First', order: 3 },
};
/**
 * Carries no price, since building tabs reads only the cabin, the seat count and the sold-out
 * flag.
 */
const cheapest = (code: keyof typeof CABINS, extra: Partial<TFareOffer> = {}): TFareOffer => ({ cabinType: CABINS[code], ...extra });
const offer = (cabin: keyof typeof CABINS, value: number): TFareOffer => ({ cabinType: CABINS[cabin], price: { value, currency: 'QAR' } });
/**
 * The defaults describe an open cabin with no seat figure, so a row spells out only what differs.
 */
const tab = (id: number, cabinClass: TCabinClass | undefined, soldOut = false): TFareCabinTab => ({ id, cabinClass, soldOut, seatsRemaining: -1 });

const ECONOMY = tab(1, TCabinClass.Economy);
const BUSINESS = tab(2, TCabinClass.Business);
const FIRST = tab(3, TCabinClass.First);

describe('cabin tabs', () => {
  it('lists the cabins in cabin order whatever the stored order, with their titles', () => {
    // C is stored before Y, so the expected order can only come from sorting on the cabins' order
    // values, 1 and 2.
    const tabs = buildCabinTabs({ C: cheapest('C'), Y: cheapest('Y') }, TITLES, false);
    expect(tabs.map((entry) => [entry.id, entry.title, entry.cabinClass])).toEqual([
      [1, 'Economy', 'Economy'],
      [2, 'Business', 'Business'],
    ]);
  });

  it.each([
    [true, 'Business Zephel'],
    [false, 'First'],
  ])('with the Business Zephel switch %p the first cabin reads %s', (isOn, title) => {
    // Only the title follows the switch; the cabin class stays First either way.
    expect(buildCabinTabs({ F: cheapest('F') }, TITLES, isOn)[0]).toMatchObject({ title, cabinClass: 'First' });
  });

  it.each([
    [5, 5],
    [0, 0],
    [6, -1],
    [undefined, -1],
  ])('%p seats left keep %p on the tab', (seatsRemaining, expected) => {
    // 5 sits on the limit and is kept, 0 is kept as a real count, and both 6 and a missing count
    // turn into -1.
    expect(buildCabinTabs({ Y: cheapest('Y', { seatsRemaining }) }, TITLES, false)[0].seatsRemaining).toBe(expected);
  });

  it('gives an unknown cabin code a tab without title or class, and no cheapest fares no tabs', () => {
    // W is not in CABINS, so its record is written out by hand. The expected tab has its id from
    // the order, 4, and neither title nor class.
    expect(buildCabinTabs({ W: { cabinType: { code: 'W', order: 4 } } }, TITLES, false)).toEqual([
      { id: 4, soldOut: false, seatsRemaining: -1 },
    ]);
    expect(buildCabinTabs(undefined, TITLES, false)).toEqual([]);
  });

  // The first and fourth rows lack the wanted cabin and fall back to the first tab. The fifth
  // shows that this fallback holds even for a tab without a class, and the last that no tabs give
  // undefined.
  it.each([
    ['All', [BUSINESS, FIRST], BUSINESS],
    ['Economy', [ECONOMY, BUSINESS], ECONOMY],
    ['BusinessFirst', [ECONOMY, BUSINESS, FIRST], BUSINESS],
    ['BusinessFirst', [ECONOMY, FIRST], ECONOMY],
    ['All', [tab(4, undefined), BUSINESS], tab(4, undefined)],
    ['All', [], undefined],
  ])('a %s search opens on the right tab', (searched, tabs, expected) => {
    expect(chooseFirstTab(tabs, searched)).toEqual(expected);
  });

  // In the first row the only other cabin is sold out. In the second the selected tab is itself
  // sold out and is a different object from ECONOMY, so the match has to go by cabin class;
  // Business is open and makes the answer true.
  it.each([
    [[ECONOMY, tab(2, TCabinClass.Business, true)], ECONOMY, false],
    [[ECONOMY, BUSINESS], tab(1, TCabinClass.Economy, true), true],
  ])('another cabin is available only when it is not sold out', (tabs, selected, expected) => {
    expect(isAnyOtherCabinAvailable(tabs, selected)).toBe(expected);
  });
});

describe('cabin fares', () => {
  // RE at 50 and RB at 10 are the cheapest of their cabins, so a reward fare that slipped through
  // would head the list.
  const FARES = { EC: offer('Y', 150), EP: offer('Y', 210), EL: offer('Y', 100), RE: offer('Y', 50), ZB: offer('C', 900), RB: offer('C', 10) };

  it('lists a cabin cheapest first and leaves reward families out', () => {
    expect(getSortedCabinFares(FARES, TCabinClass.Economy).map((fare) => fare.key)).toEqual(['EL', 'EC', 'EP']);
    // Without a cabin nothing matches, so the list is empty rather than holding the fares of all
    // cabins.
    expect(getSortedCabinFares(FARES, undefined)).toEqual([]);
  });

  it.each([
    [TCabinClass.Economy, false, TCabinClass.Business],
    [TCabinClass.First, false, TCabinClass.Economy],
    [TCabinClass.Economy, true, TCabinClass.First],
    [TCabinClass.First, true, undefined],
    [undefined, false, undefined],
  ])('after %s (skipping sold-out %p) comes %s', (cabin, skipSoldOut, expected) => {
    // Business, in the middle, is sold out. Without skipping, Economy still leads to it and First
    // wraps round, as (2 + 1) % 3 is 0. With skipping, Economy jumps to First, and First has no
    // later tab.
    expect(getNextAvailableCabin(cabin, [ECONOMY, tab(2, TCabinClass.Business, true), FIRST], skipSoldOut)).toBe(expected);
  });

  it.each([
    ['the next cabin up that is not sold out', [ECONOMY, tab(2, TCabinClass.Business, true), FIRST], TCabinClass.Economy, 'FA'],
    ['nothing from the last cabin', [ECONOMY, BUSINESS, FIRST], TCabinClass.First, undefined],
    ['nothing when the next cabin holds only reward fares', [ECONOMY, BUSINESS], TCabinClass.Economy, undefined],
  ])('the upsell offers %s', (_case, tabs, selected, expected) => {
    // FB at 2500 is stored before FA at 2000, so FA can only win through the price sort. RB is the
    // sole Business fare: once it is left out, the cabin's list is empty and the upsell gets
    // undefined.
    const fares = { EL: offer('Y', 100), RB: offer('C', 40), FB: offer('F', 2500), FA: offer('F', 2000) };
    expect(getNextAvailableCheapestCabinFare(fares, tabs, selected)?.key).toBe(expected);
  });

  it('totals a fare over the searched passengers', () => {
    const fare = { passengerTypePrices: { ADT: { value: 100 }, CHD: { value: 75 }, INF: { value: 10 } } };
    // 2 × 100 + 1 × 75 + 0 × 10 = 275: a searched count of 0 adds nothing although the fare has an
    // infant price.
    expect(getFareTotalPrice(fare, { ADT: 2, CHD: 1, INF: 0 })).toBe(275);
  });
});

describe('fare features', () => {
  // Marked and not external by default, so a plain feature shows in the collapsed view and stays
  // when dynamic features are merged in.
  const feature = (code: string, visibleInCollapsedView = true, isExternalService = false) => ({
    code,
    displayAsActive: true,
    visibleInCollapsedView,
    isExternalService,
  });
  const codes = (list: { code: string }[]) => list.map((entry) => entry.code);

  it('collapses to the marked features among the first four and expands marked first', () => {
    // The first four places are A, B, C and D. B is unmarked and drops out, yet E does not move up
    // to fill its place; expanded, E comes before B because marked features lead.
    const list = buildFareFeatureList([feature('A'), feature('B', false), feature('C'), feature('D'), feature('E')], {}, 'o1', false);
    expect(codes(getCollapsedFeatures(list))).toEqual(['A', 'C', 'D']);
    expect(codes(getExpandedFeatures(list))).toEqual(['A', 'C', 'D', 'E', 'B']);
  });

  // X is the external one. It goes as soon as the switch is on and the table has any entry, even
  // one for another offer, as the second row shows. An empty object and an empty list both count
  // as not loaded, so X stays.
  it.each([
    ['switch on with features', true, { o1: [{ fareFeatureType: 'W' }, { fareFeatureType: 'P' }] }, 'o1', ['W', 'P', 'A', 'B']],
    ['switch on, offer without entry', true, { o2: [{ fareFeatureType: 'W' }] }, 'o1', ['A', 'B']],
    ['switch on, empty table', true, {}, 'o1', ['A', 'X', 'B']],
    ['switch on, empty list as table', true, [], 'o1', ['A', 'X', 'B']],
    ['switch off', false, { o1: [{ fareFeatureType: 'W' }] }, 'o1', ['A', 'X', 'B']],
  ])('%s: the list reads in order', (_case, isOn, table, offerId, expected) => {
    const configured = [feature('A'), feature('X', true, true), feature('B', false)];
    expect(codes(buildFareFeatureList(configured, table, offerId, isOn))).toEqual(expected);
  });

  it('shows dynamic features first in the collapsed view', () => {
    // The merged list is W, P, A, B, with X left out. B holds the fourth place but is unmarked, so
    // three features remain.
    const list = buildFareFeatureList([feature('A'), feature('X', true, true), feature('B', false)], { o1: [{ fareFeatureType: 'W' }, { fareFeatureType: 'P' }] }, 'o1', true);
    expect(codes(getCollapsedFeatures(list))).toEqual(['W', 'P', 'A']);
  });
});
