/*
 * Builds the action that carries a position reading, a status with optional coordinates, to the
 * geolocation reducer.
 */
import { createAction } from '../../state/common/actions';
import type { TGeolocationState } from './types';

export const SET_GEOLOCATION_COORDINATES = '[GEOLOCATION] SET_GEOLOCATION_COORDINATES';

export const setGeolocationCoordinates = ({ status, coordinates }: TGeolocationState) =>
  createAction<TGeolocationState>(SET_GEOLOCATION_COORDINATES, { status, coordinates });
