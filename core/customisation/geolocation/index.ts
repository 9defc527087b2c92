export { type TGeolocationCoordinates, TGeolocationCoordinatesStatus, type TGeolocationState } from './types';
export { SET_GEOLOCATION_COORDINATES, setGeolocationCoordinates } from './actions';
export { geolocationReducer, INITIAL_GEOLOCATION_STATE } from './reducer';
export { getCurrentGeolocationPosition } from './geolocationPositionReader';
export { useGeolocation } from './useGeolocation';
