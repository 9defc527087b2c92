/*
 * Tests the booking flow through its real actions, reducer and selectors, with no mocked request.
 * Small builders make one search answer, one fare choice and one form state; `flow` folds actions
 * into a slice, and `state` joins that slice to a form for the selectors. Since the slice files
 * answers by the current bound, the order of the actions passed to `flow` is part of each case.
 * The sections cover the slice, the regular body, the multi-city body and the readers.
 */
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { TripTypes } from '../../services/enums/enums';
import type { TFlightSearchState } from '../flightSearch/types';
import { stateWith } from '../../../testing/flightSearchTestStates';
import {
  clearBookingFlow,
  searchFlightsForCurrentSelection,
  selectFare,
  selectFareFailed,
  selectMulticityFare,
  setBound,
  unselectFare,
  unselectLastMulticityFare,
} from './actions';
import { searchFlights, searchMulticityFlights } from './api';
import { SEARCH_FLIGHTS } from './constants';
import { bookingFlowReducer, INITIAL_BOOKING_FLOW_STATE } from './reducer';
import { bookingFlowSelectors as s, getSearchFlightsRequestBody } from './selectors';
import { TBoundType, type TBookingFlowState, type TFlightSearchResponse } from './types';

type A = { type: string; payload?: unknown };

/**
 * Seven fields on purpose: a selection sent to the backend carries six of them, and `aircraft` is
 * the one that must be dropped.
 */
const FLIGHT = {
  departureTime: '2027-01-10T08:00', origin: 'DOH', destination: 'LHR', airline: 'QJ',
  arrivalTime: '2027-01-10T13:00', flightNumber: '11', aircraft: '351',
};
/**
 * One option with one fare, `EL`. The key must match the `itineraryKey` of a chosen fare, as that
 * is how the chosen flights are found again. Each call makes a new object, so answers built twice
 * are compared by value.
 */
const answer = (key: string, offerId = `offer-${key}`): TFlightSearchResponse => ({
  part: {
    flightOptions: [{ key, flights: [FLIGHT], prices: { EL: { cabinType: { code: 'Y', name: 'Economy', order: 1 }, fareBasis: 'B1', offerId, price: { value: 100, currency: 'QAR' }, passengerTypePrices: { ADT: { value: 100 } } } } }],
    lowestPricePerDay: [{ price: { currency: 'QAR' } }],
  },
});
/**
 * The payload names no bound, so the place of this action relative to `setBound` decides where the
 * answer is stored.
 */
const success = (response: TFlightSearchResponse): A => ({ type: SEARCH_FLIGHTS.SUCCESS, payload: { response } });
/**
 * The navigation callback is included so that the tests can show it does not reach the slice.
 * Without a price, the fare adds nothing to the total.
 */
const fare = (bound: TBoundType, itineraryKey: string, price?: number) =>
  selectFare({ bound, fareKey: 'EL', itineraryKey, price, navigation: { navigateToNextPage: jest.fn() } });

/**
 * Starts from the reducer's own initial state, obtained with an action it does not handle, then
 * applies the actions from left to right. Nothing is shared between calls, so each expectation has
 * a fresh slice.
 */
const flow = (...actions: A[]): TBookingFlowState =>
  actions.reduce((state, action) => bookingFlowReducer(state, action as never), bookingFlowReducer(undefined, { type: '@@INIT' }));

/**
 * The given fields are spread last, so an explicit `undefined` removes a default, as the
 * missing-date case needs. The passengers are counted by position: `[2, 1, 0]` becomes ADT 2, CHD
 * 1, INF 0 in the body.
 */
const search = (fields: Partial<TFlightSearchState>, switchesOn: TFeatureDisplayName[] = []) => {
  const base = stateWith({ switchesOn });
  return { ...base, flightSearch: { ...base.flightSearch!, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', selectedOutboundDate: '2027-01-10', selectedPassengers: [2, 1, 0], ...fields } };
};
const state = (fields: Partial<TFlightSearchState>, booking: TBookingFlowState, switchesOn: TFeatureDisplayName[] = []) => ({
  ...search(fields, switchesOn),
  bookingFlow: booking,
});

describe('booking-flow slice', () => {
  // The first answer lands under OUTBOUND, the starting bound. Moving to INBOUND keeps it, so the
  // second answer is stored beside it.
  it('stores each answer under the bound current when it arrives and empties it on a new request or bound', () => {
    const outbound = answer('o1');
    const afterOut = flow(success(outbound));
    expect(afterOut.flightsSearchOutcome).toEqual({ OUTBOUND: outbound });
    const inbound = flow(success(outbound), setBound({ bound: TBoundType.INBOUND }), success(answer('i1')));
    expect(inbound.flightsSearchOutcome).toEqual({ OUTBOUND: outbound, INBOUND: answer('i1') });
    // A new request drops the old answer at once, before any reply, so stale flights are not
    // offered while loading.
    expect(flow(success(outbound), searchFlightsForCurrentSelection()).flightsSearchOutcome).toEqual({});
    // Setting the bound that is already current still empties its answer.
    expect(flow(success(outbound), setBound({ bound: TBoundType.OUTBOUND })).flightsSearchOutcome).toEqual({});
    // A failure by itself removes nothing; the emptying belongs to the request that comes before
    // it.
    expect(flow(success(outbound), { type: SEARCH_FLIGHTS.FAILURE }).flightsSearchOutcome).toEqual({ OUTBOUND: outbound });
  });

  it('stores a chosen fare without bound and navigation, and clears a recorded refusal on the next choice', () => {
    const refused = flow(fare(TBoundType.OUTBOUND, 'o1', 100), selectFareFailed('REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES'));
    expect(refused.selectedFlights.OUTBOUND).toEqual({ fareKey: 'EL', itineraryKey: 'o1', price: 100 });
    expect(refused.selectFareFailureReason).toBe('REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES');
    // The refusal is cleared by a choice on the other bound too: the reason is one field for the
    // whole flow, not one for each bound.
    expect(flow(selectFareFailed('X'), fare(TBoundType.INBOUND, 'i1')).selectFareFailureReason).toBeNull();
    // The refusal is recorded after the fare, so here it can only be the unselect that clears it.
    const unselected = flow(fare(TBoundType.OUTBOUND, 'o1'), selectFareFailed('X'), unselectFare({ bound: TBoundType.OUTBOUND }));
    expect(unselected).toEqual(INITIAL_BOOKING_FLOW_STATE);
  });

  it('appends and drops multi-city offers, and clearing returns every field to its start', () => {
    const two = flow(selectMulticityFare({ offerId: 'a', price: 10 }), selectMulticityFare({ offerId: 'b', price: 5 }));
    expect(two.selectedMulticityFlights).toEqual([{ offerId: 'a', price: 10 }, { offerId: 'b', price: 5 }]);
    // Dropping from an empty list must not fail or leave anything but an empty list.
    expect(flow(unselectLastMulticityFare()).selectedMulticityFlights).toEqual([]);
    // The last offer goes first: from `a`, `b` only `a` remains.
    expect(bookingFlowReducer(two, unselectLastMulticityFare() as never).selectedMulticityFlights).toEqual([{ offerId: 'a', price: 10 }]);
    expect(flow(success(answer('o1')), fare(TBoundType.OUTBOUND, 'o1'), setBound({ bound: TBoundType.INBOUND }), clearBookingFlow())).toEqual(INITIAL_BOOKING_FLOW_STATE);
  });

  it('returns the very same state for an action it does not handle', () => {
    const before = flow(success(answer('o1')));
    // Freezing makes a write to a top-level field throw, and `toBe` rejects a copy. Both matter
    // because selectors compare references to decide whether to recompute.
    const frozen = Object.freeze(before);
    expect(bookingFlowReducer(frozen, { type: '[BOOKING_FLOW] BOOKING_INITIATED' })).toBe(frozen);
  });
});

describe('regular search body', () => {
  // With no outbound date the body falls back to today, while a missing inbound date is sent as
  // `null`.
  it('builds the body from the form in key order, with today and null for missing dates', () => {
    const today = dayjs().format(DateFormat.ISO_FORMAT);
    const body = s.getSearchRegularFlightsRequestBody(state({ selectedOutboundDate: undefined, selectedTripType: TripTypes.OW }, flow()));
    expect(body).toEqual({ origin: 'DOH', destination: 'LHR', outboundDate: today, inboundDate: null, journeySpan: 'OW', onlyDirectFlight: false, passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 } });
    // `toEqual` ignores key order and keys holding `undefined`, so the exact list of keys is
    // checked separately.
    expect(Object.keys(body)).toEqual(['origin', 'destination', 'outboundDate', 'inboundDate', 'journeySpan', 'onlyDirectFlight', 'passengerTypeCounts']);
    // The inbound date is passed on even for a one-way trip; the trip type does not filter it.
    expect(s.getSearchRegularFlightsRequestBody(state({ selectedTripType: TripTypes.OW, selectedInboundDate: '2027-01-20' }, flow())).inboundDate).toBe('2027-01-20');
  });

  // The code is looked up among the configured airports. When that finds nothing, the key is left
  // out and the other airport is unaffected.
  it('leaves out an airport code with no configured record', () => {
    const body = s.getSearchRegularFlightsRequestBody(state({ selectedOriginAirport: 'XXX' }, flow()));
    expect(body).not.toHaveProperty('origin');
    expect(body.destination).toBe('LHR');
  });

  // A code needs both the cabin `BusinessFirst` and the switch: that pair gives `C`, and either
  // one alone gives no code.
  it.each([
    ['BusinessFirst', true, 'C'],
    ['BusinessFirst', false, undefined],
    ['Business', true, undefined],
    ['First', true, undefined],
  ])('cabin %s with the switch %s gives cabinCode %s', (cabin, on, code) => {
    const body = s.getSearchRegularFlightsRequestBody(
      state({ selectedCabinClass: cabin as never }, flow(), on ? [TFeatureDisplayName.ApplyCabinSelection] : []),
    );
    expect(body.cabinCode).toBe(code);
    // Reading a missing key also gives `undefined`, so `in` is needed to prove that the key itself
    // is absent.
    expect('cabinCode' in body).toBe(code !== undefined);
  });

  // A coupon is sent as typed, outer spaces and letter case included, wrapped in a list of one.
  it.each([
    ['', undefined],
    ['  Promo1 ', ['  Promo1 ']],
  ])('coupon %p gives promoCodes %p', (coupon, codes) => {
    const body = s.getSearchRegularFlightsRequestBody(state({ insertedCouponValue: coupon }, flow()));
    expect(body.promoCodes).toEqual(codes);
    expect('promoCodes' in body).toBe(codes !== undefined);
  });

  // Two conditions must hold together: the current bound is INBOUND and a fare has been chosen.
  // The first two expectations each break one of them.
  it('carries the chosen fares only on an inbound search, flights cut to six fields', () => {
    const chosen = [success(answer('o1')), fare(TBoundType.OUTBOUND, 'o1', 100)];
    const rt = { selectedTripType: TripTypes.RT, selectedInboundDate: '2027-01-20' };
    expect(s.getSearchRegularFlightsRequestBody(state(rt, flow(...chosen)))).not.toHaveProperty('selection');
    expect(s.getSearchRegularFlightsRequestBody(state(rt, flow(setBound({ bound: TBoundType.INBOUND }))))).not.toHaveProperty('selection');
    // The order matters: the answer and the fare are stored under OUTBOUND before the bound moves.
    // The fare's key `o1` then leads back to that answer's flights, and its `fareKey` `EL` becomes
    // `fareFamilyCode`.
    const inbound = s.getSearchRegularFlightsRequestBody(state(rt, flow(...chosen, setBound({ bound: TBoundType.INBOUND }))));
    const { aircraft: _aircraft, ...cut } = FLIGHT;
    expect(inbound.selection).toEqual([{ flights: [cut], fareFamilyCode: 'EL' }]);
  });

  // The spread makes a new root object with the same slices inside. Getting the same body back
  // shows that the result is cached on the values read, not on the root state.
  it('gives the same body object until a value it reads changes', () => {
    const st = state({}, flow());
    expect(s.getSearchRegularFlightsRequestBody(st)).toBe(s.getSearchRegularFlightsRequestBody({ ...st }));
  });
});

describe('multi-city body and selectors', () => {
  // The second leg has no date on purpose, so the cases below can show what a missing date gives.
  const legs = [
    { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', selectedDate: '2027-01-10' },
    { flightIndex: 2, selectedOriginAirport: 'LHR', selectedDestinationAirport: 'DOH' },
  ];
  const mc = { selectedTripType: TripTypes.MULTICITY, multicityFlights: legs };

  // Each leg is sent as a one-way journey of its own, with passengers and chosen offers given once
  // for the whole trip. The leg without a date gets no fallback to today, unlike the regular body.
  it('builds one leg entry per leg and lists the chosen offers; the general body follows the trip type', () => {
    const st = state(mc, flow(selectMulticityFare({ offerId: 'a', price: 10 })));
    expect(getSearchFlightsRequestBody(st)).toEqual({
      legs: [
        { origin: 'DOH', destination: 'LHR', outboundDate: '2027-01-10', inboundDate: null, currency: null, onlyDirectFlight: false, journeySpan: 'OW' },
        { origin: 'LHR', destination: 'DOH', inboundDate: null, currency: null, onlyDirectFlight: false, journeySpan: 'OW' },
      ],
      passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 },
      currency: null,
      selectedOfferIds: ['a'],
    });
    // `journeySpan` sits at the top level of the regular body only; the multi-city body has it
    // inside each leg.
    expect(getSearchFlightsRequestBody(state({}, flow()))).toHaveProperty('journeySpan');
  });

  // The legs are the same in each row, so the trip type alone changes the answer.
  it.each([
    [TripTypes.MULTICITY, true],
    [TripTypes.RT, false],
    [TripTypes.OW, false],
  ])('the multi-city search button for trip type %s is disabled: %s', (tripType, disabled) => {
    expect(s.isSearchMulticityFlightsButtonDisabled(state({ selectedTripType: tripType, multicityFlights: legs }, flow()))).toBe(disabled);
  });

  // The number of chosen offers points at the current leg. One offer means the second leg:
  // destination DOH, and a shown index of 2 because it counts from one. Its date is undefined
  // because that leg has none.
  it('tracks the leg being chosen and has none once every leg is chosen', () => {
    const one = state(mc, flow(selectMulticityFare({ offerId: 'a', price: 10 })));
    expect(s.getCurrentMulticityDestination(one)).toBe('DOH');
    expect(s.getMulticityFlightCountIndicatorData(one)).toEqual({ currentFlightIndex: 2, allFlightsCount: 2, currentFlightDate: undefined });
    // Two offers for two legs point past the end, so there is no current leg and its destination
    // and date are undefined. The total is 10 + 5 = 15.
    const all = state(mc, flow(selectMulticityFare({ offerId: 'a', price: 10 }), selectMulticityFare({ offerId: 'b', price: 5 })));
    expect(s.getCurrentMulticityDestination(all)).toBeUndefined();
    expect(s.getMulticityFlightCountIndicatorData(all).currentFlightDate).toBeUndefined();
    expect(s.getTotalPriceForSelectedFlights(all)).toBe(15);
    expect(s.getSelectedMulticityOfferIds(all)).toEqual(['a', 'b']);
  });
});

describe('booking-flow readers', () => {
  it('reads the current answer, all answers and the chosen fares in bound order', () => {
    // The inbound fare is chosen before the outbound one, so the expected `o1`, `i1` shows that
    // lists follow the bounds and not the order of choice. The bound moves before the second
    // answer so that `i1` is filed under INBOUND.
    const st = state({}, flow(success(answer('o1')), fare(TBoundType.INBOUND, 'i1', 50), fare(TBoundType.OUTBOUND, 'o1'), setBound({ bound: TBoundType.INBOUND }), success(answer('i1'))));
    expect(s.getAvailableFlightOptions(st).map((o) => o.key)).toEqual(['i1']);
    expect(s.getFlightOptionsForAllBounds(st).map((o) => o.key)).toEqual(['o1', 'i1']);
    expect(s.getSelectedFlightsAsList(st).map((f) => f.itineraryKey)).toEqual(['o1', 'i1']);
    // The outbound fare has no price and counts as zero, leaving the inbound 50.
    expect(s.getTotalPriceForSelectedFlights(st)).toBe(50);
    expect(s.hasCompletedFlightSearch(st)).toBe(true);
    expect(s.getLowestPricesPerDay(st)).toEqual([{ price: { currency: 'QAR' } }]);
  });

  it('answers empty values before any search, and without the slice', () => {
    // `search` adds no booking slice, unlike `state`, so the readers have to supply their own
    // empty values and the OUTBOUND start.
    const st = search({});
    expect(s.getAvailableFlightOptions(st)).toEqual([]);
    expect(s.getLowestPricesPerDay(st)).toEqual([]);
    expect(s.hasCompletedFlightSearch(st)).toBe(false);
    expect(s.getTotalPriceForSelectedFlights(st)).toBe(0);
    expect(s.getCurrentBound(st)).toBe(TBoundType.OUTBOUND);
    // Loading is read from the request slice, under the request type followed by `-status`, not
    // from the booking flow. With no entry there the answer is false.
    expect(s.getIsSearchFlightsLoading({ ...st, request: { [`${SEARCH_FLIGHTS.REQUEST}-status`]: 'PENDING' } } as never)).toBe(true);
    expect(s.getIsSearchFlightsLoading(st as never)).toBe(false);
  });

  // The API function is compared by identity, so a mix-up of the two searches fails here. The body
  // selector is the same for both, since it picks the body's shape by trip type.
  it.each([
    [false, searchFlights],
    [true, searchMulticityFlights],
  ])('a search request (multi-city %s) is a background load reading the body from the store', (isMulticity, method) => {
    const action = searchFlightsForCurrentSelection(isMulticity);
    expect(action.type).toBe('[BOOKING_FLOW] SEARCH_FLIGHTS_REQUEST');
    expect(action.payload).toEqual({ actionBase: SEARCH_FLIGHTS, apiMethod: method, apiMethodArgSelector: getSearchFlightsRequestBody, options: { backgroundTask: true } });
  });
});
