/*
 * Runs the results hook against the real reducers and checks both what it returns and which
 * actions it dispatches. Every case starts from setUp, which renders the hook over a prepared
 * search and booking flow; the test then calls the hook's functions and inspects the recorded
 * actions, the store or the navigation mocks. Screen focus is a shared variable that a test
 * changes before rendering, or before an explicit rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createTestApp } from '../../../testing/testApp';
import { configReducer } from '../../customisation/config/reducer';
import { TripTypes } from '../../services/enums/enums';
import { requestReducer } from '../../state/request/reducer';
import {
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  SELECT_FARE,
  SELECT_MULTICITY_FARE,
  SET_BOUND,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
} from '../bookingFlow/constants';
import { bookingFlowReducer, INITIAL_BOOKING_FLOW_STATE } from '../bookingFlow/reducer';
import { TBoundType, type TBookingFlowState } from '../bookingFlow/types';
import { flightSearchReducer } from '../flightSearch/reducer';
import { stateWith } from '../../../testing/flightSearchTestStates';
import type { TFlightSearchState } from '../flightSearch/types';
import { useBookingFlowFlightSelection } from './useBookingFlowFlightSelection';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The inner function reads the value at each render, so a test
 * can change it midway.
 */
let mockFocused = true;
jest.mock('./useFocusedSafely', () => ({ useFocusedSafely: () => mockFocused }));

const REDUCERS = { request: requestReducer, config: configReducer, flightSearch: flightSearchReducer, bookingFlow: bookingFlowReducer };
/**
 * The legs have different destinations, LHR and BOM, so a test can tell from the destination which
 * leg is being chosen.
 */
const LEGS = [
  { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', selectedDate: '2027-01-10' },
  { flightIndex: 2, selectedOriginAirport: 'LHR', selectedDestinationAirport: 'BOM', selectedDate: '2027-01-12' },
];
const PASSENGERS_URL = 'https://book.example/#/passengers';

/**
 * Overrides are spread last, so a test names only the fields it cares about: the search runs from
 * DOH to LHR and the booking flow is in its initial state unless stated otherwise.
 */
const setUp = (search: Partial<TFlightSearchState>, flow: Partial<TBookingFlowState> = {}) => {
  const base = stateWith();
  const app = createTestApp({
    reducers: REDUCERS,
    preloadedState: {
      config: base.config!,
      flightSearch: { ...base.flightSearch!, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', ...search },
      bookingFlow: { ...INITIAL_BOOKING_FLOW_STATE, ...flow },
    },
    redirectUrls: { bookingFlowPassengersUrl: PASSENGERS_URL },
  });
  const hook = renderHook(() => useBookingFlowFlightSelection({ handleHardwareBack: true }), { wrapper: app.Wrapper });
  return { ...app, hook };
};

const CHOSEN = { fareKey: 'EB', itineraryKey: 'o1', price: 100 };

// Focus is reset before each test because some tests turn it off and the variable outlives them.
beforeEach(() => {
  mockFocused = true;
});
// Puts the real BackHandler.addEventListener back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the native results hook', () => {
  // Each row gives the search, the booking flow, the exact action types in order and whether the
  // screen is left. With one multi-city fare chosen, back removes that fare and searches again;
  // with none chosen, it clears the flow and goes back.
  it.each([
    [
      'the return flight steps back to the outbound results with nothing chosen and searches again',
      { selectedTripType: TripTypes.RT },
      { currentBound: TBoundType.INBOUND, selectedFlights: { OUTBOUND: CHOSEN, INBOUND: { ...CHOSEN, itineraryKey: 'o2' } } },
      [SET_BOUND, UNSELECT_FARE, UNSELECT_FARE, SEARCH_FLIGHTS.REQUEST],
      false,
    ],
    [
      'a later multi-city leg steps back to the previous leg',
      { selectedTripType: TripTypes.MULTICITY, multicityFlights: LEGS },
      { selectedMulticityFlights: [{ offerId: 'm1', price: 10 }] },
      [UNSELECT_LAST_MULTICITY_FARE, SEARCH_FLIGHTS.REQUEST],
      false,
    ],
    [
      'the first multi-city leg leaves the results',
      { selectedTripType: TripTypes.MULTICITY, multicityFlights: LEGS },
      {},
      [CLEAR_BOOKING_FLOW],
      true,
    ],
    ['the outbound flight leaves the results', { selectedTripType: TripTypes.OW }, {}, [CLEAR_BOOKING_FLOW], true],
  ])('back on %s', (_case, search, flow, expected, leaves) => {
    const app = setUp(search, flow);
    let answer: boolean | undefined;
    act(() => {
      answer = app.hook.result.current.navigateToPreviousPage();
    });
    // The answer is true in every row, whether the hook stays on the results or leaves them.
    expect(answer).toBe(true);
    expect(app.types()).toEqual(expected);
    expect(app.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('leaves the outbound bound with both choices cleared after a step back from the return flight', () => {
    const app = setUp({ selectedTripType: TripTypes.RT }, { currentBound: TBoundType.INBOUND, selectedFlights: { OUTBOUND: CHOSEN } });
    act(() => {
      app.hook.result.current.navigateToPreviousPage();
    });
    // Types alone can't tell the two UNSELECT_FARE actions apart, so the payloads are compared:
    // first the switch to outbound, then the clearing of inbound, then of outbound.
    expect(app.dispatched.slice(0, 3).map((action) => action.payload)).toEqual([
      { bound: TBoundType.OUTBOUND },
      { bound: TBoundType.INBOUND },
      { bound: TBoundType.OUTBOUND },
    ]);
    expect(app.store.getState().bookingFlow).toMatchObject({ currentBound: TBoundType.OUTBOUND, selectedFlights: {} });
    // The request carries a function that builds its argument from state. Running it on the final
    // store must give DOH to LHR; LHR to DOH would mean the search still followed the return
    // flight.
    const search = app.dispatched.find((action) => action.type === SEARCH_FLIGHTS.REQUEST) as unknown as { payload: { apiMethodArgSelector: (s: unknown) => unknown } };
    expect(search.payload.apiMethodArgSelector(app.store.getState())).toMatchObject({ origin: 'DOH', destination: 'LHR' });
  });

  it('changes nothing while its screen is not in front, and still answers yes', () => {
    // Must be set before setUp, since the hook picks up the focus when it renders.
    mockFocused = false;
    const app = setUp({ selectedTripType: TripTypes.RT }, { currentBound: TBoundType.INBOUND });
    expect(app.hook.result.current.navigateToPreviousPage()).toBe(true);
    expect(app.types()).toEqual([]);
  });

  it('holds the hardware back button only while its screen is focused', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const app = setUp({ selectedTripType: TripTypes.OW });
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    mockFocused = false;
    // Changing a plain variable triggers no render, so the hook sees the lost focus only through
    // this rerender. The listener must then be removed and not added again.
    app.hook.rerender({});
    expect(remove).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it.each([
    [TBoundType.OUTBOUND, 'LHR'],
    [TBoundType.INBOUND, 'DOH'],
  ])('while choosing the %s flight the results lead to %s', (currentBound, destination) => {
    // The return flight of a DOH to LHR search ends in DOH. The chosen fare is stored under the
    // current bound, which is where the hook must look for the selected keys.
    const app = setUp({ selectedTripType: TripTypes.RT }, { currentBound, selectedFlights: { [currentBound]: CHOSEN } });
    expect(app.hook.result.current).toMatchObject({ destinationIATA: destination, selectedFareKey: 'EB', selectedItineraryKey: 'o1' });
  });

  it('gives the leg being chosen as the destination of a multi-city search', () => {
    // One fare is already chosen, so the second leg is current: its destination is BOM, and the
    // total is that one fare's 10.
    const app = setUp({ selectedTripType: TripTypes.MULTICITY, multicityFlights: LEGS }, { selectedMulticityFlights: [{ offerId: 'm1', price: 10 }] });
    expect(app.hook.result.current).toMatchObject({ isMulticity: true, destinationIATA: 'BOM', selectedMulticityOfferIds: ['m1'], totalPrice: 10 });
  });

  it('selects a fare of the current bound with the next page and the error alert', () => {
    const app = setUp({ selectedTripType: TripTypes.OW });
    act(() => app.hook.result.current.selectFare({ ...CHOSEN, fareName: 'Economy Basic' }, 'offer-1'));
    const [action] = app.dispatched as { type: string; payload: Record<string, any> }[];
    expect(action.type).toBe(SELECT_FARE);
    expect(action.payload).toMatchObject({ bound: TBoundType.OUTBOUND, ...CHOSEN, fareName: 'Economy Basic' });
    expect(action.payload.errorAlertConfig).toEqual({ showAlert: true, title: expect.any(String), subtitle: expect.any(String), buttonText: 'Dismiss' });
    // The next page travels in the payload as a function, so the test calls it by hand to see
    // which web view it opens.
    action.payload.navigation.navigateToNextPage();
    expect(app.navigation.openWebView).toHaveBeenCalledWith({
      uri: PASSENGERS_URL,
      sharedCookiesEnabled: true,
      supportedNavigationBackOrigins: ['bookingPassengersPage'],
      hideHeaderOnLoading: true,
    });
  });

  it('selects a multi-city offer with its total price', () => {
    const app = setUp({ selectedTripType: TripTypes.MULTICITY, multicityFlights: LEGS });
    act(() => app.hook.result.current.selectFare(CHOSEN, 'offer-9'));
    // A multi-city choice is recorded by the offer id, the second argument, together with the
    // fare's price of 100.
    expect(app.dispatched[0]).toMatchObject({ type: SELECT_MULTICITY_FARE, payload: { offerId: 'offer-9', price: 100 } });
  });
});
