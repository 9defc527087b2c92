export * from './config';
export * from './geolocation';
export * from './language';
export * from './redirectUrls';
export * from './contexts';
export * from './behaviour';
