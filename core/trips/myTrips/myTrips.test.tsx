/*
 * Renders the My Trips screen against a store filled with made-up bookings and checks what a user
 * sees: the split into upcoming and past trips, adding, deleting, the route parameter that asks
 * for the upcoming list, and the room made for the keyboard. Time is faked and fixed, so a trip's
 * place depends only on its offset in hours from NOW. Tests drive the screen by pressing, by
 * dispatching request actions to the store or by changing route parameters, then look at elements,
 * action types or parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList, I18nManager, Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { createFailureRequestActions, createRequestActions } from '../../state/request/actions';
import { LOAD_MY_TRIP, loadMyTrip } from '../../bookings/actions';
import { LOAD_UPGRADE_BOOKING } from '../../checkin/checkin/actions';
import { mockNetwork, setOnline } from '../../../testing/networkMock';
import { checkinApp } from '../../../testing/checkinTestSupport';
import { renderScreen } from '../../../testing/testApp';
import { MyTripsScreenView } from './MyTripsScreenView';

// The view as the tab draws it, with no props: it reads the tab's route parameters itself.
const MyTrips = <MyTripsScreenView />;

/**
 * The trips' offsets count from this noon in UTC, so the dates expected below follow from it: 20
 * hours earlier is 16:00 on 11 May.
 */
const NOW = new Date('2030-05-12T12:00:00Z');
const HOUR = 3_600_000;

// The network mock and the faked clock are in place before a test renders, because the screen
// sorts its trips by the current time.
beforeEach(() => {
  mockNetwork();
  jest.useFakeTimers({ now: NOW });
});
// restoreAllMocks also puts back values changed with replaceProperty, such as isRTL, so a test
// that does not restore them itself leaves nothing to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a booking with a single two-hour flight; a negative offset puts the departure before NOW.
 * With -10 the flight left at 02:00 and landed at 04:00. The flight and passenger ids are built
 * from the locator, so trips in one store do not share them.
 */
const tripIn = (recordLocator: string, departsInHours: number) =>
  bookingOf(recordLocator, [boundOf([flightAt(NOW, departsInHours, 2, `${recordLocator}-1`)], `${recordLocator}-P1`)]);

/**
 * The number in the tab's test id is the value from MyTripsTab: 0 for the upcoming list, 1 for the
 * past one.
 */
const showPast = () => fireEvent.press(screen.getByTestId('TabHeaderTab-1'));
const showUpcoming = () => fireEvent.press(screen.getByTestId('TabHeaderTab-0'));

describe('My Trips', () => {
  it('splits the trips into upcoming cards and past rows, and moves a trip on as the clock runs', () => {
    renderScreen(MyTrips, { ...checkinApp({ trips: [tripIn('QJSOON', 10), tripIn('QJLATE', 48), tripIn('QJGONE', -10)] }), online: true });
    expect(screen.getByTestId('FlightOverview-QJSOON')).toBeTruthy();
    expect(screen.getByTestId('FlightOverview-QJLATE')).toBeTruthy();
    expect(screen.queryByTestId('FlightOverview-QJGONE')).toBeNull();
    showPast();
    expect(screen.getByTestId('PastTrip-QJGONE')).toBeTruthy();
    expect(screen.queryByTestId('PastTrip-QJSOON')).toBeNull();

    // The first trip lands at +12 h and counts as past from +15 h.
    act(() => jest.setSystemTime(NOW.getTime() + 15 * HOUR));
    // Setting the system time fires no timers by itself. Going to the other tab and back makes the
    // screen render again after the change.
    showUpcoming();
    showPast();
    expect(screen.getByTestId('PastTrip-QJSOON')).toBeTruthy();
    showUpcoming();
    expect(screen.queryByTestId('FlightOverview-QJSOON')).toBeNull();
    expect(screen.getByTestId('FlightOverview-QJLATE')).toBeTruthy();
  });

  it('without trips offers the inline form and says there are no past trips', () => {
    renderScreen(MyTrips, { ...checkinApp(), online: true });
    expect(screen.getByTestId('AddTripForm')).toBeTruthy();
    expect(screen.getByText('If you have a booking and is not displayed in your upcoming trips list, you can add it below.')).toBeTruthy();
    showPast();
    expect(screen.getByText('You don’t have any past trips at the moment')).toBeTruthy();
  });

  it.each([false, true])('right to left %p: the inline form\'s intro and the empty past list\'s text keep no side of their own, so they stand at the start edge', (rightToLeft) => {
    // Replaced before rendering, because components read I18nManager.isRTL while they render.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    renderScreen(MyTrips, { ...checkinApp(), online: true });
    const alignOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    expect(alignOf('If you have a booking and is not displayed in your upcoming trips list, you can add it below.')).toBeUndefined();
    showPast();
    expect(alignOf('You don’t have any past trips at the moment')).toBeUndefined();
  });

  it('reopens the sheet with the not-found text when an add fails while trips are listed, also from the past list', () => {
    // One listed trip is needed here: without trips the screen shows the inline form in place of
    // the sheet.
    const { store } = renderScreen(MyTrips, { ...checkinApp({ trips: [tripIn('QJSOON', 10)] }), online: true });
    showPast();
    // The failure action takes the request it belongs to, so one is built by hand with the same
    // reference and name as the load below; its apiMethod is a stub.
    const request = createRequestActions({ actionBase: LOAD_MY_TRIP, apiMethod: jest.fn(), apiMethodArg: { bookingReferenceNumber: 'QJNONE', passengerLastName: 'SMITH' } });
    act(() => {
      store.dispatch(loadMyTrip('QJNONE', 'SMITH'));
      store.dispatch(createFailureRequestActions(LOAD_MY_TRIP, { httpStatusCode: 404 }, request));
    });
    expect(screen.getByTestId('AddTripModal')).toBeTruthy();
    expect(screen.getByText('Sorry, we were not able to retrieve the reservation.')).toBeTruthy();
    // This card stands on the upcoming list, so finding it proves that the screen left the past
    // tab by itself after the failure.
    expect(screen.getByTestId('FlightOverview-QJSOON')).toBeTruthy();
  });

  it.each([
    ['left-to-right', false, '10 May - 11 May | QJBACK'],
    // The dates and the reference are Latin letters and numbers, which read left to right in either layout.
    ['right-to-left', true, 'May 10 - May 11 | QJBACK'],
  ])('in a %s layout a past row gives the dates, then the booking reference', (_label, isRTL, subtitle) => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    // 60 hours before NOW is 00:00 UTC on 10 May, and the return flight 20 hours before NOW falls
    // on 11 May, which gives the two dates of the range.
    const there = boundOf([flightAt(NOW, -60, 2, 'QJBACK-1')], 'QJBACK-P1');
    const back = boundOf([flightAt(NOW, -20, 2, 'QJBACK-2')], 'QJBACK-P2');
    renderScreen(MyTrips, { ...checkinApp({ trips: [bookingOf('QJBACK', [there, back], { tripType: 'RT' })] }), online: true });
    showPast();
    // Reads the text as one string, so the comparison covers the order of the dates and the
    // reference, not just their presence.
    const shown = within(screen.getByTestId('PastTrip-QJBACK')).queryByText(/QJBACK/)?.props.children;
    rtl.restore();
    expect(shown).toBe(subtitle);
  });

  it('asks before it removes a past trip, where the airline lets past trips be deleted', () => {
    const { types } = renderScreen(MyTrips, {
      ...checkinApp({ trips: [tripIn('QJGONE', -10), tripIn('QJKEEP', -30)], behaviour: { myTrips: { canDeletePastTrip: true } } }),
      online: true,
    });
    showPast();
    fireEvent.press(screen.getByTestId('PastTrip-QJKEEP-delete'));
    // The confirmation opens through InteractionManager.runAfterInteractions, which waits on
    // timers; with a faked clock it appears only after they are run.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Remove trip')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(types()).not.toContain('[MY_TRIPS] DELETE_TRIP');
    expect(screen.getByTestId('PastTrip-QJKEEP')).toBeTruthy();

    // Answering No cleared the chosen trip, so this press has to choose its own; the last two
    // expectations check that just this one goes.
    fireEvent.press(screen.getByTestId('PastTrip-QJGONE-delete'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Yes'));
    expect(types()).toContain('[MY_TRIPS] DELETE_TRIP');
    expect(screen.queryByTestId('PastTrip-QJGONE')).toBeNull();
    expect(screen.getByTestId('PastTrip-QJKEEP')).toBeTruthy();
  });

  it('opened with a request for the upcoming list, keeps it until Past is pressed, and undoes that press once', () => {
    const { routeParams } = renderScreen(MyTrips, {
      ...checkinApp({ trips: [tripIn('QJSOON', 10)] }),
      params: { displayUpcomingTrips: true },
      online: true,
    });
    // The upcoming list is already showing, so there is nothing to switch and the request stays
    // on.
    expect(routeParams()).toEqual({ displayUpcomingTrips: true });
    showPast();
    // The first press on Past is undone at once while the request stands; the second one stays.
    expect(screen.getByTestId('FlightOverview-QJSOON')).toBeTruthy();
    expect(routeParams()).toEqual({ displayUpcomingTrips: false });
    showPast();
    expect(screen.queryByTestId('FlightOverview-QJSOON')).toBeNull();
  });

  it('switches from Past to the upcoming list when an opener asks for it, and turns the request off', () => {
    const { setParams, routeParams } = renderScreen(MyTrips, {
      ...checkinApp({ trips: [tripIn('QJSOON', 10), tripIn('QJGONE', -10)] }),
      online: true,
    });
    showPast();
    expect(screen.getByTestId('PastTrip-QJGONE')).toBeTruthy();
    // The request reaches a screen that already shows Past, so it is answered at once and not kept
    // for a later press.
    setParams({ displayUpcomingTrips: true });
    expect(screen.getByTestId('FlightOverview-QJSOON')).toBeTruthy();
    expect(screen.queryByTestId('PastTrip-QJGONE')).toBeNull();
    expect(routeParams()).toEqual({ displayUpcomingTrips: false });
  });

  // The last column is the number of system alerts expected. The form and its text are the same in
  // both cases.
  it.each([
    ['online', true, 0],
    ['offline', false, 1],
  ])('an add that fails while the device is %s shows the refilled form, and the no-connection alert only offline', (_name, online, alerts) => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderScreen(MyTrips, { ...checkinApp(), online: true });
    act(() => {
      store.dispatch(loadMyTrip('QJLOST', 'SMITH'));
    });
    // The connection changes after the add was sent and before it fails, so the state at the
    // moment of the failure decides about the alert.
    setOnline(online);
    act(() => {
      // This failure is a plain message without a status code, unlike the 404 above, and the same
      // not-found text is expected for it.
      store.dispatch(createFailureRequestActions(LOAD_MY_TRIP, 'Network request failed', loadMyTrip('QJLOST', 'SMITH')));
    });
    expect(screen.getByText('Sorry, we were not able to retrieve the reservation.')).toBeTruthy();
    expect(screen.getByTestId('AddTripBookingReference').props.value).toBe('QJLOST');
    expect(systemAlert).toHaveBeenCalledTimes(alerts);
    systemAlert.mockRestore();
  });

  it('leaves a failed upgrade request to the trip cards: the screen and its trip menu clear nothing', () => {
    const { store, types } = renderScreen(MyTrips, { ...checkinApp({ trips: [tripIn('QJGONE', -10)] }), online: true });
    act(() => {
      // The cast satisfies the type of the request argument, which this test leaves out: it looks
      // only at which actions follow the failure.
      store.dispatch(createFailureRequestActions(LOAD_UPGRADE_BOOKING, { cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH' }, undefined as never));
    });
    expect(types()).not.toContain('[CHECKIN] CLEAR_UPGRADE_BOOKING_FAILED');
  });
});

// Replaces the native keyboard with a map of listeners that the tests call by hand, and the list's
// scroll responder with a mock. What is checked is the padding under the list and the arguments of
// the scroll call, since no real scrolling happens here.
describe('My Trips with the keyboard up', () => {
  type TListener = (event: unknown) => void;
  const listeners = new Map<string, TListener>();
  const scrollToKeyboard = jest.fn();
  const focusedField = { focused: 'AddTripLastName' };

  beforeEach(() => {
    listeners.clear();
    scrollToKeyboard.mockClear();
    // Keeps one listener per event name, a later one replacing an earlier one. Removing a
    // subscription deletes its entry, so the size of the map tells whether the screen is
    // listening.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: TListener) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }) as never);
    // No field has native focus in a test, so a marker object takes its place; the scroll call
    // must receive this same object.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedField as never);
    jest.spyOn(FlatList.prototype, 'getScrollResponder').mockReturnValue({ scrollResponderScrollNativeHandleToKeyboard: scrollToKeyboard } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The room below the content is read from the flattened style; a missing style or a missing
  // paddingBottom counts as 0.
  const bottomRoom = () =>
    (StyleSheet.flatten(screen.getByTestId('UpcomingTripsList').props.contentContainerStyle) as { paddingBottom?: number } | undefined)
      ?.paddingBottom ?? 0;

  // room is the bottom padding expected for a keyboard of 300: 306 on ios and 385 on android.
  // extra is the offset handed to the scroll call, and it is also part of each sum. The two
  // systems are driven by different events.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 300 + 55 - 49, 55],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 300 + 85, 85],
  ] as const)('on %s, the inline form rises above a keyboard of 300 and the focused field scrolls into view', (os, show, hide, room, extra) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    renderScreen(MyTrips, { ...checkinApp(), online: true });
    expect(screen.getByTestId('AddTripForm')).toBeTruthy();
    expect(bottomRoom()).toBe(0);

    // If the screen had not registered for this event, the optional call would do nothing and the
    // padding check below would fail.
    act(() => listeners.get(show)?.({ endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } }));
    expect(bottomRoom()).toBe(room);
    expect(scrollToKeyboard).toHaveBeenCalledWith(focusedField, extra, true);

    // Another field focused while the keyboard stays up is brought into view too.
    act(() => listeners.get(show)?.({ endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } }));
    expect(scrollToKeyboard).toHaveBeenCalledTimes(2);

    // Hiding must take back the whole padding, or an empty gap would stay under the form.
    act(() => listeners.get(hide)?.({ endCoordinates: { height: 0, screenY: 800, screenX: 0, width: 400 } }));
    expect(bottomRoom()).toBe(0);
    platform.restore();
  });

  it('in a browser, leaves the focused field to the page', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderScreen(MyTrips, { ...checkinApp(), online: true });
    // Without a listener no keyboard event can add padding or scroll the list.
    expect(listeners.size).toBe(0);
    expect(bottomRoom()).toBe(0);
    platform.restore();
  });

  it('lets taps reach the fields and buttons while the keyboard is up', () => {
    renderScreen(MyTrips, { ...checkinApp(), online: true });
    // With 'handled', a tap that a child handles reaches it and leaves the keyboard up. Under the
    // default, the first tap would only close the keyboard, and a button would need a second one.
    expect(screen.getByTestId('UpcomingTripsList').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
