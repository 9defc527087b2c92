/*
 * Checks the geolocation reducer through its action creator: the initial state, replacement by a
 * later reading, and an action with no payload.
 */
import type { UnknownAction } from 'redux';

import { setGeolocationCoordinates, SET_GEOLOCATION_COORDINATES } from './actions';
import { geolocationReducer, INITIAL_GEOLOCATION_STATE } from './reducer';
import { TGeolocationCoordinatesStatus } from './types';

const coordinates = { latitude: 25.27, longitude: 51.6 };

describe('geolocation slice', () => {
  it('starts empty and ignores other actions', () => {
    const state = geolocationReducer(undefined, { type: '@@init' } as UnknownAction);
    expect(state).toEqual(INITIAL_GEOLOCATION_STATE);
    // Identity, not equality: returning a new object for a foreign action would make subscribers
    // see a change.
    expect(geolocationReducer(state, { type: '[CONFIG] SELECT_LANGUAGE' } as UnknownAction)).toBe(state);
  });

  it('replaces good coordinates with a failed reading that has none', () => {
    const located = geolocationReducer(
      undefined,
      setGeolocationCoordinates({ status: TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates, coordinates }),
    );
    expect(located).toEqual({ status: 'SuccessfullyCalculatedCoordinates', coordinates });

    // Starts from the located state, so coordinates left over from the earlier success would show
    // up here.
    const failed = geolocationReducer(
      located,
      setGeolocationCoordinates({ status: TGeolocationCoordinatesStatus.PermissionDenied }),
    );
    expect(failed).toEqual({ status: 'PermissionDenied', coordinates: undefined });
  });

  it('tolerates an action without payload', () => {
    // The cast gets past the action type; the reducer must read the missing payload without
    // throwing and leave both fields undefined.
    expect(geolocationReducer(undefined, { type: SET_GEOLOCATION_COORDINATES } as UnknownAction)).toEqual({
      status: undefined,
      coordinates: undefined,
    });
  });
});
