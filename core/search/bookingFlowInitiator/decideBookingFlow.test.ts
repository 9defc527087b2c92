/*
 * Pins the rules of the booking flow with tables of cases: the destination for a combination of
 * trip type and flags, the dates and passenger counts of the web search record, and what counts as
 * a round trip. Each routing case overrides a neutral base, so a row names only what matters to
 * it. The rules are pure, so no store or experiment service is set up; the variant comes in as a
 * function that a test can replace or count.
 */
import { buildFlightSearchRedirectParams, decideBookingFlow, isRoundTripSearch, type TBookingFlowRules } from './decideBookingFlow';

/**
 * With no flag set, this round trip leads to "web". The overrides are spread last so that they win
 * over the base.
 */
const rules = (overrides: Partial<TBookingFlowRules> = {}): TBookingFlowRules => ({
  tripType: 'RT',
  shouldOpenIndianOriginModal: false,
  shouldOpenTanzaniaOriginModal: false,
  shouldOpenFlowSelectionModal: false,
  isFirstMulticityFlightSkyloomRoute: false,
  getSearchFlowVariant: () => undefined,
  ...overrides,
});

describe('where a search goes', () => {
  // Several rows set more flags than the winning rule needs, to prove the order: with both the
  // Indian flag and the dialog variant, the expected type is "IndianOrigin", not "Default".
  it.each([
    ['an unlisted route', {}, { kind: 'web' }],
    ['a multi-city search', { tripType: 'MULTICITY' }, { kind: 'multicityWeb' }],
    ['a multi-city search whose first leg is listed', { tripType: 'MULTICITY', isFirstMulticityFlightSkyloomRoute: true }, { kind: 'native' }],
    ['a multi-city search from India', { tripType: 'MULTICITY', shouldOpenIndianOriginModal: true, shouldOpenFlowSelectionModal: true }, { kind: 'multicityWeb' }],
    ['a listed route from India, even with the dialog variant', { shouldOpenIndianOriginModal: true, shouldOpenFlowSelectionModal: true, getSearchFlowVariant: (): string => 'flow-selection-modal' }, { kind: 'dialog', type: 'IndianOrigin' }],
    ['a listed route from Tanzania', { shouldOpenTanzaniaOriginModal: true, shouldOpenFlowSelectionModal: true }, { kind: 'dialog', type: 'TanzaniaOrigin' }],
    ['a listed route with the dialog variant', { shouldOpenFlowSelectionModal: true, getSearchFlowVariant: (): string => 'flow-selection-modal' }, { kind: 'dialog', type: 'Default' }],
    ['a listed route with the platform variant', { shouldOpenFlowSelectionModal: true, getSearchFlowVariant: (): string => 'skyloom' }, { kind: 'native' }],
    ['a listed route without any variant', { shouldOpenFlowSelectionModal: true }, { kind: 'native' }],
  ])('%s', (_label, overrides, expected) => {
    expect(decideBookingFlow(rules(overrides))).toEqual(expected);
  });

  it('asks the experiment only when the rules before it leave the choice open', () => {
    const getSearchFlowVariant = jest.fn(() => undefined);
    decideBookingFlow(rules({ getSearchFlowVariant }));
    decideBookingFlow(rules({ tripType: 'MULTICITY', getSearchFlowVariant }));
    // The unlisted route and the multi-city search are both settled by earlier rules, so the count
    // is still zero here.
    expect(getSearchFlowVariant).not.toHaveBeenCalled();
    decideBookingFlow(rules({ shouldOpenFlowSelectionModal: true, getSearchFlowVariant }));
    expect(getSearchFlowVariant).toHaveBeenCalledTimes(1);
  });
});

describe('the web search record', () => {
  const selections = {
    origin: 'DOH', destination: 'LHR', outboundDate: '2026-03-05', inboundDate: '2026-03-12',
    passengers: [2, 1, 0], couponValue: '', cabinClass: 'All', currency: 'Currency',
  };

  // Only the length decides: "SPRING26" has 8 characters against a minimum of 7 and switches the
  // date format, "SPRING" has 6 and does not. The one-letter code meets its minimum of 1 exactly,
  // so the bound is inclusive.
  it.each([
    ['no promo code', '', 7, ['2026-03-05', '2026-03-12']],
    ['a code long enough', 'SPRING26', 7, ['03-05-2026', '03-12-2026']],
    ['a code too short for the core', 'SPRING', 7, ['2026-03-05', '2026-03-12']],
    ['a one-letter code in this build', 'S', 1, ['03-05-2026', '03-12-2026']],
  ])('with %s', (_label, couponValue, minLength, dates) => {
    const params = buildFlightSearchRedirectParams({ ...selections, couponValue }, minLength as number);
    expect([params.outboundFormattedDate, params.inboundFormattedDate]).toEqual(dates);
    expect(params).toMatchObject({ numberOfAdults: 2, numberOfChildren: 1, numberOfInfants: 0, couponValue });
  });

  // An empty return date counts as missing, and a one-way trip stays one way even if a return date
  // is still selected.
  it.each([
    ['RT', '2026-03-12', true],
    ['RT', '', false],
    ['RT', undefined, false],
    ['OW', '2026-03-12', false],
  ])('trip %s with return %s is a round trip: %s', (tripType, inboundDate, expected) => {
    expect(isRoundTripSearch(tripType, inboundDate)).toBe(expected);
  });
});
