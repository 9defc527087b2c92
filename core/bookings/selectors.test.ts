/*
 * Checks the trips selectors against a frozen clock and a small set of bookings placed around it.
 * The first group covers splitting, ordering, the margin and the memoised lists as time moves on;
 * the second covers lookups by record locator, bound key and segment key. Flight times are given
 * in hours relative to now, so the distance from the clock decides where a trip belongs.
 */
import { bookingOf, boundOf, flightAt } from '../../testing/bookingTestData';
import { INITIAL_TRIPS_STATE } from './reducer';
import { tripsSelectors } from './selectors';
import type { TBooking } from './types';

/**
 * Half a minute into the minute on purpose: a list compared with 08:00:00 can then be told from
 * one compared with the exact time.
 */
const now = new Date('2026-03-10T08:00:30Z');
const stateOf = (myTrips: TBooking[]) => ({ trips: { ...INITIAL_TRIPS_STATE, myTrips } });

// Landed 1 h ago: upcoming with the 3-hour margin, past without it.
const justLanded = bookingOf('LANDED', [boundOf([flightAt(now, -3, 2)])]);
const tomorrow = bookingOf('TOMORR', [boundOf([flightAt(now, 24)], 'P-TOM', { cabinType: { code: 'C' } })]);
const nextWeek = bookingOf('NEXTWK', [boundOf([flightAt(now, 170)])]);
const lastMonth = bookingOf('LASTMO', [boundOf([flightAt(now, -700)])]);
const noFlights = bookingOf('NOFLTS', [boundOf([])]);
const noBounds = bookingOf('NOBNDS', undefined);

// The selectors read the clock themselves, so it has to be frozen at the moment the fixtures are
// built around.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('trip lists', () => {
  // The input order is deliberately mixed, so that the expected orders can come from sorting
  // alone.
  const state = stateOf([nextWeek, lastMonth, noBounds, tomorrow, justLanded, noFlights]);
  const names = (trips: TBooking[]) => trips.map((trip) => trip.recordLocator);

  it('splits upcoming and past trips and orders each, leaving the stored list as it is', () => {
    // The sort helpers work in place, so this copy proves that the selectors hand them a new list
    // and not the stored one.
    const stored = [...state.trips.myTrips];
    expect(names(tripsSelectors.getUpcomingTrips(state))).toEqual(['LANDED', 'TOMORR', 'NEXTWK']);
    // NOFLTS has a bound without flights and leads the past trips; NOBNDS has no bounds and
    // appears in neither list.
    expect(names(tripsSelectors.getPastTrips(state))).toEqual(['NOFLTS', 'LASTMO']);
    expect(state.trips.myTrips).toEqual(stored);
    expect(tripsSelectors.getTheEarliestUpcomingTrip(state)?.recordLocator).toBe('LANDED');
  });

  it('without the margin, the flight that just landed is past', () => {
    expect(tripsSelectors.getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin(state)?.recordLocator).toBe('TOMORR');
    expect(tripsSelectors.getMostRecentPastTripWithoutPastArrivalHoursMargin(state)?.recordLocator).toBe('NOFLTS');
    // A trip without flights sorts ahead of dated ones, so it has to go before LANDED can come out
    // first.
    const withoutEmpty = stateOf([lastMonth, justLanded]);
    expect(tripsSelectors.getMostRecentPastTripWithoutPastArrivalHoursMargin(withoutEmpty)?.recordLocator).toBe('LANDED');
  });

  it('answers the same list within a minute and a new one once the minute turns', () => {
    const first = tripsSelectors.getUpcomingTrips(state);
    jest.setSystemTime(new Date(now.getTime() + 20_000));
    // The spread makes a new state object around the same trips, so an identical result shows that
    // memoising follows the inputs.
    expect(tripsSelectors.getUpcomingTrips({ ...state })).toBe(first);
    // The lists compare with the start of the minute: half a minute after the margin ends, still upcoming.
    jest.setSystemTime(new Date(now.getTime() + 2 * 3_600_000 + 20_000));
    expect(names(tripsSelectors.getUpcomingTrips(state))[0]).toBe('LANDED');
    // The margin of LANDED ends at 10:00:30. The clock now shows 10:01:10, which counts as
    // 10:01:00 and is past it; the step before showed 10:00:50, which counts as 10:00:00.
    jest.setSystemTime(new Date(now.getTime() + 2 * 3_600_000 + 40_000));
    expect(names(tripsSelectors.getUpcomingTrips(state))).toEqual(['TOMORR', 'NEXTWK']);
    expect(names(tripsSelectors.getPastTrips(state))).toEqual(['NOFLTS', 'LANDED', 'LASTMO']);
  });

  it('reads an absent slice as empty', () => {
    expect(tripsSelectors.getMyTrips({})).toEqual([]);
    expect(tripsSelectors.getTripImage({})).toEqual({});
    expect(tripsSelectors.getUpcomingTrips({})).toEqual([]);
  });
});

describe('lookups', () => {
  // Blanks come first on purpose: the booking's own last name, the first passenger's name and the
  // first bound's origin are empty, so each lookup has to move on to a later value.
  const named = bookingOf('NAMELS', [boundOf([{ ...flightAt(now, 5), key: 'SEG-1' }], 'BOUND-1', { origin: '' }), boundOf([flightAt(now, 9)], 'BOUND-2', { origin: 'DXB', cabinType: { code: 'F' } })], {
    passengerLastName: '',
    passengers: [
      { lastName: '', passengerLocator: { type: 'ADT' } },
      { lastName: 'JONES', passengerLocator: { type: 'ADT' } },
    ],
  });
  const state = stateOf([tomorrow, named]);

  it('finds a trip, its last name and its first non-empty origin', () => {
    expect(tripsSelectors.getTrip('NAMELS')(state)).toBe(named);
    expect(tripsSelectors.getTrip('MISSIN')(state)).toBeUndefined();
    expect(tripsSelectors.getPassengerLastName('NAMELS')(state)).toBe('JONES');
    expect(tripsSelectors.getTripOriginAirport('NAMELS')(state)).toBe('DXB');
    expect(tripsSelectors.getTripOriginAirport('MISSIN')(state)).toBeUndefined();
  });

  it.each([
    ['BOUND-2', { recordLocator: 'NAMELS', passengerLastName: 'JONES' }],
    ['', undefined],
    ['NO-SUCH-BOUND', undefined],
  ])('finds the booking of bound %p', (key, expected) => {
    expect(tripsSelectors.getPnrAndPassengerNameForItineraryPartKey(key)(state)).toEqual(expected);
  });

  // SEG-1 lies in BOUND-1, which is given no cabin here, so the F of BOUND-2 must not be answered
  // for it. An unknown trip or segment gives an empty text.
  it.each([
    ['TOMORR', 'S24', 'C'],
    ['NAMELS', 'SEG-1', ''],
    ['TOMORR', 'NOT-A-SEGMENT', ''],
    ['MISSIN', 'S24', ''],
  ])('cabin of %s segment %s: %p', (recordLocator, segmentKey, code) => {
    expect(tripsSelectors.getItineraryCabinCodeBySegmentKey(recordLocator, segmentKey)(state)).toBe(code);
  });
});
