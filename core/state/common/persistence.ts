import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { migrateStoredSlice, PERSISTED_SLICE_VERSION } from './persistedMigrations';
import { persistedSliceShapes } from './persistedSliceShapes';
import { readRestoredFields, type SliceShape } from './restoredShape';

/** Slice entries are stored under this prefix plus the slice key, so they never collide with device keys. */
export const PERSISTED_SLICE_KEY_PREFIX = 'persist:';

export const persistedSliceStorageKey = (sliceKey: string): string =>
  PERSISTED_SLICE_KEY_PREFIX + sliceKey;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PROBE_INITIAL_STATE = '@@persistence/PROBE_INITIAL_STATE';

/**
 * Reads a stored slice field by field. Each field is a JSON text of its own, so one that does not
 * parse is left out and the readable rest is kept; otherwise the whole slice would start afresh
 * and be saved back empty.
 */
export const readStoredSlice = async (sliceKey: string): Promise<Record<string, unknown> | undefined> => {
  const serialized = await AsyncStorage.getItem(persistedSliceStorageKey(sliceKey));
  if (!serialized) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(serialized);
  } catch {
    console.warn(`The stored "${sliceKey}" slice is not readable; it starts afresh`);
    return undefined;
  }
  if (!isPlainRecord(stored)) return undefined;
  const fields: Record<string, unknown> = {};
  Object.entries(stored).forEach(([field, fieldText]) => {
    try {
      fields[field] = typeof fieldText === 'string' ? JSON.parse(fieldText) : fieldText;
    } catch {
      // Only the name: the text may hold what the passenger stored.
      console.warn(`The stored field "${field}" of the "${sliceKey}" slice is not readable; it starts afresh`);
    }
  });
  return fields;
};

/**
 * Joins a restored slice with the state the reducers hold at restore time. Stored fields are read
 * against the slice's shape: one that cannot be read, or one today's initial state has and the
 * entry lacks (an older app version), keeps its initial value; a stored entry that is not a record
 * at all is dropped.
 */
export const mergeRestoredSlice = <S>(
  inboundState: unknown,
  originalState: S,
  reducedState: S,
  shape: SliceShape = {},
  initialState: unknown = originalState,
): S => {
  if (!isPlainRecord(inboundState) || !isPlainRecord(reducedState)) {
    return reducedState;
  }
  const original = (isPlainRecord(originalState) ? originalState : {}) as Record<string, unknown>;
  const readable = readRestoredFields(inboundState, shape, initialState);
  const merged: Record<string, unknown> = { ...reducedState };
  Object.keys(readable).forEach((field) => {
    if (field === '_persist') return;
    // A field the reducers changed before the restore arrived keeps the newer value.
    if (original[field] !== reducedState[field]) return;
    merged[field] = readable[field];
  });
  return merged as S;
};

/**
 * Wraps a slice reducer so that the slice is saved to the device and restored at start. The keys left out or kept
 * are the slice's own, so a misspelt one fails the typecheck rather than being saved after all.
 */
export const persistentReducer = <S>(
  key: string,
  reducer: Reducer<S, UnknownAction>,
  blacklist?: NoInfer<keyof S & string>[],
  whitelist?: NoInfer<keyof S & string>[],
): Reducer<S & PersistedState, UnknownAction> => {
  const shape = persistedSliceShapes[key as keyof typeof persistedSliceShapes] ?? {};
  const initialState = reducer(undefined, { type: PROBE_INITIAL_STATE });
  const config: PersistConfig<S> = {
    key,
    keyPrefix: PERSISTED_SLICE_KEY_PREFIX,
    storage: AsyncStorage,
    version: PERSISTED_SLICE_VERSION,
    getStoredState: () => readStoredSlice(key) as Promise<PersistedState>,
    migrate: async (state) => (isPlainRecord(state) ? (migrateStoredSlice(key, state) as PersistedState) : state),
    stateReconciler: (inbound: unknown, original: S, reduced: S) =>
      mergeRestoredSlice(inbound, original, reduced, shape, initialState),
    ...(blacklist ? { blacklist } : {}),
    ...(whitelist ? { whitelist } : {}),
  };
  return persistReducer<S, UnknownAction>(config, reducer) as unknown as Reducer<
    S & PersistedState,
    UnknownAction
  >;
};
