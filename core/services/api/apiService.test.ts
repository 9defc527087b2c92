/*
 * Exercises the HTTP client against a replaced global fetch, checking both what it sends and what
 * it resolves to. Answers are small fake responses built by answerWith, and the request side is
 * read back from the arguments fetchMock recorded. A fresh token is stored and fetch is reset
 * before each test, so a case may queue its own answers or overwrite the token freely. The
 * time-limit cases also swap in fake timers, and the log cases read the console spies set up for
 * each test.
 */
import { encryptedStorage } from '../storage/encryptedStorage';
import { SESSION_TOKEN_STORAGE_KEY } from '../storage/storageKeys';
import { apiService, BackendServiceName, isAddressUnderBase } from './index';

// Just the store underneath is replaced. encryptedStorage is not mocked, so the token travels
// through its own code on the way in and out.
jest.mock('../storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

type FakeAnswer = { status: number; contentType?: string; body?: string };

/**
 * Offers the parts of a response the client touches. Parsing happens when json is called, so a
 * malformed body rejects there, as with a real response, and a missing content type reads as null.
 */
const answerWith = ({ status, contentType, body = '' }: FakeAnswer) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null) },
  json: async () => JSON.parse(body),
  text: async () => body,
});

/**
 * Has to match the configured backend address: the address cases compare against it, and the token
 * is attached only to addresses under that base.
 */
const BASE = 'http://localhost:8088';
const fetchMock = jest.fn();

beforeEach(async () => {
  // mockReset drops queued answers as well as recorded calls, so an unused answer cannot leak into
  // the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // A spy without an implementation still prints. It is there to record the calls for the
  // assertions below.
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'log');
  await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, 'T-123');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Written in lower case so that the names differ from the client's own spelling only by case.
 */
const lowerCaseHeaders = { accept: 'text/html', 'brindle-session-token': 'forged', 'content-type': 'text/plain' };
const sentHeaders = (call = 0): Record<string, string> => fetchMock.mock.calls[call][1].headers;

describe('addresses', () => {
  it('joins the base, the service segment and the parts with "/"', () => {
    expect(apiService.buildUrl(BackendServiceName.Skyloom, 'acquireSession', 'qj')).toBe(
      `${BASE}/api/acquireSession/qj`,
    );
    expect(apiService.buildUrl(BackendServiceName.Pimcore, 'mobile/checkinairports.json')).toBe(
      `${BASE}/pimcore/mobile/checkinairports.json`,
    );
    // The join trims nothing, so a base that ends in a slash yields two in a row.
    expect(apiService.buildApiServiceUrl('https://x/', 'a')).toBe('https://x//a');
  });

  it('refuses a service that is not a backend service', () => {
    // buildUrl throws synchronously instead of returning a rejected promise, hence the wrapping
    // arrow function.
    expect(() => apiService.buildUrl('loyalty', 'x')).toThrow(
      'Unspecified backend service: loyalty, failed to resolve API domain',
    );
  });

  it.each([
    ['https://api.example/api/config', true],
    ['https://api.example', true],
    ['https://api.example?x=1', true],
    ['https://api.example.evil.com/api/config', false],
    ['https://api.example@evil.com/api', false],
    ['https://evil.com/?next=https://api.example/api', false],
    ['http://api.example/api', false],
  ])('treats %s as under the backend base: %p', (address, expected) => {
    // The character after the 19-character base decides. "/", "?" or the end qualifies, while "."
    // and "@" mean the host name goes on or the base was merely user info. Both spellings of the
    // base must agree, since trailing slashes are trimmed first.
    expect(isAddressUnderBase(address, 'https://api.example')).toBe(expected);
    expect(isAddressUnderBase(address, 'https://api.example/')).toBe(expected);
  });
});

describe('answers', () => {
  it.each([
    ['2xx JSON', { status: 200, contentType: 'application/json; charset=utf-8', body: '{"a":1}' }, { response: { a: 1 } }],
    ['2xx HTML', { status: 200, contentType: 'text/html', body: '<p>hi</p>' }, { response: null }],
    ['204 without content type', { status: 204 }, { response: null }],
    [
      '403 JSON naming the session header',
      { status: 403, contentType: 'application/json', body: '{"message":"Invalid Brindle-Session-Token"}' },
      { error: { message: 'Invalid Brindle-Session-Token', httpStatusCode: 403 } },
    ],
    ['500 HTML', { status: 500, contentType: 'text/html', body: '<h1>down</h1>' }, { error: { httpStatusCode: 500 } }],
    [
      'error body with its own status field',
      { status: 404, contentType: 'application/json', body: '{"httpStatusCode":200,"cause":"NOT_FOUND"}' },
      { error: { httpStatusCode: 404, cause: 'NOT_FOUND' } },
    ],
  ])('%s', async (_name, answer, expected) => {
    // The row whose body claims httpStatusCode 200 must still give 404, because the real status is
    // written over the body's fields. A 2xx answer without JSON gives null, which keeps it
    // distinct from the empty result of an ignored status.
    fetchMock.mockResolvedValueOnce(answerWith(answer));
    await expect(apiService.get(`${BASE}/api/config`)).resolves.toEqual(expected);
  });

  it('resolves a 2xx body that announces JSON but does not parse as the parser text', async () => {
    fetchMock.mockResolvedValueOnce(answerWith({ status: 200, contentType: 'application/json', body: '{oops' }));
    const result = await apiService.get(`${BASE}/api/config`);
    expect(result.response).toBeUndefined();
    // The parser's wording varies between JavaScript engines, so only a non-empty text is
    // required.
    expect(typeof result.error).toBe('string');
    expect(result.error).not.toBe('');
    expect(console.error).toHaveBeenCalledWith('HTTP request error', expect.anything());
  });

  it.each([
    ['a TypeError with a text', new TypeError('Network request failed'), 'Network request failed'],
    ['an Error without a text', new Error(''), 'Network request failed'],
    ['a bare rejection', undefined, 'Network request failed'],
    ['a text that parses as a number', new Error('0'), '0'],
  ])('never lets a transport failure read as success: %s', async (_name, failure, expected) => {
    // The text "0" is the subtle row: parsed as JSON it becomes the number 0, and a caller testing
    // the error for truthiness would take that for success. The client therefore keeps the
    // original text.
    fetchMock.mockRejectedValueOnce(failure);
    const result = await apiService.post(`${BASE}/api/x`);
    expect(result).toEqual({ error: expected });
  });

  it('resolves nothing for an ignored status and logs its message', async () => {
    fetchMock.mockResolvedValueOnce(answerWith({ status: 404, contentType: 'application/json', body: '{}' }));
    // The 404 matches the ignored code and a message is given, so the result carries neither
    // response nor error.
    await expect(
      apiService.get(`${BASE}/api/x`, undefined, { code: 404, message: 'not there' }),
    ).resolves.toEqual({});
    expect(console.log).toHaveBeenCalledWith('not there');
  });
});

describe('headers and bodies', () => {
  // Answers each call, not just the first, since some tests here send several requests. A 204
  // keeps the result out of the way.
  beforeEach(() => fetchMock.mockResolvedValue(answerWith({ status: 204 })));

  it('sends the session token to the backend only, and never lets extra headers replace it', async () => {
    await apiService.get(`${BASE}/api/config`, {
      extraHeaders: { 'Brindle-Session-Token': 'forged', 'X-Extra': '1' },
    });
    expect(sentHeaders()).toEqual({
      'X-Extra': '1',
      Accept: 'application/json',
      'Brindle-Session-Token': 'T-123',
    });
    await apiService.get(`${BASE}/pimcore/mobile/config.json`);
    expect(sentHeaders(1)).toEqual({ Accept: 'application/json' });
    // The backend address appears only inside the query, so it is no prefix and no token goes out.
    await apiService.get(`https://elsewhere.example/?u=${BASE}/api`);
    expect(sentHeaders(2)).toEqual({ Accept: 'application/json' });
  });

  it.each([
    ['get', () => apiService.get(`${BASE}/api/config`, { extraHeaders: lowerCaseHeaders })],
    ['post', () => apiService.post(`${BASE}/api/config`, undefined, { extraHeaders: lowerCaseHeaders })],
    ['delete', () => apiService.delete(`${BASE}/api/config`, undefined, { extraHeaders: lowerCaseHeaders })],
  ])('lets no extra header of %s name a common header in another case', async (method, send) => {
    await send();
    // Two spellings of one header would collapse in the set: "accept" and "Accept" make two names
    // but one entry, and the sizes would differ.
    const names = Object.keys(sentHeaders()).map((name) => name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    expect(sentHeaders()).toEqual(
      method === 'delete'
        ? { accept: 'text/html', 'brindle-session-token': 'forged', 'Content-Type': 'application/json' }
        : expect.objectContaining({ Accept: 'application/json', 'Brindle-Session-Token': 'T-123' }),
    );
  });

  it('sends no token header when the stored token is empty', async () => {
    await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, '');
    await apiService.get(`${BASE}/api/config`);
    expect(sentHeaders()).toEqual({ Accept: 'application/json' });
  });

  it('posts JSON, and a post without body still names its content type', async () => {
    await apiService.post(`${BASE}/api/acquireSession/qj`);
    // Comparing the whole settings object also shows that no body and no abort signal are passed
    // when neither was asked for.
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Brindle-Session-Token': 'T-123', 'Content-Type': 'application/json' },
    });
    await apiService.put(`${BASE}/api/analytics/amplitude/init`, { deviceId: 'd', sessionId: 1 });
    expect(fetchMock.mock.calls[1][1]).toEqual(
      expect.objectContaining({ method: 'PUT', body: '{"deviceId":"d","sessionId":1}' }),
    );
    // An object without keys counts as no body, so "{}" is not sent.
    await apiService.patch(`${BASE}/api/x`, {});
    expect(fetchMock.mock.calls[2][1].body).toBeUndefined();
  });

  it('sends DELETE with neither Accept nor the token header', async () => {
    await apiService.delete(`${BASE}/api/x`, { id: 1 }, { extraHeaders: { 'Content-Type': 'text/plain' } });
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: '{"id":1}',
    });
  });
});

describe('time limits', () => {
  // The fake clock must be in place before a request starts, or the client would arm a real timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hangingFetch = (_url: string, init: { signal?: AbortSignal }) =>
    new Promise((_resolve, reject) => {
      // Settles solely through an abort. Without a signal the promise stays pending for good,
      // which the test of the unlimited get relies on.
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });

  it('aborts a post that outlives its limit and resolves an error text', async () => {
    fetchMock.mockImplementationOnce(hangingFetch);
    const pending = apiService.post(`${BASE}/api/slow`, { a: 1 }, undefined, 1000);
    // The post awaits the stored token before it arms its timer. The async advance lets those
    // promises run first, whereas a synchronous one would pass with no timer to fire.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toEqual({ error: 'Aborted' });
  });

  it('aborts a get given a limit, and arms no timer for a get without one', async () => {
    fetchMock.mockImplementation(hangingFetch);
    const limited = apiService.get(`${BASE}/api/slow`, undefined, undefined, 1000);
    const unlimited = apiService.get(`${BASE}/api/slow`);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(limited).resolves.toEqual({ error: 'Aborted' });
    // The aborted get has cleared its timer, and the other never had one, so none may remain.
    expect(jest.getTimerCount()).toBe(0);
    let settled = false;
    // A flag is used because awaiting a request that never settles would hang the test.
    void unlimited.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });

  it('disarms the timer of a post answered in time', async () => {
    fetchMock.mockResolvedValueOnce(answerWith({ status: 200, contentType: 'application/json', body: '[]' }));
    await expect(apiService.post(`${BASE}/api/fast`, undefined, undefined, 1000)).resolves.toEqual({ response: [] });
    // A timer left armed would show up here, since the clock is never advanced.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the development log', () => {
  it.each([
    ['an error body quoting the token', () => answerWith({ status: 403, contentType: 'application/json', body: '{"message":"Brindle-Session-Token T-123 is unknown"}' })],
    ['a transport failure quoting the token', () => Promise.reject(new Error('socket closed after T-123'))],
  ])('masks the token in %s, and still hands the error on as it came', async (_case, answer) => {
    // Each row supplies a function, so the rejected promise is created only when fetch is called
    // and cannot be reported as unhandled beforehand.
    fetchMock.mockImplementation(answer);
    const { error } = await apiService.get(`${BASE}/api/config`);
    // JSON.stringify turns an Error into "{}" because its message is not enumerable. The replacer
    // writes the message out, otherwise the check for the token would pass without looking at it.
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls, (_key, value) =>
      value instanceof Error ? value.message : value,
    );
    expect(logged).not.toContain('T-123');
    expect(logged).toContain('[redacted]');
    // Masking applies to the log alone; the caller gets the error unaltered.
    expect(JSON.stringify(error)).toContain('T-123');
  });
});
