/*
 * Keeps JSON values in AsyncStorage and turns failures into reports instead of rejections.
 * Operations on a single key pass through a queue for that key, while listing and clearing act on
 * the whole store directly. A put reads the stored value, merges the new one into it and writes
 * the result; a save overwrites without reading. The queues live in the instance, so ordering
 * holds only among callers that share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sentry } from '../errorReporting';
import { isRecord } from '../utils/records';

/**
 * The stored value's type decides first: a stored list takes a list's items, or any other value as
 * one more item, so ["a"] with "b" gives ["a","b"].
 */
const mergeStoredValue = (stored: unknown, value: unknown): unknown => {
  if (Array.isArray(stored)) {
    return Array.isArray(value) ? [...stored, ...value] : [...stored, value];
  }
  // A single value cannot be merged into: it is replaced rather than spread into a record.
  if (!isRecord(value)) return value;
  // A stored empty value counts as an empty record; the merge is one level deep.
  return { ...(isRecord(stored) ? stored : {}), ...value };
};

/**
 * JSON.stringify returns undefined for undefined or a function; throwing here lets the caller's
 * catch report it before anything is written.
 */
const serialise = (value: unknown): string => {
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new Error('Value cannot be stored as JSON');
  }
  return text;
};

/** The device key-value store; values are JSON text, and no operation raises. */
export class Storage {
  private static instance: Storage | undefined;

  // Operations on one key run one after another, so overlapping merges never lose a change.
  private readonly queues = new Map<string, Promise<unknown>>();

  static getInstance(): Storage {
    if (!Storage.instance) {
      Storage.instance = new Storage();
    }
    return Storage.instance;
  }

  /**
   * Chains the operation behind the last one queued for the key and returns its own result.
   * Different keys do not wait for each other.
   */
  private inKeyOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    // Passed as both handlers, so the operation runs however the previous one ended.
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    this.queues.set(key, tail);
    tail.then(() => {
      // Drops the entry only if nothing was queued behind it meanwhile; otherwise a later
      // operation would start without waiting for the one still running.
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return next;
  }

  /**
   * Read, merge and write form one queued operation, so no other put or save on this key through
   * this instance comes between them.
   */
  put(key: string, value: unknown): Promise<void> {
    return this.inKeyOrder(key, async () => {
      try {
        const storedText = await AsyncStorage.getItem(key);
        if (storedText === null || storedText === undefined) {
          await AsyncStorage.setItem(key, serialise(value));
          return;
        }
        // A stored text that does not parse throws here, before the write, and so is left
        // unchanged.
        const merged = mergeStoredValue(JSON.parse(storedText), value);
        await AsyncStorage.setItem(key, serialise(merged));
      } catch (error) {
        sentry.error('Failed to update ' + key + ' key in localStorage.', error);
      }
    });
  }

  save(key: string, value: unknown): Promise<void> {
    return this.inKeyOrder(key, async () => {
      try {
        await AsyncStorage.setItem(key, serialise(value));
      } catch (error) {
        sentry.error('Failed to save ' + key + ' key in localStorage.', error);
      }
    });
  }

  load<T = unknown>(key: string): Promise<T | undefined> {
    return this.inKeyOrder(key, async () => {
      try {
        const storedText = await AsyncStorage.getItem(key);
        // An absent key is a normal result and is not reported; a failed read also gives
        // undefined, but with a warning.
        if (storedText === null || storedText === undefined) return undefined;
        return JSON.parse(storedText) as T;
      } catch (error) {
        sentry.warn('Failed to load ' + key + ' key from localStorage', error);
        return undefined;
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.inKeyOrder(key, async () => {
      try {
        await AsyncStorage.removeItem(key);
      } catch (error) {
        sentry.warn('Failed to clear ' + key + ' key in localStorage', error);
      }
    });
  }

  /**
   * Gives an empty list on failure, so the result alone does not tell an empty store from a failed
   * read.
   */
  async getKeys(): Promise<readonly string[]> {
    try {
      return await AsyncStorage.getAllKeys();
    } catch (error) {
      sentry.warn('Failed to get keys from localStorage', error);
      return [];
    }
  }

  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      sentry.warn('Failed to clear localStorage', error);
    }
  }
}

export const storage = Storage.getInstance();
