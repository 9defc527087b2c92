export * from './config';
export * from './geolocation';
