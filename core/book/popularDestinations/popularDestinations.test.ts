/*
 * Tests the popular destinations from both ends: the selector on hand-built states, and the load
 * through a store with the real request saga and reducers. For the load, a fetch double answers
 * both the session request and the document request, so no network is used. Each load test starts
 * its own store, dispatches, waits with settle and then reads the slice.
 */
import NetInfo from '@react-native-community/netinfo';
import { requestReducer } from '../../state/request/reducer';
import { requestSaga } from '../../state/request/sagas';
import { sessionReducer } from '../../state/session/reducer';
import { createFetchDouble, createSagaTestStore, settle, type FakeAnswer } from '../../../testing/sagaStore';
import {
  DEFAULT_POPULAR_DESTINATION,
  INITIAL_POPULAR_DESTINATIONS_STATE,
  loadPopularDestinations,
  popularDestinationsReducer,
  popularDestinationsSelectors,
  type TPopularDestination,
} from './index';

// Jest lifts this call above the imports, so the modules loaded there already get the in-memory
// store. The factory loads its helper by itself because it cannot rely on the imported names at
// that point.
jest.mock('../../services/storage/secureStore', () =>
  jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore(),
);

const airport = (iata: string) => ({ iata, countryCode: 'XX', cityCode: iata });
const popular = (iata: string): TPopularDestination => ({ iata, name: iata, city: iata, country: 'XX' });

type TState = Parameters<typeof popularDestinationsSelectors.getAvailablePopularDestinationAirports>[0];
/**
 * The order of the airports and that of the LHR destinations differ on purpose for the order test:
 * DOH, CDG, JFK in the first, JFK, DOH, CDG in the second. The slice's list can be undefined to
 * stand for a state that holds none.
 */
const stateWith = (list: TPopularDestination[] | undefined, selectedOrigin?: string): TState => ({
  config: {
    airports: ['DOH', 'LHR', 'CDG', 'FRA', 'JFK'].map(airport),
    routes: [
      { origin: 'LHR', destinations: ['JFK', 'DOH', 'CDG'] },
      { origin: 'DOH', destinations: ['LHR'] },
      { origin: 'CDG', destinations: ['DOH'] },
      { origin: 'FRA', destinations: ['LHR'] },
      { origin: 'JFK', destinations: ['LHR'] },
    ],
  },
  flightSearch: { selectedOriginAirport: selectedOrigin },
  popularDestinations: { popularDestinations: list },
}) as never;

const reachable = (state: TState, origin?: string) =>
  popularDestinationsSelectors.getAvailablePopularDestinationAirports(state, origin).map((entry) => entry.iata);

describe('getAvailablePopularDestinationAirports', () => {
  it.each([
    ['the hub from an origin that flies there', 'LHR', ['DOH']],
    ['nothing from an origin that does not', 'FRA', []],
  ])('with the initial list gives %s', (_name, origin, codes) => {
    // The initial list holds only DOH. LHR has a route there, while FRA flies only to LHR, so
    // nothing is left for it.
    expect(reachable(stateWith(INITIAL_POPULAR_DESTINATIONS_STATE.popularDestinations), origin)).toEqual(codes);
  });

  it('keeps reachable popular airports once each, in the order of the reachable airports, as full airport records', () => {
    const state = stateWith([popular('JFK'), popular('FRA'), popular('CDG'), popular('CDG')]);
    // LHR reaches JFK, DOH and CDG. DOH is not popular, FRA is popular but not reachable, and the
    // second CDG drops out. CDG comes before JFK because the airports list has them in that order,
    // although the popular list starts with JFK.
    expect(reachable(state, 'LHR')).toEqual(['CDG', 'JFK']);
    expect(popularDestinationsSelectors.getAvailablePopularDestinationAirports(state, 'LHR')[0]).toEqual(
      expect.objectContaining({ iata: 'CDG', isNearbyAirport: false, isRecentlySearchedAirport: false }),
    );
  });

  it.each([
    ['empty text', ''],
    ['no origin', undefined],
  ])('with %s falls back to the selected origin', (_name, origin) => {
    // The selected origin CDG flies only to DOH, so LHR falls out although it is popular. An empty
    // text has to act like a missing origin here.
    expect(reachable(stateWith([popular('DOH'), popular('LHR')], 'CDG'), origin)).toEqual(['DOH']);
  });

  it('gives an empty list when the slice holds no list', () => {
    expect(reachable(stateWith(undefined), 'LHR')).toEqual([]);
  });

  it('gives the same result for the same inputs', () => {
    const state = stateWith([popular('DOH')]);
    const first = popularDestinationsSelectors.getAvailablePopularDestinationAirports(state, 'LHR');
    // toBe compares identity, so a list rebuilt with equal content would fail. Components that
    // read the selector rely on this to avoid needless renders.
    expect(popularDestinationsSelectors.getAvailablePopularDestinationAirports(state, 'LHR')).toBe(first);
  });
});

describe('the load', () => {
  let answer: FakeAnswer;
  let calls: ReturnType<typeof createFetchDouble>['calls'];
  let stop: () => void;

  beforeEach(() => {
    answer = { body: { popularDestinations: [popular('LHR'), popular('CDG')] } };
    // The double reads the variable when a request arrives, so a test can still assign another
    // answer after this setup, as long as it does so before dispatching.
    const double = createFetchDouble((_method, url) =>
      url.includes('acquireSession') ? { body: { sessionCreated: true, sessionToken: 'T1' } } : answer,
    );
    calls = double.calls;
    global.fetch = double.fetchDouble as unknown as typeof fetch;
  });
  afterEach(() => {
    // The function comes from start, so each test in this block has to call start before it ends.
    stop();
    jest.restoreAllMocks();
    // Set after the mocks are restored, so that the next test again finds the device connected.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  });

  const start = () => {
    const app = createSagaTestStore([requestSaga], {
      request: requestReducer,
      session: sessionReducer,
      popularDestinations: popularDestinationsReducer,
    });
    stop = app.stop;
    return app.store;
  };

  it('replaces the default entry with the answer, in the background', async () => {
    const store = start();
    store.dispatch(loadPopularDestinations());
    // Checked before settle, while the request is still under way; afterwards a hidden indicator
    // would prove nothing about the background option.
    expect(Object.values(store.getState().request.displayActivityIndicator).some((entry) => entry.isVisible)).toBe(false);
    await settle();
    // The session request goes through the same double, so the calls are narrowed to the
    // document's backend before comparing.
    expect(calls.map((call) => call.url).filter((url) => url.includes('pimcore'))).toEqual([
      'http://localhost:8088/pimcore/mobile/populardestinations.json',
    ]);
    expect(store.getState().popularDestinations.popularDestinations.map((entry) => entry.iata)).toEqual(['LHR', 'CDG']);
  });

  // A failed request and a body that is not JSON leave the default entry in place. An empty object
  // is a readable answer without a list, so it replaces the default with an empty list.
  it.each([
    ['an error answer', { status: 503, body: {} }, [DEFAULT_POPULAR_DESTINATION]],
    ['an answer that is not JSON', { body: 'x', contentType: 'text/plain' }, [DEFAULT_POPULAR_DESTINATION]],
    ['an answer without the list', { body: {} }, []],
  ])('after %s keeps the expected list', async (_name, given, list) => {
    answer = given;
    const store = start();
    store.dispatch(loadPopularDestinations());
    await settle();
    expect(store.getState().popularDestinations.popularDestinations).toEqual(list);
  });
});
