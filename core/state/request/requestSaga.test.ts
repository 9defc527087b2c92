/*
 * Runs the real watcher and worker in a test store and judges them by the actions dispatched,
 * their order and the state left behind. Service functions are mocks handed over in the payload,
 * while the connection state comes from a mocked NetInfo that is set back to connected after each
 * test. The tests follow the worker's steps: argument merge, connection, validation, service call,
 * outcome and success callback. The last block controls the clock to show when the session is
 * renewed before a load.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/core';
import { createRequestTypes } from '../common/actions';
import { synchronizeSession, SYNCHRONIZE_SESSION } from '../session/actions';
import { createFetchDouble, createSagaTestStore, settle } from '../../../testing/sagaStore';
import {
  createRequestActions,
  hasRequestFailed,
  INVALID_ARGUMENT,
  mergeRequestArgument,
  NO_INTERNET_CONNECTION,
  requestSaga,
  requestStatusSelector,
  RequestStatus,
  type RequestPayload,
} from './index';

// Replaces error reporting with mocks, so that a test can assert what was reported and nothing is
// sent.
jest.mock('@sentry/core', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
// Jest moves these mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const LOAD = createRequestTypes('[CONFIG] LOAD_THING');
let harness: ReturnType<typeof createSagaTestStore>;

/**
 * Sets the shared `harness` that `outcomes` and the cleanup read, so a test has to call this
 * before it looks at outcomes.
 */
const start = () => {
  harness = createSagaTestStore([requestSaga]);
  return harness;
};

/**
 * The given fields are spread last and replace the defaults. Without any, the load has a service
 * function that succeeds with `{ ok: true }`.
 */
const load = (fields: Partial<RequestPayload> = {}) =>
  createRequestActions({ actionBase: LOAD, apiMethod: jest.fn(async () => ({ response: { ok: true } })), ...fields });

const outcomes = () =>
  harness.dispatched.filter((action) => action.type === LOAD.SUCCESS || action.type === LOAD.FAILURE);

beforeEach(() => {
  // Answers a session request that a load may make on its way, so that no test reaches the
  // network.
  const { fetchDouble } = createFetchDouble(() => ({ body: { sessionCreated: true, sessionToken: 'T-new' } }));
  global.fetch = fetchDouble as unknown as typeof fetch;
});

afterEach(() => {
  // The optional call covers a test that failed before it started a harness.
  harness?.stop();
  jest.restoreAllMocks();
  // Set again after the mocks are restored, so that an offline answer from one test does not reach
  // the next.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

describe('argument merge', () => {
  // The argument's truthiness picks the branch. An empty text or `false` gives way to the
  // selector's value, while `{}` is truthy and is merged into, giving `{ selectorValue: 'en' }`.
  it.each([
    ['a text is wrapped', { a: 1 }, 'en', { a: 1, selectorValue: 'en' }],
    ['a list is wrapped', { a: 1 }, ['x'], { a: 1, selectorValue: ['x'] }],
    ['a record is taken over the argument', { a: 1, b: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a number adds nothing', { a: 1 }, 5, { a: 1 }],
    ['nothing adds nothing', { a: 1 }, undefined, { a: 1 }],
    ['an empty record argument still merges', {}, 'en', { selectorValue: 'en' }],
    ['no argument gives the text itself', undefined, 'en', 'en'],
    ['no argument gives the number itself', undefined, 5, 5],
    ['an empty text argument gives the value itself', '', { b: 2 }, { b: 2 }],
    ['false gives the value itself', false, 'en', 'en'],
  ])('%s', async (_name, apiMethodArg, selectorValue, expected) => {
    const apiMethod = jest.fn(async () => ({ response: null }));
    start().store.dispatch(load({ apiMethod, apiMethodArg, apiMethodArgSelector: () => selectorValue }));
    await settle();
    expect(apiMethod).toHaveBeenCalledWith(expected);
    // Each row is checked twice, through the worker and on the function directly, so a failure
    // shows whether the merge or its use in the worker is at fault.
    expect(mergeRequestArgument(apiMethodArg, selectorValue)).toEqual(expected);
  });

  it('passes the argument unchanged without a selector', async () => {
    const apiMethod = jest.fn(async () => ({ response: null }));
    start().store.dispatch(load({ apiMethod, apiMethodArg: 'ABC123' }));
    await settle();
    expect(apiMethod).toHaveBeenCalledWith('ABC123');
  });
});

describe('request worker', () => {
  it('ignores a request without service function or base', async () => {
    const { store, types } = start();
    // The first action lacks a service function and the second lacks a base. The watcher drops
    // both, so nothing but the two requests themselves is dispatched.
    store.dispatch({ type: LOAD.REQUEST, payload: { actionBase: LOAD } });
    store.dispatch({ type: '[X] Y_REQUEST', payload: { apiMethod: jest.fn() } });
    await settle();
    expect(types()).toEqual([LOAD.REQUEST, '[X] Y_REQUEST']);
  });

  // Only a connection reported as on lets a load go ahead: an unknown state counts as offline.
  it.each([
    ['offline', false],
    ['while the connection state is unknown', null],
    ['when the answer carries no connection state', undefined],
  ])('fails at once %s, with the request attached, and calls nothing', async (_when, isConnected) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected });
    const action = load({ argValidator: jest.fn(() => true) });
    const { store } = start();
    store.dispatch(action);
    await settle();
    expect(outcomes()).toEqual([
      { type: LOAD.FAILURE, payload: { actionBase: LOAD, error: NO_INTERNET_CONNECTION, originalAction: action } },
    ]);
    expect(action.payload.apiMethod).not.toHaveBeenCalled();
    // The connection is checked before the argument, so an offline load fails without consulting
    // its validator.
    expect(action.payload.argValidator).not.toHaveBeenCalled();
    expect(store.getState().request.displayActivityIndicator[LOAD.REQUEST].isVisible).toBe(false);
    expect(hasRequestFailed(LOAD)(store.getState())).toBe(true);
  });

  // Any falsy answer refuses the argument, not just `false`. The validator gets the whole state
  // first and the argument second.
  it.each([[false], [null], [''], [0]])('fails with "Invalid argument" when the validator answers %p', async (answer) => {
    const argValidator = jest.fn(() => answer);
    const action = load({ apiMethodArg: { pnr: '' }, argValidator });
    start().store.dispatch(action);
    await settle();
    expect(argValidator).toHaveBeenCalledWith(expect.objectContaining({ session: expect.anything() }), { pnr: '' });
    expect(outcomes()[0].payload).toEqual({ actionBase: LOAD, error: INVALID_ARGUMENT, originalAction: action });
    expect(action.payload.apiMethod).not.toHaveBeenCalled();
  });

  // Null is a legitimate response. Only the `error` field of the result decides between SUCCESS
  // and FAILURE.
  it('turns a null response into a SUCCESS with null', async () => {
    const action = load({ apiMethod: jest.fn(async () => ({ response: null })) });
    const { store } = start();
    store.dispatch(action);
    await settle();
    expect(outcomes()).toEqual([
      { type: LOAD.SUCCESS, payload: { actionBase: LOAD, response: null, originalAction: action } },
    ]);
    expect(requestStatusSelector(LOAD)(store.getState())).toBe(RequestStatus.SUCCESS);
  });

  it('puts a service error as FAILURE and never calls the success callback', async () => {
    const onSuccessAction = jest.fn();
    const error = { httpStatusCode: 500 };
    // The service function resolves with an error here instead of raising, and the error object
    // reaches the FAILURE unchanged.
    start().store.dispatch(load({ apiMethod: jest.fn(async () => ({ error })), onSuccessAction }));
    await settle();
    expect(outcomes()[0]).toEqual(expect.objectContaining({ type: LOAD.FAILURE, payload: expect.objectContaining({ error }) }));
    expect(onSuccessAction).not.toHaveBeenCalled();
  });

  it('calls the success callback with the response after the SUCCESS has been reduced', async () => {
    const { store } = start();
    const seenStatus: RequestStatus[] = [];
    const onSuccessAction = jest.fn(() => {
      // Reads the status at the moment of the call. Seeing SUCCESS rather than PENDING shows that
      // the callback may rely on the updated state.
      seenStatus.push(requestStatusSelector(LOAD)(store.getState()));
    });
    store.dispatch(load({ onSuccessAction }));
    await settle();
    expect(onSuccessAction).toHaveBeenCalledWith({ ok: true });
    expect(seenStatus).toEqual([RequestStatus.SUCCESS]);
  });

  it('runs loads side by side and puts outcomes in the order they finish', async () => {
    let releaseSlow: (value: { response: number }) => void = () => undefined;
    const slow = load({ apiMethod: () => new Promise((resolve) => (releaseSlow = resolve)), data: 'slow' });
    const fast = load({ data: 'fast' });
    const { store } = start();
    store.dispatch(slow);
    store.dispatch(fast);
    // The first wait lets the slow service function start, which is what fills `releaseSlow`, and
    // lets the fast load finish. Releasing earlier would call the empty placeholder and leave the
    // slow load pending.
    await settle();
    releaseSlow({ response: 1 });
    await settle();
    expect(outcomes().map((action) => (action.payload as any).originalAction.payload.data)).toEqual(['fast', 'slow']);
  });

  it('ends a load whose service function raises with a FAILURE carrying the message, and keeps serving', async () => {
    const { store } = start();
    store.dispatch(load({ apiMethod: jest.fn(async () => { throw new Error('boom'); }) }));
    await settle();
    expect(outcomes()[0].payload).toEqual(expect.objectContaining({ error: 'boom' }));
    expect(requestStatusSelector(LOAD)(store.getState())).toBe(RequestStatus.FAILURE);

    // Covers a function that raises before returning a promise, and with a text instead of an
    // Error. The load dispatched right after it must still succeed.
    store.dispatch(load({ apiMethod: jest.fn(() => { throw 'sync'; }) }));
    store.dispatch(load());
    await settle();
    expect(outcomes().slice(1).map((action) => action.type)).toEqual([LOAD.FAILURE, LOAD.SUCCESS]);
    expect((outcomes()[1].payload as any).error).toBe('sync');
  });

  it('reports a success callback that raises and keeps serving', async () => {
    const { store } = start();
    store.dispatch(load({ onSuccessAction: () => { throw new Error('callback broke'); } }));
    await settle();
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      `Request success callback failed: ${LOAD.SUCCESS}`,
      { level: 'error', extra: { error: expect.objectContaining({ message: 'callback broke' }) } },
    );
    // SUCCESS was already put when the callback raised, so the error is reported and no FAILURE
    // follows for the same load.
    expect(outcomes().map((action) => action.type)).toEqual([LOAD.SUCCESS]);
    store.dispatch(load());
    await settle();
    expect(outcomes()).toHaveLength(2);
  });
});

describe('session renewal before a load', () => {
  // The clock is faked, but `nextTick`, microtasks and `setImmediate` stay real so that promises
  // and sagas can still move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('acquires and puts synchronizeSession before the call when the session is about to expire', async () => {
    jest.setSystemTime(new Date('2026-01-01T10:00:00.000Z'));
    const order: string[] = [];
    const { fetchDouble } = createFetchDouble((method, url) => {
      order.push(`${method} ${url}`);
      // Makes the session acquisition fail, to show that the load does not depend on its result.
      return { status: 500, contentType: 'text/html' };
    });
    global.fetch = fetchDouble as unknown as typeof fetch;
    const { store, types } = start();
    store.dispatch(synchronizeSession());
    // One millisecond past 23 minutes since the last synchronisation makes a renewal due. At
    // exactly 23 minutes, as in the next test, it is not.
    jest.setSystemTime(new Date('2026-01-01T10:23:00.001Z'));
    // Subscribed after the first synchronisation, so `order` records only the one put by the
    // worker.
    store.subscribe(() => {
      const last = harness.dispatched[harness.dispatched.length - 1];
      if (last.type === SYNCHRONIZE_SESSION) order.push('synchronizeSession');
    });
    store.dispatch(load({ apiMethod: jest.fn(async () => { order.push('service'); return { response: 1 }; }) }));
    await settle();
    // The failed acquisition is not examined: the load goes on.
    expect(order).toEqual(['POST http://localhost:8088/api/acquireSession/qj', 'synchronizeSession', 'service']);
    // One comes from the test's own dispatch and one from the worker after the acquisition.
    expect(types().filter((type) => type === SYNCHRONIZE_SESSION)).toHaveLength(2);
  });

  it('does not renew while the session has time left', async () => {
    jest.setSystemTime(new Date('2026-01-01T10:00:00.000Z'));
    const { fetchDouble, calls } = createFetchDouble(() => ({ body: {} }));
    global.fetch = fetchDouble as unknown as typeof fetch;
    const { store, types } = start();
    store.dispatch(synchronizeSession());
    jest.setSystemTime(new Date('2026-01-01T10:23:00.000Z'));
    store.dispatch(load());
    await settle();
    // No call at all was made, so the session was neither acquired nor synchronised a second time.
    expect(calls).toHaveLength(0);
    expect(types()).toEqual([SYNCHRONIZE_SESSION, LOAD.REQUEST, LOAD.SUCCESS]);
  });
});
