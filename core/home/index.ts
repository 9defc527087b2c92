export * from './homePage';
export * from './popularDestinations';
export * from './appReview';
export * from './pushNotifications';
export * from './exitApp';
export * from './privacyPolicy';
export * from './onboarding';
export * from './notificationsCentre';
