/*
 * Tests the home hook through a component that draws nothing and records what the hook returns.
 * The app is built over the search reducers plus the trips reducer, with a nearby airport and
 * optional recent searches seeded into the store. Each test then calls the hook's handlers and
 * checks the store, the navigation spies or the console.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { UnknownAction } from 'redux';

import { myTripsReducer } from '../../bookings/reducer';
import { TSelectableCabinClass } from '../../search/flightSearch/constants';
import { insertCouponValue, selectDestinationAirport } from '../../search/flightSearch/actions';
import { TripTypes } from '../../services/enums/enums';
import { recentSearchOf } from '../../../testing/recentSearchTestData';
import { searchApp } from '../../../testing/searchApp';
import { renderScreen } from '../../../testing/testApp';
import { useHomeScreen } from './useHomeScreen';

// Reports an online connection as soon as something subscribes, so network-guarded actions run at
// once; the returned function stands in for the unsubscribe.
beforeEach(() => {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    listener({ isConnected: true, isInternetReachable: true } as never);
    return () => undefined;
  });
});
// Also takes back the console spy set in the last test.
afterEach(() => jest.restoreAllMocks());

// The hook's latest answer, handed out after each render.
const answers: ReturnType<typeof useHomeScreen>[] = [];
const Probe = () => {
  const answer = useHomeScreen();
  // Without a dependency list the effect runs after every render, so the last entry is the newest
  // answer.
  useEffect(() => {
    answers.push(answer);
  });
  return null;
};
/**
 * Call it afresh after each act: an answer kept from before still holds the handlers and values of
 * an older render.
 */
const home = () => answers[answers.length - 1];

const EXTRAS = 'https://airline.test/extras';

/** The home hook over the real search slices, with DOH as the airport nearby. */
const openHome = ({ actions = [], recentSearches = [] }: { actions?: UnknownAction[]; recentSearches?: unknown[] } = {}) => {
  const app = searchApp({ actions });
  // The config is spread before the nearby airport is added, so the rest of the app's settings
  // survive the override.
  const preloaded = app.preloadedState as { config: object };
  return renderScreen(Probe, {
    ...app,
    reducers: { ...app.reducers, trips: myTripsReducer },
    preloadedState: {
      ...preloaded,
      config: { ...preloaded.config, nearbyAirports: { airports: [{ iata: 'DOH' }] } },
      recentFlightSearches: { recentSearches },
    },
    redirectUrls: { ...app.redirectUrls, addExtrasUrl: EXTRAS },
  });
};

describe('the nearby-airport preselection', () => {
  it.each<[string, UnknownAction[], string | undefined]>([
    ['with nothing chosen, the nearby airport becomes the origin', [], 'DOH'],
    ['a promo code entered leaves the origin empty', [insertCouponValue({ couponValue: 'SPRING26' })], undefined],
    ['a destination chosen leaves the origin empty', [selectDestinationAirport({ iata: 'LHR' })], undefined],
  ])('%s', (_label, actions, origin) => {
    // The preselection runs in an effect on mount, so the origin is already settled here; a promo
    // code or a destination in the store holds it back.
    const { store } = openHome({ actions });
    expect(store.getState().flightSearch.selectedOriginAirport).toBe(origin);
  });
});

describe("the home hook's further members", () => {
  it('replays a remembered search: its airports, passengers, trip type and cabin, then the book tab with its dates', () => {
    // A one-way search with an empty inbound date, and passengers, cabin and trip type set
    // explicitly, so each replayed value can be told from one that was never applied.
    const remembered = recentSearchOf('LHR', 'BOM', 1, {
      tripType: TripTypes.OW,
      inboundDate: '',
      passengers: [2, 1, 0],
      cabinClass: TSelectableCabinClass.Business,
    });
    const { store, openTab } = openHome({ recentSearches: [remembered] });
    expect(home().recentSearches).toEqual([remembered]);
    act(() => home().handleRecentSearch(0));
    const search = store.getState().flightSearch;
    expect([search.selectedOriginAirport, search.selectedDestinationAirport]).toEqual(['LHR', 'BOM']);
    expect([search.selectedPassengers, search.selectedTripType, search.selectedCabinClass]).toEqual([
      [2, 1, 0],
      TripTypes.OW,
      TSelectableCabinClass.Business,
    ]);
    // The dates travel as parameters of the tab, not through the search slice, and the empty
    // inbound date is passed on as it is.
    expect(openTab).toHaveBeenCalledWith('book', { outboundDate: '2027-03-10', inboundDate: '' });
  });

  it("opens the add-extras page, runs an action only online and hands out the store's dispatch and the two drawings", () => {
    const { openWebView, store } = openHome();
    act(() => home().handleOnAddExtrasPress());
    expect(openWebView).toHaveBeenCalledWith({ uri: EXTRAS });
    const action = jest.fn();
    // Runs the callback because the mocked connection is online; the offline case is not exercised
    // here.
    act(() => home().handleNetAction(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(home().dispatch).toBe(store.dispatch);
    expect(typeof home().AddExtrasIcon).toBe('function');
    expect(typeof home().ChatBotIcon).toBe('function');
    // The spy has to be in place before the press, or the call would not be recorded.
    const log = jest.spyOn(console, 'log');
    home().handleOnChatBotPress();
    expect(log).toHaveBeenCalledWith('chat bot');
  });
});
