import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/core';
import { apiService } from '../../services/api/apiService';
import { BackendServiceName } from '../../services/api/types';
import { sha256Hex } from '../../services/errorReporting/sha256';
import { getSessionTokenStorage } from '../../services/session/sessionTokenStorage';
import { encryptedStorage } from '../../services/storage/encryptedStorage';
import { SESSION_TOKEN_STORAGE_KEY } from '../../services/storage/storageKeys';
import { createRequestTypes } from '../common/actions';
import { createFailureRequestActions, createRequestActions } from '../request/actions';
import { requestSaga } from '../request/sagas';
import { createFetchDouble, createSagaTestStore, settle, type FakeAnswer } from '../../../testing/sagaStore';
import {
  CREATE_SESSION,
  createSession,
  getSessionToken,
  SESSION_EXPIRED,
  SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS,
  SET_TOKEN_FROM_STORAGE,
  setTokenFromStorage,
  sessionSaga,
  SYNCHRONIZE_SESSION,
  synchronizeSession,
} from './index';

jest.mock('@sentry/core', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const LOAD = createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP');
const ACQUIRE = 'POST http://localhost:8088/api/acquireSession/qj';
const AMPLITUDE = 'PUT http://localhost:8088/api/analytics/amplitude/init';
let harness: ReturnType<typeof createSagaTestStore>;
let calls: ReturnType<typeof createFetchDouble>['calls'];

const backend = (routes: Record<string, FakeAnswer | 'hang'>) => {
  const double = createFetchDouble((method, url) => routes[`${method} ${url}`] as FakeAnswer | undefined);
  calls = double.calls;
  global.fetch = (async (url: string, init: { method: string; headers: Record<string, string> }) => {
    if (routes[`${init.method} ${url}`] === 'hang') {
      calls.push({ method: init.method, url, headers: init.headers });
      return new Promise(() => undefined);
    }
    return double.fetchDouble(url, init as never);
  }) as unknown as typeof fetch;
};

const sent = (route: string) => calls.filter((call) => `${call.method} ${call.url}` === route);

const start = () => {
  harness = createSagaTestStore([requestSaga, sessionSaga]);
  return harness;
};

const failedLoad = (error: unknown) => {
  const request = createRequestActions({ actionBase: LOAD, apiMethod: jest.fn() });
  return createFailureRequestActions(LOAD, error, request);
};

beforeEach(async () => {
  jest.clearAllMocks();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await encryptedStorage.remove(SESSION_TOKEN_STORAGE_KEY);
});

afterEach(() => {
  harness?.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('session creation', () => {
  it('stores and mirrors a new token, digests it for error reports and registers analytics with it', async () => {
    backend({ [ACQUIRE]: { body: { sessionCreated: true, sessionToken: 'T' } }, [AMPLITUDE]: { status: 204 } });
    const { store } = start();
    store.dispatch(createSession());
    await settle();
    expect(getSessionToken(store.getState())).toBe('T');
    await expect(getSessionTokenStorage()).resolves.toBe('T');
    expect(Sentry.setContext).toHaveBeenCalledWith('skyloom_session', { hasSession: true, sessionTokenDigest: sha256Hex('T') });
    expect(JSON.stringify((Sentry.setContext as jest.Mock).mock.calls)).not.toContain('"T"');
    expect(sent(AMPLITUDE)).toHaveLength(1);
    expect(sent(AMPLITUDE)[0].headers['Brindle-Session-Token']).toBe('T');
    expect(store.getState().request.displayActivityIndicator[CREATE_SESSION.REQUEST].isVisible).toBe(false);
  });

  it('falls back to the stored token when the backend fails, without any FAILURE', async () => {
    await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, 'T0');
    backend({ [ACQUIRE]: { status: 500, contentType: 'text/html' }, [AMPLITUDE]: { status: 204 } });
    const { store, types } = start();
    store.dispatch(createSession());
    await settle();
    expect(types()).toEqual([CREATE_SESSION.REQUEST, CREATE_SESSION.SUCCESS, SET_TOKEN_FROM_STORAGE]);
    expect(getSessionToken(store.getState())).toBe('T0');
    expect(Sentry.setContext).toHaveBeenCalledWith('skyloom_session', { hasSession: true, sessionTokenDigest: sha256Hex('T0') });
    expect(sent(AMPLITUDE)).toHaveLength(1);
  });

  it('stays without a token when the backend fails and nothing is stored', async () => {
    backend({ [ACQUIRE]: { status: 500 }, [AMPLITUDE]: { status: 403, body: { message: 'x' } } });
    const { store, types } = start();
    store.dispatch(createSession());
    await settle();
    expect(getSessionToken(store.getState())).toBeUndefined();
    expect(Sentry.setContext).toHaveBeenCalledWith('skyloom_session', { hasSession: false });
    // The refused analytics registration is no session refusal: it is not a load.
    expect(types()).toEqual([CREATE_SESSION.REQUEST, CREATE_SESSION.SUCCESS]);
  });

  it('acquires twice when the creation itself finds the session about to expire', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-01-01T10:00:00.000Z'));
    backend({ [ACQUIRE]: { body: { sessionCreated: true, sessionToken: 'T' } }, [AMPLITUDE]: { status: 204 } });
    const { store, types } = start();
    store.dispatch(synchronizeSession());
    await settle();
    jest.setSystemTime(new Date('2026-01-01T10:30:00.000Z'));
    store.dispatch(createSession());
    await settle();
    expect(sent(ACQUIRE)).toHaveLength(2);
    expect(types().slice(1)).toEqual([CREATE_SESSION.REQUEST, SYNCHRONIZE_SESSION, SET_TOKEN_FROM_STORAGE, CREATE_SESSION.SUCCESS]);
  });
});

describe('recovery after the backend refused the session', () => {
  it('empties the token everywhere and creates one new session, without repeating the load', async () => {
    await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, 'T-old');
    backend({ [ACQUIRE]: 'hang' });
    const { store, types } = start();
    const failure = failedLoad({ httpStatusCode: 403, message: 'Session expired: Brindle-Session-Id unknown' });
    store.dispatch(failure);
    await settle();
    expect(types()).toEqual([LOAD.FAILURE, SESSION_EXPIRED, CREATE_SESSION.REQUEST]);
    expect(store.getState().session).toEqual(expect.objectContaining({ sessionTokenKey: '', isSessionExpired: true }));
    await expect(getSessionTokenStorage()).resolves.toBe('');
    expect(sent(ACQUIRE)).toHaveLength(1);
    expect(failure.payload?.originalAction.payload.apiMethod).not.toHaveBeenCalled();
  });

  it('recovers once from a burst of refusals of the same session', async () => {
    backend({ [ACQUIRE]: 'hang' });
    const { store, types } = start();
    store.dispatch(failedLoad({ httpStatusCode: 403, message: 'invalid header Brindle-Session-Token' }));
    store.dispatch(failedLoad({ httpStatusCode: 403, message: 'invalid header Brindle-Session-Token' }));
    await settle();
    expect(types().filter((type) => type === SESSION_EXPIRED)).toHaveLength(1);
    expect(sent(ACQUIRE)).toHaveLength(1);
  });

  it.each([
    ['a 403 naming no session header', { httpStatusCode: 403, message: 'Forbidden' }],
    ['a 401 naming the header', { httpStatusCode: 401, message: 'Brindle-Session-Token' }],
    ['a header name in other letter case', { httpStatusCode: 403, message: 'brindle-session-token' }],
    ['a 403 without message', { httpStatusCode: 403 }],
    ['a text error', 'No internet connection'],
    ['no error at all', undefined],
  ])('does nothing for %s', async (_name, error) => {
    backend({});
    const { store, types } = start();
    store.dispatch(failedLoad(error));
    await settle();
    expect(types()).toEqual([LOAD.FAILURE]);
  });
});

describe('a backend that keeps refusing the session', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));

  const refusal = () => failedLoad({ httpStatusCode: 403, message: 'unknown Brindle-Session-Token' });
  const renewals = () => harness.types().filter((type) => type === SESSION_EXPIRED).length;

  it('renews at once, then waits 2 s after each renewal, doubling up to a minute', async () => {
    backend({ [ACQUIRE]: 'hang' });
    const { store } = start();
    // Each refusal follows the renewal before it at once, as when every new session is refused.
    const waits = [0, 2000, 4000, 8000, 16000, 32000, 60000, 60000];
    for (const [index, wait] of waits.entries()) {
      store.dispatch(refusal());
      await settle();
      if (wait > 0) {
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(renewals()).toBe(index);
        await jest.advanceTimersByTimeAsync(1);
        await settle();
      }
      expect(renewals()).toBe(index + 1);
    }
    expect(sent(ACQUIRE)).toHaveLength(waits.length);
  });

  it('keeps the screens during the wait and examines no refusal that comes meanwhile', async () => {
    backend({ [ACQUIRE]: 'hang' });
    const { store } = start();
    store.dispatch(refusal());
    await settle();
    store.dispatch(setTokenFromStorage('T2'));
    store.dispatch(refusal());
    store.dispatch(refusal());
    await jest.advanceTimersByTimeAsync(1000);
    expect(getSessionToken(store.getState())).toBe('T2');
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(renewals()).toBe(2);
    await jest.advanceTimersByTimeAsync(SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS);
    expect(renewals()).toBe(2);
  });

  it('renews at once again when the last renewal is a minute old', async () => {
    backend({ [ACQUIRE]: 'hang' });
    const { store } = start();
    store.dispatch(refusal());
    await settle();
    await jest.advanceTimersByTimeAsync(SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS);
    store.dispatch(refusal());
    await settle();
    expect(renewals()).toBe(2);
  });

  it.each([
    ['the content service', BackendServiceName.Pimcore, 0],
    ['the platform backend', BackendServiceName.Skyloom, 1],
  ])('a 403 naming the session header from %s ends the session %d times', async (_name, service, expected) => {
    const url = apiService.buildUrl(service, 'mobile/config.json');
    backend({ [`GET ${url}`]: { status: 403, body: { message: 'Missing Brindle-Session-Token' } }, [ACQUIRE]: 'hang' });
    const { store } = start();
    store.dispatch(createRequestActions({ actionBase: LOAD, apiMethod: () => apiService.get(url) }));
    await settle();
    expect(harness.types()).toContain(LOAD.FAILURE);
    expect(renewals()).toBe(expected);
  });
});

describe('a creation that failed offline', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));

  it('is repeated once, 2000 ms later, when the connection is back by then', async () => {
    backend({ [ACQUIRE]: 'hang' });
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false }).mockResolvedValue({ isConnected: true });
    const { store, types } = start();
    store.dispatch(createSession());
    await settle();
    expect(types()).toEqual([CREATE_SESSION.REQUEST, CREATE_SESSION.FAILURE]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(types()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(types()).toEqual([CREATE_SESSION.REQUEST, CREATE_SESSION.FAILURE, CREATE_SESSION.REQUEST]);
    expect(sent(ACQUIRE)).toHaveLength(1);
  });

  it('is left to the session provider while the device stays offline', async () => {
    backend({});
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { store, types } = start();
    store.dispatch(createSession());
    await settle();
    await jest.advanceTimersByTimeAsync(10000);
    expect(types()).toEqual([CREATE_SESSION.REQUEST, CREATE_SESSION.FAILURE]);
  });
});

describe('after a renewal', () => {
  it('copies the stored token into the slice, and keeps the slice when none is stored', async () => {
    backend({});
    const { store } = start();
    store.dispatch(synchronizeSession());
    await settle();
    expect(getSessionToken(store.getState())).toBe('');
    await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, 'T-renewed');
    store.dispatch(synchronizeSession());
    await settle();
    expect(getSessionToken(store.getState())).toBe('T-renewed');
  });
});
