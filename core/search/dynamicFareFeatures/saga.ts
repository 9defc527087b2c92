/*
 * Requests the dynamic fare features after each successful flight search while the feature switch
 * is on. Two listeners are nested: a configuration load starts the inner one, and the next load
 * cancels it before the switch is read again.
 */
import { put, select, takeLatest } from 'redux-saga/effects';
import { LOAD_CONFIG } from '../../customisation/config/actions';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import { SEARCH_FLIGHTS } from '../bookingFlow/constants';
import { loadDynamicFareFeatures } from './actions';

function* requestDynamicFareFeatures() {
  yield put(loadDynamicFareFeatures());
}

export function* watchDynamicFareFeatures() {
  const isOn: boolean = yield select(configSelectors.isFeatureDisplayOn, TFeatureDisplayName.ATPCORouteHappy);
  if (!isOn) return;
  // The fork is attached to this task, so cancelling the task on the next configuration load also
  // ends the search listener.
  yield takeLatest(SEARCH_FLIGHTS.SUCCESS, requestDynamicFareFeatures);
}

/** Each configuration load restarts the flow with the switch as it then stands. */
export function* dynamicFareFeaturesSaga() {
  yield takeLatest(LOAD_CONFIG.SUCCESS, watchDynamicFareFeatures);
}
