import { readFileSync } from 'fs';
import { join } from 'path';

import { getTranslations } from './translationsApi';

jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('../../services/storage/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

const FIXTURES = join(__dirname, '../../../standin/fixtures/api');

// Answers like the stand-in backend does: the fixture file of the path, query ignored.
const fixtureFetch = jest.fn(async (url: string) => {
  const path = new URL(url).pathname.replace(/^\/api\//, '');
  const body = readFileSync(join(FIXTURES, `${path}.json`), 'utf8');
  return {
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    json: async () => JSON.parse(body),
    text: async () => body,
  };
});

beforeEach(() => {
  global.fetch = fixtureFetch as unknown as typeof fetch;
});

describe('the stand-in translations', () => {
  it.each([
    ['en', 'menu.language', 'Language: {name}'],
    ['ar', 'menu.language', 'اللغة: {name}'],
    ['ar', 'calendar.days_short.7', 'الأحد'],
  ])('%s gives %s without the marker', async (code, key, text) => {
    const { response, error } = await getTranslations(code);
    expect(error).toBeUndefined();
    expect(response?.[key]).toBe(text);
    expect(Object.keys(response ?? {}).filter((name) => name.startsWith('mobileApp.'))).toEqual([]);
    expect(Object.values(response ?? {})).not.toContain('');
  });
});
