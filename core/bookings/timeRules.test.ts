/*
 * Pins down the time rules at their edges: when a flight stops being upcoming, how trips are
 * ordered, which departures fall within a window, and how names and passenger counts are found.
 * Most times are hours relative to base. Functions that take the time as an argument run on the
 * real clock, while the window tests freeze it because those functions read it themselves.
 */
import { bookingOf, boundOf, flightAt } from '../../testing/bookingTestData';
import { anyNotDepartedSegmentDepartsInLessThan, anyNotDepartedSegmentDepartsInLessThanOneDay, getBookingPassengerLastName, getEarliestAvailableDepartureDate, getPassengerLastName, isUpcomingItinerary, isUpcomingTrip, sortPastTrips, sortUpcomingTrips } from './timeRules';
import { getPassengerTypeCounts } from '../services/utils/passengers';
import { isUpcomingSegment, PAST_ARRIVAL_HOURS_MARGIN } from '../services/utils/segmentTimes';

const base = new Date('2026-03-10T08:00:00Z');
// Lands at 10:00.
const flight = { ...flightAt(base, 0, 2), arrivalTimeWithOffset: '2026-03-10T10:00:00Z' };

// The edge itself is already past: landing at 10:00 with 3 hours of margin ends at 13:00, so 12:59
// is upcoming and 13:00 is not. With no margin the same holds for 09:59 and 10:00.
describe('upcoming rule', () => {
  it.each([
    ['12:59', 3, true],
    ['13:00', 3, false],
    ['09:59', 0, true],
    ['10:00', 0, false],
  ])('a flight landing at 10:00 seen at %s with margin %d: upcoming %p', (time, margin, upcoming) => {
    expect(isUpcomingSegment(flight, `2026-03-10T${time}:00Z`, margin)).toBe(upcoming);
  });

  it('defaults to a 3-hour margin', () => {
    expect(PAST_ARRIVAL_HOURS_MARGIN).toBe(3);
    expect(isUpcomingSegment(flight, '2026-03-10T12:59:00Z')).toBe(true);
  });

  // Unreadable times must fall on the past side, or a damaged flight would keep its trip upcoming
  // for good.
  it.each([['garbage'], [undefined], ['']])('an arrival that does not parse (%p) is never upcoming', (arrival) => {
    expect(isUpcomingSegment({ arrivalTimeWithOffset: arrival }, base)).toBe(false);
  });

  // With no flight to judge, the answer is false whether the bounds are missing or merely empty.
  it('takes a bound or a trip without flights as not upcoming', () => {
    expect(isUpcomingItinerary(undefined, base)).toBe(false);
    expect(isUpcomingItinerary(boundOf([]), base)).toBe(false);
    expect(isUpcomingTrip(bookingOf('NOBNDS', undefined), base)).toBe(false);
    expect(isUpcomingTrip(bookingOf('UPCOMI', [boundOf([flightAt(base, 5)])]), base)).toBe(true);
  });
});

describe('ordering', () => {
  it('keys an upcoming trip on its earliest flight not yet past, and sorts in place', () => {
    // At 11:00 flight A, landed at 10:00, is still within its margin, so LANDED is keyed on 08:00
    // and comes before LATERR at 13:00. Keyed on flight B, which leaves the next day, it would
    // come second.
    const now = new Date(base.getTime() + 3 * 3_600_000);
    // First flight landed an hour ago, second departs tomorrow.
    const landedRecently = bookingOf('LANDED', [boundOf([flightAt(base, 0, 2, 'A'), flightAt(base, 27, 2, 'B')])]);
    const later = bookingOf('LATERR', [boundOf([flightAt(base, 5)])]);
    const trips = [later, landedRecently];
    expect(isUpcomingTrip(landedRecently, now)).toBe(true);
    const sorted = sortUpcomingTrips(trips, now);
    // The same array must come back, since callers may rely on the given list being the sorted
    // one.
    expect(sorted).toBe(trips);
    expect(sorted.map((trip) => trip.recordLocator)).toEqual(['LANDED', 'LATERR']);
  });

  // EMPTYB has no departure to compare and still has to lead, wherever it stands in the input.
  it('lists past trips latest first, trips with bounds but no flights before all others', () => {
    const old = bookingOf('OLDEST', [boundOf([flightAt(base, -500)])]);
    const recent = bookingOf('RECENT', [boundOf([flightAt(base, -50)])]);
    const empty = bookingOf('EMPTYB', [boundOf([])]);
    expect(sortPastTrips([old, empty, recent]).map((trip) => trip.recordLocator)).toEqual(['EMPTYB', 'RECENT', 'OLDEST']);
  });
});

describe('departs within', () => {
  beforeEach(() => jest.useFakeTimers({ now: base }));
  afterEach(() => jest.useRealTimers());

  // Both ends of the window are open: a departure at this very moment counts as departed, and one
  // exactly 24 hours ahead is already outside.
  it.each([
    ['now exactly', 0, false],
    ['in an hour', 1, true],
    ['in exactly one day', 24, false],
    ['an hour ago', -1, false],
  ])('a departure %s (%d h) counts within one day: %p', (_name, hours, within) => {
    const booking = bookingOf('WINDOW', [boundOf([flightAt(base, hours)])]);
    expect(anyNotDepartedSegmentDepartsInLessThanOneDay(booking)).toBe(within);
  });

  it('counts exact hours with the unit "hours", and nothing without bounds', () => {
    // A departure in 23.5 hours separates the two limits: inside 24 hours, outside 23.
    const parts = [boundOf([flightAt(base, 23.5)])];
    expect(anyNotDepartedSegmentDepartsInLessThan({ amount: 24, itineraryParts: parts, unit: 'hours' })).toBe(true);
    expect(anyNotDepartedSegmentDepartsInLessThan({ amount: 23, itineraryParts: parts, unit: 'hours' })).toBe(false);
    expect(anyNotDepartedSegmentDepartsInLessThan({ amount: 7, itineraryParts: undefined })).toBe(false);
  });

  it('answers the earliest departure not yet past, absent when all are past', () => {
    // The flights are out of order on purpose. The one 10 hours ago is past, and of the other two
    // the one 8 hours ahead, at 16:00, must win over the one 30 hours ahead.
    const booking = bookingOf('EARLYS', [boundOf([flightAt(base, -10), flightAt(base, 30), flightAt(base, 8)])]);
    expect(getEarliestAvailableDepartureDate(booking)?.toISOString()).toBe('2026-03-10T16:00:00.000Z');
    expect(getEarliestAvailableDepartureDate(bookingOf('PASTED', [boundOf([flightAt(base, -10)])]))).toBeUndefined();
  });
});

// The first passenger has an empty name, so taking the first entry unchecked would fail these
// cases.
describe('names and counts', () => {
  const passengers = [
    { lastName: '', passengerLocator: { type: 'ADT' } },
    { lastName: 'JONES', passengerLocator: { type: 'INF' } },
  ];

  it('falls back to the first non-empty passenger last name', () => {
    const booking = bookingOf('NAMELS', [], { passengerLastName: '', passengers });
    expect(getBookingPassengerLastName([booking], 'NAMELS')).toBe('JONES');
    // The booking's own last name wins over the passengers' names once it is filled.
    expect(getBookingPassengerLastName([{ ...booking, passengerLastName: 'SMITH' }], 'NAMELS')).toBe('SMITH');
    expect(getBookingPassengerLastName([booking], 'OTHERS')).toBeUndefined();
    expect(getPassengerLastName({ passengers: [] })).toBeUndefined();
  });

  it('counts passengers per type, other types included', () => {
    expect(getPassengerTypeCounts(passengers)).toEqual({ ADT: 1, CHD: 0, INF: 1 });
    // The type 'toString' is also the name of a member that plain objects inherit. A count that
    // started from the inherited function would not give 1.
    expect(getPassengerTypeCounts([{ passengerLocator: { type: 'toString' } }])).toEqual({ ADT: 0, CHD: 0, INF: 0, toString: 1 });
    // The three usual types are present with 0 even when there is no passenger list.
    expect(getPassengerTypeCounts(undefined)).toEqual({ ADT: 0, CHD: 0, INF: 0 });
  });
});
