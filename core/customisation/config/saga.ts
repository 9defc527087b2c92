/*
 * Starts follow-up loads: coordinates lead to a nearby-airport request, and a loaded configuration
 * may lead to a route-redirect request. The sagas only dispatch actions and leave the requests to
 * whatever handles those.
 */
import type { UnknownAction } from 'redux';
import { all, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { SET_GEOLOCATION_COORDINATES } from '../geolocation/actions';
import { TGeolocationCoordinatesStatus, type TGeolocationState } from '../geolocation/types';
import { LOAD_CONFIG, loadNearbyAirports, loadRouteRedirectsConfig } from './actions';
import { TFeatureDisplayName } from './constants';
import { configSelectors } from './selectors';

/**
 * A failed or pending location, or one without coordinates, ends here without a request.
 */
export function* getNearestAirports(action: UnknownAction & { payload?: TGeolocationState }) {
  const { status, coordinates } = action.payload ?? {};
  if (status !== TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates || !coordinates) {
    return;
  }
  yield put(loadNearbyAirports(coordinates));
}

export function* watchLoadConfigSuccess() {
  // Middleware sagas see an action after the reducers, so this reads the switch from the new
  // configuration.
  const useFetchedRedirects: boolean = yield select(
    configSelectors.isFeatureDisplayOn,
    TFeatureDisplayName.UseFetchedRouteRedirectionConfig,
  );
  if (useFetchedRedirects) {
    yield put(loadRouteRedirectsConfig());
  }
}

export function* configSaga() {
  yield all([
    takeEvery(SET_GEOLOCATION_COORDINATES, getNearestAirports),
    takeLatest(LOAD_CONFIG.SUCCESS, watchLoadConfigSuccess),
  ]);
}
