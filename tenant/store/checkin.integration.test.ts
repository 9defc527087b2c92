/** @jest-environment ./standin/jest-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Standin } from '../../standin/server';
import { appStarter, waitFor } from '../../testing/standinTestSupport';
import type { AppStore } from './createAppStore';

/**
 * Still empty when the mock below is set up, so the mock gets a function that reads the address
 * later, once beforeAll has filled it.
 */
let mockStandinUrl = '';
jest.mock('expo-constants', () => jest.requireActual('../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

type Core = typeof import('../../testing/wholeCore');

const apps = appStarter();
let standin: Standin;
let core: Core;
let app: AppStore;

const statusOf = (load: { REQUEST: string }) => core.requestStatusSelector(load as never)(app.store.getState());
/**
 * Returns a condition for waitFor. A failure ends the wait as well, so a test that needs success
 * has to assert the status itself.
 */
const ended = (load: { REQUEST: string }) => () =>
  statusOf(load) === core.RequestStatus.SUCCESS || statusOf(load) === core.RequestStatus.FAILURE;

beforeAll(async () => {
  standin = await apps.startStandin();
  mockStandinUrl = standin.url;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  core = require('../../testing/wholeCore');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAppStore } = require('./createAppStore');
  app = await apps.start(createAppStore());
  app.store.dispatch(core.loadConfig());
  await waitFor(ended(core.LOAD_CONFIG), 'the configuration');
  app.store.dispatch(core.loadMyTrip('QJUPCO', 'SMITH'));
  await waitFor(ended(core.LOAD_MY_TRIP), 'the trip');
  // Loading the whole core and the stand-in takes longer than jest's 5 s on a busy machine, and about 30 s
  // when jest's transform cache is cold, as on a fresh clone.
}, 60_000);

afterAll(() => apps.stopAll(standin));

afterEach(() => jest.restoreAllMocks());

it('loads a stored trip\'s status, then its missing passes, and keeps both on the device', async () => {
  const log = jest.spyOn(console, 'log');
  app.store.dispatch(core.syncCheckinStatus('QJUPCO', 'SMITH'));
  const passesOf = () => core.boardingPassesSelectors.getBookingBoardingPasses('QJUPCO')(app.store.getState());
  await waitFor(() => passesOf().length > 0, 'the passes');
  const passes = passesOf();
  // A pass is labelled by passenger, with "i" for an infant's. Passenger 1 has two passes and
  // passenger 2 has one, which makes the 3 expected for the segment below.
  expect(passes.map((pass) => `${pass.passengerId}${pass.infantBoardingPass ? 'i' : ''}`)).toEqual(['1', '1i', '2']);
  expect(passes[0].boardingPassPng).toBeUndefined();
  const state = app.store.getState();
  expect(core.checkinSelectors.getExpectedCountBoardingPassesForSegmentKeys('QJUPCO')(state)).toEqual({ 'QJUPCO-1-1': 3 });
  expect(core.boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing('QJUPCO')(state)).toBe(false);
  expect(core.checkinSelectors.getUpcomingCheckinStatuses(state)).toHaveProperty('QJUPCO');

  const sent = standin.requests().find((request) => request.path === '/api/checkin/status');
  expect(sent?.query).toEqual({ passengerLastName: 'SMITH', recordLocator: 'QJUPCO', includeCheckinDetails: 'true' });

  // Flushing writes out pending state before storage is read. The slice is parsed twice because
  // redux-persist serialises each key on its own and then the whole object.
  await app.persistor.flush();
  const stored = JSON.parse((await AsyncStorage.getItem('persist:boardingPasses')) ?? '{}');
  expect(Object.keys(JSON.parse(stored.boardingPasses))).toEqual(['QJUPCO']);
  expect(JSON.parse((await AsyncStorage.getItem('persist:checkin')) ?? '{}')).toHaveProperty('checkinStatuses');
  // Pass contents stay out of the development log.
  expect(JSON.stringify(log.mock.calls)).not.toContain(passes[0].boardingPassQRCodeImage);
});

it('drops the status of a booking that is not a stored trip', async () => {
  // Clears the outcome left by the test before; otherwise the wait would end at once on the old
  // status.
  app.store.dispatch(core.resetRequestActions(core.LOAD_CHECKIN_STATUS));
  app.store.dispatch(core.loadCheckinStatus('QJMULT', 'GARCIA'));
  await waitFor(ended(core.LOAD_CHECKIN_STATUS), 'the status');
  // Gives reactions to the success a turn to run, so the missing status is not just one that has
  // yet to be stored.
  await new Promise((resolve) => setImmediate(resolve));
  expect(statusOf(core.LOAD_CHECKIN_STATUS)).toBe(core.RequestStatus.SUCCESS);
  expect(core.checkinSelectors.getCheckinStatus('QJMULT')(app.store.getState())).toBeUndefined();
});

// The same booking's status was dropped in the test above; here skipCheckingBookingCondition lets
// it be kept without a stored trip. It is filed under the ticket number that was typed, not under
// the record locator QJMULT that it contains.
it('stores the status the entry form asks for by ticket number', async () => {
  app.store.dispatch(core.resetRequestActions(core.LOAD_CHECKIN_STATUS));
  app.store.dispatch(
    core.loadCheckinStatus('1572100000002', 'garcia', true, { skipCheckingBookingCondition: true, skipLoadingBoardingPassesOnSuccess: true }),
  );
  await waitFor(ended(core.LOAD_CHECKIN_STATUS), 'the status');
  await new Promise((resolve) => setImmediate(resolve));
  const status = core.checkinSelectors.getCheckinStatus('1572100000002')(app.store.getState());
  expect(status?.recordLocator).toBe('QJMULT');
  expect(core.isCheckinAvailableForSegments(status, ['QJMULT-1-1'])).toBe(true);
});

it('opens the Android wallet address of a stored pass', async () => {
  // Replaced so that nothing is really opened; the address is checked from the recorded call
  // instead.
  const open = jest.spyOn(core.walletService, 'openUrl').mockResolvedValue(true);
  app.store.dispatch(core.fetchAndOpenBoardingPassFileForAndroid({ recordLocator: 'QJUPCO', passengerId: 2, segmentKey: 'QJUPCO-1-1' }));
  await waitFor(ended(core.FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID), 'the wallet file');
  expect(statusOf(core.FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID)).toBe(core.RequestStatus.SUCCESS);
  expect(open).toHaveBeenCalledWith('https://wallet.example/save/QJUPCO-2-QJUPCO-1-1');
});

it.each(['/api/checkin/status', '/api/checkin/QJUPCO/boardingPasses'])(
  'a 2xx answer of %s that is not JSON ends the load as a failure and keeps what is stored',
  async (path) => {
    const before = app.store.getState();
    const load = path.endsWith('status') ? core.LOAD_CHECKIN_STATUS : core.LOAD_BOARDING_PASSES;
    // The status code is a success, so it is the unreadable body that has to turn the load into a
    // failure.
    standin.setFault({ path, kind: 'notJson', status: 200 });
    try {
      app.store.dispatch(core.resetRequestActions(load));
      app.store.dispatch(
        path.endsWith('status') ? core.loadCheckinStatus('QJUPCO', 'SMITH') : core.loadBoardingPasses('QJUPCO', 'SMITH'),
      );
      await waitFor(ended(load), 'the load');
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Runs even when the wait times out, so the fault does not leak into the next test.
      standin.clearFaults();
    }
    const after = app.store.getState();
    expect(statusOf(load)).toBe(core.RequestStatus.FAILURE);
    // Compares by reference: the stored status must be the very same object, not an equal copy
    // written again.
    expect(core.checkinSelectors.getCheckinStatus('QJUPCO')(after)).toBe(core.checkinSelectors.getCheckinStatus('QJUPCO')(before));
    expect(core.boardingPassesSelectors.getBookingBoardingPasses('QJUPCO')(after)).toHaveLength(3);
  },
);

// Relies on the trip and passes left by the earlier tests. The whole pass map must end up empty,
// so no empty entry for the booking may remain.
it('deletes a trip\'s status and passes with the trip', async () => {
  app.store.dispatch(core.deleteTrip({ recordLocator: 'QJUPCO' }));
  await new Promise((resolve) => setImmediate(resolve));
  const state = app.store.getState();
  expect(core.checkinSelectors.getCheckinStatus('QJUPCO')(state)).toBeUndefined();
  expect(core.boardingPassesSelectors.getBoardingPasses(state)).toEqual({});
});
