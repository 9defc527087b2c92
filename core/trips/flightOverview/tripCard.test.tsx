/*
 * Renders the trip cards in a stack screen over a test store and judges them by the buttons and
 * texts drawn, the calls on two shared navigation mocks, and the actions dispatched. The input
 * passed to `show` sets the trips, passes, statuses and behaviour that the components read. The
 * check-in cases count sync actions, so they measure how often a card asks for a status and not
 * what an answer holds. Time matters throughout: some cases freeze `Date.now`, while the focus
 * cases run on fake timers from a fixed instant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';

import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { AMADEUS_AIRPORT, checkinApp, passOf, statusOf, type TCheckinAppInput } from '../../../testing/checkinTestSupport';
import { createFailureRequestActions, createRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { LOAD_CHECKIN_STATUS, SYNC_CHECKIN_STATUS, addCheckinStatus, loadCheckinStatus } from '../../checkin/checkin/actions';
import type { TCheckinAirportConfig } from '../../customisation/config/types';
import { FlightOverviewActionButtons } from './actionButtons';
import { FlightOverview } from './flightOverviewCard';
import { UpcomingTripOverview } from './upcomingTripOverview';
import { mockNetwork } from '../../../testing/networkMock';
import { renderScreen } from '../../../testing/testApp';

beforeEach(mockNetwork);

const RL = 'QJCARD';
const openScreen = jest.fn();
const openWebView = jest.fn();

/** Draws the card as the first screen of a stack, so that it can lose and regain focus. */
const show = (ui: ReactElement, input: TCheckinAppInput, online = true) => {
  // The mocks come before `input`, so a case may bring its own navigation; `online` comes last, so
  // nothing in the built app can override it.
  const harness = renderScreen(() => ui, { ...checkinApp({ navigation: { openScreen, openWebView }, ...input }), online });
  return { ...harness, leave: harness.navigateAway };
};

/**
 * `queryAll` gives an empty list where nothing matches, which the offline case expects. The hyphen
 * in the pattern keeps out `TripActionButtonsSpinner`. Ids come in drawing order, so the `toEqual`
 * checks also pin the order of the buttons.
 */
const buttons = () => screen.queryAllByTestId(/^TripAction-/).map((button) => button.props.testID);

describe('trip action buttons', () => {
  // Built once while the tests are collected, so all cases of this block share one departure, 20
  // hours after that moment.
  const trip = bookingOf(RL, [boundOf([flightAt(new Date(), 20, 2, 'S1')])]);
  const withPasses = { passes: [{ recordLocator: RL, boardingPasses: [passOf('S1')] }] };
  const checkinOpen = { statuses: [statusOf(RL, [['S1', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS']])] };

  // Read together, the rows say that boarding passes stay offline while check-in goes, and that
  // manage-booking is the online fallback when neither of them is offered.
  it.each([
    ['nothing offered, online', {}, true, ['TripAction-manageBooking']],
    ['nothing offered, offline', {}, false, []],
    ['passes and check-in, online', { ...withPasses, ...checkinOpen }, true, ['TripAction-boardingPasses', 'TripAction-checkIn']],
    ['passes and check-in, offline', { ...withPasses, ...checkinOpen }, false, ['TripAction-boardingPasses']],
    ['check-in only', checkinOpen, true, ['TripAction-checkIn']],
  ])('%s', (_name, input, online, expected) => {
    show(<FlightOverviewActionButtons recordLocator={RL} segmentKeys={['S1']} />, { trips: [trip], ...input }, online);
    expect(buttons()).toEqual(expected);
  });

  it('names the flight in the boarding-passes label, and check-in opens its page in the web view', () => {
    show(<FlightOverviewActionButtons recordLocator={RL} segmentKeys={['S1']} segmentTitle="AUH - LHR" />, {
      trips: [trip],
      ...withPasses,
      ...checkinOpen,
      // As this airline does: check-in opens at once, without asking for an upgrade offer first.
      behaviour: { checkin: { performBookingUpgradeRequest: false } },
    });
    expect(screen.getByText('Boarding passes AUH - LHR')).toBeTruthy();
    fireEvent.press(screen.getByText('Check-in'));
    expect(openWebView).toHaveBeenCalledWith(expect.objectContaining({ uri: expect.stringContaining('QJCARD') }));
  });

  it('shows a spinner while a status load is pending for a trip without status', () => {
    const { store } = show(<FlightOverviewActionButtons recordLocator={RL} segmentKeys={['S1']} />, { trips: [trip] });
    act(() => {
      // Only the request action is dispatched and no success or failure follows, so the load is
      // still pending when the spinner is looked for.
      store.dispatch(createRequestActions({ actionBase: LOAD_CHECKIN_STATUS, apiMethod: jest.fn(), options: { backgroundTask: true } }));
    });
    expect(screen.getByTestId('TripActionButtonsSpinner')).toBeTruthy();
  });
});

describe('FlightOverview', () => {
  const now = new Date();
  // One key names both the bound and its flight. `departsIn` is in hours from `now`, and a
  // negative value puts the departure in the past.
  const part = (key: string, originCity: string, destinationCity: string, departsIn: number) =>
    boundOf([flightAt(now, departsIn, 2, key)], key, { originCity, destinationCity });

  it('titles a multi-city trip with its city chain and opens the details with it', () => {
    // Each part starts in the city where the one before it ended, so six endpoints are expected as
    // four names: AUH, FRA, BCN, AUH.
    const parts = [part('P1', 'AUH', 'FRA', 30), part('P2', 'FRA', 'BCN', 60), part('P3', 'BCN', 'AUH', 90)];
    show(<FlightOverview recordLocator={RL} itineraryParts={parts} isMulticity hideOverviewContent />, {
      trips: [bookingOf(RL, parts, { tripType: 'MULTICITY' })],
    });
    expect(screen.getByText('Abu Dhabi • Frankfurt • Barcelona • Abu Dhabi')).toBeTruthy();
    expect(screen.getByText(RL)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`FlightOverviewHeader-${RL}`));
    expect(openScreen).toHaveBeenCalledWith('myTripDetails', {
      recordLocator: RL,
      imageTextPrefix: 'Multi-city trip',
      imageText: 'Abu Dhabi • Frankfurt • Barcelona • Abu Dhabi',
      isMulticity: true,
    });
  });

  describe('asking for the check-in status when a card mounts again', () => {
    const SECOND = 1000;
    const parts = [part('P1', 'AUH', 'LON', 30)];
    // The answers below are built from this same action, so each success or failure belongs to the
    // load that the test starts.
    const request = loadCheckinStatus(RL, 'SMITH');
    // Actions to dispatch after the request, by outcome. `none` is an empty list, so the load
    // stays unanswered.
    const answers = {
      none: [],
      success: [createSuccessRequestActions(LOAD_CHECKIN_STATUS, statusOf(RL, [['P1', 'CHECKIN_UNAVAILABLE']]), request)],
      failure: [createFailureRequestActions(LOAD_CHECKIN_STATUS, 'Request failed', request)],
    };
    // A handle that lets the test remount the card from outside React; it does nothing until the
    // effect below fills it.
    const remount = { card: () => undefined as void };
    const Remountable = () => {
      const [mount, setMount] = useState(0);
      useEffect(() => {
        // The updater form reads the current count, so the function stored at first mount works
        // however often it is called.
        remount.card = () => setMount((count) => count + 1);
      }, []);
      // A new key makes React discard the card and mount a fresh one, while the store keeps what
      // it knows of the earlier load.
      return <FlightOverview key={mount} recordLocator={RL} itineraryParts={parts} hideOverviewContent />;
    };
    // Gives `Date.now` back its real behaviour, so that a frozen clock does not reach later tests.
    afterEach(() => jest.restoreAllMocks());

    // A remount asks again once 61 s have passed, answered or not, but not at 30 s. A failed load
    // is asked for again after just 1 s.
    it.each([
      ['the load is still unanswered', 'none', 30, 0],
      ['the load was answered 30 s ago', 'success', 30, 0],
      ['the load was answered 61 s ago', 'success', 61, 1],
      ['the load has been unanswered for 61 s', 'none', 61, 1],
      ['the load failed', 'failure', 1, 1],
    ] as const)('when %s (answer: %s, remounted %i s later), asks %i more times', (_case, answer, secondsLater, asked) => {
      const start = Date.now();
      // Freezes `Date.now` alone; `new Date()` still reads the real clock.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      const { store, dispatched } = show(<Remountable />, { trips: [bookingOf(RL, parts)] });
      const syncs = () => dispatched.filter((action) => action.type === SYNC_CHECKIN_STATUS).length;
      // The first mount itself asks once, which is why the last check expects 1 + `asked`.
      expect(syncs()).toBe(1);
      // What the workers do with the card's ask: the load starts, and may be answered.
      act(() => {
        store.dispatch(request);
        answers[answer].forEach((action) => store.dispatch(action));
      });
      // The clock must move before the remount, so that the new card meets a load of the age the
      // row names: 61 gives `start` + 61,000 ms.
      clock.mockReturnValue(start + secondsLater * SECOND);
      act(() => remount.card());
      expect(syncs()).toBe(1 + asked);
    });
  });

  it('shows a bound that has departed as flown and keeps it from opening the details', () => {
    const parts = [part('OUT', 'AUH', 'LON', -30), part('BACK', 'LON', 'AUH', 30)];
    show(<FlightOverview recordLocator={RL} itineraryParts={parts} />, { trips: [bookingOf(RL, parts, { tripType: 'RT' })] });
    expect(screen.getByText('Flown')).toBeTruthy();
    expect(screen.getByText('London')).toBeTruthy();
    // The mock is shared, and the multi-city case has already pressed its way to the details.
    // Clearing it makes the check below speak for this press alone.
    openScreen.mockClear();
    fireEvent.press(screen.getByTestId('FlightOverviewDetailsRow-0'));
    expect(openScreen).not.toHaveBeenCalled();
  });
});

describe('UpcomingTripOverview', () => {
  it('shows a connection as one journey with its stop and judges the buttons on the first flight', () => {
    const now = new Date();
    const first = { ...flightAt(now, 20, 2, 'AB'), destination: 'BAH' };
    const second = { ...flightAt(now, 24, 3, 'BC'), origin: 'BAH', destination: 'LHR' };
    const parts = [boundOf([first, second])];
    show(<UpcomingTripOverview recordLocator={RL} itineraryParts={parts} />, {
      trips: [bookingOf(RL, parts)],
      passes: [{ recordLocator: RL, boardingPasses: [passOf('AB')] }],
    });
    // Two upcoming flights make one stop, named by the second flight's origin. The pass for AB
    // does not remove this text; boarding details from the check-in rules would.
    expect(screen.getByText('1 stop (BAH)')).toBeTruthy();
    expect(screen.getByText('Boarding passes AUH - BAH')).toBeTruthy();
    expect(buttons()).toEqual(['TripAction-boardingPasses', 'TripAction-manageBooking']);
  });
});

describe('UpcomingTripOverview focus refresh', () => {
  const NOW = new Date('2026-05-04T12:00:00Z');
  const MINUTE = 60_000;
  // With this window, check-in for the flight below opens at 12:01 UTC, 24 hours before its
  // departure at 12:01 the next day, so it is still closed at `NOW`.
  const QJ_WINDOW = { checkin: { checkinWindowOpenedPriorToDepartureInHours: 24 } };
  // Departs one minute after the 24-hour window opens.
  const flight = flightAt(NOW, 24 + 1 / 60, 2, 'EDGE');
  const parts = [boundOf([flight])];
  const statusLoads = (harness: { dispatched: { type: string }[] }) =>
    harness.dispatched.filter((action) => action.type === SYNC_CHECKIN_STATUS).length;

  // `now` sets the faked date too, so the components read `NOW`. The three functions left real let
  // queued work run without the test advancing the clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    // Pending fake timers are dropped while the fake clock is still installed; after the switch
    // back they would be out of reach.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('reloads the status on the first focus after the window opens, and at every focus after that', () => {
    const harness = show(<UpcomingTripOverview recordLocator={RL} itineraryParts={parts} />, {
      trips: [bookingOf(RL, parts)],
      behaviour: QJ_WINDOW,
    });
    expect(statusLoads(harness)).toBe(0);

    harness.leave();
    // Moves the clock to 12:02, one minute past the opening, while the card is out of focus, so
    // the load can be credited to the return.
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    harness.comeBack();
    expect(statusLoads(harness)).toBe(1);
    expect(harness.dispatched.find((action) => action.type === SYNC_CHECKIN_STATUS)).toMatchObject({
      payload: { recordLocator: RL, passengerLastName: 'SMITH', options: { backgroundTask: true } },
    });

    harness.leave();
    harness.comeBack();
    // No time passes between these two focuses, so a load made a moment ago does not hold back the
    // next one, unlike the remounts of `FlightOverview` above.
    expect(statusLoads(harness)).toBe(2);
  });

  it('a status that the load stores renders the card again without another load', () => {
    const harness = show(<UpcomingTripOverview recordLocator={RL} itineraryParts={parts} />, {
      trips: [bookingOf(RL, parts)],
      behaviour: { checkin: { checkinWindowOpenedPriorToDepartureInHours: 48 } },
    });
    // The flight is 24 h 1 min away, inside the 48-hour window, so the first focus already loads.
    expect(statusLoads(harness)).toBe(1);
    act(() => {
      harness.store.dispatch(addCheckinStatus({ checkinStatus: statusOf(RL, [['EDGE', 'CHECKED_IN_ALL_PASSENGERS']]) }));
    });
    expect(statusLoads(harness)).toBe(1);
  });

  // `loads` is the count per focus. The flight is 24 h 1 min away: outside 24 hours, inside 48. In
  // the last row the airport alone stops the load, as the behaviour is the default one.
  it.each<[string, number, TCheckinAppInput['behaviour'], TCheckinAirportConfig[]]>([
    ['the window is still closed', 0, QJ_WINDOW, []],
    ["the core default's 48 hours", 1, {}, []],
    ['the trip leaves from an airport with its own check-in', 0, {}, [AMADEUS_AIRPORT]],
  ])('each focus when %s loads %i times', (_case, loads, behaviour, airports) => {
    const harness = show(<UpcomingTripOverview recordLocator={RL} itineraryParts={parts} />, {
      trips: [bookingOf(RL, parts)],
      behaviour,
      ...(airports.length ? { checkinAirports: airports } : {}),
    });
    harness.leave();
    harness.comeBack();
    // The first render counts as one focus and the return as another, so 1 per focus makes 2 in
    // total.
    expect(statusLoads(harness)).toBe(loads * 2);
  });
});
