/*
 * Pins down the state helpers: how actions and request types are built, how a table of handlers
 * becomes a reducer, and how a stored slice is merged into the current state. The merge cases pass
 * the stored entry, the initial state and the already reduced state, in that order. The last check
 * keeps the storage keys of slices apart from the device keys.
 */
import { StorageKey } from '../../services/storage/storageKeys';
import {
  CoreAppStateKeys,
  createAction,
  createReducer,
  createRequestTypes,
  mergeRestoredSlice,
  persistedSliceStorageKey,
} from './index';

describe('action builders', () => {
  it('builds an action holding the values passed, leaving absent ones out', () => {
    const callback = jest.fn();
    expect(createAction('[SESSION] SYNCHRONIZE_SESSION')).toEqual({
      type: '[SESSION] SYNCHRONIZE_SESSION',
    });
    expect(createAction('[X] Y', { a: 1 }, callback)).toEqual({
      type: '[X] Y',
      payload: { a: 1 },
      callback,
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('builds the three types of a load from its base', () => {
    expect(createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP')).toEqual({
      REQUEST: '[MY_TRIPS] LOAD_MY_TRIP_REQUEST',
      SUCCESS: '[MY_TRIPS] LOAD_MY_TRIP_SUCCESS',
      FAILURE: '[MY_TRIPS] LOAD_MY_TRIP_FAILURE',
    });
  });
});

describe('createReducer', () => {
  const reducer = createReducer<{ count: number; other?: string }>(
    { '[X] ADD': (state, action) => ({ ...state, count: state.count + action.payload }) },
    { count: 0 },
  );

  it('applies the handler of a known type without changing the old state', () => {
    const before = { count: 1 };
    expect(reducer(before, { type: '[X] ADD', payload: 2 })).toEqual({ count: 3 });
    expect(before).toEqual({ count: 1 });
  });

  it('returns the very same state for an unknown type, and the initial state when absent', () => {
    const state = { count: 5 };
    // Compares identity, since a mere copy would look like a change to code that compares
    // references.
    expect(reducer(state, { type: '[X] OTHER' })).toBe(state);
    expect(reducer(undefined, { type: '[X] OTHER' })).toEqual({ count: 0 });
    // An inherited property name is no handler.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });

  it('starts from an empty record without an initial state', () => {
    expect(createReducer({})(undefined, { type: '@@INIT' })).toEqual({});
  });
});

describe('restoring a slice', () => {
  const initial = { items: [] as string[], selected: 'en', addedInNewVersion: { on: true } };

  it('keeps fields of today\'s initial state that the stored entry lacks', () => {
    expect(mergeRestoredSlice({ items: ['a'], selected: 'ar' }, initial, initial)).toEqual({
      items: ['a'],
      selected: 'ar',
      addedInNewVersion: { on: true },
    });
  });

  it('keeps a field the reducers changed before the restore arrived', () => {
    const reduced = { ...initial, selected: 'fr' };
    // `selected` is 'fr' against an initial 'en', so it counts as changed and beats the stored
    // 'ar'; `items` is still the initial array, so the stored ['a'] is taken.
    expect(mergeRestoredSlice({ selected: 'ar', items: ['a'] }, initial, reduced)).toEqual({
      ...reduced,
      items: ['a'],
    });
  });

  // Each value sits in its own row array, as Jest spreads a row into arguments: `[[1, 2]]` passes
  // the array [1, 2] as one entry.
  it.each([[null], ['text'], [[1, 2]], [42]])('drops a stored entry that is not a record: %p', (inbound) => {
    expect(mergeRestoredSlice(inbound, initial, initial)).toBe(initial);
  });
});

it('stores no slice under a device key, "pushNotifications" included', () => {
  const deviceKeys: string[] = Object.values(StorageKey);
  // Shows that a raw slice key does equal a device key, so the loop below tests a clash that
  // `persistedSliceStorageKey` has to prevent.
  expect(deviceKeys).toContain(CoreAppStateKeys.PushNotifications);
  Object.values(CoreAppStateKeys).forEach((sliceKey) => {
    expect(deviceKeys).not.toContain(persistedSliceStorageKey(sliceKey));
  });
});
