/*
 * Tests the book tab against a test app with a real store and a mocked navigation. Most cases
 * dispatch a search into the store, then render a hook or the whole screen, act on it, and look at
 * the address handed to openWebView or at the stored search. They cover where a search leads, how
 * route parameters prefill the form, how the tabs follow a stop-over opening, and the promo-code
 * field with its layout in both reading directions.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import {
  insertCouponValue,
  selectDestinationAirport,
  selectInboundDate,
  selectMulticityFlightAirport,
  selectMulticityFlightDate,
  selectOriginAirport,
  selectOutboundDate,
  selectPassengers,
  selectTripType,
} from '../../search/flightSearch/actions';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { FlightDirection, TripTypes } from '../../services/enums/enums';
import { searchApp } from '../../../testing/searchApp';
import { createTestApp, renderScreen } from '../../../testing/testApp';
import { Coupon } from '../coupon';
import { BookScreenView } from './BookScreenView';
import { useBookScreenView } from './useBookScreenView';

// The device is online: the network layer hears so from the connection events.
beforeEach(() => {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    // Reported at once on subscribing, so the app is online before a test presses anything.
    listener({ isConnected: true, isInternetReachable: true } as never);
    // Stands in for the unsubscribe function, which a subscriber calls on unmount.
    return () => undefined;
  });
});
// Also puts back properties replaced with replaceProperty, such as the reading direction in the
// last test.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: tests take slice(0, 3) to get both airports and the departure but no return
 * date, which leaves the search incomplete.
 */
const roundTrip = [
  selectOriginAirport({ iata: 'DOH' }),
  selectDestinationAirport({ iata: 'LHR' }),
  selectOutboundDate({ outboundDate: '2027-01-10' }),
  selectInboundDate({ inboundDate: '2027-01-17' }),
  selectPassengers({ passengers: [2, 1, 0] }),
];

// The view as the book tab draws it, with the props it is given there; it reads the tab's route parameters itself.
const bookView = <BookScreenView showCurrencySelector={false} displayHeaderText />;

/**
 * The uri of each openWebView call, in call order, so comparing with a one-item list also proves
 * that nothing was opened twice.
 */
const openedAddress = (navigation: { openWebView: jest.Mock }) => navigation.openWebView.mock.calls.map(([options]) => options.uri);

describe('where a search goes', () => {
  it('sends a round trip with a promo code to the web search, the code and the dates in the address', () => {
    // The ampersand in the code shows whether it is escaped: unescaped, it would end the parameter
    // and cut the code to SPRING.
    const { Wrapper, navigation, dispatched } = createTestApp(searchApp({
      actions: [...roundTrip, insertCouponValue({ couponValue: 'SPRING&26' })],
      behaviour: { bookingFlow: { minPromoCodeLength: 1 } },
    }));
    const { result } = renderHook(() => useBookingFlowInitiator(), { wrapper: Wrapper });
    act(() => result.current.openBookingFlowForCurrentFlightSearchSelections());
    // The action carries the dates as month-day-year, so 2027-01-10 becomes 01-10-2027, and the
    // code exactly as entered.
    expect(dispatched.find((action) => action.type === '[BOOKING_FLOW] SEARCH_FLIGHTS_REDIRECT')?.payload).toMatchObject({
      outboundFormattedDate: '01-10-2027',
      inboundFormattedDate: '01-17-2027',
      couponValue: 'SPRING&26',
    });
    // The address keeps the dates as year-month-day. The passengers [2, 1, 0] become a=2, c=1 and
    // i=0, and the ampersand becomes %26, which gives SPRING%2626.
    expect(openedAddress(navigation as never)).toEqual([
      'https://be.test/rt?o=DOH&d=LHR&on=2027-01-10&in=2027-01-17&a=2&c=1&i=0&p=SPRING%2626',
    ]);
  });

  it.each([
    ['a round trip without a return date searches one way', [selectTripType({ tripType: TripTypes.RT }), selectInboundDate({ inboundDate: '' })], {}, 'https://be.test/ow?'],
    ['a listed route without a native search of the tenant goes to the web search', [], { redirectToSkyloom: ['DOH-LHR'], switchesOn: ['PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP'] }, 'https://be.test/rt?'],
  ])('%s', (_label, extra, config, prefix) => {
    // The extra actions come after the complete round trip, so they override it: an empty return
    // date undoes the one set before.
    const { Wrapper, navigation } = createTestApp(searchApp({ actions: [...roundTrip, ...extra], config: config as never }));
    const { result } = renderHook(() => useBookingFlowInitiator(), { wrapper: Wrapper });
    expect(() => act(() => result.current.openBookingFlowForCurrentFlightSearchSelections())).not.toThrow();
    // Only the start of the address is compared. Its dots and question mark are escaped first,
    // since in a pattern they would mean something else: the prefix ending in ow? becomes ow\?.
    expect(openedAddress(navigation as never)).toEqual([expect.stringMatching(new RegExp(`^${prefix.replace(/[?.]/g, '\\$&')}`))]);
  });

  it('opens the multi-city page with both legs and reports no search start', () => {
    // Legs are numbered from 1, and each one needs two airport picks, told apart by
    // isDestinationSelection, and a date.
    const { Wrapper, navigation, types } = createTestApp(searchApp({
      actions: [
        selectTripType({ tripType: TripTypes.MULTICITY }),
        selectMulticityFlightAirport({ iata: 'DOH', flightIndex: 1 }),
        selectMulticityFlightAirport({ iata: 'LHR', isDestinationSelection: true, flightIndex: 1 }),
        selectMulticityFlightDate({ date: '2027-01-10', flightIndex: 1 }),
        selectMulticityFlightAirport({ iata: 'LHR', flightIndex: 2 }),
        selectMulticityFlightAirport({ iata: 'DOH', isDestinationSelection: true, flightIndex: 2 }),
        selectMulticityFlightDate({ date: '2027-01-20', flightIndex: 2 }),
      ],
    }));
    const { result } = renderHook(() => useBookingFlowInitiator(), { wrapper: Wrapper });
    act(() => result.current.openBookingFlowForCurrentFlightSearchSelections());
    // Each parameter ends in its leg's number: o1, d1 and t1 for the first flight, o2, d2 and t2
    // for the way back.
    expect(openedAddress(navigation as never)).toEqual(['https://be.test/mc?o1=DOH&d1=LHR&t1=2027-01-10&o2=LHR&d2=DOH&t2=2027-01-20']);
    // The round-trip test above expects this action; the multi-city page opens without it.
    expect(types()).not.toContain('[BOOKING_FLOW] SEARCH_FLIGHTS_REDIRECT');
  });
});

describe('book screen', () => {
  it('enables the search once the round trip has its return date, then saves it and opens the web search', async () => {
    const { Wrapper, navigation, store } = createTestApp(searchApp({ actions: roundTrip.slice(0, 3) }));
    render(<BookScreenView />, { wrapper: Wrapper });
    // The matcher also looks at the ancestors, so asking the label tells whether the button around
    // it is disabled.
    expect(screen.getByText('Find flights')).toBeDisabled();
    act(() => {
      store.dispatch(selectInboundDate({ inboundDate: '2027-01-17' }));
    });
    // The button follows the store, so the missing return date alone kept it off.
    await waitFor(() => expect(screen.getByText('Find flights')).toBeEnabled());
    fireEvent.press(screen.getByTestId('BookScreen-search'));
    // Waited for, as the page is not expected to open within the press itself.
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalledTimes(1));
    // The test starts without saved searches, so one entry is this search.
    expect(store.getState().recentFlightSearches.recentSearches).toHaveLength(1);
  });

  it.each([
    ['both dates sets them', { outboundDate: '2027-03-01', inboundDate: '2027-03-09' }, ['2027-03-01', '2027-03-09']],
    ['a departure date and an empty return date searches one way', { outboundDate: '2027-03-01', inboundDate: '' }, ['2027-03-01', '']],
    ['a departure date alone changes nothing', { outboundDate: '2027-03-01' }, ['2027-01-10', '2027-01-17']],
  ])('the tab opened with %s', async (_label, params, dates) => {
    const { store } = renderScreen(bookView, { ...searchApp({ actions: roundTrip }), params });
    // Lets pending effects and promises finish. The row that expects no change needs this, because
    // its dates are right from the start and waiting for them would prove nothing.
    await act(async () => undefined);
    const { selectedOutboundDate, selectedInboundDate } = store.getState().flightSearch;
    // An empty return date is a value and clears the stored one, while a missing return date
    // leaves both dates alone.
    expect([selectedOutboundDate, selectedInboundDate]).toEqual(dates);
  });

  it.each([
    ['set again on the tab', 'setParams'],
    ['opened again with them', 'navigate'],
  ] as const)('the same remembered dates, %s after the dates were edited, are set again', async (_label, how) => {
    // Both ways of setting the parameters pass a copy of this record: equal values in a new
    // object. The form has to react to the new record and not compare the dates in it.
    const remembered = { outboundDate: '2027-03-01', inboundDate: '2027-03-09' };
    const { store, navigationRef, setParams } = renderScreen(bookView, { ...searchApp({ actions: roundTrip }), params: remembered });
    // A function, so that each call reads the store as it is at that moment.
    const dates = () => [store.getState().flightSearch.selectedOutboundDate, store.getState().flightSearch.selectedInboundDate];
    await waitFor(() => expect(dates()).toEqual(['2027-03-01', '2027-03-09']));
    act(() => {
      // Imitates the user picking another departure, which drops the return date, so the form no
      // longer matches its parameters.
      store.dispatch(selectOutboundDate({ outboundDate: '2027-05-02', clearInboundDate: true }));
    });
    // Checks that the edit held and the old parameters did not overwrite it; only then does
    // setting them again show anything.
    expect(dates()).toEqual(['2027-05-02', undefined]);
    if (how === 'setParams') setParams({ ...remembered });
    else act(() => navigationRef.navigate('first', { ...remembered }));
    await waitFor(() => expect(dates()).toEqual(['2027-03-01', '2027-03-09']));
  });

  it.each([
    ['opened for a stop-over', true],
    ['asked for a stop-over while open', false],
  ])('a tab %s highlights Stopover, and Flight once Flight is pressed', async (_label, atMount) => {
    const stopover = { isStopoverFlow: true };
    // The store starts as one way, so the later change to a round trip can only come from the
    // stop-over opening.
    const { store, setParams } = renderScreen(bookView, {
      ...searchApp({ config: { switchesOn: [TFeatureDisplayName.StopOver] }, actions: [selectTripType({ tripType: TripTypes.OW })] }),
      params: atMount ? stopover : undefined,
    });
    // Reads the highlight from the accessibility state, as a list, so two tabs selected at once
    // would fail the test.
    const highlighted = () =>
      screen.getAllByTestId(/^TabHeaderTab-/).filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID);
    if (!atMount) {
      // With the stopover tabs on, the stored one-way type does not move the highlight, which
      // stays on Flight.
      expect(highlighted()).toEqual(['TabHeaderTab-0']);
      setParams(stopover);
    }
    expect(screen.getByText('Stopover')).toBeTruthy();
    // Checked without waiting: the highlight changes during rendering, while the trip type below
    // follows from an effect.
    expect(highlighted()).toEqual(['TabHeaderTab-1']);
    await waitFor(() => expect(store.getState().flightSearch.selectedTripType).toBe(TripTypes.RT));
    // The parameters still ask for a stop-over at this point, and the press must win over them.
    fireEvent.press(screen.getByText('Flight'));
    await waitFor(() => expect(highlighted()).toEqual(['TabHeaderTab-0']));
    // Flight carries no trip type and falls back to a round trip.
    expect(store.getState().flightSearch.selectedTripType).toBe(TripTypes.RT);
  });

  it('pressing One way empties the return date', async () => {
    const { Wrapper, store } = createTestApp(searchApp({ actions: roundTrip }));
    render(<BookScreenView />, { wrapper: Wrapper });
    // Without the StopOver switch, tab 1 is One way; with it, the same position would be Stopover.
    fireEvent.press(screen.getByTestId('TabHeaderTab-1'));
    await waitFor(() => expect(store.getState().flightSearch.selectedTripType).toBe(TripTypes.OW));
    // No further wait is needed, as the header empties the return date before it changes the trip
    // type. The value is an empty string, not undefined.
    expect(store.getState().flightSearch.selectedInboundDate).toBe('');
  });
});

describe("the book screen's hook", () => {
  it.each([
    ['a complete search starts', roundTrip, 1],
    ['an incomplete one does nothing', roundTrip.slice(0, 3), 0],
  ])('accepting the promo-code terms: %s', async (_label, actions, opened) => {
    const { Wrapper, navigation } = createTestApp(searchApp({ actions }));
    const { result } = renderHook(() => useBookScreenView(), { wrapper: Wrapper });
    // Accepting the terms goes on with the search by itself, so the same completeness rule as for
    // the button has to hold here.
    act(() => result.current.onAcceptNationalPromoCodeTerms());
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalledTimes(opened));
  });

  it("hands a multi-city pick to the edited leg, and refuses one while no leg is edited", () => {
    // Only the trip type is set, so the legs start without the airports picked below.
    const { Wrapper, store } = createTestApp(searchApp({ actions: [selectTripType({ tripType: TripTypes.MULTICITY })] }));
    const { result } = renderHook(() => useBookScreenView(), { wrapper: Wrapper });
    // No leg has been opened yet, so the pick has nowhere to go and the result says so.
    expect(result.current.selectMulticityAirport({ iata: 'DOH' })).toBe(false);
    // Opening the departure field of leg 2 is what makes it the edited leg for the next pick.
    act(() => result.current.handleSelectDirection(FlightDirection.OUTBOUND, 2));
    act(() => {
      result.current.selectMulticityAirport({ iata: 'LHR' });
    });
    // Leg 2 stands at index 1, as legs count from 1 and the array from 0. OUTBOUND made the pick
    // its origin, stored as the bare code.
    expect(store.getState().flightSearch.multicityFlights[1]).toMatchObject({ flightIndex: 2, selectedOriginAirport: 'LHR' });
  });
});

describe('promo code', () => {
  it.each([
    ['the core length of 7', 7, 'SPRING2', 'SPRING'],
    ['this build length of 1', 1, 'S', ''],
  ])('with %s, the Apply link shows from that length on', (_label, minPromoCodeLength, long, short) => {
    const { Wrapper } = createTestApp(searchApp({ behaviour: { bookingFlow: { minPromoCodeLength } } }));
    render(<Coupon />, { wrapper: Wrapper });
    // One character below the minimum comes first: SPRING has 6 of 7, and the empty text has 0 of
    // 1. The longer text then just reaches it.
    fireEvent.changeText(screen.getByTestId('CouponInput'), short);
    expect(screen.queryByTestId('CouponInput-apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('CouponInput'), long);
    expect(screen.getByTestId('CouponInput-apply')).toBeTruthy();
  });

  it('applies the code as typed, hides Apply while the text is the code, and cancels it', () => {
    const onCancelCoupon = jest.fn();
    const { Wrapper, store } = createTestApp(searchApp({ behaviour: { bookingFlow: { minPromoCodeLength: 1 } } }));
    render(<Coupon onCancelCoupon={onCancelCoupon} />, { wrapper: Wrapper });
    // Lower case and a space, so any trimming or change of case would show in the stored value.
    fireEvent.changeText(screen.getByTestId('CouponInput'), 'spring 26');
    fireEvent.press(screen.getByTestId('CouponInput-apply'));
    expect(store.getState().flightSearch.insertedCouponValue).toBe('spring 26');
    // The text equals the applied code, so there is nothing left to apply.
    expect(screen.queryByTestId('CouponInput-apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('CouponInput'), '');
    // Empty text differs from the applied code but is shorter than the minimum of 1, so the link
    // stays hidden. Clearing the field does not cancel the code; the cancel button does.
    expect(screen.queryByTestId('CouponInput-apply')).toBeNull();
    fireEvent.press(screen.getByTestId('Coupon-cancel'));
    expect(store.getState().flightSearch.insertedCouponValue).toBe('');
    // The store is cleared by the component itself, and the callback tells the owner once.
    expect(onCancelCoupon).toHaveBeenCalledTimes(1);
  });

  it('keeps its gaps on the end side, so right to left they stand on the left, and draws no focus ring of the browser', () => {
    const { Wrapper } = createTestApp(searchApp({ behaviour: { bookingFlow: { minPromoCodeLength: 1 } } }));
    render(<Coupon />, { wrapper: Wrapper });
    fireEvent.changeText(screen.getByTestId('CouponInput'), 'SPRING');
    // Styles can arrive as nested arrays; flattening gives the values that finally apply.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('CouponInput').outlineStyle).toBe('none');
    const apply = style('CouponInput-apply');
    // marginEnd follows the reading direction, whereas marginRight would stay on the right in a
    // right-to-left layout. The two undefined values make sure no fixed side is set as well.
    expect([apply.marginEnd, apply.marginRight, apply.marginLeft]).toEqual([16, undefined, undefined]);
    // The field's frame, the outermost box around the field inside the row, before the cancel button.
    const row = screen.getByTestId('Coupon');
    let frame = screen.getByTestId('CouponInput');
    // Climbs from the field to the row and keeps the last host element met, which is one whose
    // type is a string such as View. Components in between are passed over, as they draw no box
    // themselves.
    for (let node = frame.parent; node && node !== row; node = node.parent) if (typeof node.type === 'string') frame = node;
    const gap = StyleSheet.flatten(frame.props.style);
    expect([gap.marginEnd, gap.marginRight]).toEqual([16, undefined]);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %p: the typed code spans its column, stops 8 short of the Apply link at its end side, and reads from the %s, its start', (rightToLeft, start) => {
    // Replaced before rendering, so a direction read while rendering is already the one under
    // test.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    const { Wrapper } = createTestApp(searchApp({ behaviour: { bookingFlow: { minPromoCodeLength: 1 } } }));
    render(<Coupon />, { wrapper: Wrapper });
    // Twenty-two characters, enough to stand for a code longer than its column.
    fireEvent.changeText(screen.getByTestId('CouponInput'), 'SPRINGSALE2027QJABCDEF');
    // Sized by its own text, the field would run on under the link once the code is longer than the column.
    const field = StyleSheet.flatten(screen.getByTestId('CouponInput').props.style);
    // Stretching ties the field's width to the column, and the margin of 8 on the end side keeps
    // the text off the link. textAlign takes a fixed side, so the start has to be worked out: left
    // normally, right when reading right to left.
    expect([field.alignSelf, field.marginEnd, field.marginLeft, field.marginRight, field.textAlign]).toEqual(['stretch', 8, undefined, undefined, start]);
    expect(screen.getByTestId('CouponInput-apply')).toBeTruthy();
  });
});
