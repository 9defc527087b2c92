import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { RecordedRequest } from '../standin/types';
import { byTestId, clearFaults, clearStandinRequests, setFault, standinRequests, withApp } from './helpers';

const TOKEN_HEADER = 'brindle-session-token';

async function waitForRequests(
  wanted: (requests: RecordedRequest[]) => boolean,
  what: string,
): Promise<RecordedRequest[]> {
  const until = Date.now() + 15_000;
  for (;;) {
    const requests = await standinRequests();
    if (wanted(requests)) return requests;
    if (Date.now() > until) {
      throw new Error(`Timed out waiting for ${what}; seen: ${requests.map((r) => `${r.method} ${r.path}`).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const find = (requests: RecordedRequest[], method: string, path: string) =>
  requests.find((request) => request.method === method && request.path === path);

const startupLoadsDone = (requests: RecordedRequest[]) =>
  ['/api/config', '/pimcore/mobile/checkinairports.json', '/api/translations/en'].every((path) =>
    find(requests, 'GET', path),
  );

describe('start-up', () => {
  beforeEach(() => clearStandinRequests());
  afterEach(() => clearFaults());

  it('acquires a session, then loads configuration and texts with its token', async () => {
    await withApp('startup-loads', async ({ page, pageErrors, consoleErrors }) => {
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      const requests = await waitForRequests(startupLoadsDone, 'the start-up loads');

      const acquire = find(requests, 'POST', '/api/acquireSession/qj');
      assert.ok(acquire, 'a session is acquired');
      const config = find(requests, 'GET', '/api/config');
      const translations = find(requests, 'GET', '/api/translations/en');
      const token = config?.headers[TOKEN_HEADER];
      assert.ok(token, 'the configuration load carries the session token');
      assert.equal(translations?.headers[TOKEN_HEADER], token);
      assert.equal(
        find(requests, 'GET', '/pimcore/mobile/checkinairports.json')?.headers[TOKEN_HEADER],
        undefined,
        'the content service never gets the token',
      );

      // The configuration slice is persisted in the browser's storage.
      await page.waitForFunction(() => (localStorage.getItem('persist:config') ?? '').includes('airports'));
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('keeps the stored configuration across a restart whose configuration answer is broken', async () => {
    await withApp('startup-broken-config', async ({ page, pageErrors }) => {
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await waitForRequests(startupLoadsDone, 'the first start-up loads');
      await page.waitForFunction(() => (localStorage.getItem('persist:config') ?? '').includes('airports'));
      const storedConfig = () =>
        page.evaluate(() => {
          const { _persist, ...slice } = JSON.parse(localStorage.getItem('persist:config') ?? '{}');
          return slice as Record<string, string>;
        });
      const stored = await storedConfig();
      assert.ok(stored.airports?.includes('DOH'));

      await setFault({ path: '/api/config', kind: 'notJson' });
      await clearStandinRequests();
      await page.reload();
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await waitForRequests((requests) => Boolean(find(requests, 'GET', '/api/config')), 'the second load');
      // Give the broken answer time to reach the store before reading what was kept.
      await page.waitForTimeout(1000);
      const kept = await storedConfig();
      assert.ok(kept.airports === stored.airports && kept.redirectUrls === stored.redirectUrls, 'the stored configuration is kept');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('waits for a session and recovers when the first acquisition fails', async () => {
    await setFault({ path: '/api/acquireSession/qj', kind: 'status', status: 500, times: 1 });
    await withApp('startup-session-retry', async ({ page, pageErrors }) => {
      await byTestId(page, 'session-waiting-indicator').waitFor({ state: 'visible', timeout: 30_000 });
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      const requests = await standinRequests();
      assert.ok(requests.filter((request) => request.path === '/api/acquireSession/qj').length >= 2);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it("shows the airline's looping loader, without texts, while the init screen waits", async () => {
    await withApp('startup-loader', async ({ page, pageErrors }) => {
      const initScreen = byTestId(page, 'init-screen');
      await initScreen.waitFor({ state: 'visible', timeout: 30_000 });
      await initScreen.getByTestId('tenant-activity-indicator').waitFor({ state: 'visible' });
      await initScreen.getByTestId('LottieContainer').waitFor({ state: 'visible' });
      assert.equal((await initScreen.innerText()).trim(), '');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
