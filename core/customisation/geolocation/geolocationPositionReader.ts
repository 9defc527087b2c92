/*
 * Obtains one device position and turns each outcome, success or failure, into a status the
 * geolocation state can hold. Permission is settled first, then the location services, and only
 * then is a position requested.
 */
import { loadLocationModule } from '../../services/utils/permissions/locationModule';
import {
  TGeolocationCoordinatesStatus,
  type TGeolocationState,
} from './types';

const POSITION_TIME_LIMIT_IN_MILLIS = 15000;

/**
 * Rejects if the promise has not settled after 15000 ms, that is 15 seconds. The underlying work
 * is not cancelled; its late result is ignored, because a promise settles only once.
 */
const withinTimeLimit = <T>(promise: Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position time limit reached')), POSITION_TIME_LIMIT_IN_MILLIS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** Reads the device position once, asking for the location permission first; never rejects. */
export const getCurrentGeolocationPosition = async (): Promise<TGeolocationState> => {
  try {
    const Location = await loadLocationModule();
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) {
      return { status: TGeolocationCoordinatesStatus.PermissionDenied };
    }
    if (!(await Location.hasServicesEnabledAsync())) {
      return { status: TGeolocationCoordinatesStatus.LocationServicesDisabled };
    }
    // Only the reading is timed, so a user may take longer over the permission prompt.
    const position = await withinTimeLimit(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    );
    const { latitude, longitude } = position.coords;
    return {
      status: TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates,
      coordinates: { latitude, longitude },
    };
  } catch {
    // Reached when the module fails to load, a call rejects or the time limit passes.
    return { status: TGeolocationCoordinatesStatus.PositionUnavailable };
  }
};
