/*
 * Runs the check-in selectors on hand-built states holding the request, check-in and boarding-pass
 * slices they read. The helpers turn short descriptions into such states, with departures given in
 * hours from now. The cases cover the split into upcoming and past, the loaded and loading
 * answers, bookings without a stored status, and memoisation.
 */
import { boundOf, flightAt } from '../../../testing/bookingTestData';
import { passOf, passengerOf, statusOf } from '../../../testing/checkinTestSupport';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusField } from '../../state/request/reducer';
import { LOAD_BOARDING_PASSES } from '../boardingPasses/actions';
import { INITIAL_BOARDING_PASSES_STATE } from '../boardingPasses/reducer';
import { LOAD_CHECKIN_STATUS } from './actions';
import { INITIAL_CHECKIN_STATE } from './reducer';
import type { TCheckinStatus } from './types';
import { checkinSelectors } from './selectors';

/**
 * Taken once, so all departures in the file are measured from the same moment.
 */
const now = new Date();
/**
 * Segment A alone has a status entry, while the details hold flights A and B, with B leaving four
 * hours later. The extra fields are spread last and can replace any of this.
 */
const withDetails = (recordLocator: string, departsInHours: number, extra: Partial<TCheckinStatus> = {}) =>
  statusOf(recordLocator, [['A', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS']], {
    checkinDetails: {
      itineraryParts: [boundOf([flightAt(now, departsInHours, 2, 'A'), flightAt(now, departsInHours + 4, 2, 'B')])],
      passengers: [passengerOf(1, [])],
    },
    ...extra,
  });

/**
 * The passes map a booking to a number of passes. A count of 0 still creates an entry with an
 * empty list, which differs from having no entry at all.
 */
const stateOf = (statuses: Record<string, TCheckinStatus>, passes: Record<string, number> = {}, request: Record<string, string> = {}) => ({
  request: { displayActivityIndicator: {}, ...request },
  checkin: { ...INITIAL_CHECKIN_STATE, checkinStatuses: statuses },
  boardingPasses: {
    ...INITIAL_BOARDING_PASSES_STATE,
    boardingPasses: Object.fromEntries(
      Object.entries(passes).map(([key, count]) => [key, { recordLocator: key, boardingPasses: Array.from({ length: count }, () => passOf('A')) }]),
    ),
  },
});

// QJNODT has no details to take a departure from and lands among the past ones. The empty key is
// in neither result, although its flights leave in 20 hours.
it('splits the statuses into upcoming and past by their first itinerary part, leaving out an empty key', () => {
  const state = stateOf({
    QJSOON: withDetails('QJSOON', 20),
    QJGONE: withDetails('QJGONE', -30),
    QJNODT: statusOf('QJNODT', []),
    '': withDetails('', 20),
  });
  expect(Object.keys(checkinSelectors.getUpcomingCheckinStatuses(state))).toEqual(['QJSOON']);
  expect(Object.keys(checkinSelectors.getPastCheckinStatuses(state))).toEqual(['QJGONE', 'QJNODT']);
});

// Each requested segment must be found and fully checked in. B, checked in for some passengers,
// spoils the second row, and C has no entry in the third.
it.each([
  [['A'], [['A', 'CHECKED_IN_ALL_PASSENGERS']], true],
  [['A', 'B'], [['A', 'CHECKED_IN_ALL_PASSENGERS'], ['B', 'CHECKED_IN_SOME_PASSENGERS']], false],
  [['C'], [['A', 'CHECKED_IN_ALL_PASSENGERS']], false],
  [undefined, [['A', 'CHECKED_IN_ALL_PASSENGERS']], false],
])('for segments %p of %p, everybody is checked in: %p', (keys, entries, expected) => {
  const state = stateOf({ QJABCD: statusOf('QJABCD', entries as [string, string][]) });
  expect(checkinSelectors.hasCheckedInAllPassengers('QJABCD', keys)(state)).toBe(expected);
  expect(checkinSelectors.hasCheckedInAllPassengers('QJNONE', keys)(state)).toBe(false);
});

// A status closed for check-in is complete by itself. An open one also waits for a pass entry, and
// an empty entry is enough because it shows that the passes were answered.
it.each([
  ['no status', {}, {}, false],
  ['a status closed for check-in', { QJABCD: statusOf('QJABCD', [['A', 'CHECKED_IN_ALL_PASSENGERS']]) }, {}, true],
  ['an open status without passes', { QJABCD: withDetails('QJABCD', 20) }, {}, false],
  ['an open status with a pass entry', { QJABCD: withDetails('QJABCD', 20) }, { QJABCD: 0 }, true],
])('has loaded the details with %s: %p', (_name, statuses, passes, expected) => {
  expect(checkinSelectors.hasLoadedCheckinDetails('QJABCD')(stateOf(statuses, passes))).toBe(expected);
});

it('answers a booking\'s passengers, parts and segments, empty without a stored status', () => {
  const state = stateOf({ QJABCD: withDetails('QJABCD', 20), QJNODT: statusOf('QJNODT', []) });
  expect(checkinSelectors.getBookingSegments('QJABCD')(state).map((segment) => segment.key)).toEqual(['A', 'B']);
  expect(checkinSelectors.getBookingPassengers('QJABCD')(state)).toHaveLength(1);
  expect(checkinSelectors.getBookingItineraryParts('QJNODT')(state)).toEqual([]);
  // Plain objects inherit a property named constructor, so a lookup that did not check for own
  // keys would find a function here instead of nothing.
  expect(checkinSelectors.getBookingPassengers('constructor')(state)).toEqual([]);
  expect(checkinSelectors.getExpectedCountBoardingPassesForSegmentKeys('QJNODT')(state)).toEqual({});
});

// Either load being pending is enough. In the first row the pass load has no field at all, as
// before its first request.
it.each([
  [RequestStatus.PENDING, undefined, true],
  [RequestStatus.SUCCESS, RequestStatus.PENDING, true],
  [RequestStatus.SUCCESS, RequestStatus.FAILURE, false],
])('status load %s and pass load %s: loading %p', (statusLoad, passLoad, loading) => {
  const request: Record<string, string> = { [requestStatusField(LOAD_CHECKIN_STATUS)]: statusLoad };
  if (passLoad) request[requestStatusField(LOAD_BOARDING_PASSES)] = passLoad;
  expect(checkinSelectors.isLoadingCheckinDetails(stateOf({}, {}, request))).toBe(loading);
});

it('builds a fresh memoised selector per factory call', () => {
  const state = stateOf({ QJABCD: withDetails('QJABCD', 20) });
  const selector = checkinSelectors.getBookingPassengers('QJABCD');
  // The copied state is a new object with the same slices, so getting the same result shows that
  // the memo depends on the slices and not on the whole state.
  expect(selector(state)).toBe(selector({ ...state }));
  // Each factory call starts with an empty memo, so a caller has to keep the selector it got to
  // profit from it.
  expect(checkinSelectors.getBookingPassengers('QJABCD')).not.toBe(selector);
});
