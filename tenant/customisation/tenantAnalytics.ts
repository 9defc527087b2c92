import { track, type AnalyticsProperties } from '../../core/public';
import { type TCheckinAirportType } from '../../core/public/screens';

// The tenant's own event tables, under the names of the core's tables.
export const AnalyticsPageEvents = {
  BOOK_PAGE_VIEW: 'Book Page View',
  HOME_PAGE_VIEW: 'Home Page View',
  MENU_PAGE_VIEW: 'Menu Page View',
  TRIPS_PAGE_VIEW: 'Trips Page View',
} as const;

export const AnalyticsFlightSearchEvents = { SEARCH_INITIATED: 'Search Initiated' } as const;
export const AnalyticsReservationEvents = { RESERVATION_VIEWED: 'Reservation Viewed' } as const;
export const AnalyticsCheckInEvents = { CHECK_IN_INITIATED: 'Check-In Started' } as const;
export const AnalyticsBookingEvents = { BOOKING_COMPLETED: 'Booking Completed' } as const;

const ALLOWED_EVENT_NAMES: ReadonlySet<string> = new Set<string>([
  ...Object.values(AnalyticsPageEvents),
  ...Object.values(AnalyticsFlightSearchEvents),
  ...Object.values(AnalyticsReservationEvents),
  ...Object.values(AnalyticsCheckInEvents),
  ...Object.values(AnalyticsBookingEvents),
]);

const CHECKIN_SOURCES: Readonly<Record<string, string>> = { SABRE: 'Sabre', ALTEA: 'Altea', AMADEUS: 'Amadeus' };

/** Sends only the events this airline reports; any other name is dropped. */
export const amplitudeTrackEvent = (eventName: string, properties?: AnalyticsProperties): void => {
  if (ALLOWED_EVENT_NAMES.has(eventName)) track(eventName, properties);
};

/** Reports a started check-in with the departure-control system of the chosen airport as its source. */
export const trackCheckInInitEvent = (checkinAirportType: TCheckinAirportType | string): void => {
  const key = String(checkinAirportType ?? '').toUpperCase();
  const source = Object.prototype.hasOwnProperty.call(CHECKIN_SOURCES, key) ? CHECKIN_SOURCES[key] : undefined;
  amplitudeTrackEvent(AnalyticsCheckInEvents.CHECK_IN_INITIATED, { source });
};
