// The calendar and privacy-policy groups sit behind their own index.
export { calendarStyling } from './calendar';
export { privacyPolicyStyling } from './privacyPolicy';
