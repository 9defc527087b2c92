/**
 * @jest-environment node
 */
import path from 'path';

// The libraries' storage over async-storage's own browser build (not its test mock), on a page's storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

/**
 * The required modules carry no types for these inner paths, so each class is cast to a
 * constructor without arguments that yields only the methods the tests call.
 */
type TStorageClass<T> = new () => T;
/* eslint-disable @typescript-eslint/no-require-imports */
const { LocalStorage: AnalyticsStorage } = require('@amplitude/analytics-react-native/lib/commonjs/storage/local-storage') as {
  LocalStorage: TStorageClass<{
    isEnabled: () => Promise<boolean>;
    get: (key: string) => Promise<unknown>;
    set: (key: string, value: unknown) => Promise<void>;
    remove: (key: string) => Promise<void>;
    reset: () => Promise<void>;
  }>;
};
const { LocalStorage: ExperimentStorage } = require('@amplitude/experiment-react-native-client/lib/commonjs/storage/local-storage') as {
  LocalStorage: TStorageClass<{
    get: (key: string) => Promise<string | null>;
    put: (key: string, value: string) => Promise<void>;
    delete: (key: string) => Promise<void>;
  }>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.join(__dirname, '../../..');
/**
 * Backs the fake localStorage below. The tests read it directly to see the raw text a library
 * wrote, past the library's own decoding.
 */
const pageStorage = new Map<string, string>();
// The node environment has no window, so one with the four storage methods is put on the global
// object. The requires above have already run by then, so the storage modules load without a
// window and meet this one only when a test calls them.
beforeAll(() => {
  (globalThis as { window?: object }).window = {
    localStorage: {
      // A Map answers undefined for an unknown key, while a browser's localStorage answers null.
      getItem: (key: string) => pageStorage.get(key) ?? null,
      // Browser storage keeps text only, hence String; void drops the Map that set would return.
      setItem: (key: string, value: string) => void pageStorage.set(key, String(value)),
      removeItem: (key: string) => void pageStorage.delete(key),
      clear: () => pageStorage.clear(),
    },
  };
});
afterAll(() => {
  delete (globalThis as { window?: object }).window;
});
beforeEach(() => pageStorage.clear());

describe('the analytics libraries over the app’s async-storage', () => {
  // Resolution starts in the library's own folder, so a second copy nested under that library
  // would be found first and fail the path check.
  it.each(['@amplitude/analytics-react-native', '@amplitude/experiment-react-native-client'])('%s reads the one copy the app has', (library) => {
    const libraryFolder = path.join(ROOT, 'node_modules', library);
    const manifest = require.resolve('@react-native-async-storage/async-storage/package.json', { paths: [libraryFolder] });
    expect(manifest).toBe(path.join(ROOT, 'node_modules/@react-native-async-storage/async-storage/package.json'));
    expect(jest.requireActual<{ version: string }>(manifest).version).toMatch(/^2\./);
  });

  it('keeps, reads, removes and clears the analytics values', async () => {
    const storage = new AnalyticsStorage();
    expect(await storage.isEnabled()).toBe(true);
    await storage.set('AMP_session', { sessionId: 42 });
    await storage.set('AMP_device', 'device-1');
    expect(await storage.get('AMP_session')).toEqual({ sessionId: 42 });
    await storage.remove('AMP_session');
    expect(await storage.get('AMP_session')).toBeUndefined();
    // The raw entry has quotes inside the text: this storage writes values as JSON, which is how
    // the object above comes back as an object.
    expect(pageStorage.get('AMP_device')).toBe('"device-1"');
    // AMP_device is still stored here, so the size falls from 1 to 0 through the reset itself.
    await storage.reset();
    expect(pageStorage.size).toBe(0);
  });

  it('keeps, reads and deletes the experiment variants', async () => {
    const storage = new ExperimentStorage();
    await storage.put('amp-exp-variants', '{"flag":{"value":"on"}}');
    expect(await storage.get('amp-exp-variants')).toBe('{"flag":{"value":"on"}}');
    await storage.delete('amp-exp-variants');
    // A missing key reads as null here, while the analytics storage above gives undefined.
    expect(await storage.get('amp-exp-variants')).toBeNull();
  });
});
