import { request as httpRequest } from 'http';

import { startStandin, type Standin } from '../../../standin/server';
import {
  getAirportsConfigForCheckin,
  getConfig,
  getMenuLinks,
  getNearbyLocation,
  getRouteRedirects,
  INVALID_CONFIG_DOCUMENT,
  toPlainDecimal,
} from './api';

// Replaces device storage, with every key reading as the same fixed text and writes being dropped.
jest.mock('../../services/storage/secureStore', () => ({
  secureStore: {
    getItem: async () => 'T-1',
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

/**
 * Must equal the base address the api service builds in tests; otherwise the replacement below
 * finds nothing and the call goes to the unreplaced address.
 */
const CONFIGURED_BASE = 'http://localhost:8088';
let standin: Standin;

// The test environment's fetch never reaches the network: send the exchanges to the stand-in
// through node's own HTTP client instead.
const fetchThroughStandin = (url: string, init: { method?: string; headers?: Record<string, string> } = {}) =>
  new Promise((resolve, reject) => {
    // Swaps only the base and keeps path and query, while the fetch mock still records the address
    // as the code under test built it.
    const target = new URL(url.replace(CONFIGURED_BASE, standin.url));
    const exchange = httpRequest(target, { method: init.method ?? 'GET', headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character such as an Arabic
        // letter may be split between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        const status = answer.statusCode ?? 0;
        // Resolves for error statuses too, as the real fetch does; only a connection failure
        // rejects. A missing header reads as null, again like fetch.
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: { get: (name: string) => (answer.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => text,
          // Parsing is put off until the caller asks, so a broken body fails inside json() and not
          // while the answer is being fetched.
          json: async () => JSON.parse(text),
        });
      });
    });
    exchange.on('error', reject);
    exchange.end();
  });

beforeAll(async () => {
  standin = await startStandin();
});

afterAll(() => standin.close());

beforeEach(() => {
  standin.clearFaults();
  standin.clearRequests();
  // A new mock per test keeps the call list at zero, which the first-call and not-called checks
  // below depend on.
  global.fetch = jest.fn(fetchThroughStandin) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('getConfig', () => {
  it('projects the configuration document of the platform backend', async () => {
    const { response, error } = await getConfig();
    expect(error).toBeUndefined();
    const config = response!.config;
    expect(config.airports[0]).toEqual({
      iata: 'DOH',
      countryCode: 'QA',
      cityCode: 'DOH',
      isNearbyAirport: false,
      isRecentlySearchedAirport: false,
    });
    expect(config.routes[0].origin).toBe('DOH');
    expect(config.languages.map((language) => [language.code, language.locale])).toEqual(
      expect.arrayContaining([
        ['en', 'en-GB'],
        ['ar', 'ar-QA'],
      ]),
    );
    expect(config.redirectUrls.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['checkinDeeplink', 'mmbDeeplink', 'searchSkyloomRT', 'privacyPolicy']),
    );
    expect(config.nearbyAirports).toEqual([]);
    expect(standin.requests()[0]).toMatchObject({ method: 'GET', path: '/api/config' });
  });

  it.each([
    ['a body announced as JSON that does not parse', { kind: 'notJson' as const }],
    ['an HTML page', { kind: 'html' as const }],
    ['a JSON answer of another shape', { kind: 'status' as const, status: 200, body: { status: 'ok' } }],
  ])('fails on %s instead of answering an empty configuration', async (_case, fault) => {
    standin.setFault({ path: '/api/config', ...fault });
    const { response, error } = await getConfig();
    expect(response).toBeUndefined();
    expect(error).toBeTruthy();
    // Broken JSON may carry an error of the api service's own, so its text is left open. The other
    // two cases get past the service and are turned down by the document check, which has a fixed
    // message.
    if (fault.kind !== 'notJson') expect(error).toBe(INVALID_CONFIG_DOCUMENT);
  });

  it('loads a document that writes its missing fields as null', async () => {
    const body = {
      locations: { airports: [{ code: 'DOH', countryCode: 'QA', cityCode: 'DOH' }], routes: [], cities: null },
      languages: [{ code: 'en', countryCode: 'GB', default: true }],
      memberPortalConfig: null,
      fareFamilies: null,
    };
    // Null stands where a list or object is expected: cities must become an empty list, and the
    // document must still be accepted.
    standin.setFault({ path: '/api/config', kind: 'status', status: 200, body });
    const { response, error } = await getConfig();
    expect(error).toBeUndefined();
    expect(response!.config).toMatchObject({ cities: [], languages: [{ code: 'en', locale: 'en-GB' }] });
    expect(response!.config.airports.map((airport) => airport.iata)).toEqual(['DOH']);
  });

  // The service's error must arrive with its status, not be replaced by the invalid-document
  // message.
  it('passes an HTTP error on', async () => {
    standin.setFault({ path: '/api/config', kind: 'status', status: 503 });
    expect((await getConfig()).error).toMatchObject({ httpStatusCode: 503 });
  });
});

describe('content-service documents', () => {
  it('asks for the closest airport with the query in order and reads the one airport', async () => {
    const { response } = await getNearbyLocation({ latitude: 25.2731, longitude: 51.608 });
    expect(response).toEqual({ airports: [{ iata: 'DOH', country: 'QA' }] });
    const [sent] = standin.requests();
    expect(sent.path).toBe('/pimcore/mobile/location/closestairport.json');
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(
      `${CONFIGURED_BASE}/pimcore/mobile/location/closestairport.json?latitude=25.2731&longitude=51.608&radius=100&limit=3`,
    );
  });

  it('refuses coordinates that are not numbers without calling out', async () => {
    const { error } = await getNearbyLocation({ latitude: Number.NaN, longitude: 1 });
    expect(error).toBeTruthy();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('reads the check-in list, the route redirects and the menu links', async () => {
    const checkin = await getAirportsConfigForCheckin();
    // One airport may appear once per check-in type, so DOH has two rows; the projection must keep
    // both, in the order served.
    expect(checkin.response!.filter((entry) => entry.iata === 'DOH').map((entry) => entry.type)).toEqual([
      'Sabre',
      'Amadeus',
    ]);
    expect((await getRouteRedirects()).response?.redirectToDC).toContain('DOH-DXB');
    const menu = await getMenuLinks('ar');
    expect(menu.response?.items.legal).toHaveLength(1);
    expect(standin.requests().at(-1)?.query).toEqual({ language: 'ar' });
  });

  it('fails on a body that is not JSON, so a stored list is kept', async () => {
    // The wildcard spoils both content addresses with one fault.
    standin.setFault({ path: '/pimcore/*', kind: 'html' });
    expect((await getAirportsConfigForCheckin()).error).toBeTruthy();
    expect((await getRouteRedirects()).error).toBeTruthy();
  });
});

// String writes -0.0000001 as "-1e-7", which is the case that needs the conversion; the other two
// are already plain and come back unchanged.
it.each([
  [25.2731, '25.2731'],
  [-0.0000001, '-0.0000001'],
  [51, '51'],
])('writes %s as %s', (value, text) => {
  expect(toPlainDecimal(value)).toBe(text);
});
