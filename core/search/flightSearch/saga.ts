/*
 * Keeps the list of multi-city legs and the regular search in step, in both directions. Leg
 * actions rewrite the list and, when they concern leg 1, dispatch the matching regular action;
 * regular actions are written into leg 1. The regular handlers return at once for a multi-city
 * trip, which stops a mirrored action from coming back and resetting the legs, so leg actions are
 * expected while that trip type is selected. Reducers see an action before its handler runs, so
 * what a handler selects already includes that action's own effect.
 */
import { all, put, select, takeEvery } from 'redux-saga/effects';

import type { Action } from '../../state/common/actions';
import {
  ADD_MULTICITY_FLIGHT,
  REMOVE_MULTICITY_FLIGHT,
  SELECT_DESTINATION_AIRPORT,
  SELECT_MULTICITY_FLIGHT_AIRPORT,
  SELECT_MULTICITY_FLIGHT_AIRPORTS,
  SELECT_MULTICITY_FLIGHT_DATE,
  SELECT_ORIGIN_AIRPORT,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  SELECT_OUTBOUND_DATE,
  SWITCH_MULTICITY_AIRPORTS,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
  selectDestinationAirport,
  selectOriginAirport,
  selectOriginAndDestinationAirports,
  selectOutboundDate,
  setMulticityFlights,
  switchOriginAndDestinationAirports,
  type TSelectAirportPayload,
  type TSelectAirportsPayload,
  type TSelectMulticityFlightAirportPayload,
  type TSelectMulticityFlightAirportsPayload,
  type TSelectMulticityFlightDatePayload,
  type TSelectOutboundDatePayload,
} from './actions';
import { DEFAULT_MULTICITY_FLIGHTS_STATE } from './constants';
import {
  getMulticityFlightsAfterFlightRemoval,
  getMulticityFlightsWithUpdatedDates,
  isLaterDay,
} from './multicityFlights';
import { flightSearchSelectors } from './selectors';
import type { TMulticityFlightLeg } from './types';

/**
 * Legs are numbered from 1, and leg 1 is the one paired with the regular search. Legs are found by
 * this number, not by their position in the array.
 */
const FIRST_LEG = 1;
const MINIMUM_LEGS = 2;

/**
 * An action without an object payload yields an empty object, so the handlers can destructure it
 * and treat the undefined leg number as a leg that was not found.
 */
const payloadOf = <P extends object>(action: Action<P>): Partial<P> =>
  action.payload && typeof action.payload === 'object' ? action.payload : {};

/** Writes one leg with `changes` laid over it; true when the leg existed and the list was written. */
function* editMulticityFlightWithIndex(changes: Partial<TMulticityFlightLeg>, flightIndex: number | undefined, reset: boolean) {
  const legs: TMulticityFlightLeg[] = yield select(flightSearchSelectors.getMulticityFlights);
  const leg = legs.find((candidate) => candidate.flightIndex === flightIndex);
  if (!leg) return false;
  // With reset, the other legs come from the defaults, so their airports and dates are lost. The
  // edited leg is still the current one, so fields not named in changes survive.
  const base = reset ? DEFAULT_MULTICITY_FLIGHTS_STATE : legs;
  // The edited leg is a new object placed at the end of the list, not in its old position. A key
  // in changes that holds undefined overwrites the old value, which is how an airport is cleared.
  yield put(
    setMulticityFlights({
      multicityFlights: [...base.filter((candidate) => candidate.flightIndex !== flightIndex), { ...leg, ...changes }],
    }),
  );
  return true;
}

export function* watchSelectMulticityAirport(action: Action<TSelectMulticityFlightAirportPayload>) {
  const { iata, isDestinationSelection, flightIndex } = payloadOf(action);
  const changes = isDestinationSelection ? { selectedDestinationAirport: iata } : { selectedOriginAirport: iata };
  const edited: boolean = yield* editMulticityFlightWithIndex(changes, flightIndex, false);
  // Without the edited check, a leg number that is not in the list could still change the regular
  // search.
  if (edited && flightIndex === FIRST_LEG) {
    yield put(isDestinationSelection ? selectDestinationAirport({ iata }) : selectOriginAirport({ iata }));
  }
}

/**
 * Both airports are always written: a payload with only originIATA 'DOH' also clears the
 * destination of that leg.
 */
export function* watchSelectMulticityAirports(action: Action<TSelectMulticityFlightAirportsPayload>) {
  const { originIATA, destinationIATA, flightIndex } = payloadOf(action);
  const edited: boolean = yield* editMulticityFlightWithIndex(
    { selectedOriginAirport: originIATA, selectedDestinationAirport: destinationIATA },
    flightIndex,
    false,
  );
  if (edited && flightIndex === FIRST_LEG) {
    yield put(selectOriginAndDestinationAirports({ originIATA, destinationIATA }));
  }
}

export function* watchSwitchMulticityAirports(action: Action<{ flightIndex?: number }>) {
  const { flightIndex } = payloadOf(action);
  const legs: TMulticityFlightLeg[] = yield select(flightSearchSelectors.getMulticityFlights);
  // The leg is looked up here as well because the swap needs both old airports before anything is
  // written. The early return also keeps an unknown leg from switching the regular search.
  const leg = legs.find((candidate) => candidate.flightIndex === flightIndex);
  if (!leg) return;
  yield* editMulticityFlightWithIndex(
    { selectedOriginAirport: leg.selectedDestinationAirport, selectedDestinationAirport: leg.selectedOriginAirport },
    flightIndex,
    false,
  );
  if (flightIndex === FIRST_LEG) {
    yield put(switchOriginAndDestinationAirports());
  }
}

/**
 * Has to run before the new leg dates are written, since it compares against the old date of leg
 * 1. With leg 1 on 10 March, giving leg 2 the 5th makes the 5th the new departure; giving it the
 * 20th leaves the departure alone.
 */
function* selectOutboundDateForFirstMulticityFlightDateChange(flightIndex: number, date: string | undefined) {
  const firstLeg: TMulticityFlightLeg | undefined = yield select(
    flightSearchSelectors.getMulticityFlightForIndex,
    FIRST_LEG,
  );
  if (flightIndex === FIRST_LEG || isLaterDay(firstLeg?.selectedDate, date)) {
    yield put(selectOutboundDate({ outboundDate: date, clearInboundDate: true }));
  }
}

function* onSelectMulticityFlightDate(date: string | undefined, flightIndex: number | undefined, fromRegularSearch: boolean) {
  const legs: TMulticityFlightLeg[] = yield select(flightSearchSelectors.getMulticityFlights);
  if (flightIndex === undefined || !legs.some((leg) => leg.flightIndex === flightIndex)) return;
  // A date that came from the regular search must not be sent back there: selectOutboundDate would
  // trigger watchSelectOutboundDate, which would end up here again without end.
  if (!fromRegularSearch) {
    yield* selectOutboundDateForFirstMulticityFlightDateChange(flightIndex, date);
  }
  // The update also moves neighbouring legs so that the dates stay in order: with legs on the
  // 10th, 12th and 15th, giving leg 2 the 20th takes leg 3 to the 20th too.
  yield put(
    setMulticityFlights({
      multicityFlights: getMulticityFlightsWithUpdatedDates({ multicityFlights: legs, selectedDate: date, flightIndex }),
    }),
  );
}

export function* watchSelectMulticityFlightDate(action: Action<TSelectMulticityFlightDatePayload>) {
  const { date, flightIndex } = payloadOf(action);
  yield* onSelectMulticityFlightDate(date, flightIndex, false);
}

export function* watchAddMulticityFlight() {
  const legs: TMulticityFlightLeg[] = yield select(flightSearchSelectors.getMulticityFlights);
  const last: TMulticityFlightLeg | undefined = yield select(flightSearchSelectors.getLastMulticityFlight);
  // The next number follows the highest existing one, so an empty list starts with leg 1.
  const added: TMulticityFlightLeg = { flightIndex: (last?.flightIndex ?? 0) + 1 };
  // Only the date is carried over, and the key is left out when the last leg has none.
  if (last?.selectedDate) added.selectedDate = last.selectedDate;
  yield put(setMulticityFlights({ multicityFlights: [...legs, added] }));
}

export function* watchRemoveMulticityFlight(action: Action<{ flightIndex?: number }>) {
  const { flightIndex } = payloadOf(action);
  const legs: TMulticityFlightLeg[] = yield select(flightSearchSelectors.getMulticityFlights);
  // Legs 1 and 2 always exist; a leg that is not there leaves the numbering as it is.
  if (flightIndex === undefined || legs.length <= MINIMUM_LEGS || !legs.some((leg) => leg.flightIndex === flightIndex)) {
    return;
  }
  // The numbers are closed up after the removal: taking leg 3 out of five turns legs 4 and 5 into
  // 3 and 4. Both the lookup by number and the next added leg count on that.
  yield put(setMulticityFlights({ multicityFlights: getMulticityFlightsAfterFlightRemoval(legs, flightIndex) }));
}

/**
 * Serves two action types and tells them apart by action.type. A new origin clears the destination
 * of leg 1; a new destination keeps the origin.
 */
export function* watchSelectAirport(action: Action<TSelectAirportPayload>) {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return;
  const { iata } = payloadOf(action);
  const changes =
    action.type === SELECT_ORIGIN_AIRPORT
      ? { selectedOriginAirport: iata, selectedDestinationAirport: undefined }
      : { selectedDestinationAirport: iata };
  yield* editMulticityFlightWithIndex(changes, FIRST_LEG, true);
}

export function* watchSelectAirports(action: Action<TSelectAirportsPayload>) {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return;
  const { originIATA, destinationIATA } = payloadOf(action);
  yield* editMulticityFlightWithIndex(
    { selectedOriginAirport: originIATA, selectedDestinationAirport: destinationIATA },
    FIRST_LEG,
    true,
  );
}

/**
 * The action carries no airports, so both are read from the state, where the reducer has already
 * switched them. Swapping them again here would undo the switch.
 */
export function* watchSwitchAirports() {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return;
  const origin: string = yield select(flightSearchSelectors.getSelectedOriginAirportIATA);
  const destination: string = yield select(flightSearchSelectors.getSelectedDestinationAirportIATA);
  yield* editMulticityFlightWithIndex(
    { selectedOriginAirport: origin, selectedDestinationAirport: destination },
    FIRST_LEG,
    true,
  );
}

export function* watchSelectOutboundDate(action: Action<TSelectOutboundDatePayload>) {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return;
  // Unlike the airport handlers, this does not reset the list: later legs stay and are at most
  // moved to a later day.
  yield* onSelectMulticityFlightDate(payloadOf(action).outboundDate, FIRST_LEG, true);
}

/** Keeps the multi-city legs whole and leg 1 in step with the regular search. */
export function* flightSearchSaga() {
  // The watchers are attached forks, so an error that escapes one handler ends this saga and the
  // other watchers with it. Handlers therefore need to tolerate missing payloads and unknown legs.
  yield all([
    takeEvery(SELECT_MULTICITY_FLIGHT_AIRPORT, watchSelectMulticityAirport),
    takeEvery(SELECT_MULTICITY_FLIGHT_AIRPORTS, watchSelectMulticityAirports),
    takeEvery(SWITCH_MULTICITY_AIRPORTS, watchSwitchMulticityAirports),
    takeEvery(SELECT_MULTICITY_FLIGHT_DATE, watchSelectMulticityFlightDate),
    takeEvery(ADD_MULTICITY_FLIGHT, watchAddMulticityFlight),
    takeEvery(REMOVE_MULTICITY_FLIGHT, watchRemoveMulticityFlight),
    takeEvery(SELECT_ORIGIN_AIRPORT, watchSelectAirport),
    takeEvery(SELECT_DESTINATION_AIRPORT, watchSelectAirport),
    takeEvery(SELECT_ORIGIN_AND_DESTINATION_AIRPORTS, watchSelectAirports),
    takeEvery(SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS, watchSwitchAirports),
    takeEvery(SELECT_OUTBOUND_DATE, watchSelectOutboundDate),
  ]);
}
