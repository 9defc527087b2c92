/*
 * Runs the analytics saga in a store with the real config, flight-search, trips and booking-flow
 * reducers and checks which events it sends. A test fills the search form through `startStore`,
 * dispatches the actions of a search, a fare choice or a booking, and reads the calls recorded by
 * the mocked tracking function. Request outcomes are dispatched by hand, so a test decides when a
 * waiting handler goes on.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { configReducer, INITIAL_CONFIG_STATE } from '../../customisation/config/reducer';
import { AIRPORTS, ROUTES } from '../../../testing/flightSearchTestStates';
import * as bookingFlowActions from '../../search/bookingFlow/actions';
import { SEARCH_FLIGHTS } from '../../search/bookingFlow/constants';
import { GET_DYNAMIC_FARE_FEATURES } from '../../search/dynamicFareFeatures/actions';
import { bookingFlowReducer } from '../../search/bookingFlow/reducer';
import * as searchActions from '../../search/flightSearch/actions';
import { flightSearchReducer } from '../../search/flightSearch/reducer';
import { createFailureRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { bookingCreated, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, loadMyTripWithoutWarningOnFailure } from '../../bookings/actions';
import { myTripsReducer } from '../../bookings/reducer';
import { TripTypes } from '../../services/enums/enums';
import { boundOf, bookingOf, flightAt } from '../../../testing/bookingTestData';
import { createSagaTestStore } from '../../../testing/sagaStore';
import { amplitudeTrackEvent } from '../../services/analytics/amplitude';
import { analyticsSaga } from './analyticsSaga';

// The fixed variant 'full-prices' is why the expected payloads below carry the price variant
// 'Absolute'. Jest hoists this call above the imports, so the saga module already receives the
// mocked functions when it loads.
jest.mock('../../services/analytics/amplitude', () => ({ amplitudeTrackEvent: jest.fn(), amplitudeExperimentGetVariant: jest.fn(() => 'full-prices') }));
const tracked = jest.mocked(amplitudeTrackEvent);

const BASE = new Date('2027-03-01T08:00:00Z');
const reload = loadMyTripWithoutWarningOnFailure('QJABCD', 'SMITH') as never;

/**
 * Gives a store with the saga running and the form filled for DOH to LHR. Each name in
 * `switchesOn` becomes a displayed feature in the configuration; with the default empty list no
 * feature is listed there.
 */
const startStore = (switchesOn: string[] = []) => {
  const { store } = createSagaTestStore(
    [analyticsSaga],
    { config: configReducer, flightSearch: flightSearchReducer, trips: myTripsReducer, bookingFlow: bookingFlowReducer },
    { config: { ...INITIAL_CONFIG_STATE, airports: AIRPORTS as never, routes: ROUTES, featureDisplayConfig: switchesOn.map((feature) => ({ feature, isDisplayed: true })) } } as never,
  );
  // No trip type is chosen here, and the form then reports a round trip ('RT'). Tests of other
  // trips dispatch `selectTripType` themselves. None of these form actions sends an event, so
  // `tracked` is still empty when the store is returned.
  store.dispatch(searchActions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }));
  store.dispatch(searchActions.selectOutboundDate({ outboundDate: '2027-03-10' }));
  store.dispatch(searchActions.selectInboundDate({ inboundDate: '2027-03-17' }));
  // The three numbers are adults, children and infants in that order: [2, 1, 0] is reported as ADT
  // 2, CHD 1, INF 0.
  store.dispatch(searchActions.selectPassengers({ passengers: [2, 1, 0] }));
  return store;
};

// The mock is shared by the whole module; without clearing it, the exact call counts below would
// include the calls of earlier tests.
beforeEach(() => tracked.mockClear());

/**
 * The record expected for the form as `startStore` leaves it. Changing the dates, airports or
 * passengers there means changing them here too.
 */
const SEARCH = {
  origin: 'DOH', destination: 'LHR', journeySpan: 'RT', outboundDate: '2027-03-10', inboundDate: '2027-03-17',
  passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 }, fullyFledged: 'T',
};
/**
 * `price` is three times `farePrice`, so a figure built from the wrong one shows up: Comfort at
 * 150 has a price of 450.
 */
const fare = (fareName: string, farePrice: number, cheapestFareTotalPrice: number, cabinNudge = false) => ({
  fareKey: fareName, itineraryKey: 'I1', fareName, farePrice, cheapestFareName: 'Light', cheapestFareTotalPrice,
  currency: 'EUR', cabinNudge, cabinClass: 'Economy', price: farePrice * 3,
});


describe('booking completed', () => {
  it('sends the flattened twin "booking_completed" to the second service right after', () => {
    const logged = jest.mocked(logEvent);
    // The `beforeEach` above clears `tracked` only, so this mock needs its own clearing before
    // calls are counted.
    logged.mockClear();
    const store = startStore();
    store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: false }));
    store.dispatch(createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'offline', reload));
    expect(logged).toHaveBeenCalledTimes(1);
    // The event name is the second argument and the properties the third, hence the indexes 1 and
    // 2.
    expect(logged.mock.calls[0]?.[1]).toBe('booking_completed');
    // The nested passenger counts arrive as three separate keys joined with "_", while the values
    // that were already flat keep their names.
    expect(logged.mock.calls[0]?.[2]).toEqual({
      source: 'DX', origin: 'DOH', destination: 'LHR', journeySpan: 'RT', outboundDate: '2027-03-10', inboundDate: '2027-03-17',
      passengerTypeCounts_ADT: 2, passengerTypeCounts_CHD: 1, passengerTypeCounts_INF: 0, fullyFledged: 'T',
    });
  });

  it('waits for the quiet reload and reports the reloaded booking', () => {
    const store = startStore();
    store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: false }));
    // Creating the booking sends nothing by itself: the handler is now waiting for the outcome of
    // the reload.
    expect(tracked).not.toHaveBeenCalled();
    // This booking differs from the form on purpose of the comparison below: it starts in AUH, has
    // one adult and returns on 9 March, so values taken from the form would fail the check.
    const booking = bookingOf('QJABCD', [boundOf([flightAt(BASE, 10)]), boundOf([flightAt(BASE, 200)])], {
      priceBreakdown: { currency: 'QAR', balanceDue: { fiatAmount: 2400 } },
    });
    store.dispatch(createSuccessRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, booking, reload));
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith('Booking Completed', {
      source: 'DX', currency: 'QAR', passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 }, journeySpan: 'RT', totalPrice: 2400,
      origin: 'AUH', destination: 'LHR', outboundDate: '2027-03-01', inboundDate: '2027-03-09', fullyFledged: 'T',
    });
  });

  // The form still holds the inbound date 2027-03-17 in the one-way case, yet null is reported. No
  // fare was selected, so the fare part of the record shrinks to `priceVariant` alone.
  it.each([
    ['a round trip', TripTypes.RT, '2027-03-17'],
    ['a one-way trip', TripTypes.OW, null],
  ])('reports the search form after a failed reload, for %s, with the own flow\'s empty fare choice', (_label, tripType, inboundDate) => {
    const store = startStore();
    store.dispatch(searchActions.selectTripType({ tripType }));
    store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: true }));
    store.dispatch(createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'No internet connection', reload));
    expect(tracked).toHaveBeenCalledWith('Booking Completed', {
      source: 'Skyloom', priceVariant: 'Absolute',
      origin: 'DOH', destination: 'LHR', journeySpan: tripType, outboundDate: '2027-03-10', inboundDate,
      passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 }, fullyFledged: 'T',
    });
  });

  it('leaves the fare choice out of a multi-city booking and keeps reporting after a send fails', () => {
    const store = startStore();
    store.dispatch(searchActions.selectTripType({ tripType: TripTypes.MULTICITY }));
    // Only the first send throws. The saga's wrapper swallows the error, so the watcher lives on
    // and handles the second booking.
    tracked.mockImplementationOnce(() => {
      throw new Error('down');
    });
    // Each booking gets its own reload outcome before the next one is created, so the two handlers
    // run one after the other.
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: true }));
      store.dispatch(createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'offline', reload));
    }
    // The call that threw is counted as well, so index 1 below is the send of the second booking.
    expect(tracked).toHaveBeenCalledTimes(2);
    expect(tracked.mock.calls[1][1]).not.toHaveProperty('priceVariant');
    expect(tracked.mock.calls[1][1]).toMatchObject({ source: 'Skyloom', journeySpan: 'MULTICITY' });
  });
});

describe('search and fare choice', () => {
  it('reports a started native or web search, but no multi-city one', () => {
    const store = startStore();
    // The redirect to the web search and the native request both count as a started search, and
    // they give identical events.
    store.dispatch(bookingFlowActions.searchFlightsRedirect({}));
    store.dispatch({ type: SEARCH_FLIGHTS.REQUEST, payload: {} });
    expect(tracked.mock.calls).toEqual([['Search Initiated', SEARCH], ['Search Initiated', SEARCH]]);
    store.dispatch(searchActions.selectTripType({ tripType: TripTypes.MULTICITY }));
    store.dispatch(bookingFlowActions.searchFlightsRedirect({}));
    // Still two calls: the multi-city search added none.
    expect(tracked).toHaveBeenCalledTimes(2);
  });

  // The columns are the switches turned on, the actions dispatched after the search answer, and
  // the fare characteristics expected in the event.
  it.each([
    ['switch off: at once, as the platform\'s own fares', [], [], 'Skyloom'],
    ['switch on: after the fare features failed', ['ATPCO_ROUTE_HAPPY_MOBILE_APP'], [GET_DYNAMIC_FARE_FEATURES.FAILURE], 'Skyloom'],
    ['switch on: after the fare features loaded, none of the visible fares lacking them', ['ATPCO_ROUTE_HAPPY_MOBILE_APP'], [GET_DYNAMIC_FARE_FEATURES.SUCCESS], 'RouteHappy'],
  ])('reports a completed search, %s', (_label, switches, outcomes, fareCharacteristics) => {
    const store = startStore(switches);
    // The first day has a price without a currency, so 'QAR' has to come from the second day.
    const answer = { part: { lowestPricePerDay: [{ price: {} }, { price: { currency: 'QAR' } }] } };
    store.dispatch(createSuccessRequestActions(SEARCH_FLIGHTS, answer, reload));
    // With the switch on, the search answer alone must not send the event; it is held until the
    // fare features have loaded or failed.
    if (outcomes.length) expect(tracked).not.toHaveBeenCalled();
    outcomes.forEach((type) => store.dispatch({ type, payload: {} }));
    expect(tracked.mock.calls).toEqual([['Search Completed', { ...SEARCH, currency: 'QAR', fareCharacteristics }]]);
  });

  it('round trip: the outbound fare gives its price only, the inbound one the whole selection', () => {
    const store = startStore();
    // The ratio is the chosen price over the cheapest one: 150 / 120 = 1.25. The exact list also
    // proves that no 'Fare selection' event follows the outbound fare.
    store.dispatch(bookingFlowActions.selectFare({ bound: 'OUTBOUND' as never, ...fare('Comfort', 150, 120) }));
    expect(tracked.mock.calls).toEqual([['Fare price', {
      segment: 'Outbound (RT)', fareName: 'Comfort', farePrice: 150, cheapestFareName: 'Light', cheapestFarePrice: 120,
      fareUpsellRatio: 1.25, currency: 'EUR', cabinNudge: false, cabinClass: 'Economy',
    }]]);
    store.dispatch(bookingFlowActions.selectFare({ bound: 'INBOUND' as never, ...fare('Flex', 300, 100, true) }));
    expect(tracked.mock.calls[1]).toEqual(['Fare price', expect.objectContaining({ segment: 'Inbound (RT)', fareUpsellRatio: 3 })]);
    // The total is 150 + 300 = 450 and the ratio is taken from the sums: 450 / (120 + 100) =
    // 2.045, rounded to 2.05. The cabin-nudge position stays null although the inbound fare is
    // nudged, because this event does not ask for it.
    expect(tracked.mock.calls[2]).toEqual(['Fare selection', {
      fareNameRT1: 'Comfort', farePriceRT1: 150, cheapestFareNameRT1: 'Light', cheapestFarePriceRT1: 120,
      fareNameRT2: 'Flex', farePriceRT2: 300, cheapestFareNameRT2: 'Light', cheapestFarePriceRT2: 100,
      cabinClassRT1: 'Economy', cabinClassRT2: 'Economy', currency: 'EUR', priceVariant: 'Absolute',
      bookingCabinNudge: null, fullFarePrice: 450, fareUpsellRatio: 2.05,
    }]);
  });

  it('one way: a free cheapest fare gives no ratio, and the selection has no total', () => {
    const store = startStore();
    store.dispatch(searchActions.selectTripType({ tripType: TripTypes.OW }));
    // In a one-way trip the single fare completes the choice, so this one action sends both
    // events. The cheapest price of 0 gives a null ratio in each of them instead of a division by
    // zero.
    store.dispatch(bookingFlowActions.selectFare({ bound: 'OUTBOUND' as never, ...fare('Comfort', 150, 0) }));
    expect(tracked.mock.calls[0][1]).toMatchObject({ segment: 'Outbound (OW)', fareUpsellRatio: null });
    expect(tracked.mock.calls[1]).toEqual(['Fare selection', {
      fareName: 'Comfort', farePrice: 150, cheapestFareName: 'Light', cheapestFarePrice: 0, priceVariant: 'Absolute',
      currency: 'EUR', cabinClass: 'Economy', bookingCabinNudge: null, fullFarePrice: 150, fareUpsellRatio: null,
    }]);
  });
});

describe('booking initiated', () => {
  it.each([
    ['a Sabre DX page', false, TripTypes.RT, { source: 'DX', ...SEARCH }],
    ['the own flow', true, TripTypes.RT, { source: 'Skyloom', ...SEARCH, priceVariant: 'Absolute' }],
    ['the own flow, multi-city', true, TripTypes.MULTICITY, { source: 'Skyloom', journeySpan: 'MULTICITY' }],
  ])('from %s', (_label, isSkyloomBooking, tripType, expected) => {
    const store = startStore();
    store.dispatch(searchActions.selectTripType({ tripType }));
    store.dispatch(bookingFlowActions.bookingInitiated({ isSkyloomBooking }));
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked.mock.calls[0][0]).toBe('Booking Initiated');
    const sent = tracked.mock.calls[0][1] as Record<string, unknown>;
    // This match tolerates extra keys, so the order of the first key and the absence of
    // `priceVariant` are checked separately below.
    expect(sent).toMatchObject(expected);
    expect(Object.keys(sent)[0]).toBe('source');
    if (tripType === TripTypes.MULTICITY) expect(sent).not.toHaveProperty('priceVariant');
  });
});
