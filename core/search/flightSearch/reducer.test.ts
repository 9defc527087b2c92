/*
 * Runs the search reducer on real action creators and checks the state that comes out. Most cases
 * start from the initial state and fold one or more actions over it, so the order of the arguments
 * is the order of the user's choices. Besides the stored values, the tests guard two wider rules:
 * lists given by a caller are neither changed nor shared, and edits of single multi-city legs give
 * back the same state object.
 */
import { TripTypes } from '../../services/enums/enums';
import * as actions from './actions';
import {
  DEFAULT_MULTICITY_FLIGHTS_STATE,
  INITIAL_FLIGHT_SEARCH_STATE,
  TSearchCurrency,
  TSelectableCabinClass,
} from './constants';
import { flightSearchReducer } from './reducer';
import type { TFlightSearchState } from './types';

/**
 * Applies the actions from left to right, each to the state the one before it left, and returns
 * the last state.
 */
const reduce = (state: TFlightSearchState, ...list: { type: string; payload?: unknown }[]) =>
  list.reduce((next, action) => flightSearchReducer(next, action), state);
/**
 * An undefined state makes the reducer fall back to its initial one, as it does when a store
 * starts.
 */
const initial = () => flightSearchReducer(undefined, { type: '@@INIT' });

describe('flightSearchReducer', () => {
  it('starts from the initial search with two empty legs', () => {
    // The unset airports and dates need no mention, since toEqual ignores properties that are
    // undefined.
    expect(initial()).toEqual({
      selectedTripType: 'RT',
      selectedCabinClass: 'All',
      selectedPassengers: [1, 0, 0],
      currency: 'Currency',
      insertedCouponValue: '',
      isNationalStatusConfirmed: false,
      multicityFlights: [{ flightIndex: 1 }, { flightIndex: 2 }],
    });
    expect(actions.selectOriginAirport({ iata: 'DOH' })).toEqual({
      type: '[FLIGHT_SEARCH] SELECT_ORIGIN_AIRPORT',
      payload: { iata: 'DOH' },
    });
  });

  // Covers both directions of the rule that a promo code and miles exclude each other, each with a
  // row where the other field must stay as it was.
  it.each([
    ['a code while miles are chosen switches to money', TSearchCurrency.Miles, 'OLD', actions.insertCouponValue({ couponValue: 'SALE1' }), 'SALE1', 'Currency'],
    ['an empty code leaves miles', TSearchCurrency.Miles, '', actions.insertCouponValue({ couponValue: '' }), '', 'Miles'],
    ['miles empties the code', TSearchCurrency.Currency, 'SALE1', actions.selectCurrency({ currency: TSearchCurrency.Miles }), '', 'Miles'],
    ['money keeps the code', TSearchCurrency.Currency, 'SALE1', actions.selectCurrency({ currency: TSearchCurrency.Currency }), 'SALE1', 'Currency'],
  ])('promo code and currency: %s', (_label, currency, code, action, expectedCode, expectedCurrency) => {
    // Writes currency and code straight into the start state, so each row tests one action rather
    // than the steps leading up to it.
    const state = reduce({ ...INITIAL_FLIGHT_SEARCH_STATE, currency, insertedCouponValue: code }, action);
    expect(state).toMatchObject({ insertedCouponValue: expectedCode, currency: expectedCurrency });
  });

  it('switches airports, an absent one included', () => {
    // Only the origin is set, so the switch has to move DOH across and leave the origin empty
    // instead of keeping it on both sides.
    const state = reduce(initial(), actions.selectOriginAirport({ iata: 'DOH' }), actions.switchOriginAndDestinationAirports());
    expect(state.selectedOriginAirport).toBeUndefined();
    expect(state.selectedDestinationAirport).toBe('DOH');
  });

  it('clears an airport given no code for it', () => {
    // The second action names no origin, so DOH must go rather than linger from the first.
    const state = reduce(
      initial(),
      actions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }),
      actions.selectOriginAndDestinationAirports({ destinationIATA: 'CDG' }),
    );
    expect(state).toMatchObject({ selectedOriginAirport: undefined, selectedDestinationAirport: 'CDG' });
  });

  it('keeps the return date unless told to clear it, without comparing dates', () => {
    const withReturn = reduce(initial(), actions.selectInboundDate({ inboundDate: '2027-01-05' }));
    // The return on 5 January lies before the new departure on 9 January and still stays, because
    // the flag is absent.
    expect(reduce(withReturn, actions.selectOutboundDate({ outboundDate: '2027-01-09' }))).toMatchObject({
      selectedOutboundDate: '2027-01-09',
      selectedInboundDate: '2027-01-05',
    });
    expect(
      reduce(withReturn, actions.selectOutboundDate({ outboundDate: '2027-01-09', clearInboundDate: true }))
        .selectedInboundDate,
    ).toBeUndefined();
  });

  it('stores legs in number order without changing the list it was given', () => {
    const given = [{ flightIndex: 3 }, { flightIndex: 1, selectedDate: '2027-01-01' }, { flightIndex: 2 }];
    const state = reduce(initial(), actions.setMulticityFlights({ multicityFlights: given }));
    expect(state.multicityFlights.map((leg) => leg.flightIndex)).toEqual([1, 2, 3]);
    // Array sort works in place, so this would fail if the reducer sorted the caller's list
    // instead of a copy.
    expect(given.map((leg) => leg.flightIndex)).toEqual([3, 1, 2]);
    // The default legs are shared by every fresh state and must come through unchanged.
    expect(DEFAULT_MULTICITY_FLIGHTS_STATE).toEqual([{ flightIndex: 1 }, { flightIndex: 2 }]);
  });

  it('keeps the legs when the list given is not a list', () => {
    // Built by hand, as the creator's type does not allow a missing payload.
    const state = reduce(initial(), { type: actions.SET_MULTICITY_FLIGHTS });
    expect(state.multicityFlights).toEqual([{ flightIndex: 1 }, { flightIndex: 2 }]);
  });

  it('changes only the trip type on a trip-type choice', () => {
    const composed = reduce(
      initial(),
      actions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }),
      actions.selectOutboundDate({ outboundDate: '2027-01-09' }),
    );
    // Compares the entire state, so a trip-type choice that also reset airports or dates would
    // fail.
    expect(reduce(composed, actions.selectTripType({ tripType: TripTypes.MULTICITY }))).toEqual({
      ...composed,
      selectedTripType: 'MULTICITY',
    });
  });

  it('sets the seven fields of a whole search at once, clearing the absent ones', () => {
    // Sets a return date first, so that its absence later proves the clearing; from a fresh state
    // it would be undefined anyway.
    const composed = reduce(initial(), actions.selectInboundDate({ inboundDate: '2027-01-05' }));
    const passengers = [2, 1, 0];
    const state = reduce(
      composed,
      actions.selectFlightSearchParams({
        outboundDate: '2027-01-01',
        originAirportIATA: 'DOH',
        destinationAirportIATA: 'LHR',
        tripType: TripTypes.OW,
        passengers,
        cabin: TSelectableCabinClass.Business,
      }),
    );
    expect(state).toMatchObject({
      selectedOutboundDate: '2027-01-01',
      selectedInboundDate: undefined,
      selectedTripType: 'OW',
      selectedCabinClass: 'Business',
      selectedPassengers: [2, 1, 0],
    });
    // Changes the caller's array after the dispatch; the stored passengers stay at 2, 1, 0 only
    // because the reducer copied them.
    passengers[0] = 9;
    expect(state.selectedPassengers).toEqual([2, 1, 0]);
  });

  // These six edit single legs or the number of legs, and the reducer has no handler for them.
  it.each([
    actions.selectMulticityFlightAirport({ iata: 'DOH', isDestinationSelection: false, flightIndex: 1 }),
    actions.selectMulticityFlightAirports({ originIATA: 'DOH', destinationIATA: 'LHR', flightIndex: 2 }),
    actions.selectMulticityFlightDate({ date: '2027-01-01', flightIndex: 1 }),
    actions.switchMulticityAirports({ flightIndex: 1 }),
    actions.addMulticityFlight(),
    actions.removeMulticityFlight({ flightIndex: 3 }),
  ])('leaves the slice as it is on $type', (action) => {
    const state = initial();
    // Identity matters here: an equal copy would count as a change for anything that compares
    // references.
    expect(flightSearchReducer(state, action)).toBe(state);
  });

  it('records the national status and the cabin', () => {
    const state = reduce(
      initial(),
      actions.setNationalStatus({ enabled: true }),
      actions.selectCabinClass({ cabinClass: TSelectableCabinClass.First }),
      actions.selectPassengers({ passengers: [3, 2, 1] }),
    );
    expect(state).toMatchObject({ isNationalStatusConfirmed: true, selectedCabinClass: 'First', selectedPassengers: [3, 2, 1] });
  });
});
