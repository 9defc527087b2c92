/*
 * Keeps the outcome of the latest position reading in the store. createReducer gets one handler,
 * keyed by its action type, and the state to start from; an action without a payload puts both
 * fields back to undefined, as at the start.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from '../../state/common/reducers';
import { SET_GEOLOCATION_COORDINATES } from './actions';
import type { TGeolocationState } from './types';

export const INITIAL_GEOLOCATION_STATE: TGeolocationState = {
  status: undefined,
  coordinates: undefined,
};

// Each reading replaces the last, a failed one included: stale coordinates must not linger.
const setCoordinates = (
  state: TGeolocationState,
  action: UnknownAction & { payload?: TGeolocationState },
): TGeolocationState => ({
  ...state,
  status: action.payload?.status,
  coordinates: action.payload?.coordinates,
});

export const geolocationReducer = createReducer<TGeolocationState>(
  { [SET_GEOLOCATION_COORDINATES]: setCoordinates },
  INITIAL_GEOLOCATION_STATE,
);
