import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFetchDouble, type FakeAnswer } from '../../../testing/sagaStore';
import { coreAppConfiguration } from '../environment';
import { encryptedStorage } from '../storage/encryptedStorage';
import { SESSION_TOKEN_STORAGE_KEY } from '../storage/storageKeys';
import {
  acquireSession,
  clearSessionTokenStorage,
  extendSession,
  getSessionTokenStorage,
  initializeAmplitudeApiSession,
  SESSION_ACQUISITION_TIME_LIMIT_IN_MILLIS,
} from './index';

jest.mock('../analytics/amplitude', () => ({
  getAmplitudeDeviceId: jest.fn(() => 'device-1'),
  getAmplitudeSessionId: jest.fn(() => 1700000000000),
}));
jest.mock('../storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const amplitude = jest.requireMock('../analytics/amplitude');

const answering = (answer: FakeAnswer) => {
  const double = createFetchDouble(() => answer);
  global.fetch = double.fetchDouble as unknown as typeof fetch;
  return double.calls;
};

beforeEach(async () => {
  await AsyncStorage.setItem('appConfig', '{"policyAccepted":true}');
  await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, 'T-old');
});
afterEach(() => jest.restoreAllMocks());

describe('session endpoints', () => {
  it('stores the token of a created session before resolving, and leaves "appConfig" alone', async () => {
    const calls = answering({ body: { sessionCreated: true, sessionToken: 'T-new' } });
    await expect(acquireSession()).resolves.toEqual({ response: { sessionCreated: true, sessionToken: 'T-new' } });
    await expect(getSessionTokenStorage()).resolves.toBe('T-new');
    await expect(AsyncStorage.getItem('appConfig')).resolves.toBe('{"policyAccepted":true}');
    expect(calls[0]).toEqual(
      expect.objectContaining({ method: 'POST', url: 'http://localhost:8088/api/acquireSession/qj', body: undefined }),
    );
    expect(calls[0].headers['Content-Type']).toBe('application/json');
  });

  it.each([
    ['an answer without sessionCreated true', { body: { sessionCreated: false, sessionToken: 'T-x' } }, { sessionCreated: false, sessionToken: 'T-x' }],
    ['a created session without a token', { body: { sessionCreated: true } }, { sessionCreated: true }],
    ['HTTP 500', { status: 500, contentType: 'text/html' }, undefined],
  ])('writes nothing for %s and never reports an error', async (_name, answer, response) => {
    answering(answer);
    await expect(acquireSession()).resolves.toEqual({ response });
    await expect(getSessionTokenStorage()).resolves.toBe('T-old');
  });

  it('gives up on a backend that never answers after the time limit, leaving the stored token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    global.fetch = ((_url: string, init: { signal?: AbortSignal }) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))))) as unknown as typeof fetch;
    let settled = false;
    const acquired = acquireSession().finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(SESSION_ACQUISITION_TIME_LIMIT_IN_MILLIS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(acquired).resolves.toEqual({ response: undefined });
    await expect(getSessionTokenStorage()).resolves.toBe('T-old');
    jest.useRealTimers();
  });

  it('stores the empty token of a created session as no token', async () => {
    answering({ body: { sessionCreated: true, sessionToken: '' } });
    await expect(acquireSession()).resolves.toEqual({ response: { sessionCreated: true, sessionToken: '' } });
    await expect(getSessionTokenStorage()).resolves.toBe('');
  });

  it('puts the session tenant name into the address as it is, without encoding', async () => {
    jest.replaceProperty(coreAppConfiguration.session, 'tenantName', 'qj web/é');
    const calls = answering({ body: { sessionCreated: false } });
    await acquireSession();
    await extendSession();
    expect(calls.map((call) => call.url)).toEqual([
      'http://localhost:8088/api/acquireSession/qj web/é',
      'http://localhost:8088/api/session/extend/qj web/é',
    ]);
  });

  it('extends the session of the tenant', async () => {
    const calls = answering({ status: 403, body: { message: 'invalid header Brindle-Session-Token' } });
    await expect(extendSession()).resolves.toEqual({
      error: { message: 'invalid header Brindle-Session-Token', httpStatusCode: 403 },
    });
    expect(calls[0]).toEqual(expect.objectContaining({ method: 'POST', url: 'http://localhost:8088/api/session/extend/qj' }));
  });

  it('registers the analytics session with the ids known now, leaving absent ones out', async () => {
    const calls = answering({ status: 204, contentType: '' });
    await expect(initializeAmplitudeApiSession()).resolves.toEqual({ response: null });
    expect(calls[0]).toEqual({
      method: 'PUT',
      url: 'http://localhost:8088/api/analytics/amplitude/init',
      headers: { Accept: 'application/json', 'Brindle-Session-Token': 'T-old', 'Content-Type': 'application/json' },
      body: '{"deviceId":"device-1","sessionId":1700000000000}',
    });
    amplitude.getAmplitudeSessionId.mockReturnValueOnce(undefined);
    await initializeAmplitudeApiSession();
    expect(calls[1].body).toBe('{"deviceId":"device-1"}');
  });

  it('empties the stored token, which then goes out with no request', async () => {
    await clearSessionTokenStorage();
    await expect(getSessionTokenStorage()).resolves.toBe('');
    const calls = answering({ body: {} });
    await extendSession();
    expect(calls[0].headers).not.toHaveProperty('Brindle-Session-Token');
  });
});
