/*
 * Runs the home-page actions, request saga, reducer and selectors together against a fake fetch,
 * then checks the addresses called and the resulting state. Each store test calls start for a
 * fresh store, dispatches loads and awaits settle before reading results. The shared answer
 * function decides what the fetch returns and can be swapped halfway through a test. The last
 * groups call the reducer and the query builder directly, without a store.
 */
import NetInfo from '@react-native-community/netinfo';
import { selectLanguage } from '../../customisation/config/actions';
import { createSuccessRequestActions } from '../../state/request/actions';
import { RequestStatus } from '../../state/request/constants';
import { requestSaga } from '../../state/request/sagas';
import { requestStatusSelector } from '../../state/request/selectors';
import { sessionReducer } from '../../state/session/reducer';
import { BASE_TEST_REDUCERS, createFetchDouble, createSagaTestStore, settle, type FakeAnswer } from '../../../testing/sagaStore';
import {
  clearRecommendations,
  GET_INSPIRATIONAL_SECTION,
  GET_INSPIRED_FLOW,
  GET_INSPIRED_RECOMMENDATIONS,
  inspirationalReducer,
  inspirationalSelectors,
  loadInspirationalSection,
  loadInspiredFlow,
  loadInspiredRecommendations,
  buildRecommendationsQueryString,
  INITIAL_HOME_PAGE_STATE,
} from './index';

// The factory runs before the imports are ready, so it fetches its helper through requireActual.
jest.mock('../../services/storage/secureStore', () =>
  jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore(),
);

/**
 * One picture path has a leading slash and the other has none, which exposes how base and path are
 * joined; "extra" checks that unknown fields survive.
 */
const OFFERS = {
  baseUrl: 'https://cdn.example',
  destinations: [
    { id: 1, name: 'Paris', imageUrl: '/paris.jpg', buttonType: 'BOOK_NOW', extra: 'kept' },
    { id: 2, name: 'Rome', imageUrl: 'rome.jpg', buttonType: 'NO_BUTTON' },
  ],
};
const FLOW = { baseUrl: 'https://cdn.example', title: 'Where to?', steps: [{ key: 'theme' }] };

/**
 * Reassigned before each test, and again inside tests that need a failing or malformed answer.
 */
let answer: (url: string) => FakeAnswer | undefined;
let calls: ReturnType<typeof createFetchDouble>['calls'];
let stops: (() => void)[] = [];

/**
 * Registers the stop function as it creates the store, so afterEach can end the sagas even when a
 * test fails midway.
 */
const start = () => {
  const { store, dispatched, stop } = createSagaTestStore([requestSaga], { ...BASE_TEST_REDUCERS, homePage: inspirationalReducer });
  stops.push(stop);
  return { store, dispatched };
};

beforeEach(() => {
  answer = (url) => {
    // The session request needs an answer too; contentCalls later keeps it out of the address
    // checks.
    if (url.includes('acquireSession')) return { body: { sessionCreated: true, sessionToken: 'T1' } };
    if (url.includes('teasers.json')) return { body: OFFERS };
    if (url.includes('inspirational.json')) return { body: FLOW };
    if (url.includes('destinations.json')) {
      return { body: { baseUrl: 'https://cdn.example/', destinations: [{ iata: 'CDG', image: 'cdg.jpg' }] } };
    }
    return undefined;
  };
  // The arrow looks up answer at each call. Passing answer itself would tie the double to the
  // default, and swaps made inside a test would have no effect.
  const double = createFetchDouble((_method, url) => answer(url));
  calls = double.calls;
  global.fetch = double.fetchDouble as unknown as typeof fetch;
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  // Undoes the offline setting of one test, so that later tests start connected.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

const contentCalls = () => calls.filter((call) => call.url.includes('/pimcore/')).map((call) => call.url);

describe('the language-driven loads', () => {
  it('send the selected code in lower case, in the background, and fill the slice', async () => {
    const { store } = start();
    store.dispatch(selectLanguage({ languageCode: 'FR' }));
    store.dispatch(loadInspirationalSection());
    store.dispatch(loadInspiredFlow());
    await settle();
    // Comparing the whole list checks the order as well, and that no further content call was
    // made.
    expect(contentCalls()).toEqual([
      'http://localhost:8088/pimcore/mobile/homepage/teasers.json?language=fr&size=medium',
      'http://localhost:8088/pimcore/mobile/homepage/inspirational.json?language=fr',
    ]);
    const state = store.getState();
    expect(inspirationalSelectors.getInspirationals(state)).toEqual([
      { id: 1, name: 'Paris', imageUrl: 'https://cdn.example/paris.jpg', buttonType: 'BOOK_NOW', extra: 'kept' },
      // Nothing is put between the base and an address without a leading slash.
      { id: 2, name: 'Rome', imageUrl: 'https://cdn.examplerome.jpg', buttonType: 'NO_BUTTON' },
    ]);
    expect(inspirationalSelectors.getInspiredFlow(state)).toEqual({ title: 'Where to?', steps: [{ key: 'theme' }] });
    // Background loads show no indicator and do not count as session activity.
    expect(Object.values(state.request.displayActivityIndicator).some((entry) => entry.isVisible)).toBe(false);
    // The slice still equals what its reducer gives for an unrelated action, so two successful
    // loads left no trace in it.
    expect(state.session).toEqual(sessionReducer(undefined, { type: '@@INIT' }));
  });

  it('encode a stored language code, so it cannot add query keys', async () => {
    const { store } = start();
    // Unencoded, this value would end the language key and start a size key. Encoded, "&" becomes
    // %26 and "=" becomes %3D, so all of it stays inside language.
    store.dispatch(selectLanguage({ languageCode: 'en&size=huge' }));
    store.dispatch(loadInspiredFlow());
    await settle();
    expect(contentCalls()).toEqual([
      'http://localhost:8088/pimcore/mobile/homepage/inspirational.json?language=en%26size%3Dhuge',
    ]);
  });

  it('keep the earlier content when a load fails', async () => {
    const { store } = start();
    store.dispatch(loadInspirationalSection());
    await settle();
    // From here each request fails. The offers were loaded once and keep their two items, while
    // the flow had never loaded and stays null.
    answer = () => ({ status: 500, body: { message: 'down' } });
    store.dispatch(loadInspirationalSection());
    store.dispatch(loadInspiredFlow());
    await settle();
    expect(requestStatusSelector(GET_INSPIRATIONAL_SECTION)(store.getState())).toBe(RequestStatus.FAILURE);
    expect(inspirationalSelectors.getInspirationals(store.getState())).toHaveLength(2);
    expect(inspirationalSelectors.getInspiredFlow(store.getState())).toBeNull();
  });

  it('keep the earlier content when the answer is not JSON', async () => {
    const { store } = start();
    store.dispatch(loadInspirationalSection());
    store.dispatch(loadInspiredFlow());
    await settle();
    // Keeps the slice object itself, because the check at the end compares identity, not content.
    const before = store.getState().homePage;
    answer = () => ({ body: '<html>maintenance</html>', contentType: 'text/html' });
    store.dispatch(loadInspirationalSection());
    store.dispatch(loadInspiredFlow());
    await settle();
    // A body that is not JSON still ends as SUCCESS, so the request status does not protect the
    // content; the reducer's record check does.
    expect(requestStatusSelector(GET_INSPIRED_FLOW)(store.getState())).toBe(RequestStatus.SUCCESS);
    expect(store.getState().homePage).toBe(before);
  });

  it('make no call offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { store } = start();
    store.dispatch(loadInspirationalSection());
    await settle();
    expect(contentCalls()).toEqual([]);
    // Being offline ends the load as FAILURE, so it does not stay pending.
    expect(requestStatusSelector(GET_INSPIRATIONAL_SECTION)(store.getState())).toBe(RequestStatus.FAILURE);
  });
});

describe('the recommendations', () => {
  it('show the indicator while loading and report loading only while pending', async () => {
    const { store } = start();
    expect(inspirationalSelectors.isInspiredRecommendationsLoading(store.getState())).toBe(false);
    store.dispatch(loadInspiredRecommendations({ themes: ['BEACH', 'CITY'], season: 'SUMMER' }));
    // Read before settle, while the request is still pending; after it, the same selector must
    // give false.
    expect(inspirationalSelectors.isInspiredRecommendationsLoading(store.getState())).toBe(true);
    expect(store.getState().request.displayActivityIndicator[GET_INSPIRED_RECOMMENDATIONS.REQUEST]).toEqual(
      expect.objectContaining({ isVisible: true, type: 'Spinner' }),
    );
    await settle();
    expect(inspirationalSelectors.isInspiredRecommendationsLoading(store.getState())).toBe(false);
    // The list is joined before encoding, so its comma is encoded as well: BEACH,CITY becomes
    // BEACH%2CCITY.
    expect(contentCalls()).toEqual([
      'http://localhost:8088/pimcore/mobile/homepage/destinations.json?themes=BEACH%2CCITY&season=SUMMER',
    ]);
    // Here the base ends with a slash and the picture path has none, so plain joining gives a
    // well-formed address.
    expect(inspirationalSelectors.getRecommendations(store.getState())).toEqual([
      { iata: 'CDG', image: 'https://cdn.example/cdg.jpg' },
    ]);
  });

  it('report not loading after a failure', async () => {
    // Loading means exactly PENDING, so a FAILURE has to read as false just like a SUCCESS.
    answer = () => ({ status: 500, body: {} });
    const { store } = start();
    store.dispatch(loadInspiredRecommendations({}));
    await settle();
    expect(inspirationalSelectors.isInspiredRecommendationsLoading(store.getState())).toBe(false);
  });

  it('are the only field that clearing empties', () => {
    // All three fields are filled, so a clear that touched the other two would show.
    const loaded = {
      inspirational: [{ id: 1 }],
      inspiredFlow: { title: 'x' },
      recommendations: [{ iata: 'CDG' }],
    };
    const cleared = inspirationalReducer(loaded, clearRecommendations());
    expect(cleared).toEqual({ ...loaded, recommendations: [] });
    // The input object must stay as it was, since reducers may not mutate their state.
    expect(loaded.recommendations).toEqual([{ iata: 'CDG' }]);
  });
});

describe('the reducer', () => {
  // The home reducer's handlers read only payload.response, so loadInspiredFlow can serve as the
  // original action for each of the request types below.
  const success = (actionBase: typeof GET_INSPIRED_FLOW, response: unknown) =>
    createSuccessRequestActions(actionBase, response, loadInspiredFlow());

  // A record without destinations replaces the list with an empty one, unlike a non-record answer,
  // which keeps the old list. In the third row null and 'x' are dropped and { image: 'a' } stays;
  // in the last, no imageUrl is invented for an offer that lacks one.
  it.each([
    ['a document without destinations', GET_INSPIRATIONAL_SECTION, { baseUrl: 'x' }, { inspirational: [] }],
    ['a flow document', GET_INSPIRED_FLOW, { baseUrl: 'x', a: 1 }, { inspiredFlow: { a: 1 } }],
    ['items that are not records', GET_INSPIRED_RECOMMENDATIONS, { destinations: [null, 'x', { image: 'a' }] }, { recommendations: [{ image: 'a' }] }],
    ['an offer without a picture', GET_INSPIRATIONAL_SECTION, { baseUrl: 'x', destinations: [{ id: 3 }] }, { inspirational: [{ id: 3 }] }],
  ])('takes %s', (_name, actionBase, response, change) => {
    // Spreading the change over the initial state also checks that the other fields are untouched.
    expect(inspirationalReducer(INITIAL_HOME_PAGE_STATE, success(actionBase, response))).toEqual({
      ...INITIAL_HOME_PAGE_STATE,
      ...change,
    });
  });

  it('leaves the state unchanged on a failure', () => {
    const state = { ...INITIAL_HOME_PAGE_STATE, inspirational: [{ id: 1 }] };
    // The reducer has no handler for FAILURE, so the very same object must come back.
    expect(inspirationalReducer(state, { type: GET_INSPIRATIONAL_SECTION.FAILURE })).toBe(state);
  });
});

// In the second row 'x y' becomes x%20y, [1, 2] is joined to 1,2 and then encoded as 1%2C2, and
// the undefined c leaves no key behind.
it.each([
  [undefined, ''],
  [{ a: 'x y', b: [1, 2], c: undefined }, 'a=x%20y&b=1%2C2'],
])('builds the recommendations query of %p', (query, text) => {
  // The cast lets rows of different shapes through the parameter type.
  expect(buildRecommendationsQueryString(query as never)).toBe(text);
});
