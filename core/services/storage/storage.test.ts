/*
 * Runs the storage service against AsyncStorage and checks both the stored text and what is
 * reported. Sentry is mocked at its core package, so the expectations cover the message, level and
 * extra data after they pass through the app's error reporting. The service is one shared
 * instance, so the tests stay independent by emptying AsyncStorage and the recorded calls before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/core';
import { storage, Storage, StorageKey } from './index';

jest.mock('@sentry/core', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the stored text past the service, so a test can check the exact JSON or that an entry was
 * left alone.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

describe('storage service', () => {
  it('is one instance', () => {
    expect(Storage.getInstance()).toBe(storage);
  });

  // Each row gives a name, the value already stored, the value put, and the value expected
  // afterwards. Lists grow at the end, records merge one level deep, and a single value is
  // replaced. In the replaced-field row, c is lost because the whole of a comes from the new
  // record.
  it.each([
    ['a record onto a record', { showOnboarding: false }, { policyAccepted: true }, { showOnboarding: false, policyAccepted: true }],
    ['a list onto a list', ['a'], ['b'], ['a', 'b']],
    ['a record onto a list', ['a'], 'b', ['a', 'b']],
    ['a record onto JSON null', null, { x: 1 }, { x: 1 }],
    ['a field replaced whole', { a: { b: 1, c: 2 } }, { a: { b: 3 } }, { a: { b: 3 } }],
    ['a single value onto a single value', '1700000000000', '1800000000000', '1800000000000'],
  ])('merges %s', async (_name, stored, value, expected) => {
    // Written directly as JSON text, so the put starts from an existing entry and takes the
    // merging path.
    await AsyncStorage.setItem('k', JSON.stringify(stored));
    await storage.put('k', value);
    await expect(storage.load('k')).resolves.toEqual(expected);
  });

  // With nothing stored there is no merge, so the list is not wrapped in another list.
  it('stores a list put onto an empty key as it is', async () => {
    await storage.put(StorageKey.PushNotifications, [{ id: 1 }]);
    await expect(raw('pushNotifications')).resolves.toBe('[{"id":1}]');
  });

  // Each put reads, merges and writes. If two on one key interleaved, both would read the same old
  // value and the later write would drop the other's change. The list result also shows that they
  // run in the order they were called.
  it('keeps both of two merging writes that overlap in time', async () => {
    await storage.put(StorageKey.AppConfig, { showOnboarding: true });
    await Promise.all([
      storage.put(StorageKey.AppConfig, { showOnboarding: false }),
      storage.put(StorageKey.AppConfig, { policyAccepted: true }),
      storage.put(StorageKey.PushNotifications, ['m1']),
      storage.put(StorageKey.PushNotifications, ['m2']),
    ]);
    await expect(storage.load(StorageKey.AppConfig)).resolves.toEqual({
      showOnboarding: false,
      policyAccepted: true,
    });
    await expect(storage.load(StorageKey.PushNotifications)).resolves.toEqual(['m1', 'm2']);
  });

  it('replaces a list whole with save, and removes', async () => {
    await storage.save('k', ['a', 'b']);
    await storage.save('k', ['c']);
    await expect(storage.load('k')).resolves.toEqual(['c']);
    await storage.remove('k');
    await expect(storage.load('k')).resolves.toBeUndefined();
  });

  it('reads an empty key as absent and reports nothing', async () => {
    await expect(storage.load('nothing')).resolves.toBeUndefined();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  // Parsing comes before writing in a put, so a broken entry raises first and its text stays on
  // the device. A failed load is a warning, while a failed put is an error.
  it('reports an entry that does not parse on load and on put, and leaves it unchanged', async () => {
    await AsyncStorage.setItem('appConfig', '{broken');
    await expect(storage.load('appConfig')).resolves.toBeUndefined();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Failed to load appConfig key from localStorage', {
      level: 'warning',
      extra: { error: expect.any(SyntaxError) },
    });
    await expect(storage.put('appConfig', { a: 1 })).resolves.toBeUndefined();
    expect(Sentry.captureMessage).toHaveBeenLastCalledWith('Failed to update appConfig key in localStorage.', {
      level: 'error',
      extra: { error: expect.any(SyntaxError) },
    });
    await expect(raw('appConfig')).resolves.toBe('{broken');
  });

  // The last column names the AsyncStorage method made to fail once. Awaiting the operation
  // without a catch is itself the check that it does not reject.
  it.each([
    ['save', () => storage.save('k', 1), 'Failed to save k key in localStorage.', 'error', 'setItem'],
    ['remove', () => storage.remove('k'), 'Failed to clear k key in localStorage', 'warning', 'removeItem'],
    ['getKeys', () => storage.getKeys(), 'Failed to get keys from localStorage', 'warning', 'getAllKeys'],
    ['clear', () => storage.clear(), 'Failed to clear localStorage', 'warning', 'clear'],
  ] as const)('reports a failed %s without raising', async (_name, operation, message, level, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await operation();
    expect(Sentry.captureMessage).toHaveBeenCalledWith(message, { level, extra: { error: expect.any(Error) } });
  });

  // JSON.stringify gives undefined here rather than a text, so the save fails before it touches
  // AsyncStorage and the key stays empty.
  it('reports a value that cannot be stored as JSON', async () => {
    await storage.save('k', undefined);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Failed to save k key in localStorage.', expect.anything());
    await expect(raw('k')).resolves.toBeNull();
  });
});
