export * from './geolocationPositionReader';
export * from './useGeolocation';
