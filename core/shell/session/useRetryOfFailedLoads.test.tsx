/*
 * Drives the retry hook through a test store and the network context, with the connection and app
 * state listeners captured so that a test can fire their events itself. A shared start makes one
 * load fail and the other succeed, then empties the record of dispatched actions. What is recorded
 * afterwards shows whether the failed load alone is asked for again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkContextProvider } from '../../services/hooks/network/NetworkContext';
import { createRequestTypes } from '../../state/common/actions';
import { createFailureRequestActions, createRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { createSagaTestStore, settle } from '../../../testing/sagaStore';
import { setTokenFromStorage } from '../../state/session/actions';
import { useRetryOfFailedLoads } from './index';

const CONFIG = createRequestTypes('[CONFIG] LOAD_CONFIG');
const AIRPORTS = createRequestTypes('[CONFIG] LOAD_AIRPORTS_CONFIG_FOR_CHECKIN');
const loads = [
  createRequestActions({ actionBase: CONFIG, apiMethod: jest.fn() }),
  createRequestActions({ actionBase: AIRPORTS, apiMethod: jest.fn() }),
];

/**
 * Does nothing until the app is rendered, when the registered listener takes its place.
 */
let emitConnection: (state: { isConnected: boolean }) => void = () => undefined;
let emitAppState: (state: AppStateStatus) => void = () => undefined;
let harness: ReturnType<typeof createSagaTestStore>;

const Loads = () => {
  useRetryOfFailedLoads(loads);
  return null;
};

const renderApp = () => (
  <Provider store={harness.store}>
    <NetworkContextProvider>
      <Loads />
    </NetworkContextProvider>
  </Provider>
);

const requested = () => harness.types().filter((type) => type === CONFIG.REQUEST || type === AIRPORTS.REQUEST);
const step = (run: () => void) =>
  act(async () => {
    // Settles after each event, because an offline and an online state handled in one batch could
    // hide the drop that the hook looks for.
    run();
    await settle();
  });

beforeEach(() => {
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    emitConnection = listener;
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  harness = createSagaTestStore([]);
});
afterEach(() => jest.restoreAllMocks());

describe('a failed start-up load', () => {
  const startFailed = async () => {
    render(renderApp());
    await step(() => emitConnection({ isConnected: true }));
    // The hook retries nothing without a session token, so one must exist before the events.
    await step(() => harness.store.dispatch(setTokenFromStorage('T1')));
    const [config, airports] = loads;
    await step(() => {
      harness.store.dispatch(createFailureRequestActions(CONFIG, 'No internet connection', config));
      harness.store.dispatch(createSuccessRequestActions(AIRPORTS, [], airports));
    });
    // Emptied in place, so the requests counted later exclude those of the set-up.
    harness.dispatched.length = 0;
  };

  // The steps are wrapped in functions because the emitters are assigned at render, after this
  // table is built.
  it.each([
    ['the connection comes back', () => [() => emitConnection({ isConnected: false }), () => emitConnection({ isConnected: true })]],
    ['the app returns to the foreground', () => [() => emitAppState('background'), () => emitAppState('active')]],
  ])('runs again, alone, when %s', async (_case, steps) => {
    await startFailed();
    for (const run of steps()) await step(run);
    expect(requested()).toEqual([CONFIG.REQUEST]);
  });

  it.each([
    ['the connection only drops', () => [() => emitConnection({ isConnected: false })]],
    ['the app only goes to the background', () => [() => emitAppState('background')]],
  ])('waits when %s', async (_case, steps) => {
    await startFailed();
    for (const run of steps()) await step(run);
    expect(requested()).toEqual([]);
  });
});
