/*
 * Turns search, fare and booking actions into analytics events. The root saga attaches one guarded
 * handler to each group of actions; a handler reads the search form and the chosen fares from the
 * state, builds a record with the payload builders and sends it. Two events are held back for a
 * later action: a completed search may wait for the fare features, and a completed booking waits
 * for its quiet reload. The completed booking is the one event that also goes, flattened, to the
 * second service.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select, take, takeEvery } from 'redux-saga/effects';
// Analytics watches the booking, fare and trip actions of the areas below it, behind switches of the configuration.
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import { BOOKING_INITIATED, SEARCH_FLIGHTS, SEARCH_FLIGHTS_REDIRECT, SELECT_FARE } from '../../search/bookingFlow/constants';
import { bookingFlowSelectors, type StateWithBookingFlow } from '../../search/bookingFlow/selectors';
import { GET_DYNAMIC_FARE_FEATURES } from '../../search/dynamicFareFeatures/actions';
import { FlightSearchFareCharacteristics } from '../../search/dynamicFareFeatures/constants';
import { dynamicFareFeaturesSelectors } from '../../search/dynamicFareFeatures/selectors';
import { flightSearchSelectors } from '../../search/flightSearch/selectors';
import { BOOKING_CREATED, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE } from '../../bookings/actions';
import type { TBooking } from '../../bookings/types';
import { TripTypes } from '../../services/enums/enums';
import { amplitudeTrackEvent } from '../../services/analytics/amplitude';
import { getSecondAnalytics } from '../../services/analytics/secondAnalytics';
import { TAnalyticsClickEvent } from '../../services/analytics/useAnalytics';
import { AnalyticsBookingEvents, AnalyticsFlightSearchEvents } from '../../services/analytics/analyticsEnums';
import {
  analyticsSelectors,
  createFareSelectionAnalyticsPayload,
  flattenObject,
  getBookingSource,
  getFarePriceEventSegmentProperty,
  getFlightSearchResponseBookingCurrency,
  getFareSelectionAnalyticsAdditionalPriceProperties,
  getFareSelectionAnalyticsUpsellRatio,
  makeAnalyticsFlightSearchPayloadSelector,
  shouldAttachFareSelectionAnalyticsPayload,
  type TAnalyticsRecord,
  type TAnalyticsSelectedFare,
  type TAnalyticsSelectedFlights,
} from './payloadBuilders';

/**
 * Built once for the module, so that its cached result is shared by the handlers below; the same
 * state gives the same record again.
 */
const getFlightSearchPayload = makeAnalyticsFlightSearchPayloadSelector(bookingFlowSelectors.getSearchRegularFlightsRequestBody);
/**
 * The empty object stands for "no fares chosen", so the payload builder always has an object to
 * work on.
 */
const getSelectedFlights = (state: StateWithBookingFlow): TAnalyticsSelectedFlights => bookingFlowSelectors.getSelectedFlights(state) ?? {};

type TAction<P> = { type: string; payload?: P | null };
type TReloadOutcome = { type: string; payload?: { response?: TBooking | null } };

// The second service's default instance, obtained once.
const secondAnalytics = getSecondAnalytics();

// Analytics never fails or blocks its caller: every handler swallows its own errors.
const safely = <A>(handler: (action: A) => SagaIterator) =>
  function* guarded(action: A): SagaIterator {
    // `yield*` runs the handler inside this try block, so errors from its effects and from its
    // plain code both end here. An uncaught error in a forked handler would abort the root saga
    // and with it all the watchers.
    try {
      yield* handler(action);
    } catch {
      // nothing to report
    }
  };

/**
 * Serves three triggers: a native request and a web redirect report a started search, and a
 * successful answer reports a completed one. Multi-city searches are not reported.
 */
function* watchSearchFlights(action: TAction<{ response?: unknown }>): SagaIterator {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return;
  // Read before any waiting, so the completed event describes the form as it was when the answer
  // came, even if the user edits it meanwhile.
  const payload: TAnalyticsRecord = yield select(getFlightSearchPayload);
  if (action.type !== SEARCH_FLIGHTS.SUCCESS) {
    yield call(amplitudeTrackEvent, AnalyticsFlightSearchEvents.SEARCH_INITIATED, payload);
    return;
  }
  const currency = getFlightSearchResponseBookingCurrency(action.payload?.response as never);
  let fareCharacteristics: FlightSearchFareCharacteristics = FlightSearchFareCharacteristics.Default;
  const dynamicOn: boolean = yield select(configSelectors.isFeatureDisplayOn, TFeatureDisplayName.ATPCORouteHappy);
  // With the switch on, the event is sent only after the next outcome of the fare features. A
  // failure keeps the default value set above; a success asks the state about the visible fares.
  if (dynamicOn) {
    const outcome: { type: string } = yield take([GET_DYNAMIC_FARE_FEATURES.SUCCESS, GET_DYNAMIC_FARE_FEATURES.FAILURE]);
    if (outcome.type === GET_DYNAMIC_FARE_FEATURES.SUCCESS) {
      fareCharacteristics = yield select(dynamicFareFeaturesSelectors.getFareCharacteristicsTypeForVisibleFares);
    }
  }
  yield call(amplitudeTrackEvent, AnalyticsFlightSearchEvents.SEARCH_COMPLETED, { ...payload, currency, fareCharacteristics });
}

type TSelectFareAnalyticsPayload = TAnalyticsSelectedFare & { bound?: string };

/**
 * Sends the price of the chosen fare at once, and the whole selection as well when this fare
 * completes it.
 */
function* watchSelectFare(action: TAction<TSelectFareAnalyticsPayload>): SagaIterator {
  const tripType: string = yield select(flightSearchSelectors.getSelectedTripType);
  const { fareName, farePrice, cheapestFareName, cheapestFareTotalPrice, bound, currency, cabinNudge, cabinClass } = action.payload ?? {};
  // A cheapest price of 0 would make the ratio infinite, so null is sent. Otherwise 150 against
  // 120 gives 1.25.
  const fareUpsellRatio =
    cheapestFareTotalPrice === 0 ? null : getFareSelectionAnalyticsUpsellRatio(farePrice as number, cheapestFareTotalPrice as number);
  yield call(amplitudeTrackEvent, AnalyticsFlightSearchEvents.FARE_PRICE, {
    segment: getFarePriceEventSegmentProperty(bound, tripType),
    fareName, farePrice, cheapestFareName, cheapestFarePrice: cheapestFareTotalPrice, fareUpsellRatio, currency, cabinNudge, cabinClass,
  });
  // The outbound fare of a round trip is only half of the choice; the selection is sent when the
  // inbound fare follows.
  if (tripType === TripTypes.RT && bound === 'OUTBOUND') return;
  // Reducers run before sagas see an action, so the selection read here already contains the fare
  // just chosen.
  const selectedFlights: TAnalyticsSelectedFlights = yield select(getSelectedFlights);
  // `totalPrice` is left out of this event, which carries the sum of the fare prices as
  // `fullFarePrice` instead.
  const { totalPrice: _total, ...selection } = createFareSelectionAnalyticsPayload(selectedFlights);
  // The builder names the keys of a single fare without a suffix and those of two fares with RT1
  // and RT2, so the prices are picked by trip type.
  const [fares, cheapest] =
    tripType === TripTypes.OW
      ? [[selection.farePrice], [selection.cheapestFarePrice]]
      : [[selection.farePriceRT1, selection.farePriceRT2], [selection.cheapestFarePriceRT1, selection.cheapestFarePriceRT2]];
  yield call(amplitudeTrackEvent, AnalyticsFlightSearchEvents.FARE_SELECTION, {
    ...selection,
    ...getFareSelectionAnalyticsAdditionalPriceProperties(fares, cheapest),
  });
}

function* watchBookingInitiated(action: TAction<{ isSkyloomBooking?: boolean }>): SagaIterator {
  const searchPayload: TAnalyticsRecord = yield select(getFlightSearchPayload);
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  // Anything but an explicit true, a missing payload included, counts as a booking outside the own
  // flow.
  const isSkyloomBooking = action.payload?.isSkyloomBooking === true;
  let record: TAnalyticsRecord = { source: getBookingSource(isSkyloomBooking), ...searchPayload };
  // The fare choice is added only for the own flow and never for multi-city trips.
  if (shouldAttachFareSelectionAnalyticsPayload(isSkyloomBooking, isMulticity)) {
    const selectedFlights: TAnalyticsSelectedFlights = yield select(getSelectedFlights);
    record = { ...record, ...createFareSelectionAnalyticsPayload(selectedFlights) };
  }
  yield call(amplitudeTrackEvent, AnalyticsBookingEvents.BOOKING_INITIATED, record);
}

/**
 * Collects the source and the fare choice first, then waits for the reload, so the fares are those
 * held when the booking was created.
 */
function* watchBookingCreated(action: TAction<{ isSkyloomBooking?: boolean }>): SagaIterator {
  const isSkyloomBooking = action.payload?.isSkyloomBooking === true;
  let record: TAnalyticsRecord = { source: getBookingSource(isSkyloomBooking) };
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (shouldAttachFareSelectionAnalyticsPayload(isSkyloomBooking, isMulticity)) {
    const selectedFlights: TAnalyticsSelectedFlights = yield select(getSelectedFlights);
    // The second argument asks for the cabin-nudge position, which the other events leave null.
    record = { ...record, ...createFareSelectionAnalyticsPayload(selectedFlights, true) };
  }
  // The trips worker, started earlier, reloads the same booking quietly.
  const outcome: TReloadOutcome = yield take([
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS,
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE,
  ]);
  // A successful reload describes the booking itself; after a failure the search form is the
  // substitute.
  const extra: TAnalyticsRecord =
    outcome.type === LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS
      ? yield select(analyticsSelectors.getAnalyticsBookingPayload, outcome.payload?.response)
      : yield select(getFlightSearchPayload);
  // `extra` comes last and wins on shared keys: the reloaded booking's currency and total price
  // replace those of the fare choice.
  const completed = { ...record, ...extra };
  yield call(amplitudeTrackEvent, AnalyticsBookingEvents.BOOKING_COMPLETED, completed);
  // Flattening turns the passenger counts into keys such as `passengerTypeCounts_ADT` and drops
  // nulls, such as the inbound date of a one-way trip.
  yield call(secondAnalytics.logEvent, TAnalyticsClickEvent.BookingCompleted, flattenObject(completed));
}

export function* analyticsSaga(): SagaIterator {
  // `takeEvery` starts a separate handler for each action, so one that is waiting for an outcome
  // does not hold up the next.
  yield all([
    takeEvery([SEARCH_FLIGHTS.REQUEST, SEARCH_FLIGHTS.SUCCESS, SEARCH_FLIGHTS_REDIRECT], safely(watchSearchFlights)),
    takeEvery(SELECT_FARE, safely(watchSelectFare)),
    takeEvery(BOOKING_INITIATED, safely(watchBookingInitiated)),
    takeEvery(BOOKING_CREATED, safely(watchBookingCreated)),
  ]);
}
