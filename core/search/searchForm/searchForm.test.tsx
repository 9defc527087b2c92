/*
 * Runs the search-form hooks against a real store with the flight-search saga, and checks both
 * their answers and the state or actions they produce. The first group covers airport picks, whose
 * boolean answer tells the caller whether to open the calendar. The second covers the facade that
 * changes the search and saves it, together with the hook that lists remembered searches. Each
 * test prepares its state through actions or stored searches handed to setUp, then calls a hook
 * inside that store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { configReducer } from '../../customisation/config/reducer';
import { selectMulticityFlightAirport, selectOriginAirport, selectDestinationAirport, selectTripType } from '../flightSearch/actions';
import { flightSearchReducer } from '../flightSearch/reducer';
import { flightSearchSaga } from '../flightSearch/saga';
import { stateWith } from '../../../testing/flightSearchTestStates';
import { createTestApp } from '../../../testing/testApp';
import type { UnknownAction } from 'redux';
import { recentFlightSearchesReducer } from '../recentFlightSearches/reducer';
import { TripTypes } from '../../services/enums';
import { useCheckSelectAirportsRedux } from './useCheckSelectAirportsRedux';
import { useFlightSearch } from './useFlightSearch';
import { useRecentFlightSearches } from './useRecentFlightSearches';

/**
 * A complete one-way search from DOH; only the destination and the timestamp vary, and the
 * timestamp identifies an entry in the order check.
 */
const recent = (code: string, timestamp: number) => ({
  originAirport: { iata: 'DOH', countryCode: 'QA', cityCode: 'DOH' },
  destinationAirport: { iata: code, countryCode: 'XX', cityCode: code },
  outboundDate: '2030-01-01',
  inboundDate: '',
  searchTimestamp: timestamp,
  tripType: TripTypes.OW,
  passengers: [1, 0, 0],
  cabinClass: 'All',
});

/**
 * Builds a separate store for each call, so tests share no state. The preparing actions do not
 * appear in types(), which lists only what the hooks cause afterwards; expectations of an empty
 * list depend on that.
 */
const setUp = (actions: { type: string; payload?: unknown }[] = [], storedSearches: unknown[] = []) => {
  const initial = stateWith({});
  const { store, dispatched, types, Wrapper } = createTestApp({
    sagas: [flightSearchSaga],
    reducers: { config: configReducer, flightSearch: flightSearchReducer, recentFlightSearches: recentFlightSearchesReducer },
    preloadedState: { config: initial.config, flightSearch: initial.flightSearch, recentFlightSearches: { recentSearches: storedSearches } },
    actions: actions as UnknownAction[],
  });
  // Returns the live result holder and not its value, so result.current gives the callbacks of the
  // latest render.
  const hook = <T,>(use: () => T) => renderHook(use, { wrapper: Wrapper }).result;
  return { store, dispatched, hook, types };
};

describe('airport pick rules', () => {
  // Each row gives the airport selected beforehand, the destination picked, the pair expected
  // afterwards and the answer. Only the last row ends with both airports set, and only there is
  // the answer true. With LHR as origin, BOM is not reachable, so the new pick stays and the old
  // origin goes.
  it.each([
    ['the origin picked as destination clears the origin', [selectOriginAirport({ iata: 'DOH' })], 'DOH', [undefined, 'DOH'], false],
    ['an unreachable destination clears the origin', [selectOriginAirport({ iata: 'LHR' })], 'BOM', [undefined, 'BOM'], false],
    ['a reachable destination without origin is set', [], 'LHR', [undefined, 'LHR'], false],
    ['a reachable destination completing the pair opens the calendar', [selectOriginAirport({ iata: 'DOH' })], 'LHR', ['DOH', 'LHR'], true],
  ])('%s', (_label, actions, iata, [origin, destination], answer) => {
    const { store, hook } = setUp(actions);
    const result = hook(() => useCheckSelectAirportsRedux());
    let opened: boolean | undefined;
    act(() => {
      opened = result.current.checkSelectAirportRedux({ iata, isDestinationSelection: true });
    });
    expect(opened).toBe(answer);
    expect([store.getState().flightSearch.selectedOriginAirport, store.getState().flightSearch.selectedDestinationAirport]).toEqual([origin, destination]);
  });

  // Picking LHR as origin while it is also the destination would leave a pair of equal airports;
  // the cleared destination prevents that.
  it('an origin pick clears a selected destination and never opens the calendar', () => {
    const { store, hook } = setUp([selectDestinationAirport({ iata: 'LHR' })]);
    const result = hook(() => useCheckSelectAirportsRedux());
    expect(result.current.checkSelectOriginAirportRedux({ iata: 'LHR' })).toBe(false);
    expect(store.getState().flightSearch).toMatchObject({ selectedOriginAirport: 'LHR', selectedDestinationAirport: undefined });
  });

  it('a leg destination completing its pair opens the calendar; the leg origin clears its destination', () => {
    // The second leg starts with DOH as its origin, so the first pick below completes the pair and
    // the second one replaces that origin.
    const { store, hook } = setUp([selectTripType({ tripType: TripTypes.MULTICITY }), selectMulticityFlightAirport({ iata: 'DOH', flightIndex: 2 })]);
    const result = hook(() => useCheckSelectAirportsRedux({ selectedMulticityFlightIndex: 2 }));
    let answers: boolean[] = [];
    act(() => {
      answers = [
        result.current.checkSelectMulticityAirport({ iata: 'LHR', isDestinationSelection: true, flightIndex: 2 }),
        result.current.checkSelectMulticityAirport({ iata: 'BOM', isDestinationSelection: false, flightIndex: 2 }),
      ];
    });
    expect(answers).toEqual([true, false]);
    // Leg numbers start at 1 and the array at 0, so flightIndex 2 is the entry at position 1. LHR,
    // set by the first pick, is gone again because the origin changed after it.
    expect(store.getState().flightSearch.multicityFlights[1]).toMatchObject({ selectedOriginAirport: 'BOM', selectedDestinationAirport: undefined });
  });
});

describe('search-form facade', () => {
  it('dispatches the airports only when they change', async () => {
    const { hook, types } = setUp([selectOriginAirport({ iata: 'DOH' }), selectDestinationAirport({ iata: 'LHR' })]);
    const result = hook(() => useFlightSearch());
    // The pair is the one already selected, so no action may follow. Swapping it afterwards counts
    // as a change, although the same two airports are involved.
    await act(() => result.current.selectAirports('DOH', 'LHR'));
    expect(types()).toEqual([]);
    await act(() => result.current.selectAirports('LHR', 'DOH'));
    expect(types()[0]).toBe('[FLIGHT_SEARCH] SELECT_ORIGIN_AND_DESTINATION_AIRPORTS');
  });

  it('reapplies a remembered search as passengers, trip type and cabin, in this order', async () => {
    const { hook, types } = setUp();
    const result = hook(() => useFlightSearch());
    await act(() => result.current.recentSearchUpdate([2, 1, 0], TripTypes.OW, 'Economy' as never));
    // The whole list is compared, so an extra action or another order fails the test.
    expect(types()).toEqual(['[FLIGHT_SEARCH] SELECT_PASSENGERS', '[FLIGHT_SEARCH] SELECT_TRIP_TYPE', '[FLIGHT_SEARCH] SELECT_CABIN_CLASS']);
  });

  it('saves the current search, but nothing for a multi-city one', () => {
    const { store, hook } = setUp([selectOriginAirport({ iata: 'DOH' }), selectDestinationAirport({ iata: 'LHR' })]);
    const result = hook(() => useFlightSearch());
    act(() => result.current.saveRecentSearch());
    expect(store.getState().recentFlightSearches.recentSearches).toHaveLength(1);
    // The multi-city case gets its own store, because the first one already holds a saved search.
    const multi = setUp([selectOriginAirport({ iata: 'DOH' }), selectDestinationAirport({ iata: 'LHR' }), selectTripType({ tripType: TripTypes.MULTICITY })]);
    const multiResult = multi.hook(() => useFlightSearch());
    act(() => multiResult.current.saveRecentSearch());
    const recentResult = multi.hook(() => useRecentFlightSearches());
    // Calls the saving hook directly with a multi-city search, so the rule is checked there as
    // well as through the facade. The empty action list shows that nothing was even dispatched.
    act(() => recentResult.current.saveRecentFlightSearch({ ...recent('LHR', 1), tripType: TripTypes.MULTICITY } as never));
    expect(multi.types()).toEqual([]);
  });

  it.each([
    ['a one-way search', TripTypes.OW, ['OW']],
    ['a round trip', TripTypes.RT, ['RT']],
    ['a multi-city search', TripTypes.MULTICITY, []],
  ])('a trip type set just before the save decides: %s after the form was left on Multi-city', async (_label, tripType, saved) => {
    // All three cases start on Multi-city, so the trip type known to the rendered form differs
    // from the one set just before the save in the first two.
    const { store, hook } = setUp([
      selectOriginAirport({ iata: 'DOH' }),
      selectDestinationAirport({ iata: 'LHR' }),
      selectTripType({ tripType: TripTypes.MULTICITY }),
    ]);
    const result = hook(() => useFlightSearch());
    // As the home search does: the trip type is set and the search saved before the form renders again.
    await act(async () => {
      await result.current.selectTripType(tripType);
      result.current.saveRecentSearch();
    });
    // A save that used the trip type of the last render would see Multi-city in all three cases
    // and store nothing; the one-way and round-trip rows would then give an empty list.
    expect(store.getState().recentFlightSearches.recentSearches.map((search) => search.tripType)).toEqual(saved);
  });

  it('keeps a search whose origin is not a configured airport, without showing it', () => {
    // ZZZ has no entry among the configured airports, so the lookup leaves originAirport undefined
    // while LHR resolves to a full airport.
    const { store, hook } = setUp([selectOriginAirport({ iata: 'ZZZ' }), selectDestinationAirport({ iata: 'LHR' })]);
    const result = hook(() => useFlightSearch());
    act(() => result.current.saveRecentSearch());
    expect(store.getState().recentFlightSearches.recentSearches).toEqual([
      expect.objectContaining({ originAirport: undefined, destinationAirport: expect.objectContaining({ iata: 'LHR' }) }),
    ]);
    // The entry stays in the store, but the hook leaves out a search with an unresolved airport,
    // so the list offered is empty.
    expect(hook(() => useRecentFlightSearches()).current.recentSearches).toEqual([]);
  });

  it('offers no more remembered searches than the limit, newest first', () => {
    // Five searches are stored with timestamps 5 down to 1, and the three newest come back: 5, 4
    // and 3.
    const { hook } = setUp([], [5, 4, 3, 2, 1].map((step) => recent(`A${step}`, step)));
    const result = hook(() => useRecentFlightSearches());
    expect(result.current.recentSearches.map((search) => search.searchTimestamp)).toEqual([5, 4, 3]);
  });
});
