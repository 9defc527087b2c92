/*
 * Loads calendar prices for the selected pair of airports when the price switch is on. Each
 * successful configuration load runs watchSchedulePrices, which either stops there or listens for
 * airport choices and the calendar scroll. A trigger then reads the pair from the store, builds
 * the query and dispatches a background load.
 */
import { put, select, takeLatest } from 'redux-saga/effects';

import { LOAD_CONFIG } from '../../customisation/config/actions';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import type { Action } from '../../state/common/actions';
import {
  SELECT_DESTINATION_AIRPORT,
  SELECT_ORIGIN_AIRPORT,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
} from '../flightSearch/actions';
import { flightSearchSelectors } from '../flightSearch/selectors';
import { clearSchedule, LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL, loadSchedule } from './actions';
import { createScheduleQueryParams } from './utils/queryParams';

const SCHEDULE_TRIGGERS = [
  SELECT_ORIGIN_AIRPORT,
  SELECT_DESTINATION_AIRPORT,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL,
];

export function* loadScheduleForSelectedAirports(action: Action) {
  const [origin, destination]: [string, string] = yield select(flightSearchSelectors.getSelectedAirportsIATATuple);
  if (!origin || !destination) return;
  const isFullYear = action.type === LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL;
  // A scroll only widens the period for the same pair, so the stored prices stay until the longer
  // answer replaces them. An airport choice empties them, or prices of the former pair would
  // remain.
  if (!isFullYear) yield put(clearSchedule());
  yield put(loadSchedule(createScheduleQueryParams({ origin, destination, isFullYear }), { backgroundTask: true }));
}

export function* watchSchedulePrices() {
  const isOn: boolean = yield select(configSelectors.isFeatureDisplayOn, TFeatureDisplayName.DisplayCalendarPrices);
  if (!isOn) return;
  // This fork stays attached to watchSchedulePrices, so the outer takeLatest cancels it on the
  // next configuration load and two listeners never run side by side.
  yield takeLatest(SCHEDULE_TRIGGERS, loadScheduleForSelectedAirports);
}

/** Each configuration load restarts the price flow with the switch as it then stands. */
export function* scheduleSaga() {
  yield takeLatest(LOAD_CONFIG.SUCCESS, watchSchedulePrices);
}
