/*
 * Drives appReviewSaga through a store from createAppStore and counts calls to requestReview, to
 * pin when the review prompt is asked for. The triggers are a boarding-pass synchronisation and a
 * created booking followed by a successful silent reload. A test sets the variant and any stored
 * prompt time before calling start, then dispatches actions and awaits settle so the worker can
 * finish before the counts are read.
 */
import { restored, startEachTestFromEmptyStorage } from '../../testing/storeTestSupport';
import { createAppStore } from './createAppStore';
import { LOAD_CONFIG, loadConfig } from '../../core/customisation/config/actions';
import { projectConfigDocument } from '../../core/customisation/config/projection';
import { storage } from '../../core/services/storage/storage';
import { StorageKey } from '../../core/services/storage/storageKeys';
import { inAppReviewService } from '../../core/services/utils/inAppReview/inAppReviewService';
import { createFailureRequestActions, createSuccessRequestActions } from '../../core/state/request/actions';
import { settle } from '../../testing/sagaStore';
import { bookingCreated, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, loadMyTripWithoutWarningOnFailure } from '../../core/bookings/actions';
import { appReviewSaga } from '../../core/home/appReview/index';

// 'client' reads the real experiment client, which this test run starts without a deployment key.
let mockVariant: string | undefined | 'client';
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The variable is read on each call, so a test can change it after the
// module has loaded.
jest.mock('../../core/services/analytics/amplitude', () => {
  const actual = jest.requireActual('../../core/services/analytics/amplitude');
  return {
    ...actual,
    amplitudeExperimentGetVariant: jest.fn((key: string) =>
      mockVariant === 'client' ? actual.amplitudeExperimentGetVariant(key) : mockVariant,
    ),
  };
});
jest.mock('../../core/services/storage/secureStore', () =>
  jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore(),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const variantRead = require('../../core/services/analytics/amplitude').amplitudeExperimentGetVariant as jest.Mock;

const DAY = 24 * 60 * 60 * 1000;
/**
 * Written out by hand, so it must stay equal to the type the worker listens for.
 */
const SYNC_BOARDING_PASSES = { type: '[BOARDING_PASSES] SYNC_BOARDING_PASSES' };
/**
 * This reload names QJABCD while the tests create QJNEW1 and QJNEW2, which is how they show that
 * the references are not matched.
 */
const reload = loadMyTripWithoutWarningOnFailure('QJABCD', 'Smith');
const reloadSucceeded = () => createSuccessRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, {}, reload);
const reloadFailed = () => createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'not found', reload);

startEachTestFromEmptyStorage();

let requestReview: jest.SpyInstance;
let app: ReturnType<typeof createAppStore>;

/**
 * Passing undefined dispatches no configuration at all, which differs from a document with the
 * switch off. The restore is awaited first, so that rehydration does not come after the
 * configuration.
 */
const start = async (switchOn: boolean | undefined) => {
  app = createAppStore({ rootSagas: [appReviewSaga] });
  app.run();
  await restored(app.persistor);
  if (switchOn !== undefined) {
    const document = { featureDisplayConfig: [{ feature: 'IN_APP_REVIEW_MOBILE_APP', isDisplayed: switchOn }] };
    app.store.dispatch(
      createSuccessRequestActions(LOAD_CONFIG, { config: projectConfigDocument(document as never) }, loadConfig()),
    );
  }
  return app.store;
};

// These defaults let the prompt through, so a test need change just the condition it is about. The
// variant mock lives as long as the file, hence the clearing before its calls are counted.
beforeEach(() => {
  mockVariant = 'on-app-store-review';
  variantRead.mockClear();
  jest.spyOn(inAppReviewService, 'isAvailable').mockResolvedValue(true);
  requestReview = jest.spyOn(inAppReviewService, 'requestReview').mockResolvedValue(true);
});

// Pausing stops this store from writing to the storage that the next test starts from.
afterEach(() => {
  app.persistor.pause();
  jest.restoreAllMocks();
});

describe('a boarding-pass synchronisation', () => {
  it('asks for the review when switch and variant are on and nothing is stored', async () => {
    const store = await start(true);
    store.dispatch(SYNC_BOARDING_PASSES);
    await settle();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the last prompt was 99 days ago', async () => {
    // The time is stored as a string of milliseconds, and before start, so the worker finds it. 99
    // * DAY is 8,553,600,000 ms, an age at which the prompt is still held back.
    await storage.save(StorageKey.LastTimeInAppReviewPrompt, String(Date.now() - 99 * DAY));
    const store = await start(true);
    store.dispatch(SYNC_BOARDING_PASSES);
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['the switch off', false, 'on-app-store-review'],
    ['no switch configured', undefined, 'on-app-store-review'],
    ['the variant off', true, 'off-app-store-review'],
    ['no variant', true, undefined],
    ['no experiment deployment key', true, 'client'],
  ])('asks nothing with %s, and still reads the variant', async (_name, switchOn, variant) => {
    mockVariant = variant;
    const store = await start(switchOn);
    store.dispatch(SYNC_BOARDING_PASSES);
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
    // This holds with the switch off too, so the worker must not stop at the switch before reading
    // the variant.
    expect(variantRead).toHaveBeenCalledWith('app-store-review-vs-no-app-store-review');
  });
});

describe('a created booking', () => {
  it('asks after the first silent reload succeeds, whichever booking it was for', async () => {
    const store = await start(true);
    store.dispatch(bookingCreated({ recordLocator: 'QJNEW1', passengerLastName: 'Smith' } as never));
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
    store.dispatch(reloadSucceeded());
    await settle();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The failure uses up the wait. The variant is never read, which shows that the later success
  // did not even reach the test for a prompt.
  it('asks nothing when the reload fails, and a later success does not revive the wait', async () => {
    const store = await start(true);
    store.dispatch(bookingCreated({ recordLocator: 'QJNEW1', passengerLastName: 'Smith' } as never));
    store.dispatch(reloadFailed());
    await settle();
    store.dispatch(reloadSucceeded());
    await settle();
    expect(requestReview).not.toHaveBeenCalled();
    expect(variantRead).not.toHaveBeenCalled();
  });

  // With the variant off no prompt is shown, so reads of the variant count the runs. Two waiting
  // bookings and one success give 2; the second success leaves it at 2 because both waits have
  // ended.
  it('runs the test once per waiting booking on one outcome', async () => {
    mockVariant = 'off-app-store-review';
    const store = await start(true);
    store.dispatch(bookingCreated({ recordLocator: 'QJNEW1', passengerLastName: 'Smith' } as never));
    store.dispatch(bookingCreated({ recordLocator: 'QJNEW2', passengerLastName: 'Jones' } as never));
    store.dispatch(reloadSucceeded());
    await settle();
    expect(variantRead).toHaveBeenCalledTimes(2);
    store.dispatch(reloadSucceeded());
    await settle();
    expect(variantRead).toHaveBeenCalledTimes(2);
  });
});
