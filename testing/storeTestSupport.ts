import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

/** The secure store module backed by a map, for `jest.mock` factories: the platform store does not exist under jest. */
export const inMemorySecureStore = () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
};

/** Resolves once the persistor has restored the stored slices. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Each test starts from empty storage, on fake timers: redux-persist arms a 5 s restore timer
 * per persisted slice and never clears it, which would hold the run open.
 */
export const startEachTestFromEmptyStorage = () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
};
