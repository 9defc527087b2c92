/*
 * Checks the request slice through a plain redux store and the exported selectors. No saga runs
 * here, so the tests dispatch a REQUEST and then its outcome by hand, passing the original request
 * along with the outcome. The action creators are checked first as plain data. After that the
 * tests follow the two things the slice records, a status per load and a table of indicator
 * entries, and show where these move together and where they do not.
 */
import { createStore } from 'redux';
import { createRequestTypes } from '../common';
import {
  activityIndicatorDetails,
  clearActivityIndicatorsState,
  createFailureRequestActions,
  createRequestActions,
  createSuccessRequestActions,
  displayActivityIndicator,
  displayActivityIndicatorOnDemand,
  hasRequestFailed,
  hasRequestSucceeded,
  hasRequestSucceededOrFailed,
  hideOnDemandActivityIndicator,
  IndicatorMessageKey,
  IndicatorType,
  isFailure,
  isRequest,
  isSuccess,
  requestReducer,
  requestStatusSelector,
  RequestStatus,
  resetRequestActions,
  type RequestOptions,
} from './index';

/**
 * Two unrelated loads, so that tests can tell an effect on one load from an effect on the slice as
 * a whole.
 */
const LOAD_MY_TRIP = createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP');
const LOAD_CONFIG = createRequestTypes('[CONFIG] LOAD_CONFIG');
/**
 * Shared by all requests built here and not expected to run: without the saga a request only
 * changes the state.
 */
const apiMethod = jest.fn();

const newStore = () => {
  // The selectors look for the slice under `request`, so the reducer has to be mounted under that
  // key. Starting from an empty object makes the reducer supply its own initial state, and a new
  // store per test keeps statuses from carrying over.
  const store = createStore((state: { request?: ReturnType<typeof requestReducer> } = {}, action) => ({
    request: requestReducer(state.request, action),
  }));
  return store;
};

const requestOf = (actionBase = LOAD_MY_TRIP, options?: RequestOptions) =>
  createRequestActions({ actionBase, apiMethod, apiMethodArg: { pnr: 'ABC123' }, options });

describe('request actions', () => {
  it('puts exactly the given fields into the payload and types it by REQUEST', () => {
    const action = createRequestActions({ actionBase: LOAD_MY_TRIP, apiMethod, data: 7 });
    expect(action).toEqual({
      type: '[MY_TRIPS] LOAD_MY_TRIP_REQUEST',
      payload: { actionBase: LOAD_MY_TRIP, apiMethod, data: 7 },
    });
    // `toEqual` treats a key holding undefined like a missing key, so the key list is compared as
    // well. It would catch optional fields such as `options` being added with no value.
    expect(Object.keys(action.payload)).toEqual(['actionBase', 'apiMethod', 'data']);
  });

  it('builds outcomes that carry the request that started them', () => {
    const request = requestOf();
    expect(createSuccessRequestActions(LOAD_MY_TRIP, { a: 1 }, request)).toEqual({
      type: LOAD_MY_TRIP.SUCCESS,
      payload: { actionBase: LOAD_MY_TRIP, response: { a: 1 }, originalAction: request },
    });
    // `toBe` asks for the very same object: the outcome refers to the request itself, not to a
    // copy of it.
    expect(createFailureRequestActions(LOAD_MY_TRIP, 'x', request).payload?.originalAction).toBe(request);
  });

  // The last row holds the word REQUEST but does not end with it, so a check that merely searched
  // the type for the word would fail here.
  it.each([
    ['[A] B_REQUEST', true, false, false],
    ['[A] B_SUCCESS', false, true, false],
    ['[A] B_FAILURE', false, false, true],
    ['[A] REQUESTED', false, false, false],
  ])('recognises %s by its ending', (type, request, success, failure) => {
    expect([isRequest({ type }), isSuccess({ type }), isFailure({ type })]).toEqual([
      request,
      success,
      failure,
    ]);
  });
});

describe('request slice', () => {
  it('gives a load without options a visible spinner entry and PENDING, then SUCCESS hidden', () => {
    const store = newStore();
    const request = requestOf();
    store.dispatch(request);
    // The table is keyed by the load's full REQUEST type, here `[MY_TRIPS] LOAD_MY_TRIP_REQUEST`,
    // so a load has one entry however often it is requested.
    expect(store.getState().request?.displayActivityIndicator[LOAD_MY_TRIP.REQUEST]).toEqual({
      isVisible: true,
      type: IndicatorType.Spinner,
      messageKey: undefined,
      maxIndicatorDurationInMillis: undefined,
    });
    expect(requestStatusSelector(LOAD_MY_TRIP)(store.getState())).toBe(RequestStatus.PENDING);
    expect(displayActivityIndicator(store.getState())).toBe(true);

    store.dispatch(createSuccessRequestActions(LOAD_MY_TRIP, {}, request));
    expect(requestStatusSelector(LOAD_MY_TRIP)(store.getState())).toBe(RequestStatus.SUCCESS);
    expect(hasRequestSucceeded(LOAD_MY_TRIP)(store.getState())).toBe(true);
    expect(displayActivityIndicator(store.getState())).toBe(false);
    // The path is an array because the key contains square brackets, which a path given as text
    // would parse as nested access.
    expect(store.getState().request).toHaveProperty(['[MY_TRIPS] LOAD_MY_TRIP_REQUEST-status'], 'SUCCESS');
  });

  it('keeps a background load invisible while its status still moves', () => {
    const store = newStore();
    const request = requestOf(LOAD_MY_TRIP, { backgroundTask: true });
    store.dispatch(request);
    // Visibility and status are separate: `backgroundTask` hides the indicator, but the load still
    // goes through PENDING to its outcome.
    expect(displayActivityIndicator(store.getState())).toBe(false);
    expect(requestStatusSelector(LOAD_MY_TRIP)(store.getState())).toBe(RequestStatus.PENDING);
    store.dispatch(createFailureRequestActions(LOAD_MY_TRIP, 'No internet connection', request));
    expect(hasRequestFailed(LOAD_MY_TRIP)(store.getState())).toBe(true);
  });

  it('keeps the entry visible after SUCCESS only with persistActivityIndicator', () => {
    const store = newStore();
    const options = {
      persistActivityIndicator: true,
      indicatorType: IndicatorType.Native,
      indicatorMessageKey: IndicatorMessageKey.AddTrip,
      maxIndicatorDurationInMillis: 9000,
    };
    const request = requestOf(LOAD_CONFIG, options);
    store.dispatch(request);
    store.dispatch(createSuccessRequestActions(LOAD_CONFIG, {}, request));
    expect(activityIndicatorDetails(store.getState())).toEqual({
      isVisible: true,
      type: IndicatorType.Native,
      messageKey: 'addTrip',
      maxIndicatorDurationInMillis: 9000,
    });
    // The same persisting request is run again and fails this time. Persistence covers SUCCESS
    // only, so the FAILURE hides the entry.
    store.dispatch(request);
    store.dispatch(createFailureRequestActions(LOAD_CONFIG, 'x', request));
    expect(displayActivityIndicator(store.getState())).toBe(false);
  });

  it('turns a SUCCESS into FAILURE when a FAILURE follows, and a reset reads as NONE', () => {
    const store = newStore();
    const request = requestOf();
    store.dispatch(request);
    store.dispatch(createSuccessRequestActions(LOAD_MY_TRIP, {}, request));
    // The reducer does not insist on one outcome per request. The later outcome simply replaces
    // the earlier one, even with an undefined error.
    store.dispatch(createFailureRequestActions(LOAD_MY_TRIP, undefined, request));
    expect(hasRequestFailed(LOAD_MY_TRIP)(store.getState())).toBe(true);
    expect(hasRequestSucceededOrFailed(LOAD_MY_TRIP)(store.getState())).toBe(true);

    const tableBefore = store.getState().request?.displayActivityIndicator;
    store.dispatch(resetRequestActions(LOAD_MY_TRIP));
    expect(requestStatusSelector(LOAD_MY_TRIP)(store.getState())).toBe(RequestStatus.NONE);
    expect(hasRequestFailed(LOAD_MY_TRIP)(store.getState())).toBe(false);
    // A reset touches the status alone. Keeping the same table object also means that selectors
    // memoised on the table do not recompute.
    expect(store.getState().request?.displayActivityIndicator).toBe(tableBefore);
  });

  it('hands out one memoised selector per load', () => {
    // The second set of types is created separately from the same text. Getting the same selector
    // back shows that the cache goes by the REQUEST text and not by the object passed in.
    expect(hasRequestFailed(LOAD_MY_TRIP)).toBe(hasRequestFailed(createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP')));
    expect(hasRequestFailed(LOAD_MY_TRIP)).not.toBe(hasRequestFailed(LOAD_CONFIG));
  });

  it('reads a load that was never requested as NONE', () => {
    const store = newStore();
    expect(requestStatusSelector(LOAD_CONFIG)(store.getState())).toBe(RequestStatus.NONE);
    // Even a state without the slice is readable, because the selectors fall back to the initial
    // request state.
    expect(requestStatusSelector(LOAD_CONFIG)({})).toBe(RequestStatus.NONE);
    expect(hasRequestSucceededOrFailed(LOAD_CONFIG)(store.getState())).toBe(false);
  });

  it('shows and hides on-demand entries by the exact (type, message) pair', () => {
    const store = newStore();
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner }));
    store.dispatch(displayActivityIndicatorOnDemand({ type: IndicatorType.Spinner, message: 'profile' }));
    // This hides only the spinner shown without a message. The one with `profile` has a different
    // key and stays visible.
    store.dispatch(hideOnDemandActivityIndicator({ type: IndicatorType.Spinner }));
    expect(activityIndicatorDetails(store.getState())).toEqual(
      expect.objectContaining({ isVisible: true, messageKey: 'profile' }),
    );
    store.dispatch(hideOnDemandActivityIndicator({ type: IndicatorType.Spinner, message: 'profile' }));
    expect(displayActivityIndicator(store.getState())).toBe(false);
    expect(activityIndicatorDetails(store.getState())).toEqual({});

    // A hide without a matching show leaves a hidden entry; a show without type defaults the type only.
    store.dispatch(hideOnDemandActivityIndicator({ message: 'nothing' }));
    expect(store.getState().request?.displayActivityIndicator['undefined_nothing']).toEqual({ isVisible: false });
    // The key is built from the type as given, before the default applies. The entry therefore
    // lands under `undefined_undefined` although its stored type is Spinner.
    store.dispatch(displayActivityIndicatorOnDemand({}));
    expect(store.getState().request?.displayActivityIndicator['undefined_undefined']).toEqual(
      expect.objectContaining({ isVisible: true, type: IndicatorType.Spinner }),
    );
  });

  it('gives the first visible entry in first-insertion order, even after a later change', () => {
    const store = newStore();
    const first = requestOf(LOAD_MY_TRIP, { indicatorMessageKey: 'first' });
    const second = requestOf(LOAD_CONFIG, { indicatorMessageKey: 'second' });
    store.dispatch(first);
    store.dispatch(second);
    store.dispatch(createSuccessRequestActions(LOAD_MY_TRIP, {}, first));
    // After its SUCCESS the first entry is hidden and `second` would be the one shown. Requesting
    // it again updates an existing key, which keeps its original place in the object, so `first`
    // leads again.
    store.dispatch(first);
    expect(activityIndicatorDetails(store.getState())).toEqual(
      expect.objectContaining({ messageKey: 'first' }),
    );
  });

  it('clears the indicator table and keeps every status', () => {
    const store = newStore();
    store.dispatch(requestOf());
    // Clearing happens while the load is still PENDING, so the test can see that the status
    // outlives its indicator entry.
    store.dispatch(clearActivityIndicatorsState());
    expect(store.getState().request?.displayActivityIndicator).toEqual({});
    expect(requestStatusSelector(LOAD_MY_TRIP)(store.getState())).toBe(RequestStatus.PENDING);
  });

  it('leaves the slice untouched by unrelated actions', () => {
    const store = newStore();
    const before = store.getState().request;
    store.dispatch({ type: '[CONFIG] SELECT_LANGUAGE', payload: 'en' });
    // This type ends like a success but has no payload. The reducer must return the same state
    // object for it, not just an equal one.
    store.dispatch({ type: '[X] Y_SUCCESS' });
    expect(store.getState().request).toBe(before);
  });
});
