/*
 * Runs the real booking saga against real reducers in a test store, with the backend call, the
 * native alert and the error reporting replaced by spies. A test seeds the store through start,
 * dispatches a chosen fare, waits for the saga to finish, then checks called paths, dispatched
 * actions and state. Only the booking saga runs, so a search request is recorded but never
 * answered.
 */
import { Alert } from 'react-native';
import { createSagaTestStore } from '../../../testing/sagaStore';
import { configReducer } from '../../customisation/config/reducer';
import { apiService } from '../../services/api/apiService';
import { sentry } from '../../services/errorReporting/sentry';
import { DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND, HIDE_ON_DEMAND_ACTIVITY_INDICATOR } from '../../state/request/constants';
import { requestReducer } from '../../state/request/reducer';
import { TripTypes } from '../../services/enums/enums';
import { flightSearchReducer } from '../flightSearch/reducer';
import { stateWith } from '../../../testing/flightSearchTestStates';
import type { TFlightSearchState } from '../flightSearch/types';
import { selectFare, selectMulticityFare } from './actions';
import { SEARCH_FLIGHTS, SELECT_FARE_FAILED, SET_BOUND, UNSELECT_LAST_MULTICITY_FARE } from './constants';
import { bookingFlowReducer } from './reducer';
import { bookingFlowSaga, SELECT_FARE_REQUEST_DELAY } from './saga';
import { TBoundType, type TFlightSearchResponse } from './types';

const REDUCERS = { request: requestReducer, config: configReducer, flightSearch: flightSearchReducer, bookingFlow: bookingFlowReducer };

/**
 * The extra field is not among the six the backend takes back, so it shows whether the flight
 * record is really cut down.
 */
const FLIGHT = { departureTime: 't1', origin: 'DOH', destination: 'LHR', airline: 'QJ', arrivalTime: 't2', flightNumber: '11', extra: 1 };
const CABIN = { code: 'Y', name: 'Economy', order: 1 };
/**
 * The option key o1 and the price key EL are the ones the fare helper chooses; they must stay in
 * step, or no option is found.
 */
const ANSWER: TFlightSearchResponse = { part: { flightOptions: [{ key: 'o1', flights: [FLIGHT], prices: { EL: { cabinType: CABIN } } }] } };
/**
 * Two legs, so one chosen offer leaves a leg to search and a second completes the trip.
 */
const LEGS = [
  { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', selectedDate: '2027-01-10' },
  { flightIndex: 2, selectedOriginAirport: 'LHR', selectedDestinationAirport: 'DOH', selectedDate: '2027-01-12' },
];
/**
 * Has to be a cause listed in SelectFareErrorCause; otherwise the saga would report it instead of
 * storing it.
 */
const REFUSED = 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES';
const ALERT = { showAlert: true, title: 'T', subtitle: 'S', buttonText: 'OK' };

type Answers = Record<string, unknown>;
const start = (search: Partial<TFlightSearchState>, answers: Answers = {}) => {
  const post = jest.spyOn(apiService, 'post').mockImplementation(async (url: string) => {
    // Matches on the end of the url, so the key itinerary/select does not catch
    // itinerary/multicity/select. A path without a prepared answer succeeds with an empty
    // response.
    const path = Object.keys(answers).find((candidate) => url.endsWith(candidate));
    return (path ? answers[path] : { response: {} }) as never;
  });
  const base = stateWith();
  const { store, dispatched, types } = createSagaTestStore([bookingFlowSaga], REDUCERS, {
    config: base.config!,
    flightSearch: { ...base.flightSearch!, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', ...search },
  });
  // Stored under the outbound bound, which is current in the initial state. Without this answer
  // the saga could not find the flights of the chosen fare.
  store.dispatch({ type: SEARCH_FLIGHTS.SUCCESS, payload: { response: ANSWER } });
  // Keeps only what follows the api segment, so the checks do not depend on the host.
  const paths = () => post.mock.calls.map(([url]) => String(url).replace(/^.*\/api\//, ''));
  return { store, post, paths, types, dispatched };
};
/**
 * setImmediate fires after the queued promise callbacks, so the stubbed calls and the saga steps
 * that follow them have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const fare = (bound: TBoundType, errorAlertConfig = ALERT) => {
  const navigation = { navigateToNextPage: jest.fn() };
  return { navigation, action: selectFare({ bound, fareKey: 'EL', itineraryKey: 'o1', price: 10, navigation, errorAlertConfig }) };
};

let alert: jest.SpyInstance;
let report: jest.SpyInstance;
// Spies are set anew for each test, as afterEach restores them all, including the post spy made in
// start.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  report = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fare worker, one-way and round trip', () => {
  it('prices the outbound fare of a round trip, then searches the inbound bound with the fare as selection', async () => {
    const app = start({ selectedTripType: TripTypes.RT });
    const { action, navigation } = fare(TBoundType.OUTBOUND);
    app.store.dispatch(action);
    await settle();
    // An outbound fare of a round trip is priced but not yet selected, so the select path must be
    // absent.
    expect(app.paths()).toEqual(['itinerary/price']);
    const { extra: _extra, ...cut } = FLIGHT;
    expect(app.post.mock.calls[0][1]).toEqual({ parts: [{ flights: [cut], fareFamilyCode: 'EL', cabinType: CABIN }] });
    expect(app.post.mock.calls[0][3]).toBeGreaterThan(0);
    expect(app.types()).toEqual(expect.arrayContaining([SET_BOUND, SEARCH_FLIGHTS.REQUEST]));
    expect(app.store.getState().bookingFlow.currentBound).toBe(TBoundType.INBOUND);
    // The request carries a selector instead of a ready body. Running it on the present state
    // shows what would be sent now that the bound is inbound.
    const inboundSearch = app.dispatched.filter((a) => a.type === SEARCH_FLIGHTS.REQUEST).pop() as { payload?: { apiMethodArgSelector: (s: unknown) => unknown } };
    expect(inboundSearch.payload!.apiMethodArgSelector(app.store.getState())).toMatchObject({ selection: [{ flights: [cut], fareFamilyCode: 'EL' }] });
    expect(navigation.navigateToNextPage).not.toHaveBeenCalled();
  });

  it('prices and selects a one-way fare under the city indicator, then opens the next page', async () => {
    const app = start({ selectedTripType: TripTypes.OW });
    const { action, navigation } = fare(TBoundType.OUTBOUND);
    app.store.dispatch(action);
    await settle();
    expect(app.paths()).toEqual(['itinerary/price', 'itinerary/select']);
    // The destination airport LHR is shown by its city code, LON.
    expect(app.dispatched.find((a) => a.type === DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND)?.payload).toEqual({ type: 'BuildingYourTrip', message: 'LON' });
    expect(navigation.navigateToNextPage).toHaveBeenCalledTimes(1);
  });

  it('records a listed refusal of the outbound price without alert and stays on the outbound bound', async () => {
    const app = start({ selectedTripType: TripTypes.RT }, { 'itinerary/price': { error: { cause: REFUSED, httpStatusCode: 400 } } });
    app.store.dispatch(fare(TBoundType.OUTBOUND).action);
    await settle();
    expect(app.store.getState().bookingFlow.selectFareFailureReason).toBe(REFUSED);
    // The bound moves only after a successful price, so a refusal leaves the user where the fare
    // can be changed.
    expect(app.store.getState().bookingFlow.currentBound).toBe(TBoundType.OUTBOUND);
    expect(app.types()).not.toContain(SEARCH_FLIGHTS.REQUEST);
    expect(report).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The second value of each row is the expected number of alerts.
  it.each([
    [true, 1],
    [false, 0],
  ])('a failed select hides the indicator, reports, and alerts when showAlert is %s', async (showAlert, alerts) => {
    // Pricing succeeds through the default answer, so the failure comes from the second call. A
    // plain string error has no cause and therefore counts as unlisted.
    const app = start({ selectedTripType: TripTypes.OW }, { 'itinerary/select': { error: 'Aborted' } });
    const { action, navigation } = fare(TBoundType.OUTBOUND, { ...ALERT, showAlert });
    app.store.dispatch(action);
    await settle();
    expect(app.dispatched.find((a) => a.type === HIDE_ON_DEMAND_ACTIVITY_INDICATOR)?.payload).toEqual({ type: 'BuildingYourTrip', message: 'LON' });
    expect(report).toHaveBeenCalledWith('Failed to select fare.', expect.any(Error));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('T', 'S', [{ text: 'OK' }]);
    expect(navigation.navigateToNextPage).not.toHaveBeenCalled();
    // A failed regular fare stays chosen, unlike a multi-city offer, which is taken back.
    expect(app.store.getState().bookingFlow.selectedFlights.OUTBOUND?.itineraryKey).toBe('o1');
  });

  it('makes no call for a fare whose flight option is not stored', async () => {
    const app = start({ selectedTripType: TripTypes.OW });
    // No stored option has this key, so building the body throws before the first request, and the
    // error takes the ordinary report and alert route.
    app.store.dispatch(selectFare({ bound: TBoundType.OUTBOUND, fareKey: 'EL', itineraryKey: 'missing', errorAlertConfig: ALERT }));
    await settle();
    expect(app.post).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('fare worker, multi-city', () => {
  it('searches the next leg after the delay while legs remain', async () => {
    // Has to come before the dispatch, so that the saga's delay is started on the fake clock.
    jest.useFakeTimers();
    try {
      const app = start({ selectedTripType: TripTypes.MULTICITY, multicityFlights: LEGS });
      app.store.dispatch(selectMulticityFare({ offerId: 'a', price: 5 }));
      expect(app.types()).not.toContain(SEARCH_FLIGHTS.REQUEST);
      // Stops one millisecond short of the delay to prove the search has not started; the next
      // single millisecond triggers it.
      await jest.advanceTimersByTimeAsync(SELECT_FARE_REQUEST_DELAY - 1);
      expect(app.types()).not.toContain(SEARCH_FLIGHTS.REQUEST);
      await jest.advanceTimersByTimeAsync(1);
      const request = app.dispatched.find((a) => a.type === SEARCH_FLIGHTS.REQUEST) as { payload?: { apiMethodArgSelector: (s: unknown) => unknown } };
      expect(request.payload!.apiMethodArgSelector(app.store.getState())).toMatchObject({ selectedOfferIds: ['a'] });
      expect(app.post).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed check cannot leave fake timers behind for later tests, whose
      // settle needs the real setImmediate.
      jest.useRealTimers();
    }
  });

  // The last value is the number of offers left, and the checks below also use it to tell success
  // (2) from failure (1).
  it.each([
    [{ response: {} }, 'opens the next page', 2],
    [{ error: { cause: 'OTHER' } }, 'drops the last offer and reports', 1],
  ])('selects every chosen offer once each leg has one; result %p %s', async (answer, _outcome, offersLeft) => {
    const app = start({ selectedTripType: TripTypes.MULTICITY, multicityFlights: LEGS }, { 'itinerary/multicity/select': answer });
    const navigation = { navigateToNextPage: jest.fn() };
    // One offer for two legs only starts the delay, which outlasts the checks; the single backend
    // call comes from the second dispatch.
    app.store.dispatch(selectMulticityFare({ offerId: 'a', price: 5 }));
    app.store.dispatch(selectMulticityFare({ offerId: 'b', price: 5, navigation, errorAlertConfig: ALERT }));
    await settle();
    expect(app.post).toHaveBeenCalledWith(expect.stringMatching(/itinerary\/multicity\/select$/), { selectedOfferIds: ['a', 'b'] }, undefined, expect.any(Number));
    expect(app.store.getState().bookingFlow.selectedMulticityFlights).toHaveLength(offersLeft);
    expect(navigation.navigateToNextPage).toHaveBeenCalledTimes(offersLeft === 2 ? 1 : 0);
    expect(app.types().includes(UNSELECT_LAST_MULTICITY_FARE)).toBe(offersLeft === 1);
    if (offersLeft === 1) expect(report).toHaveBeenCalledWith('Failed to select multicity fare.', expect.any(Error));
    // OTHER is not a listed cause, so it is reported and not stored as a refusal.
    expect(app.types()).not.toContain(SELECT_FARE_FAILED);
  });
});
