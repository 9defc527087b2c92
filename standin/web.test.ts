/** @jest-environment ./standin/jest-environment.js */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { get } from 'http';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { startWebServer, type WebServer } from './web';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';

describe('the web build server', () => {
  let root: string;
  let web: WebServer;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-'));
    // secret.txt sits beside dist, outside the served root, so the refusal cases below have a real
    // file they could reach.
    const files: Record<string, string> = {
      'dist/index.html': INDEX,
      'dist/_expo/static/js/web/entry-abc.js': 'console.log(1)',
      'dist/assets/player.wasm': '\0asm',
      'dist/assets/logo.png': 'png',
      'dist/favicon.ico': 'ico',
      'secret.txt': 'secret',
    };
    for (const [path, text] of Object.entries(files)) {
      // recursive also accepts a folder that already exists, which matters for the several files
      // directly under dist.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    web = await startWebServer({ root: join(root, 'dist') });
  });
  afterAll(async () => {
    // Closing comes first, and it also drops the connections fetch keeps alive, so nothing is
    // still reading the folder when it is removed.
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The favicon row carries a query to show that ?v=2 plays no part in finding the file.
  it.each([
    ['/', 'text/html', INDEX],
    ['/index.html', 'text/html', INDEX],
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript', 'console.log(1)'],
    ['/assets/player.wasm', 'application/wasm', '\0asm'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/favicon.ico?v=2', 'image/x-icon', 'ico'],
  ])('serves %s as %s', async (path, type, text) => {
    const response = await fetch(`${web.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  // None of these paths has an extension or names a file, so each gets index.html with status 200,
  // even with a trailing slash.
  it.each(['/myTrips', '/book/search?from=LHR', '/deep/link/path/'])(
    'falls back to the app page for %s',
    async (path) => {
      const response = await fetch(`${web.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(INDEX);
    },
  );

  // The .js extension keeps this path from the index.html fallback; a script request answered with
  // HTML would hide the missing file.
  it('answers 404 for a missing file with an extension', async () => {
    expect((await fetch(`${web.url}/_expo/static/js/web/gone.js`)).status).toBe(404);
  });

  // Deletes the shared favicon, so this has to run after the case that serves it. The server looks
  // the file up on every request and needs no restart.
  it('answers a missing favicon with no content', async () => {
    rmSync(join(root, 'dist', 'favicon.ico'));
    expect((await fetch(`${web.url}/favicon.ico`)).status).toBe(204);
  });

  // Uses http.get because fetch resolves /../ and /%2e%2e/ before sending; here the path goes out
  // as written. A 400 means resolveInside gave null, while a merely missing .txt file would give
  // 404.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt'])('refuses %s', async (path) => {
    const { hostname, port } = new URL(web.url);
    const result = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      get({ hostname, port, path }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      }).on('error', reject);
    });
    expect(result.status).toBe(400);
    expect(result.text).not.toContain('secret');
  });

  it('answers HEAD without a body and refuses writes', async () => {
    const head = await fetch(`${web.url}/`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    expect((await fetch(`${web.url}/`, { method: 'POST' })).status).toBe(405);
  });

  // startWebServer is async, so its throw arrives as a rejected promise, before any port is
  // opened.
  it('will not start without a build', async () => {
    await expect(startWebServer({ root: join(root, 'nothing') })).rejects.toThrow('index.html missing');
  });
});
