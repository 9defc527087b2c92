export * from './homePage';
export * from './popularDestinations';
export * from './appReview';
export * from './pushNotifications';
