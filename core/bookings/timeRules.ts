/*
 * Decides which trips are upcoming and how they are ordered, from the departure and arrival times
 * of their flights. A booking is flattened into departure and arrival pairs sorted by departure;
 * those whose arrival plus margin is over are dropped, and what remains answers both whether the
 * trip is upcoming and when it next departs. The sort helpers use the first remaining departure as
 * key. The window checks go by departure instead and read the clock themselves.
 */
import { dayjs } from '../services/utils/dates/dayjsSetup';
import {
  isArrivalWithMarginAfterNow,
  isUpcomingSegment,
  parseInstant,
  PAST_ARRIVAL_HOURS_MARGIN,
  type TTimedSegment,
  type TTimeInput,
} from '../services/utils/segmentTimes';

/**
 * These types ask for no more than the rules read, and allow null, so stored bookings with gaps
 * can be passed in.
 */
type TTimedPart = { segments?: readonly TTimedSegment[] | null };
type TTimedBooking = { itineraryParts?: readonly TTimedPart[] | null };
type TNamedBooking = {
  recordLocator?: string;
  passengerLastName?: string | null;
  passengers?: readonly { lastName?: string | null }[] | null;
};

/**
 * One upcoming flight is enough, so a bound stays upcoming until its last flight has landed and
 * the margin is over.
 */
export const isUpcomingItinerary = (
  itineraryPart: TTimedPart | null | undefined,
  now: TTimeInput,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => (itineraryPart?.segments ?? []).some((segment) => isUpcomingSegment(segment, now, margin));

type TDepartureAndArrival = { departure: dayjs.Dayjs; arrival: dayjs.Dayjs };
type TComparator = (a: dayjs.Dayjs | undefined, b: dayjs.Dayjs | undefined) => number;

export const sortAscending: TComparator = (a, b) => (a && b && a.isBefore(b) ? -1 : 1);

/**
 * A missing date sorts ahead of a present one: without b the answer is 1, without a it is -1.
 */
export const sortDescending: TComparator = (a, b) => {
  if (!b) return 1;
  if (a) return a.isBefore(b) ? 1 : -1;
  return -1;
};

/**
 * Flattening builds a new array, so sorting leaves the booking's own segments in their order.
 * Missing bounds or segments give an empty list.
 */
export const getSortedSegmentDeparturesAndArrivals = (
  booking: TTimedBooking | null | undefined,
  comparator: TComparator = sortAscending,
): TDepartureAndArrival[] =>
  (booking?.itineraryParts ?? [])
    .flatMap((part) => part?.segments ?? [])
    .map((segment) => ({
      departure: parseInstant(segment?.departureTimeWithOffset),
      arrival: parseInstant(segment?.arrivalTimeWithOffset),
    }))
    .sort((a, b) => comparator(a.departure, b.departure));

/**
 * Arrival decides, not departure: a flight in the air, or landed 2 hours ago under the default
 * margin, still contributes its departure. The ascending order survives the filter, so the first
 * entry is the earliest.
 */
export const getSortedSegmentDeparturesExcludingPastFlights = (
  booking: TTimedBooking | null | undefined,
  now: TTimeInput,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): dayjs.Dayjs[] =>
  getSortedSegmentDeparturesAndArrivals(booking)
    .filter(({ arrival }) => isArrivalWithMarginAfterNow(arrival, now, margin))
    .map(({ departure }) => departure);

export const isUpcomingTrip = (
  booking: TTimedBooking | null | undefined,
  now: TTimeInput,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => getSortedSegmentDeparturesExcludingPastFlights(booking, now, margin).length > 0;

export const filterUpcomingTrips = <T extends TTimedBooking>(
  trips: readonly T[],
  now: TTimeInput,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): T[] => trips.filter((trip) => isUpcomingTrip(trip, now, margin));

/** Sorts the given list in place, by the earliest departure that is not past (3-hour margin). */
export const sortUpcomingTrips = <T extends TTimedBooking>(trips: T[], now: TTimeInput): T[] => {
  // Keys are worked out once per trip before sorting, so times are not parsed again at every
  // comparison. The map goes by the trip object itself, so two trips with one locator keep
  // separate keys.
  const keyOf = new Map<T, dayjs.Dayjs | undefined>(
    trips.map((trip) => [trip, getSortedSegmentDeparturesExcludingPastFlights(trip, now)[0]]),
  );
  return trips.sort((a, b) => sortAscending(keyOf.get(a), keyOf.get(b)));
};

/** Sorts the given list in place, latest first departure first; trips without flights lead. */
export const sortPastTrips = <T extends TTimedBooking>(trips: T[]): T[] => {
  // The key is the first departure of the whole trip, so a return journey is placed by its
  // outbound flight.
  const keyOf = new Map<T, dayjs.Dayjs | undefined>(
    trips.map((trip) => [trip, getSortedSegmentDeparturesAndArrivals(trip)[0]?.departure]),
  );
  return trips.sort((a, b) => sortDescending(keyOf.get(a), keyOf.get(b)));
};

export const anyNotDepartedSegmentDepartsInLessThan = ({
  amount,
  itineraryParts,
  unit = 'day',
}: {
  amount: number;
  itineraryParts?: readonly TTimedPart[] | null;
  unit?: 'day' | 'hours';
}): boolean => {
  // Read once, so that all segments are measured against the same moment and the same limit.
  const now = dayjs();
  const limit = unit === 'hours' ? now.add(amount, 'hour') : now.add(amount, 'day');
  return (itineraryParts ?? []).some((part) =>
    (part?.segments ?? []).some((segment) => {
      const departure = parseInstant(segment?.departureTimeWithOffset);
      // Both comparisons are strict: a departure right now or exactly at the limit does not count,
      // and a time that does not parse is ruled out first.
      return departure.isValid() && departure.isAfter(now) && departure.isBefore(limit);
    }),
  );
};

export const anyNotDepartedSegmentDepartsInLessThanOneDay = (booking: TTimedBooking | null | undefined): boolean =>
  anyNotDepartedSegmentDepartsInLessThan({ amount: 1, itineraryParts: booking?.itineraryParts });

export const anyNotDepartedSegmentDepartsInLessThanSevenDays = (booking: TTimedBooking | null | undefined): boolean =>
  anyNotDepartedSegmentDepartsInLessThan({ amount: 7, itineraryParts: booking?.itineraryParts });

/**
 * The 3-hour margin after arrival applies here too, so the answer can lie in the past: a flight
 * that left an hour ago and is still in the air is answered before one that leaves tomorrow.
 */
export const getEarliestAvailableDepartureDate = (booking: TTimedBooking | null | undefined): dayjs.Dayjs | undefined =>
  getSortedSegmentDeparturesExcludingPastFlights(booking, dayjs())[0];

/**
 * Rejects null, undefined and the empty text; a text of spaces alone passes.
 */
const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Takes the first filled name in list order, whatever the type of the passenger.
 */
export const getPassengerLastName = (booking: TNamedBooking | null | undefined): string | undefined =>
  (booking?.passengers ?? []).map((passenger) => passenger?.lastName).find(nonEmpty);

export const getBookingPassengerLastName = (
  trips: readonly TNamedBooking[] | null | undefined,
  recordLocator: string | null | undefined,
): string | undefined => {
  const booking = (trips ?? []).find((trip) => trip.recordLocator === recordLocator);
  if (!booking) return undefined;
  // The booking's own name has priority. When it is blank and no passenger has a name either, the
  // answer is undefined, the same as for an unknown locator.
  return nonEmpty(booking.passengerLastName) ? booking.passengerLastName : getPassengerLastName(booking);
};
