import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

/** Slice entries are stored under this prefix plus the slice key, so they never collide with device keys. */
export const PERSISTED_SLICE_KEY_PREFIX = 'persist:';

export const persistedSliceStorageKey = (sliceKey: string): string =>
  PERSISTED_SLICE_KEY_PREFIX + sliceKey;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Joins a restored slice with the state the reducers hold at restore time: every field of
 * today's initial state that the stored entry lacks (an older app version) keeps its initial
 * value, and a stored entry that is not a record at all is dropped.
 */
export const mergeRestoredSlice = <S>(
  inboundState: unknown,
  originalState: S,
  reducedState: S,
): S => {
  if (!isPlainRecord(inboundState) || !isPlainRecord(reducedState)) {
    return reducedState;
  }
  const original = (isPlainRecord(originalState) ? originalState : {}) as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...reducedState };
  Object.keys(inboundState).forEach((field) => {
    if (field === '_persist') return;
    // A field the reducers changed before the restore arrived keeps the newer value.
    if (original[field] !== reducedState[field]) return;
    merged[field] = inboundState[field];
  });
  return merged as S;
};

/** Wraps a slice reducer so that the slice is saved to the device and restored at start. */
export const persistentReducer = <S>(
  key: string,
  reducer: Reducer<S, UnknownAction>,
  blacklist?: string[],
  whitelist?: string[],
): Reducer<S & PersistedState, UnknownAction> => {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: PERSISTED_SLICE_KEY_PREFIX,
    storage: AsyncStorage,
    stateReconciler: mergeRestoredSlice,
    ...(blacklist ? { blacklist } : {}),
    ...(whitelist ? { whitelist } : {}),
  };
  return persistReducer<S, UnknownAction>(config, reducer) as unknown as Reducer<
    S & PersistedState,
    UnknownAction
  >;
};
