/** @jest-environment ./standin/jest-environment.js */
import { startStandin, type Standin } from '../../../standin/server';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
// Jest lets a factory use an outer variable only if its name starts with "mock". The address is
// passed as a function because it is still unset when the factory is registered.
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

/**
 * A type-only import loads nothing, so the module under test still waits for the address.
 */
type TranslationsApi = typeof import('./translationsApi');

let standin: Standin;
let getTranslations: TranslationsApi['getTranslations'];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only now and has to be set
  // before the require below.
  standin = await startStandin({ port: 0 });
  mockStandinUrl = standin.url;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ getTranslations } = require('./translationsApi') as TranslationsApi);
});

// The server is undefined if its start failed, hence the optional call.
afterAll(() => standin?.close());

describe('the stand-in translations', () => {
  it.each([
    ['en', 'menu.language', 'Language: {name}'],
    ['ar', 'menu.language', 'اللغة: {name}'],
    ['ar', 'calendar.days_short.7', 'ح'],
  ])('%s gives %s without the marker', async (code, key, text) => {
    const { response, error } = await getTranslations(code);
    expect(error).toBeUndefined();
    expect(response?.[key]).toBe(text);
    expect(Object.keys(response ?? {}).filter((name) => name.startsWith('mobileApp.'))).toEqual([]);
    expect(Object.values(response ?? {})).not.toContain('');
  });
});
