/*
 * Runs the prompt flow against a fixed clock, with the review service replaced by spies and the
 * prompt time kept in AsyncStorage. Each test starts from empty storage and a service that is
 * available and answers true, then overrides what it needs. The outcome is read from the calls to
 * `requestReview` and from the time left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage, StorageKey } from '../../storage';
import { loadInAppReview, triggerInAppReview } from './inAppReview';
import { inAppReviewService } from './inAppReviewService';

jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2024, 0, 5, 9, 0, 0);

/**
 * Reads past the `storage` wrapper and parses the JSON text, so a time saved as a number instead
 * of a string would fail the `toBe(String(...))` checks.
 */
const storedTime = async () => {
  const text = await AsyncStorage.getItem(StorageKey.LastTimeInAppReviewPrompt);
  return text === null ? undefined : JSON.parse(text);
};

describe('in-app review prompt', () => {
  let available: jest.SpyInstance;
  let requestReview: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    // Pins `Date.now()` to NOW; `nextTick` and `setImmediate` stay real so that pending async work
    // can still run.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
    available = jest.spyOn(inAppReviewService, 'isAvailable').mockResolvedValue(true);
    requestReview = jest.spyOn(inAppReviewService, 'requestReview').mockResolvedValue(true);
    log = jest.spyOn(console, 'log');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `triggerInAppReview` does not await its `put`, so tests wait on a load of the same key before
  // reading the stored time.
  const flushWrites = () => storage.load(StorageKey.LastTimeInAppReviewPrompt);

  it('prompts when nothing is stored and stores the time as decimal text without removing first', async () => {
    const remove = jest.spyOn(storage, 'remove');
    await loadInAppReview();
    await flushWrites();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(await storedTime()).toBe(String(NOW));
  });

  // The interval is 8640000000 ms: 99 days is 8553600000, below it; exactly 100 days equals it and
  // is due; a future time gives a negative elapsed value, so it is not due.
  it.each([
    ['99 days ago', NOW - 99 * DAY, false],
    ['exactly 100 days ago', NOW - 100 * DAY, true],
    ['in the future', NOW + DAY, false],
  ])('a prompt stored %s prompts again: %s', async (_name, previous, prompts) => {
    await storage.save(StorageKey.LastTimeInAppReviewPrompt, String(previous));
    await loadInAppReview();
    await flushWrites();
    expect(requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(await storedTime()).toBe(String(prompts ? NOW : previous));
  });

  it('counts a stored text that is not a number as due', async () => {
    await storage.save(StorageKey.LastTimeInAppReviewPrompt, 'soon');
    await loadInAppReview();
    await flushWrites();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // 'soon' is passed on as the previous time, so it is removed before the new time is put.
    expect(await storedTime()).toBe(String(NOW));
  });

  it('stores nothing and logs when the review service is not available', async () => {
    available.mockResolvedValue(false);
    await triggerInAppReview();
    await flushWrites();
    expect(requestReview).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('InAppReview is not available');
    expect(await storedTime()).toBeUndefined();
  });

  // With no time written after the first call, the second finds nothing stored and asks again.
  it('stores nothing after a false answer, so the next call prompts again', async () => {
    requestReview.mockResolvedValue(false);
    await loadInAppReview();
    await loadInAppReview();
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(await storedTime()).toBeUndefined();
  });

  it('never throws: a failing service is logged', async () => {
    const failure = new Error('store down');
    requestReview.mockRejectedValue(failure);
    await expect(loadInAppReview()).resolves.toBeUndefined();
    // This message comes from the catch in `triggerInAppReview`, so the rejection never reaches
    // the one in `loadInAppReview`.
    expect(log).toHaveBeenCalledWith('Error when calling In-App Review', failure);
  });
});
