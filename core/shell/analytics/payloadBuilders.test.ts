/*
 * Checks the builders and selectors that shape the analytics records: search form, booking, fare
 * choice, prices and ratios, source, currency and flattening. The experiment variant is mocked,
 * since it decides the price variant in the fare payloads. Several tests compare `Object.keys`
 * besides the values, because the order of the keys is part of the expected result and `toEqual`
 * ignores it.
 */
import { TFeatureDisplayName } from '../../customisation/config/constants';
import * as searchActions from '../../search/flightSearch/actions';
import { stateWith } from '../../../testing/flightSearchTestStates';
import { boundOf, bookingOf, flightAt } from '../../../testing/bookingTestData';
import { amplitudeExperimentGetVariant } from '../../services/analytics/amplitude';
import {
  analyticsSelectors,
  createAnalyticsFlightSearchPayload,
  createFareSelectionAnalyticsPayload,
  flattenObject,
  getAnalyticsPriceVariant,
  getBookingSource,
  getFarePriceEventSegmentProperty,
  getFareSelectionAnalyticsAdditionalPriceProperties,
  getFareSelectionAnalyticsUpsellRatio,
  getFlightSearchResponseBookingCurrency,
  getTotalPrice,
  makeAnalyticsFlightSearchPayloadSelector,
  shouldAttachFareSelectionAnalyticsPayload,
  type TAnalyticsSearchBody,
  type TAnalyticsSelectedFare,
} from './payloadBuilders';

jest.mock('../../services/analytics/amplitude', () => ({ amplitudeExperimentGetVariant: jest.fn() }));
const variant = jest.mocked(amplitudeExperimentGetVariant);

// Set again before each test, because the price-variant table below replaces the return value and
// that would otherwise last into later tests.
beforeEach(() => variant.mockReturnValue('comparative-prices'));

const BASE = new Date('2027-03-01T08:00:00Z');
const route = searchActions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' });
/**
 * With this switch on, a route is fully fledged only if `redirectToDC` lists it; without the
 * switch, every route is.
 */
const listedOnly = { switchesOn: [TFeatureDisplayName.UseFetchedRouteRedirectionConfig] };

/**
 * `price` and `farePrice` differ here and in `inbound`, so a test shows which one a figure comes
 * from: totals use 300 and 800.5, the fare keys 150 and 400.
 */
const outbound: TAnalyticsSelectedFare = {
  fareName: 'Comfort', farePrice: 150, cheapestFareName: 'Light', cheapestFareTotalPrice: 120,
  currency: 'EUR', cabinClass: 'Economy', cabinNudge: false, price: 300,
};
const inbound: TAnalyticsSelectedFare = {
  fareName: 'Business Light', farePrice: 400, cheapestFareName: 'Business Light', cheapestFareTotalPrice: 400,
  currency: 'EUR', cabinClass: 'Business', cabinNudge: true, price: 800.5,
};

describe('flight-search payload', () => {
  const body: TAnalyticsSearchBody = {
    origin: 'DOH', destination: 'LHR', journeySpan: 'OW', outboundDate: '2027-03-10', inboundDate: '2027-03-17',
    passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 },
  };

  // The inbound date is reported for a round trip only. A date left over from an earlier choice
  // becomes null in a one-way trip, and so does a missing one in a round trip.
  it.each([
    ['one way with an inbound date left in the form', body, null],
    ['round trip', { ...body, journeySpan: 'RT' }, '2027-03-17'],
    ['round trip without an inbound date', { ...body, journeySpan: 'RT', inboundDate: null }, null],
  ])('%s', (_label, searchBody, inboundDate) => {
    const payload = createAnalyticsFlightSearchPayload(searchBody);
    // The exact list also shows that the plain builder adds no `fullyFledged`; that key comes from
    // the selector tested next.
    expect(Object.keys(payload)).toEqual(['origin', 'destination', 'journeySpan', 'outboundDate', 'inboundDate', 'passengerTypeCounts']);
    expect(payload).toMatchObject({ origin: 'DOH', destination: 'LHR', inboundDate, passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 } });
  });

  it.each([
    ['every route to DC', {}, 'T'],
    ['only listed routes, this one not listed', listedOnly, 'F'],
    ['only listed routes, this one listed', { ...listedOnly, redirectToDC: ['DOH-LHR'] }, 'T'],
  ])('adds fullyFledged for this tenant: %s', (_label, config, fullyFledged) => {
    // The search body is supplied by a function, so a fixed body can stand in while the state
    // decides about the route alone.
    const select = makeAnalyticsFlightSearchPayloadSelector(() => body);
    const state = stateWith(config, route);
    const payload = select(state);
    expect(Object.keys(payload).pop()).toBe('fullyFledged');
    expect(payload.fullyFledged).toBe(fullyFledged);
    // The same state must give the identical object, not merely an equal one.
    expect(select(state)).toBe(payload);
  });
});

describe('booking payload', () => {
  // Passengers are counted by locator type, not by name: three entries called SMITH give ADT 2 and
  // INF 1, and the type that does not occur is reported as 0.
  const passengers = [
    { lastName: 'SMITH', passengerLocator: { type: 'ADT' } },
    { lastName: 'SMITH', passengerLocator: { type: 'ADT' } },
    { lastName: 'SMITH', passengerLocator: { type: 'INF' } },
  ];
  const priceBreakdown = { currency: 'QAR', balanceDue: { fiatAmount: 4120.5 } };
  const there = boundOf([flightAt(BASE, 10)], 'P1');
  const onward = boundOf([flightAt(BASE, 100)], 'P2', { origin: 'LHR', destination: 'CDG' });
  const back = boundOf([flightAt(BASE, 200)], 'P3', { origin: 'CDG', destination: 'DOH' });

  // More than one bound is reported as 'RT', three included. The inbound date is that of the last
  // bound, while origin and destination stay those of the first: AUH to LHR in all three rows.
  it.each([
    ['one bound', [there], 'OW', null],
    ['two bounds', [there, onward], 'RT', onward.date.slice(0, 10)],
    ['three bounds (multi-city)', [there, onward, back], 'RT', back.date.slice(0, 10)],
  ])('%s', (_label, parts, journeySpan, inboundDate) => {
    const booking = bookingOf('QJABCD', parts, { passengers, priceBreakdown });
    const payload = analyticsSelectors.getAnalyticsBookingPayload(stateWith({}, route), booking);
    expect(payload).toEqual({
      currency: 'QAR', passengerTypeCounts: { ADT: 2, CHD: 0, INF: 1 }, journeySpan, totalPrice: 4120.5,
      origin: 'AUH', destination: 'LHR', outboundDate: there.date.slice(0, 10), inboundDate, fullyFledged: 'T',
    });
    expect(Object.keys(payload)).toEqual([
      'currency', 'passengerTypeCounts', 'journeySpan', 'totalPrice', 'origin', 'destination', 'outboundDate', 'inboundDate', 'fullyFledged',
    ]);
  });

  it('survives a booking without bounds or passengers, and gives nothing without a booking', () => {
    const state = stateWith(listedOnly, route);
    const bare = { ...bookingOf('QJABCD', undefined), passengers: undefined as never };
    // The JSON round trip removes keys whose value is undefined, such as the origin of a booking
    // without bounds, and keeps the null inbound date.
    expect(JSON.parse(JSON.stringify(analyticsSelectors.getAnalyticsBookingPayload(state, bare)))).toEqual({
      passengerTypeCounts: { ADT: 0, CHD: 0, INF: 0 }, journeySpan: 'OW', inboundDate: null, fullyFledged: 'F',
    });
    // Without a booking not even `fullyFledged` is added.
    expect(analyticsSelectors.getAnalyticsBookingPayload(state, undefined)).toEqual({});
  });
});

describe('fare-selection payload', () => {
  it('one fare: its keys in order, with the cabin-nudge position on demand', () => {
    // The second argument asks for the cabin-nudge position. For a fare without a nudge the answer
    // is then 'None'; without the argument it is null, as checked at the end.
    const payload = createFareSelectionAnalyticsPayload({ OUTBOUND: outbound }, true);
    expect(payload).toEqual({
      fareName: 'Comfort', farePrice: 150, totalPrice: 300, cheapestFareName: 'Light', cheapestFarePrice: 120,
      priceVariant: 'Comparative', currency: 'EUR', cabinClass: 'Economy', bookingCabinNudge: 'None',
    });
    expect(Object.keys(payload)[2]).toBe('totalPrice');
    expect(createFareSelectionAnalyticsPayload({ OUTBOUND: outbound }).bookingCabinNudge).toBeNull();
  });

  it('two fares: RT1 and RT2 keys, the first fare\'s currency and the rounded total', () => {
    // The total adds the `price` fields: 300 + 800.5 = 1100.5. Only the second fare is nudged, so
    // the position is 'RT2'.
    expect(createFareSelectionAnalyticsPayload({ OUTBOUND: outbound, INBOUND: inbound }, true)).toEqual({
      fareNameRT1: 'Comfort', farePriceRT1: 150, cheapestFareNameRT1: 'Light', cheapestFarePriceRT1: 120,
      fareNameRT2: 'Business Light', farePriceRT2: 400, cheapestFareNameRT2: 'Business Light', cheapestFarePriceRT2: 400,
      cabinClassRT1: 'Economy', cabinClassRT2: 'Business', currency: 'EUR', priceVariant: 'Comparative',
      totalPrice: 1100.5, bookingCabinNudge: 'RT2',
    });
  });

  // A single nudged fare gives 'OW', one of two gives its own place, and both together give 'RT'.
  // A withdrawn fare, held as null, counts as not nudged.
  it.each([
    ['nothing chosen', {}, null],
    ['one nudged fare', { OUTBOUND: { ...outbound, cabinNudge: true } }, 'OW'],
    ['first of two nudged', { OUTBOUND: { ...outbound, cabinNudge: true }, INBOUND: { ...inbound, cabinNudge: false } }, 'RT1'],
    ['both nudged', { OUTBOUND: { ...outbound, cabinNudge: true }, INBOUND: inbound }, 'RT'],
    ['neither, the second withdrawn', { OUTBOUND: outbound, INBOUND: null }, 'None'],
  ])('cabin-nudge position: %s', (_label, flights, position) => {
    const payload = createFareSelectionAnalyticsPayload(flights, true);
    // With nothing chosen the key is absent altogether; `?? null` lets that row share the
    // comparison.
    expect(payload.bookingCabinNudge ?? null).toBe(position);
  });

  it('gives the price variant alone for none or three fares, and no values for a withdrawn fare', () => {
    expect(createFareSelectionAnalyticsPayload({})).toEqual({ priceVariant: 'Comparative' });
    // The number of entries picks the shape: one or two fares have their own keys, and any other
    // number leaves the price variant alone.
    expect(createFareSelectionAnalyticsPayload({ A: outbound, B: inbound, C: outbound })).toEqual({ priceVariant: 'Comparative' });
    // A withdrawn fare still counts as an entry, so the one-fare shape is used: its name and
    // prices are undefined and vanish in the JSON round trip, while the total becomes 0.
    expect(JSON.parse(JSON.stringify(createFareSelectionAnalyticsPayload({ OUTBOUND: undefined })))).toEqual({
      totalPrice: 0, priceVariant: 'Comparative', bookingCabinNudge: null,
    });
  });

  // Each known variant has its own reported name; without a variant null is reported.
  it.each([
    ['full-prices', 'Absolute'],
    ['comparative-prices', 'Comparative'],
    ['', null],
    [undefined, null],
  ])('price variant %p gives %p', (value, expected) => {
    variant.mockReturnValue(value);
    expect(getAnalyticsPriceVariant()).toBe(expected);
    // The flag key is checked as well, since a different key would ask about another experiment.
    expect(variant).toHaveBeenCalledWith('flight-results-absolute-vs-comparative-pricing');
  });
});

describe('prices and ratios', () => {
  // Totals are rounded to two decimals after adding. 1.005 is stored slightly below its written
  // value and so gives 1, while 10.125 is stored exactly and goes up to 10.13. A missing fare adds
  // nothing.
  it.each([
    [[1.005], 1],
    [[10.125], 10.13],
    [[100.005, 50], 150.01],
    [[undefined, 20], 20],
  ])('total of %p is %p', (prices, total) => {
    expect(getTotalPrice(prices.map((price) => (price === undefined ? undefined : { price })))).toBe(total);
  });

  // The ratio is rounded to two decimals and may fall below 1: 100 / 300 gives 0.33.
  it.each([
    [150, 120, 1.25],
    [100, 300, 0.33],
  ])('upsell ratio of %p against %p is %p', (fare, cheapest, ratio) => {
    expect(getFareSelectionAnalyticsUpsellRatio(fare, cheapest)).toBe(ratio);
  });

  // Both lists are summed before dividing: 550 / 520 = 1.058, rounded to 1.06. A cheapest total of
  // 0 gives a null ratio, and a price that is missing or is not a number leaves out both
  // properties.
  it.each([
    [[150, 400], [120, 400], { fullFarePrice: 550, fareUpsellRatio: 1.06 }],
    [[150], [0], { fullFarePrice: 150, fareUpsellRatio: null }],
    [[120, undefined], [100, 100], {}],
    [[120], ['100'], {}],
  ])('additional prices of %p against %p', (fares, cheapest, expected) => {
    expect(getFareSelectionAnalyticsAdditionalPriceProperties(fares, cheapest)).toEqual(expected);
  });

  // In a one-way trip either bound is called outbound. A round trip needs to know the bound, and
  // gives undefined without it.
  it.each([
    ['OUTBOUND', 'OW', 'Outbound (OW)'],
    ['INBOUND', 'OW', 'Outbound (OW)'],
    ['OUTBOUND', 'RT', 'Outbound (RT)'],
    ['INBOUND', 'RT', 'Inbound (RT)'],
    [undefined, 'RT', undefined],
  ])('segment of bound %p in trip %p', (bound, tripType, segment) => {
    expect(getFarePriceEventSegmentProperty(bound, tripType)).toBe(segment);
  });
});

describe('booking source', () => {
  // The last two columns are the source and whether the fare choice is attached. Only the own flow
  // outside multi-city trips attaches it.
  it.each([
    [true, false, 'Skyloom', true],
    [true, true, 'Skyloom', false],
    [false, false, 'DX', false],
    [undefined, false, 'DX', false],
  ])('own flow %p, multi-city %p', (own, multicity, source, attach) => {
    expect(getBookingSource(own)).toBe(source);
    expect(shouldAttachFareSelectionAnalyticsPayload(own === true, multicity)).toBe(attach);
  });
});

describe('search answer currency', () => {
  // Days that are null or have no price or currency are passed over, and the search stops at the
  // first currency found: 'QAR' is taken although 'EUR' follows.
  it.each([
    ['the first day entry that has one', { part: { lowestPricePerDay: [null, { price: null }, { price: { currency: '' } }, { price: { currency: 'QAR' } }, { price: { currency: 'EUR' } }] } }, 'QAR'],
    ['none among the days', { part: { lowestPricePerDay: [{ price: {} }] } }, null],
    ['no day list', { part: {} }, null],
    ['no answer', undefined, null],
  ])('%s', (_label, answer, currency) => {
    expect(getFlightSearchResponseBookingCurrency(answer)).toBe(currency);
  });
});

describe('flattenObject', () => {
  it('joins nested keys with "_", keeps lists and drops nulls', () => {
    // The null inbound date disappears from the result, whereas the zero counts stay; a list is
    // kept whole instead of being split by index.
    expect(flattenObject({ source: 'DX', passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 }, inboundDate: null, legs: ['a'] })).toEqual({
      source: 'DX', passengerTypeCounts_ADT: 1, passengerTypeCounts_CHD: 0, passengerTypeCounts_INF: 0, legs: ['a'],
    });
    expect(flattenObject({ a: { b: { c: 1 } } })).toEqual({ a_b_c: 1 });
    // The optional second argument is a prefix that is joined to the keys in the same way as a
    // parent key.
    expect(flattenObject({ b: 2 }, 'x')).toEqual({ x_b: 2 });
  });
});
