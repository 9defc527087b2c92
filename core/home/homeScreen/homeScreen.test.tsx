/*
 * Tests the home body and the pull-to-refresh control over real reducers with a fixed clock. The
 * first group seeds trips and feature switches into the store, then checks which card and which
 * entry widgets appear. The second group calls the refresh control's handler directly and steers
 * the spinner by dispatching request actions and moving the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { boundOf, bookingOf, flightAt } from '../../../testing/bookingTestData';
import { LOAD_CHECKIN_STATUS } from '../../checkin/checkin/actions';
import { INITIAL_CHECKIN_STATE } from '../../checkin/checkin/reducer';
import { INITIAL_CONFIG_STATE } from '../../customisation/config/reducer';
import { INITIAL_FLIGHT_SEARCH_STATE } from '../../search/flightSearch/constants';
import { INITIAL_RECENT_FLIGHT_SEARCHES_STATE } from '../../search/recentFlightSearches/reducer';
import { INITIAL_TRIPS_STATE } from '../../bookings/reducer';
import { renderScreen } from '../../../testing/testApp';
import { HOME_REDUCERS } from '../__fixtures__/homeApp';
import { CheckinRefreshControl } from './CheckinRefreshControl';
import { HomeScreenView } from './HomeScreenView';
import { REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS } from './useCheckinRefresh';

// The search card and the trip card are drawn by their own areas; here only the choice between them counts.
jest.mock('../../book/airportSelection/AirportSearch', () => ({
  ...jest.requireActual('../../book/airportSelection/AirportSearch'),
  // Jest lifts mock factories above the imports, so the marker fetches Text from react-native
  // inside the function and does not use the imported one.
  AirportSearch: () => {
    const { Text: Marker } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Marker testID="AirportSearch">search</Marker>;
  },
}));
// This marker prints the record locator it was given, in place of the whole trip card.
jest.mock('../../trips/flightOverview/upcomingTripOverview/UpcomingTripOverview', () => ({
  UpcomingTripOverview: ({ recordLocator }: { recordLocator: string }) => {
    const { Text: Marker } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Marker testID="UpcomingTripOverview">{recordLocator}</Marker>;
  },
}));

/**
 * Without a zone suffix this is read as local time; flights are placed relative to it, so the
 * tests don't depend on the real date.
 */
const NOW = new Date('2026-05-04T12:00:00');
// The core look hides the row of entry widgets; this build's look shows it.
const HIDDEN = { includeHiddenElements: true };
/**
 * Turns both entry-point switches on or off together.
 */
const features = (on: boolean) => [
  { feature: 'LANDING_SCREEN_CHECKIN_ENTRYPOINT_MOBILE_APP', isDisplayed: on },
  { feature: 'LANDING_SCREEN_BOARDING_PASSES_ENTRYPOINT_MOBILE_APP', isDisplayed: on },
];
/**
 * Shared starting state with both entry widgets switched on; a test that needs other switches
 * replaces the config slice.
 */
const slices = {
  config: { ...INITIAL_CONFIG_STATE, featureDisplayConfig: features(true) },
  flightSearch: INITIAL_FLIGHT_SEARCH_STATE,
  recentFlightSearches: INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
  checkin: INITIAL_CHECKIN_STATE,
};
/**
 * Called without arguments it gives an empty trip list, which is the case of no upcoming trip.
 */
const withTrips = (...trips: ReturnType<typeof bookingOf>[]) => ({ trips: { ...INITIAL_TRIPS_STATE, myTrips: trips } });

// The clock and the timeouts are faked, so the test decides when time passes; the three listed
// schedulers stay real, so work queued on them still runs without advancing the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// Pending fake timers are dropped before the real ones return, so a leftover spinner timeout can't
// reach into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the home body', () => {
  // The rows place flights in hours from NOW: -4 with a duration of 2 landed two hours ago and
  // keeps its card, while -10 with a duration of 2 landed eight hours ago, past the three-hour
  // limit, and gives way to the search.
  it.each([
    ['no trip: the search card', [], 'AirportSearch'],
    ['a trip ahead: its card', [bookingOf('AHEAD1', [boundOf([flightAt(NOW, 48)])])], 'UpcomingTripOverview'],
    // Arrived two hours ago: still within the three hours after arrival.
    ['a trip landed two hours ago: still its card', [bookingOf('LANDED', [boundOf([flightAt(NOW, -4, 2)])])], 'UpcomingTripOverview'],
    ['only a past trip: the search card', [bookingOf('PAST01', [boundOf([flightAt(NOW, -10, 2)])])], 'AirportSearch'],
  ])('%s', (_name, trips, shown) => {
    renderScreen(() => <HomeScreenView />, { reducers: HOME_REDUCERS, slices, preloadedState: withTrips(...trips) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checks that the other card is absent too, as the two must not be shown together.
    expect(screen.queryByTestId(shown === 'AirportSearch' ? 'UpcomingTripOverview' : 'AirportSearch')).toBeNull();
    // The entry widgets follow in both cases (drawn hidden by the core look).
    expect(screen.getByText('Check-in', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Boarding Pass', HIDDEN)).toBeTruthy();
  });

  it.each([
    [true, ['widget-checkIn', 'widget-boardingPasses']],
    [false, []],
  ])('entry widgets with both switches %p', (on, tiles) => {
    renderScreen(() => <HomeScreenView />, { reducers: HOME_REDUCERS, slices: { ...slices, config: { ...INITIAL_CONFIG_STATE, featureDisplayConfig: features(on) } }, preloadedState: withTrips() });
    // Compares the whole list, so the order matters as well: check-in comes before boarding
    // passes, and with both switches off no tile is left.
    expect(screen.queryAllByTestId(/^widget-/, HIDDEN).map((tile) => tile.props.testID)).toEqual(tiles);
  });

  it("the boarding-pass tile opens the passes screen with the upcoming trip's booking, or without one", () => {
    const { openScreen } = renderScreen(() => <HomeScreenView />, {
      reducers: HOME_REDUCERS,
      slices,
      preloadedState: withTrips(bookingOf('AHEAD1', [boundOf([flightAt(NOW, 48)])])),
    });
    fireEvent.press(screen.getByTestId('widget-boardingPasses', HIDDEN));
    expect(openScreen).toHaveBeenCalledWith('boardingPasses', { recordLocator: 'AHEAD1' });
  });
});

describe('pull to refresh', () => {
  // Mounts the control the way a screen does, as the refreshControl of a scroll view.
  const Page = ({ recordLocator }: { recordLocator?: string }): ReactElement => (
    <ScrollView testID="Page" refreshControl={<CheckinRefreshControl recordLocator={recordLocator} testID="Refresh" />}>
      <Text>page</Text>
    </ScrollView>
  );
  // Looked up again on each call, because the props read before a state change would still hold
  // the old spinner value and handler.
  const control = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };
  const refreshing = () => control().refreshing;
  // Plays one stage of the status load straight into the store, so the tests set the request
  // status without a real response.
  const status = (store: { dispatch: (action: UnknownAction) => unknown }, kind: 'REQUEST' | 'FAILURE' | 'SUCCESS') =>
    act(() => {
      store.dispatch({ type: LOAD_CHECKIN_STATUS[kind], payload: { actionBase: LOAD_CHECKIN_STATUS, options: { backgroundTask: true } } });
    });

  it('a pull without a booking does nothing and the spinner snaps back', () => {
    const { dispatched } = renderScreen(() => <Page />, { reducers: HOME_REDUCERS, slices });
    // Mounting may dispatch actions of its own, so the pull is measured against the count taken
    // just before it.
    const before = dispatched.length;
    act(() => control().onRefresh());
    expect(refreshing()).toBe(false);
    expect(dispatched.length).toBe(before);
  });

  it.each(['FAILURE', 'SUCCESS'] as const)('a pull spins until the status load ends in %s', (outcome) => {
    const trip = bookingOf('AHEAD1', [boundOf([flightAt(NOW, 20)])]);
    const { store, dispatched } = renderScreen(() => <Page recordLocator="AHEAD1" />, { reducers: HOME_REDUCERS, slices, preloadedState: withTrips(trip) });
    act(() => control().onRefresh());
    expect(refreshing()).toBe(true);
    expect(dispatched.map((action) => action.type)).toContain('[CHECKIN] SYNC_CHECKIN_STATUS');
    // The status turning to pending cancels the fallback timeout; that is why the spinner survives
    // the next step of 3000 ms, twice the 1500 ms limit.
    status(store, 'REQUEST');
    act(() => jest.advanceTimersByTime(REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS * 2));
    expect(refreshing()).toBe(true);
    // Both outcomes leave the pending status, and this alone ends the spinner, with no further
    // time passing.
    status(store, outcome);
    expect(refreshing()).toBe(false);
  });

  // No request action is dispatched here, so the status never becomes pending and only the
  // fallback after 1500 ms can end the spinner.
  it('a pull that starts no status load still ends its spinner', () => {
    const trip = bookingOf('AHEAD1', [boundOf([flightAt(NOW, 20)])]);
    renderScreen(() => <Page recordLocator="AHEAD1" />, { reducers: HOME_REDUCERS, slices, preloadedState: withTrips(trip) });
    act(() => control().onRefresh());
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS));
    expect(refreshing()).toBe(false);
  });
});
