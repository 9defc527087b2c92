/** @jest-environment ./standin/jest-environment.js */
import { spawn } from 'child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { get } from 'http';
import { tmpdir } from 'os';
import { dirname, join, relative } from 'path';

import { MAX_BODY_BYTES, MAX_RECORDED, MAX_RECORDED_BODY_BYTES, STANDIN_URL_PLACEHOLDER, startStandin, type Standin } from './server';
import type { Fault, StandinHandler } from './types';

/**
 * These are the folders startStandin falls back to without options, so the files listed here are
 * the ones the server under test reads.
 */
const FIXTURES = join(__dirname, 'fixtures');
const PAGES = join(__dirname, 'pages');

/**
 * Walks the folder depth first and returns full paths. A folder that cannot be read gives an empty
 * list instead of an error, so a caller that needs files has to check the count, as the page test
 * does.
 */
function filesUnder(root: string): string[] {
  let found: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(root);
  } catch {
    return [];
  }
  for (const name of names) {
    const full = join(root, name);
    found = statSync(full).isDirectory() ? found.concat(filesUnder(full)) : found.concat(full);
  }
  return found;
}

/** GET with the path sent exactly as written (fetch would tidy "..") */
function rawGet(base: string, path: string, headers: Record<string, string> = {}) {
  // Only the host and port go through URL; the path reaches the socket untouched. The headers may
  // also replace Host, which the control endpoint test depends on.
  const { hostname, port } = new URL(base);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    get({ hostname, port, path, headers }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

/**
 * Folders are removed only once the whole file has run, because a server reads its fixtures from
 * disk on each request and not once at the start.
 */
const tempRoots: string[] = [];
afterAll(() => tempRoots.forEach((root) => rmSync(root, { recursive: true, force: true })));

function tempFixtures(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'standin-'));
  tempRoots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Keys are paths such as `api/config.json`, so the parent folder has to exist before the
    // write; `recursive` also accepts a folder that an earlier key already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the checked-in fixtures and pages', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Without options the server takes the checked-in folders, the registered handlers and a free
    // port.
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it('serves every fixture as the JSON it holds', async () => {
    const files = filesUnder(FIXTURES);
    for (const file of files) {
      // Windows separators become slashes, since the relative path is turned into a URL path
      // below.
      const rel = relative(FIXTURES, file).split('\\').join('/');
      const text = readFileSync(file, 'utf8');
      // Addresses of the stand-in's own pages follow the port it listens on.
      const expected = JSON.parse(text.split(STANDIN_URL_PLACEHOLDER).join(standin.url));
      // The server adds `.json` under `/api/` only. So `api/translations/en.json` is asked for as
      // `/api/translations/en`, while a file under `pimcore/` keeps its extension in the address.
      const path = rel.startsWith('api/') ? `/${rel.replace(/\.json$/, '')}` : `/${rel}`;
      const response = await fetch(`${standin.url}${path}?application=MOBILE_APP`);
      // The path is compared along with the status so that a failure inside the loop names the
      // fixture it came from.
      expect({ path, status: response.status }).toEqual({ path, status: 200 });
      expect(response.headers.get('content-type')).toContain('application/json');
      const served = await response.text();
      expect(served).not.toContain(STANDIN_URL_PLACEHOLDER);
      expect(JSON.parse(served)).toEqual(expected);
    }
    // Shows the placeholder really was filled in: the config fixture has to point at pages on the
    // port this server was given, which differs between runs.
    const config = await (await fetch(`${standin.url}/api/config`)).text();
    expect(config).toContain(`${standin.url}/pages/`);
  });

  it('serves every web page as HTML', async () => {
    const pages = filesUnder(PAGES).filter((file) => file.endsWith('.html'));
    expect(pages.length).toBeGreaterThan(0);
    for (const file of pages) {
      const response = await fetch(`${standin.url}/pages/${relative(PAGES, file)}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      // Equality with the file on disk holds as long as a page does not contain
      // STANDIN_URL_PLACEHOLDER, because the server replaces it in pages as well as in JSON.
      expect(await response.text()).toBe(readFileSync(file, 'utf8'));
    }
  });
});

describe('the bookings handler', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  // The add-trip form sends a last name by its letters and blanks only; the web view sends it as typed.
  it.each([
    ['QJONEL', 'ONEIL', 200],
    ['QJONEL', "O'NEIL", 200],
    ['QJONEL', ' o\u2019neil ', 200],
    ['QJWEBB', 'DE LA CRUZ', 200],
    ['QJWEBB', 'de la cruz', 200],
    ['QJUPCO', 'smith', 200],
    ['QJWEBB', 'DELACRUZ', 404],
    ['QJONEL', 'O NEIL', 404],
    ['QJONEL', 'NEIL', 404],
    ['QJONEL', "'", 404],
    ['QJPAST', '', 404],
    ['QJUPCO', 'JONES', 404],
  ])('%s for the last name %p answers %p', async (reference, lastName, status) => {
    // Encoding carries blanks and the curly apostrophe through the query unchanged, so the handler
    // sees the name exactly as the table has it.
    const response = await fetch(`${standin.url}/api/mobile/bookings/${reference}?passengerLastName=${encodeURIComponent(lastName)}`);
    expect(response.status).toBe(status);
    // The body is checked only on success, since a 404 carries a message and no booking.
    if (status === 200) expect((await response.json()).recordLocator).toBe(reference);
  });
});

describe('fixture lookup', () => {
  let root: string;
  let standin: Standin;
  beforeAll(async () => {
    // `secret.json` lies beside the two served folders. `/pimcore/%2e%2e/%2e%2e/secret.json` would
    // land exactly on it if its dots were followed, so a leak would show up as real content.
    root = tempFixtures({
      'fixtures/api/translations/en.json': '{"hello":"Hello"}',
      'fixtures/pimcore/mobile/config.json': '{"menu":[]}',
      'fixtures/api/config.json': '{"from":"fixture"}',
      'secret.json': '{"secret":true}',
      'pages/checkin.html': '<p>check-in</p>',
    });
    standin = await startStandin({ fixturesDir: join(root, 'fixtures'), pagesDir: join(root, 'pages') });
  });
  afterAll(() => standin.close());

  it.each([
    ['/api/translations/en?application=MOBILE_APP', { hello: 'Hello' }],
    ['/api/config', { from: 'fixture' }],
    ['/pimcore/mobile/config.json?x=1', { menu: [] }],
  ])('GET %s answers its fixture, query ignored', async (path, body) => {
    // The first two paths get `.json` added by the server, the third already has it. The query is
    // split off before the file lookup.
    const response = await fetch(`${standin.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(body);
  });

  it.each([
    ['GET', '/api/nothing'],
    ['GET', '/pimcore/mobile/config'],
    ['GET', '/elsewhere'],
    ['POST', '/api/config'],
  ])('%s %s without an answer is a JSON 404', async (method, path) => {
    // Each case misses for its own reason: no such file, no extension added under `/pimcore/`, no
    // folder mounted for the prefix, and a method other than GET or HEAD, which fixtures do not
    // answer.
    const response = await fetch(`${standin.url}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: `No stand-in answer for ${method} ${path}` });
  });

  it.each([
    '/api/../secret',
    '/api/%2e%2e/secret',
    '/api/translations/..%2f..%2fsecret',
    '/pimcore/..%2fsecret.json',
    '/pimcore/%2e%2e/%2e%2e/secret.json',
    '/pages/..%5c..%5csecret.json',
    '/api/%00',
  ])('refuses %s, which would leave the fixtures folder', async (path) => {
    // A 400 and not a 404 proves the path was refused before anyone looked for a file. The `%00`
    // case covers a NUL byte, the `%5c` case a backslash.
    const { status, text } = await rawGet(standin.url, path);
    expect(status).toBe(400);
    // The refusal message repeats the path, which may itself contain the word secret, so the check
    // looks for a piece of the file's content instead.
    expect(text).not.toContain('secret":true');
  });

  it('answers HEAD without a body', async () => {
    // HEAD finds its fixture the same way as GET; only the text is left out when the response is
    // sent.
    const response = await fetch(`${standin.url}/api/config`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });
});

describe('CORS for the browser build', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ fixturesDir: tempFixtures({ 'api/config.json': '{}' }) });
  });
  afterAll(() => standin.close());

  it('grants a preflight from the app on another local port', async () => {
    // This address has no fixture in the temporary folder. The preflight still succeeds because
    // OPTIONS is answered before handlers and files are considered.
    const response = await fetch(`${standin.url}/api/acquireSession/qj`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept, content-type, brindle-session-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    const methods = response.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'PUT', 'DELETE']) expect(methods).toContain(method);
    // Header names compare without regard to case, so the list is lower-cased before the lookup.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['accept', 'content-type', 'brindle-session-token']) expect(allowed).toContain(header);
  });

  it('marks answers, faults included, readable by the app', async () => {
    // A loopback origin is accepted on any port, and the answer must repeat it exactly, port
    // included.
    const origin = { Origin: 'http://127.0.0.1:49152' };
    const plain = await fetch(`${standin.url}/api/config`, { headers: origin });
    expect(plain.headers.get('access-control-allow-origin')).toBe(origin.Origin);
    // A browser hides an answer without the CORS header from the page, so a forced 500 has to
    // carry it too or the app would see a network error instead of the status.
    standin.setFault({ path: '/api/config', kind: 'status', status: 500 });
    const failed = await fetch(`${standin.url}/api/config`, { headers: origin });
    expect(failed.status).toBe(500);
    expect(failed.headers.get('access-control-allow-origin')).toBe(origin.Origin);
    // The server is shared by the whole block, so the fault must not outlive this test.
    standin.clearFaults();
  });

  it('does not grant origins off this machine', async () => {
    // The request itself is still answered; what withholds it from a page elsewhere is the missing
    // header, which `get` reports as null.
    const response = await fetch(`${standin.url}/api/config`, { headers: { Origin: 'https://elsewhere.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('dynamic handlers', () => {
  // The handlers below close over this one array, so it is emptied in place between tests and
  // never replaced.
  const seen: unknown[] = [];
  const handlers: StandinHandler[] = [
    {
      method: 'POST',
      path: '/api/acquireSession/:tenantName',
      handle: (request, context) => {
        seen.push({ params: request.params, query: request.query, body: request.body });
        // The state starts as an empty object, so the first call reads undefined, counts from 0
        // and issues `token-1`.
        const issued = ((context.state.issued as number) ?? 0) + 1;
        context.state.issued = issued;
        return { body: { sessionCreated: true, sessionToken: `token-${issued}` } };
      },
    },
    { method: ['GET', 'PUT'], path: '/api/echo/*', handle: (request) => ({ status: 201, body: { path: request.path } }) },
    { method: 'GET', path: '/api/config', handle: (request) => (request.query.live ? { body: { live: true } } : undefined) },
    { method: 'GET', path: '/api/broken', handle: () => { throw new Error('boom'); } },
    { method: 'GET', path: '/api/page', handle: () => ({ text: '<b>hi</b>', headers: { 'Content-Type': 'text/html' } }) },
  ];
  let standin: Standin;
  // Each call makes a server of its own from the same handler list, which lets a test run two side
  // by side.
  const start = () =>
    startStandin({ handlers, fixturesDir: tempFixtures({ 'api/config.json': '{"from":"fixture"}' }) });
  // A new server for each test resets the token counter and the request record, both of which are
  // compared with exact values below.
  beforeEach(async () => {
    seen.length = 0;
    standin = await start();
  });
  afterEach(() => standin.close());

  it('hands the handler params, query and JSON body, and keeps state per server', async () => {
    const post = () =>
      fetch(`${standin.url}/api/acquireSession/qj?x=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ deviceId: 'd' }),
      }).then((response) => response.json());
    expect(await post()).toEqual({ sessionCreated: true, sessionToken: 'token-1' });
    expect(await post()).toEqual({ sessionCreated: true, sessionToken: 'token-2' });
    // Query values stay strings, so `x=1` arrives as '1', while the body arrives parsed because it
    // was sent as JSON.
    expect(seen[0]).toEqual({ params: { tenantName: 'qj' }, query: { x: '1' }, body: { deviceId: 'd' } });

    // The same handlers on a second server count from 1 again: the state belongs to the context
    // that startStandin builds, not to the handler objects.
    const other = await start();
    const fresh = await fetch(`${other.url}/api/acquireSession/qj`, { method: 'POST' }).then((r) => r.json());
    expect(fresh.sessionToken).toBe('token-1');
    // afterEach closes only `standin`, so this extra server has to be closed here.
    await other.close();
  });

  it('matches methods and the rest of a path', async () => {
    const put = await fetch(`${standin.url}/api/echo/a/b`, { method: 'PUT' });
    expect(put.status).toBe(201);
    expect(await put.json()).toEqual({ path: '/api/echo/a/b' });
    // DELETE is not among the handler's methods, so the request falls through to the fixtures,
    // which do not answer DELETE either, and ends as a 404.
    expect((await fetch(`${standin.url}/api/echo/a`, { method: 'DELETE' })).status).toBe(404);
    // The pattern splits into four segments and this path into three; without a trailing `*` the
    // counts must be equal.
    expect((await fetch(`${standin.url}/api/acquireSession`, { method: 'POST' })).status).toBe(404);
  });

  it('lets the fixture answer when the handler passes', async () => {
    // Without `live` the handler returns undefined, which means it passes, and the lookup goes on
    // to the fixture file.
    expect(await fetch(`${standin.url}/api/config`).then((r) => r.json())).toEqual({ from: 'fixture' });
    expect(await fetch(`${standin.url}/api/config?live=1`).then((r) => r.json())).toEqual({ live: true });
  });

  it('answers text replies with their own content type', async () => {
    const response = await fetch(`${standin.url}/api/page`);
    // Compared whole and not by a part: the handler's own header replaces the default type, and no
    // charset is added to it.
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('<b>hi</b>');
  });

  it('turns a body that is not JSON into a 400 and a failing handler into a 500', async () => {
    const bad = await fetch(`${standin.url}/api/acquireSession/qj`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{nope',
    });
    expect(bad.status).toBe(400);
    // The 400 is sent before the handler is called, so a handler never has to deal with a body
    // that failed to parse.
    expect(seen).toHaveLength(0);
    const broken = await fetch(`${standin.url}/api/broken`);
    expect(broken.status).toBe(500);
    // The thrown text `boom` goes to the console only; the caller gets a fixed message.
    expect(await broken.json()).toEqual({ message: 'Stand-in handler failed' });
  });

  it('records the requests it answered, headers included', async () => {
    await fetch(`${standin.url}/api/config`, { headers: { 'Brindle-Session-Token': 'T' } });
    // Matched loosely because fetch adds headers of its own. Node lower-cases incoming header
    // names, hence the spelling of the token header here.
    expect(standin.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/config', headers: expect.objectContaining({ 'brindle-session-token': 'T' }) }),
    ]);
    standin.clearRequests();
    expect(standin.requests()).toEqual([]);
  });
});

describe('fault modes', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({
      fixturesDir: tempFixtures({ 'api/config.json': '{"ok":true}', 'api/translations/en.json': '{"a":"A"}' }),
    });
  });
  // One server serves the block, so faults are dropped after each test; a leftover would change
  // the answers of the next one.
  afterEach(() => standin.clearFaults());
  afterAll(() => standin.close());

  // Within this block `get` means this fetch helper and hides the `get` imported from `http`.
  const get = (path: string, init?: RequestInit) => fetch(`${standin.url}${path}`, init);

  // Each row gives a title, the fault to set, the status expected, a part of the content type and
  // a check on the body text. The body is checked as text because some rows answer with something
  // that is not JSON.
  it.each<[string, Fault, number, string, (text: string) => void]>([
    [
      'an HTTP error with a JSON body',
      { path: '/api/config', kind: 'status', status: 500 },
      500,
      'application/json',
      (text) => expect(JSON.parse(text).message).toContain('HTTP 500'),
    ],
    [
      'an HTTP error with the given body',
      { path: '/api/config', kind: 'status', status: 422, body: { cause: 'X', httpStatusCode: 1 } },
      422,
      'application/json',
      (text) => expect(JSON.parse(text)).toEqual({ cause: 'X', httpStatusCode: 1 }),
    ],
    [
      'a 2xx answer announced as JSON that does not parse',
      { path: '/api/config', kind: 'notJson' },
      200,
      'application/json',
      (text) => expect(() => JSON.parse(text)).toThrow(),
    ],
    [
      'an HTML page',
      { path: '/api/config', kind: 'html' },
      200,
      'text/html',
      (text) => expect(text).toContain('<html'),
    ],
    [
      'an HTML error page',
      { path: '/api/config', kind: 'html', status: 502 },
      502,
      'text/html',
      (text) => expect(text).toContain('<html'),
    ],
    [
      'a 403 naming the session-token header',
      { path: '/api/config', kind: 'sessionExpired' },
      403,
      'application/json',
      (text) => expect(JSON.parse(text).message).toContain('Brindle-Session-Token'),
    ],
    [
      'a 403 naming the session-id header',
      { path: '/api/config', kind: 'sessionExpired', header: 'Brindle-Session-Id' },
      403,
      'application/json',
      (text) => expect(JSON.parse(text).message).toContain('Brindle-Session-Id'),
    ],
  ])('answers %s', async (_name, fault, status, type, checkBody) => {
    standin.setFault(fault);
    const response = await get('/api/config');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    checkBody(await response.text());
  });

  it('delays an answer, which then comes normally', async () => {
    standin.setFault({ path: '/api/config', kind: 'delay', ms: 300 });
    const started = Date.now();
    const response = await get('/api/config');
    // The limit is 10 ms below the delay, because the timer and Date.now need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('matches exact paths, prefixes and methods, ignoring the query', async () => {
    // Two targets with different reach: everything under `/api/translations/`, and one exact path
    // for POST only. The four requests below hit the first, miss the second by method, hit it, and
    // miss it by path.
    standin.setFault([
      { path: '/api/translations/*', kind: 'status', status: 503 },
      { path: '/api/config', kind: 'status', status: 500, method: 'POST' },
    ]);
    expect((await get('/api/translations/en?application=MOBILE_APP')).status).toBe(503);
    expect((await get('/api/config?x=1')).status).toBe(200);
    expect((await get('/api/config', { method: 'POST' })).status).toBe(500);
    // `/api/configuration` merely begins like the faulted path. Without a `*` that is no match, so
    // the plain 404 comes through instead of the 500.
    expect((await get('/api/configuration', { method: 'POST' })).status).toBe(404);
  });

  it('lets the most specific fault answer and a later one replace the same target', async () => {
    standin.setFault([
      { path: '/api/*', kind: 'status', status: 500 },
      { path: '/api/config', kind: 'status', status: 401 },
    ]);
    expect((await get('/api/config')).status).toBe(401);
    expect((await get('/api/translations/en')).status).toBe(500);
    standin.setFault({ path: '/api/config', kind: 'status', status: 418 });
    expect(standin.faults()).toHaveLength(2);
    expect((await get('/api/config')).status).toBe(418);
  });

  it('drops a fault after its times, and clears by path', async () => {
    standin.setFault([
      { path: '/api/config', kind: 'sessionExpired', times: 1 },
      { path: '/api/translations/en', kind: 'status', status: 500 },
    ]);
    // With `times: 1` the first request uses the fault up, and the second already gets the
    // fixture.
    expect((await get('/api/config')).status).toBe(403);
    expect((await get('/api/config')).status).toBe(200);
    standin.clearFaults('/api/translations/en');
    expect((await get('/api/translations/en')).status).toBe(200);
  });

  it('never faults a preflight', async () => {
    // A browser that sees its preflight fail never sends the real request, so the app would not
    // meet the fault that was set. OPTIONS is therefore answered before the fault table is asked.
    standin.setFault({ path: '/api/*', kind: 'status', status: 500 });
    const response = await get('/api/config', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
  });

  it.each<[string, unknown]>([
    ['no path', { kind: 'status', status: 500 }],
    ['a relative path', { path: 'api/config', kind: 'status', status: 500 }],
    ['an unknown kind', { path: '/api/config', kind: 'explode' }],
    ['a status out of range', { path: '/api/config', kind: 'status', status: 99 }],
    ['a negative delay', { path: '/api/config', kind: 'delay', ms: -1 }],
    ['zero times', { path: '/api/config', kind: 'html', times: 0 }],
    ['another header', { path: '/api/config', kind: 'sessionExpired', header: 'Cookie' }],
  ])('refuses a fault with %s', (_name, fault) => {
    // The cast lets values through that the type forbids, as untyped JSON could hold them. Parsing
    // throws before anything is stored, so the table stays empty.
    expect(() => standin.setFault(fault as Fault)).toThrow();
    expect(standin.faults()).toEqual([]);
  });
});

describe('the control endpoint', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ fixturesDir: tempFixtures({ 'api/config.json': '{"ok":true}' }) });
  });
  afterAll(() => standin.close());
  // Without a body no content type is sent either, which suits GET and DELETE; with one, the JSON
  // type is what the endpoint insists on.
  const control = (method: string, body?: unknown, path = '/__standin/faults') =>
    fetch(`${standin.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets, lists and clears faults', async () => {
    // Faults go in as a list here and as a single object in the next test; the endpoint takes
    // both.
    const set = await control('POST', [{ path: '/api/config', kind: 'status', status: 500 }]);
    expect(set.status).toBe(200);
    expect((await fetch(`${standin.url}/api/config`)).status).toBe(500);
    expect(await control('GET').then((r) => r.json())).toEqual([{ path: '/api/config', kind: 'status', status: 500 }]);
    // Without a `path` query DELETE clears the whole table.
    await control('DELETE');
    expect((await fetch(`${standin.url}/api/config`)).status).toBe(200);
    expect((await control('GET', undefined, '/__standin/health')).status).toBe(200);
  });

  it('answers a bad fault with 400 and keeps the faults it had', async () => {
    const response = await control('POST', { path: '/api/config', kind: 'nope' });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toContain('kind');
    // Nothing was set when the bad fault arrived, since the test before cleared the table, so
    // unchanged means empty here.
    expect(standin.faults()).toEqual([]);
  });

  it('takes faults only as JSON, so a page cannot post them without a preflight', async () => {
    // The fault itself is valid, so only the content type can cause the 415. A browser sends
    // text/plain to another origin without asking first, which is why that type is not accepted.
    const response = await fetch(`${standin.url}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: '/api/config', kind: 'html' }),
    });
    expect(response.status).toBe(415);
    expect(standin.faults()).toEqual([]);
    const preflight = await fetch(`${standin.url}/__standin/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8080', 'Access-Control-Request-Method': 'DELETE' },
    });
    // The same origin is granted on `/api/` paths. Control paths branch off before the CORS
    // headers are worked out, so no grant is given here.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses callers that name a host off this machine', async () => {
    // The connection does come from this machine; the foreign name in the Host header alone brings
    // the 403.
    const { status } = await rawGet(standin.url, '/__standin/faults', { Host: 'attacker.example' });
    expect(status).toBe(403);
  });
});

describe('the command line', () => {
  it('starts on the given port with faults from STANDIN_FAULTS and prints its addresses', async () => {
    // A short-lived server finds a free port. It has to be closed first, or the child process
    // could not listen on that number.
    const probe = await startStandin();
    const port = probe.port;
    await probe.close();
    const child = spawn(
      join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [join(__dirname, 'main.ts'), '--port', String(port)],
      { env: { ...process.env, STANDIN_FAULTS: JSON.stringify({ path: '/api/config', kind: 'status', status: 503 }) } },
    );
    try {
      // Output may arrive in pieces, so it is collected until the control address appears. If the
      // child exits before that, the promise rejects with what it printed instead of waiting for
      // the timeout.
      const output = await new Promise<string>((resolve, reject) => {
        let text = '';
        child.stdout.on('data', (chunk) => {
          text += chunk;
          if (text.includes('/__standin/faults')) resolve(text);
        });
        child.on('exit', (code) => reject(new Error(`exited ${code}: ${text}`)));
      });
      expect(output).toContain(`SKYLOOM_API_URL=http://localhost:${port}`);
      expect(output).toContain(`http://localhost:${port}/pimcore/`);
      // The 503 shows that the fault from the environment was in place by the time the addresses
      // were printed.
      expect((await fetch(`http://127.0.0.1:${port}/api/config`)).status).toBe(503);
    } finally {
      // Runs when an expectation fails as well, so no child process is left holding the port.
      child.kill('SIGTERM');
    }
  }, 20000);
});

describe('request bodies and the request record', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ fixturesDir: tempFixtures({ 'api/config.json': '{"from":"fixture"}' }) });
  });
  afterAll(() => standin.close());
  // The tests below read the first entry or the full length of the record, so each must start with
  // an empty one.
  beforeEach(() => standin.clearRequests());

  // As text/plain the body is not parsed, so what gets recorded is the very string that was sent.
  const post = (body: string) =>
    fetch(`${standin.url}/api/echo`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });

  it.each([
    ['just over the limit', MAX_BODY_BYTES + 1],
    ['eight times the limit', 8 * MAX_BODY_BYTES],
  ])('answers a body %s with 413, then goes on serving', async (_case, bytes) => {
    // Both sizes, 1 MiB plus one byte and 8 MiB, stay under the 64 MiB at which the connection is
    // cut, so the caller can still read its 413.
    const answer = await post('x'.repeat(bytes));
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'Request body too large' });
    expect((await fetch(`${standin.url}/api/config`)).status).toBe(200);
  });

  it.each([
    ['a small body as it came', 'x'.repeat(100), 'x'.repeat(100)],
    ['a large body by its size only', 'x'.repeat(MAX_RECORDED_BODY_BYTES + 1), { notRecorded: `${MAX_RECORDED_BODY_BYTES + 1} bytes` }],
  ])('records %s', async (_case, body, recorded) => {
    await post(body);
    // The limit is 16384 bytes, so the large case sends 16385 and leaves only `{ notRecorded:
    // '16385 bytes' }` behind.
    expect(standin.requests()[0].body).toEqual(recorded);
  });

  it('keeps only the latest requests', async () => {
    // Sends n = 0 to 1002 one after another, so the order is certain. The record holds 1000, which
    // drops the first three and leaves n = 1002 last.
    for (let sent = 0; sent < MAX_RECORDED + 3; sent += 1) await fetch(`${standin.url}/api/config?n=${sent}`);
    const requests = standin.requests();
    expect(requests).toHaveLength(MAX_RECORDED);
    expect(requests[requests.length - 1].query).toEqual({ n: String(MAX_RECORDED + 2) });
  });
});
