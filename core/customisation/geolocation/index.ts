export * from './types';
export * from './actions';
export * from './reducer';
export * from './geolocationPositionReader';
export * from './useGeolocation';
