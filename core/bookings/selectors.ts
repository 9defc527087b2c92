/*
 * Reads the trips slice and derives the lists and lookups built on it. An absent slice or list is
 * replaced by shared empty values, so a selector does not see a new input on each call. Lists that
 * depend on the time take the current minute as a second input and are recomputed when the minute
 * or the stored trips change. Lookups by key are factories that answer a selector for the given
 * key.
 */
import { createSelector } from 'reselect';
import { CoreAppStateKeys } from '../state/common/stateKeys';
import { getCurrentTimeInMinutes } from '../services/utils/dates/dates';
import {
  filterUpcomingTrips,
  getBookingPassengerLastName,
  isUpcomingTrip,
  sortPastTrips,
  sortUpcomingTrips,
} from './timeRules';
import type { TBooking, TTripsState } from './types';

export type StateWithTrips = { [CoreAppStateKeys.Trips]?: Partial<TTripsState> };

/**
 * One shared instance matters: a fresh empty list per call would count as a changed input and
 * defeat the memoising.
 */
const NO_TRIPS: TBooking[] = [];
const NO_IMAGES: Record<string, string> = {};

const getTripsState = (state: StateWithTrips): Partial<TTripsState> => state[CoreAppStateKeys.Trips] ?? {};

const getMyTrips = (state: StateWithTrips): TBooking[] => {
  const { myTrips } = getTripsState(state);
  return Array.isArray(myTrips) ? myTrips : NO_TRIPS;
};

const getTripImage = (state: StateWithTrips): Record<string, string> => getTripsState(state).tripsImage ?? NO_IMAGES;

const minuteClock = (state: StateWithTrips) => getCurrentTimeInMinutes(state);

// The clock is an input the state does not carry: memoising on the state alone would keep a list
// past its minute, so these selectors re-read their inputs on every call and memoise on the inputs.
const createClockedSelector = createSelector.withTypes<StateWithTrips>();
/**
 * Hands the function back unwrapped, so reselect keeps no result per argument and runs the input
 * selectors each time.
 */
const everyCall = <F extends (...args: any[]) => any>(func: F): F => func;

const hasBounds = (trip: TBooking): boolean => (trip.itineraryParts ?? []).length > 0;

/**
 * Filtering yields a new array, which is what makes the in-place sort harmless to the stored list.
 */
const getUpcomingTrips = createClockedSelector([minuteClock, getMyTrips], (minute, trips) =>
  sortUpcomingTrips(filterUpcomingTrips(trips, minute), minute),
  { argsMemoize: everyCall },
);

/**
 * Needs the same option although it names no clock: with the usual argument memoising, an
 * unchanged state would keep answering the trip of an earlier minute.
 */
const getTheEarliestUpcomingTrip = createClockedSelector([getUpcomingTrips], (trips): TBooking | undefined => trips[0],
  { argsMemoize: everyCall },
);

/**
 * The margin of 0 decides which trips count, so a trip whose last flight landed an hour ago is
 * skipped. The ordering still uses the 3-hour margin of sortUpcomingTrips.
 */
const getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin = createClockedSelector(
  [minuteClock, getMyTrips],
  (minute, trips): TBooking | undefined => sortUpcomingTrips(filterUpcomingTrips(trips, minute, 0), minute)[0],
  { argsMemoize: everyCall },
);

/**
 * Trips without bounds are never upcoming and would end up here, so they are taken out last. Trips
 * with bounds but no flights stay and come first.
 */
const getPastTrips = createClockedSelector([minuteClock, getMyTrips], (minute, trips) =>
  sortPastTrips(trips.filter((trip) => !isUpcomingTrip(trip, minute))).filter(hasBounds),
  { argsMemoize: everyCall },
);

const getMostRecentPastTripWithoutPastArrivalHoursMargin = createClockedSelector(
  [minuteClock, getMyTrips],
  (minute, trips): TBooking | undefined =>
    sortPastTrips(trips.filter((trip) => !isUpcomingTrip(trip, minute, 0))).find(hasBounds),
  { argsMemoize: everyCall },
);

/**
 * Each call builds a selector with a memory of its own, so the result is reused just as long as
 * the caller keeps the selector.
 */
const getTrip = (recordLocator: string | null | undefined) =>
  createSelector([getMyTrips], (trips): TBooking | undefined => trips.find((trip) => trip.recordLocator === recordLocator));

const getPassengerLastName = (recordLocator: string | null | undefined) =>
  createSelector([getMyTrips], (trips) => getBookingPassengerLastName(trips, recordLocator));

const getTripOriginAirport = (recordLocator: string | null | undefined) =>
  createSelector([getMyTrips], (trips): string | undefined =>
    (trips.find((trip) => trip.recordLocator === recordLocator)?.itineraryParts ?? [])
      .map((part) => part.origin)
      .find((origin) => typeof origin === 'string' && origin !== ''),
  );

const registeredPastTripAddedUsingAddTripButton = (state: StateWithTrips) =>
  getTripsState(state).registeredPastTripAddedByAddTripsButton;

const getRecentlyFailedFormData = (state: StateWithTrips) => getTripsState(state).recentFailedFormData;

const getPnrAndPassengerNameForItineraryPartKey = (key: string | null | undefined) =>
  createSelector([getMyTrips], (trips): { recordLocator: string; passengerLastName: string } | undefined => {
    // Without this check an undefined key would match a bound that has no key itself.
    if (!key) return undefined;
    const booking = trips.find((trip) => (trip.itineraryParts ?? []).some((part) => part.key === key));
    if (!booking) return undefined;
    // Passing the found booking as a list of one ties the name to that booking, even if another
    // trip carried the same locator.
    const passengerLastName = getBookingPassengerLastName([booking], booking.recordLocator);
    // Both halves or nothing: a caller never receives a locator with an empty last name.
    return booking.recordLocator && passengerLastName
      ? { recordLocator: booking.recordLocator, passengerLastName }
      : undefined;
  });

const getItineraryCabinCodeBySegmentKey = (recordLocator: string | null | undefined, segmentKey: string | null | undefined) =>
  createSelector([getTrip(recordLocator)], (booking): string => {
    // The cabin is held by the bound, not the segment, so the segment key serves to find the bound
    // around it.
    const part = (booking?.itineraryParts ?? []).find((bound) =>
      (bound.segments ?? []).some((segment) => segment.key === segmentKey),
    );
    return part?.cabinType?.code ?? '';
  });

export const tripsSelectors = {
  getMyTrips,
  getTripImage,
  getUpcomingTrips,
  getTheEarliestUpcomingTrip,
  getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin,
  getPastTrips,
  getMostRecentPastTripWithoutPastArrivalHoursMargin,
  getTrip,
  getPassengerLastName,
  getTripOriginAirport,
  registeredPastTripAddedUsingAddTripButton,
  getRecentlyFailedFormData,
  getPnrAndPassengerNameForItineraryPartKey,
  getItineraryCabinCodeBySegmentKey,
};

export { getTripsState };
