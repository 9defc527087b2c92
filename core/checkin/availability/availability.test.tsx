/*
 * Checks when check-in, boarding passes and the advance notice are offered for a booking, and when
 * its status is loaded. The hooks run on a test store filled with trips, statuses, passes and
 * airport settings, and the tests read the hook's answer or the recorded sync actions. The type of
 * the departure airport splits the cases: Altea trips are judged by time, others by their stored
 * status. Flight times are set relative to the moment a fixture is built.
 */
import { act, renderHook } from '@testing-library/react-native';
import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { AMADEUS_AIRPORT, checkinApp, passOf, SABRE_AIRPORT, statusOf, type TCheckinAppInput } from '../../../testing/checkinTestSupport';
import { TCheckinAirportType } from '../../customisation/config/constants';
import { createSuccessRequestActions } from '../../state/request/actions';
import { LOAD_CHECKIN_STATUS, loadCheckinStatus, SYNC_CHECKIN_STATUS } from '../checkin/actions';
import { createTestApp } from '../../../testing/testApp';
import { useCheckin, useCheckinLoader, useIsCheckinable } from './index';

const RL = 'QJABCD';
/**
 * Builds a one-flight booking. The segment key ties the flight to the statuses and passes given
 * under the same key.
 */
const tripDepartingIn = (hours: number, key = 'S1') => bookingOf(RL, [boundOf([flightAt(new Date(), hours, 2, key)])]);

/**
 * Null means "no segment keys". Passing undefined would bring in the default ["S1"], so null is
 * turned into undefined just before the hook is called.
 */
const availability = (input: TCheckinAppInput, segmentKeys: string[] | null = ['S1']) => {
  const { Wrapper } = createTestApp(checkinApp(input));
  return renderHook(() => useCheckin(RL, segmentKeys ?? undefined), { wrapper: Wrapper }).result.current;
};

describe('useCheckin', () => {
  const altea = { checkinAirports: [AMADEUS_AIRPORT] };
  // For Altea the time to departure decides alone. At 23 hours check-in is open; at 30 it is not,
  // but the notice shows; 8 days is 192 hours, beyond the 168 hours of 7 days, so neither applies.
  // A departed flight offers neither.
  it.each([
    ['departs in 23 hours', 23, true, false],
    ['departs in 30 hours', 30, false, true],
    ['departs in 8 days', 24 * 8, false, false],
    ['departed an hour ago', -1, false, false],
  ])('an Altea trip that %s (%ih): check-in %p, notice %p', (_case, hours, checkin, notice) => {
    const result = availability({ ...altea, trips: [tripDepartingIn(hours)] });
    expect(result.checkinAvailable).toBe(checkin);
    expect(result.checkinWillBeAvailableInLessThan7Days).toBe(notice);
    expect(result.checkinOrBoardingPassesAvailable).toBe(checkin);
    expect(result.boardingPassesAvailable).toBe(false);
  });

  it('an Altea trip ignores stored passes and statuses, and its return bound follows the outbound', () => {
    // BACK leaves in 5 days and would earn just the notice by itself. It is open for check-in
    // because OUT, 10 hours away, opens the trip.
    const trip = bookingOf(RL, [boundOf([flightAt(new Date(), 10, 2, 'OUT')]), boundOf([flightAt(new Date(), 24 * 5, 2, 'BACK')])]);
    const result = availability(
      {
        checkinAirports: [{ iata: 'AUH', redirectUrl: '', type: '' as TCheckinAirportType }, AMADEUS_AIRPORT],
        trips: [trip],
        statuses: [statusOf(RL, [['BACK', 'CHECKIN_UNAVAILABLE']])],
        passes: [{ recordLocator: RL, boardingPasses: [passOf('BACK', 1, { gateNumber: 'A1' })] }],
      },
      ['BACK'],
    );
    expect(result).toEqual({
      checkinAvailable: true,
      boardingPassesAvailable: false,
      boardingDetails: [],
      checkinOrBoardingPassesAvailable: true,
      checkinWillBeAvailableInLessThan7Days: false,
    });
  });

  // Here a stored status must allow check-in and the origin must be a listed check-in airport. An
  // entry of another type still counts when it has its own address. The notice depends on time: it
  // shows at 72 hours with a closed or missing status, but not at 10 hours.
  it.each([
    ['no status, departing in 3 days', undefined, 72, [SABRE_AIRPORT], false, true],
    ['no status, departing in 10 hours', undefined, 10, [SABRE_AIRPORT], false, false],
    ['everybody checked in', 'CHECKED_IN_ALL_PASSENGERS', 10, [SABRE_AIRPORT], false, false],
    ['some passengers checked in', 'CHECKED_IN_SOME_PASSENGERS', 10, [SABRE_AIRPORT], true, false],
    ['open for all passengers', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS', 10, [SABRE_AIRPORT], true, false],
    ['open, but the origin is not a check-in airport', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS', 10, [], false, false],
    ['open, origin listed with its own address only', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS', 10, [{ ...SABRE_AIRPORT, type: 'Other' as TCheckinAirportType, redirectUrl: 'https://x.test' }], true, false],
    ['closed at 3 days', 'CHECKIN_UNAVAILABLE', 72, [SABRE_AIRPORT], false, true],
  ])('a non-Altea trip with %s', (_case, segmentStatus, hours, checkinAirports, checkin, notice) => {
    const statuses = segmentStatus ? [statusOf(RL, [['S1', segmentStatus]])] : [];
    const result = availability({ trips: [tripDepartingIn(hours)], statuses, checkinAirports });
    expect(result.checkinAvailable).toBe(checkin);
    expect(result.checkinWillBeAvailableInLessThan7Days).toBe(notice);
  });

  it.each(['CHECKIN_DETAILS_UNAVAILABLE', 'CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE'])(
    'a status %s offers no check-in whatever its segments say',
    (bookingStatus) => {
      // The segment is open, so the refusal can come only from the status of the whole booking.
      const statuses = [statusOf(RL, [['S1', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS']], { bookingStatus })];
      expect(availability({ trips: [tripDepartingIn(10)], statuses }).checkinAvailable).toBe(false);
    },
  );

  it('boarding details keep one pass per flight, the later one, in key order, and skip passes without details', () => {
    // S2 is listed first to show that the result follows key order, not storage order. S1 has two
    // passes and A2 replaces A1. S3 has a zone but no gate, which is not enough to count as
    // boarding details.
    const boardingPasses = [
      passOf('S2', 1, { gateNumber: 'C3' }),
      passOf('S1', 1, { gateNumber: 'A1' }),
      passOf('S1', 2, { gateNumber: 'A2' }),
      passOf('S3', 1, { zone: '4' }),
    ];
    const result = availability({ trips: [tripDepartingIn(10)], passes: [{ recordLocator: RL, boardingPasses }] }, ['S1', 'S2', 'S3']);
    expect(result.boardingDetails.map((pass) => [pass.key, pass.gateNumber])).toEqual([
      ['S1', 'A2'],
      ['S2', 'C3'],
    ]);
    expect(result.boardingPassesAvailable).toBe(true);
    expect(result.checkinOrBoardingPassesAvailable).toBe(true);
  });

  // Passes are matched by segment key, so without a matching key a stored pass is not offered,
  // even though the booking is the right one.
  it.each([
    ['no segment keys', null],
    ['keys of other flights', ['S9']],
  ])('with %s stored passes offer nothing', (_case, keys) => {
    const passes = [{ recordLocator: RL, boardingPasses: [passOf('S1', 1, { gateNumber: 'A1' })] }];
    const result = availability({ trips: [tripDepartingIn(10)], passes }, keys);
    expect(result.boardingPassesAvailable).toBe(false);
    expect(result.boardingDetails).toEqual([]);
  });

  it('a booking that is not stored still counts its stored passes, with no check-in and no notice', () => {
    const passes = [{ recordLocator: RL, boardingPasses: [passOf('S1')] }];
    // The status would allow check-in for a stored trip. Without the trip there is no flight to
    // judge, while the passes are found by locator and key alone.
    const result = availability({ statuses: [statusOf(RL, [['S1', 'CHECKED_IN_SOME_PASSENGERS']])], passes });
    expect(result).toMatchObject({ checkinAvailable: false, boardingPassesAvailable: true, checkinWillBeAvailableInLessThan7Days: false });
  });
});

describe('useCheckinLoader', () => {
  // Renders the loader, lets the callback use it inside act, and returns the payloads of the sync
  // actions it sent. An empty list means that nothing was loaded.
  const syncOptions = (input: TCheckinAppInput, call: (loader: ReturnType<typeof useCheckinLoader>) => void) => {
    const { Wrapper, dispatched } = createTestApp(checkinApp(input));
    const { result } = renderHook(() => useCheckinLoader(RL), { wrapper: Wrapper });
    act(() => call(result.current));
    return dispatched.filter((action) => action.type === SYNC_CHECKIN_STATUS).map((action) => action.payload);
  };

  // The load runs in the background when the caller asks for it or when a status is already
  // stored. Just the first load without that request runs in the foreground, as there is nothing
  // to show yet.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('asked as background %p with a status stored %p loads in the background: %p', (always, stored, background) => {
    const statuses = stored ? [statusOf(RL, [['S1', 'CHECKIN_UNAVAILABLE']])] : [];
    const payloads = syncOptions({ trips: [tripDepartingIn(10)], statuses }, (loader) =>
      loader.loadCheckinStatus({ alwaysAsBackgroundTask: always }),
    );
    expect(payloads).toEqual([
      { recordLocator: RL, passengerLastName: 'SMITH', isTicketNumberFlow: false, options: { backgroundTask: background } },
    ]);
  });

  it('an Altea trip loads nothing and has no window member', () => {
    const { Wrapper, dispatched } = createTestApp(checkinApp({ trips: [tripDepartingIn(10)], checkinAirports: [AMADEUS_AIRPORT] }));
    const { result } = renderHook(() => useCheckinLoader(RL), { wrapper: Wrapper });
    act(() => result.current.loadCheckinStatus({ alwaysAsBackgroundTask: false }));
    // The member is missing rather than a function that does nothing, so callers must use an
    // optional call, as the window test below does.
    expect(result.current.loadCheckInIfCheckinWindowOpen).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  // The flight is 30 hours away: inside a 48-hour window, which gives one load, and outside a
  // 24-hour one, which gives none.
  it.each([
    ['the core default window of 48 hours', 48, 1],
    ['a 24-hour window', 24, 0],
  ])('a flight 30 hours away with %s (%ih) loads %i times', (_case, hours, loads) => {
    const trip = tripDepartingIn(30);
    const payloads = syncOptions(
      { trips: [trip], behaviour: { checkin: { checkinWindowOpenedPriorToDepartureInHours: hours } } },
      (loader) => loader.loadCheckInIfCheckinWindowOpen?.(trip.itineraryParts),
    );
    expect(payloads).toHaveLength(loads);
  });
});

describe('useIsCheckinable', () => {
  const OPEN = 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS';
  const DONE = 'CHECKED_IN_ALL_PASSENGERS';
  // The bound leaving in 5 hours decides, not the one in 20. Swapping the listing order must not
  // change the answer, so a hook that took the first listed bound would fail the second and fourth
  // rows.
  it.each([
    ['open on the next bound, done on the later one, listed in date order', OPEN, DONE, false, true],
    ['open on the next bound, done on the later one, the later listed first', OPEN, DONE, true, true],
    ['done on the next bound, open on the later one, listed in date order', DONE, OPEN, false, false],
    ['done on the next bound, open on the later one, the later listed first', DONE, OPEN, true, false],
  ])('judges the earliest upcoming bound only: %s', (_label, nextStatus, laterStatus, laterFirst, expected) => {
    const next = boundOf([flightAt(new Date(), 5, 2, 'OUT')], 'P1');
    const later = boundOf([flightAt(new Date(), 20, 2, 'BACK')], 'P2');
    const trip = bookingOf(RL, laterFirst ? [later, next] : [next, later]);
    const status = statusOf(RL, [
      ['OUT', nextStatus],
      ['BACK', laterStatus],
    ]);
    const { Wrapper, store } = createTestApp(checkinApp({ trips: [trip], statuses: [status] }));
    const { result } = renderHook(() => useIsCheckinable(RL), { wrapper: Wrapper });
    act(() => {
      // The status is already in the store, but the hook gives no answer until a load has
      // succeeded. No saga answers here, so the success action is dispatched by hand with the
      // request it belongs to.
      store.dispatch(createSuccessRequestActions(LOAD_CHECKIN_STATUS, status, loadCheckinStatus(RL, 'SMITH')));
    });
    expect(result.current.checkinAvailable).toBe(expected);
  });

  it('is absent and loads nothing for a booking that is not stored', () => {
    const { Wrapper, dispatched } = createTestApp(checkinApp());
    const { result } = renderHook(() => useIsCheckinable(RL), { wrapper: Wrapper });
    // Undefined, not false: for an unknown booking the hook gives no answer at all.
    expect(result.current.checkinAvailable).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('loads the status on mount and answers for the next upcoming bound once a load has succeeded', () => {
    const trip = bookingOf(RL, [
      boundOf([flightAt(new Date(), -30, 2, 'GONE')], 'P1'),
      boundOf([flightAt(new Date(), 10, 2, 'BACK')], 'P2'),
    ]);
    // The two statuses are chosen to disagree. GONE left 30 hours ago and is still marked open, so
    // asking about it would give true; BACK is fully checked in and gives false.
    const status = statusOf(RL, [
      ['GONE', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS'],
      ['BACK', 'CHECKED_IN_ALL_PASSENGERS'],
    ]);
    const { Wrapper, dispatched, store } = createTestApp(checkinApp({ trips: [trip], statuses: [status] }));
    const { result } = renderHook(() => useIsCheckinable(RL), { wrapper: Wrapper });
    // Mounting sends exactly one sync action and nothing else.
    expect(dispatched.map((action) => action.type)).toEqual([SYNC_CHECKIN_STATUS]);
    // Still undefined although the status is stored, because the answer waits for a successful
    // load.
    expect(result.current.checkinAvailable).toBeUndefined();
    act(() => {
      store.dispatch(createSuccessRequestActions(LOAD_CHECKIN_STATUS, status, loadCheckinStatus(RL, 'SMITH')));
    });
    // Only the upcoming return bound is asked about, and everybody is checked in on it.
    expect(result.current.checkinAvailable).toBe(false);
  });
});
