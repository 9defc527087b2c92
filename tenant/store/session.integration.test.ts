/** @jest-environment ./standin/jest-environment.js */
import { startStandin, type Standin } from '../../standin/server';
import { waitFor } from '../../testing/standinTestSupport';
import type { AppStore } from './createAppStore';

// The app reads its backend address when its modules load, so they are loaded once the
// stand-in services listen on a free port.
let mockStandinUrl = '';
// The address goes in as a function, so it is read when asked for and not when the mock is set up.
// Jest lifts this call above the imports and lets its factory use an outer variable only because
// the name starts with "mock".
jest.mock('expo-constants', () => jest.requireActual('../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

type Core = typeof import('../../testing/wholeCore');

let standin: Standin;
let core: Core;
let app: AppStore;
let tasks: { cancel(): void }[] = [];

// The order matters: the server must listen and its address be stored before the core is required,
// and the store is built last. A static import of either module would run before this hook.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  mockStandinUrl = standin.url;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  core = require('../../testing/wholeCore');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAppStore } = require('./createAppStore');
  app = createAppStore();
  tasks = app.run();
});

// The optional calls cover a start that failed halfway, when app or standin is still undefined;
// tasks is then an empty list.
afterAll(async () => {
  tasks.forEach((task) => task.cancel());
  app?.persistor.pause();
  await standin?.close();
});

afterEach(() => jest.restoreAllMocks());

it('acquires a session, sends its token, and recovers from a refused session', async () => {
  const { store } = app;
  const LOAD_PING = core.createRequestTypes('[CONFIG] LOAD_PING');
  const ping = () =>
    core.createRequestActions({
      actionBase: LOAD_PING,
      apiMethod: () => core.apiService.get(core.apiService.buildUrl(core.BackendServiceName.Skyloom, 'config')),
    });
  const status = () => core.requestStatusSelector(LOAD_PING)(store.getState());
  // Newest last, so at(-1) is the request of the latest ping.
  const pings = () => standin.requests().filter((request) => request.method === 'GET' && request.path === '/api/config');

  store.dispatch(core.createSession());
  const firstToken = await waitFor(() => core.getSessionToken(store.getState()), 'the first session');
  await waitFor(
    () => standin.requests().some((request) => request.path === '/api/analytics/amplitude/init'),
    'the analytics registration',
  );
  const registration = standin.requests().find((request) => request.path === '/api/analytics/amplitude/init');
  expect(registration?.headers['brindle-session-token']).toBe(firstToken);

  store.dispatch(ping());
  await waitFor(() => status() === core.RequestStatus.SUCCESS, 'the first load');
  expect(pings().at(-1)?.headers['brindle-session-token']).toBe(firstToken);

  // The fault is set for one request, so the ping after recovery can succeed. The waits alternate
  // between SUCCESS and FAILURE, so the status left by the previous load can't satisfy the next
  // wait.
  standin.setFault({ path: '/api/config', kind: 'sessionExpired', times: 1 });
  const acquiredBefore = standin.requests().filter((request) => request.path === '/api/acquireSession/qj').length;
  store.dispatch(ping());
  await waitFor(() => status() === core.RequestStatus.FAILURE, 'the refused load');
  // Yields undefined while the slice has no token or still holds the refused one, so the wait ends
  // only on a different token.
  const secondToken = await waitFor(() => {
    const token = core.getSessionToken(store.getState());
    return token && token !== firstToken ? token : undefined;
  }, 'a new session');
  expect(standin.requests().filter((request) => request.path === '/api/acquireSession/qj')).toHaveLength(acquiredBefore + 1);

  store.dispatch(ping());
  await waitFor(() => status() === core.RequestStatus.SUCCESS, 'the load after recovery');
  expect(pings().at(-1)?.headers['brindle-session-token']).toBe(secondToken);
});
