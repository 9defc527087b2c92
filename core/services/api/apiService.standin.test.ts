/** @jest-environment ./standin/jest-environment.js */
import { startStandin, type Standin } from '../../../standin/server';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
// babel-jest lifts jest.mock above the imports and lets its factory use outer variables only if
// their names begin with "mock", so keep that prefix. The address is passed as a function because
// the variable is still empty at this point.
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

/**
 * These are type queries and vanish when compiled, so they give the typing without loading either
 * module early.
 */
type Api = typeof import('./index');
type Session = typeof import('../session');

let standin: Standin;
let api: Api;
let session: Session;

beforeAll(async () => {
  // The real address is known only from standin.url once the start has resolved, so this
  // assignment has to come before both requires.
  standin = await startStandin({ port: 0 });
  mockStandinUrl = standin.url;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('./index');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  session = require('../session');
});

// The optional call covers a start that failed: standin is then undefined, and the first failure
// stays the one reported.
afterAll(() => standin?.close());

// One server is shared by the tests, so a leftover fault or recorded request would carry over into
// the next one.
beforeEach(() => {
  standin.clearFaults();
  standin.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

const backend = (path: string) => api.apiService.buildUrl(api.BackendServiceName.Skyloom, path);

describe('backend client against the stand-in services', () => {
  it('acquires a session whose token then goes to the backend and not to the content service', async () => {
    const { response } = await session.acquireSession();
    expect(response).toEqual({ sessionCreated: true, sessionToken: expect.any(String) });
    await expect(api.apiService.get(backend('config'))).resolves.toEqual({ response: expect.any(Object) });
    await api.apiService.get(api.apiService.buildUrl(api.BackendServiceName.Pimcore, 'mobile/config.json'));
    // Requests are told apart by position, in the order of the awaited calls above. An extra
    // request before them would shift all three names.
    const [acquire, config, content] = standin.requests();
    expect(acquire.headers['content-type']).toBe('application/json');
    expect(config.headers['brindle-session-token']).toBe(response?.sessionToken);
    expect(content.headers).not.toHaveProperty('brindle-session-token');
    await expect(session.extendSession()).resolves.toEqual({ response: { sessionExtended: true } });
  });

  it.each([
    ['a 2xx HTML page', { kind: 'html' as const }, { response: null }],
    ['a 500 HTML page', { kind: 'html' as const, status: 500 }, { error: { httpStatusCode: 500 } }],
    ['a 404 JSON body', { kind: 'status' as const, status: 404, body: { cause: 'NOT_FOUND' } }, { error: { cause: 'NOT_FOUND', httpStatusCode: 404 } }],
    [
      'a 403 naming the session header',
      { kind: 'sessionExpired' as const, header: 'Brindle-Session-Id' as const },
      { error: { httpStatusCode: 403, message: expect.stringContaining('Brindle-Session-Id') } },
    ],
  ])('resolves %s', async (_name, fault, expected) => {
    standin.setFault({ path: '/api/config', ...fault });
    await expect(api.apiService.get(backend('config'))).resolves.toEqual(expected);
  });

  it('resolves a 2xx body that announces JSON but is not as an error text', async () => {
    standin.setFault({ path: '/api/config', kind: 'notJson' });
    const result = await api.apiService.get(backend('config'));
    expect(typeof result.error).toBe('string');
    expect(result.error).not.toBe('');
  });

  it('gives up on a post that outlives its time limit, and keeps one that answers in time', async () => {
    // A limit of 100 ms runs out well before a 400 ms answer, while 5000 ms leaves ample room for
    // it.
    standin.setFault({ path: '/api/acquireSession/qj', kind: 'delay', ms: 400 });
    const late = await api.apiService.post(backend('acquireSession/qj'), undefined, undefined, 100);
    expect(typeof late.error).toBe('string');
    const inTime = await api.apiService.post(backend('acquireSession/qj'), undefined, undefined, 5000);
    expect(inTime.response).toEqual(expect.objectContaining({ sessionCreated: true }));
  });

  it('resolves an error text when nothing listens', async () => {
    // Without an HTTP answer there is no status to put in a record, so a text is expected. Its
    // wording depends on the platform and is not compared.
    const result = await api.apiService.get('http://127.0.0.1:9/api/config');
    expect(typeof result.error).toBe('string');
    expect(result.error).not.toBe('');
  });
});
