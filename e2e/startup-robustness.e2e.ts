import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { RecordedRequest } from '../standin/types';
import {
  byTestId,
  clearFaults,
  clearStandinRequests,
  setFault,
  standinRequests,
  TAB_BUTTON,
  waitForTabs,
  withApp,
  withAppAtTabs,
} from './helpers';

// How long the backend holds its refusals or its session answer in these roads.
const REFUSAL_HOLD_IN_MILLIS = 30_000;
const SESSION_ANSWER_HOLD_IN_MILLIS = 60_000;

const ACQUIRE = '/api/acquireSession/qj';
const CONFIG = '/api/config';

const count = (requests: RecordedRequest[], path: string) => requests.filter((request) => request.path === path).length;

/**
 * Asks for the log again every 200 ms and returns the very snapshot that satisfied the condition,
 * so a caller can go on checking it. At least one look is taken even with a timeout of 0.
 */
async function waitForRequests(wanted: (requests: RecordedRequest[]) => boolean, what: string, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await standinRequests();
    if (wanted(requests)) return requests;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A slice as redux-persist writes it: each field a JSON text of its own. */
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('start-up with bad stored data, refusals and hung answers', () => {
  beforeEach(() => clearStandinRequests());
  afterEach(() => clearFaults());

  it('starts with a wrong-typed stored configuration and keeps the other stored slices', async () => {
    const search = {
      outboundDate: '2031-03-10',
      passengers: [1, 0, 0],
      tripType: 'OW',
      searchTimestamp: 1,
      cabinClass: 'ECONOMY',
    };
    // These texts parse without error but hold the wrong types: selectedLanguageCode becomes the
    // text "42", which parses to a number where a language code belongs. The other two slices are
    // well formed and must come through untouched.
    const entries = {
      'persist:config': persisted({ languages: [null], redirectUrls: [null], selectedLanguageCode: 42 }),
      'persist:recentFlightSearches': persisted({ recentSearches: [search] }),
      'persist:translations': persisted({ translations: { fr: { 'menu.language': 'Langue' } } }),
    };
    await withAppAtTabs('startup-wrong-typed-config', async ({ page, pageErrors }) => {
      await page.evaluate((stored) => {
        Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
      }, entries);
      await page.reload();
      await waitForTabs(page);
      // The configuration planted above has no airports, so their appearance shows that a fresh
      // one was loaded and saved over it.
      await page.waitForFunction(() => (localStorage.getItem('persist:config') ?? '').includes('airports'));
      // Undoes only the outer layer of JSON; each field is still a text, hence the second parse in
      // the checks below.
      const slice = (key: string) =>
        page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '{}') as Record<string, string>, key);
      assert.equal(JSON.parse((await slice('persist:config')).selectedLanguageCode), 'en');
      assert.deepEqual(JSON.parse((await slice('persist:recentFlightSearches')).recentSearches), [search]);
      assert.deepEqual(JSON.parse((await slice('persist:translations')).translations).fr, { 'menu.language': 'Langue' });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('acquires only a handful of sessions while the backend refuses the session for 30 s, and stays usable', async () => {
    // Set before the app opens and without a times limit, so configuration loads stay refused
    // until the faults are cleared.
    await setFault({ path: CONFIG, kind: 'sessionExpired' });
    await withAppAtTabs('startup-refusal-storm', async ({ page, pageErrors }) => {
      await page.waitForTimeout(REFUSAL_HOLD_IN_MILLIS);
      // Both counts come from one snapshot, so they belong to the same moment. With 5
      // acquisitions, up to 6 configuration loads pass.
      const during = await standinRequests();
      assert.ok(count(during, ACQUIRE) <= 7, `${count(during, ACQUIRE)} sessions acquired`);
      // Each session runs the start-up loads once.
      assert.ok(count(during, CONFIG) <= count(during, ACQUIRE) + 1, `${count(during, CONFIG)} configuration loads`);

      await clearFaults();
      await waitForTabs(page);
      await byTestId(page, TAB_BUTTON.myTrips).click();
      await byTestId(page, TAB_BUTTON.book).click();
      await waitForTabs(page);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('offers to try again while the session answer is still held, and starts once it comes', async () => {
    await setFault({ path: ACQUIRE, kind: 'delay', ms: SESSION_ANSWER_HOLD_IN_MILLIS });
    await withApp(
      'startup-session-held',
      async ({ page, pageErrors }) => {
        // The first answer is held from the moment its request arrives; the offer must come before it.
        await waitForRequests((requests) => count(requests, ACQUIRE) >= 1, 'the session request', 30_000);
        // Read once the request is in the log, slightly after it arrived, so the measured wait
        // comes out a little short.
        const firstAsked = Date.now();
        await byTestId(page, 'session-retry-button').waitFor({ state: 'visible', timeout: SESSION_ANSWER_HOLD_IN_MILLIS });
        assert.ok(Date.now() - firstAsked < SESSION_ANSWER_HOLD_IN_MILLIS, `offered after ${Date.now() - firstAsked} ms`);

        // Cleared before the click, so that a request sent by the retry is not delayed as well.
        await clearFaults();
        await byTestId(page, 'session-retry-button').click();
        await waitForTabs(page);
        assert.deepEqual(pageErrors.map((error) => error.message), []);
      },
      { firstRunCompleted: true },
    );
  });

  it('loads a configuration that failed at start when the connection comes back', async () => {
    await setFault({ path: CONFIG, kind: 'status', status: 500 });
    await withAppAtTabs('startup-config-after-reconnect', async ({ page, context, pageErrors }) => {
      await waitForRequests((requests) => count(requests, CONFIG) >= 1, 'the failed configuration load');
      // Gives the failed answer time to be handled, so the check that nothing was saved does not
      // simply run too early.
      await page.waitForTimeout(500);
      assert.ok(!(await page.evaluate(() => localStorage.getItem('persist:config') ?? '')).includes('airports'));

      // The fault goes before the connection does, so the load made on reconnecting meets a
      // working backend.
      await clearFaults();
      await context.setOffline(true);
      await page.waitForTimeout(1000);
      await context.setOffline(false);
      // The failed load is still in the log, so a second entry is a further request. That it was
      // answered well is shown by the airports reaching storage.
      await waitForRequests((requests) => count(requests, CONFIG) >= 2, 'the configuration load after the reconnection');
      await page.waitForFunction(() => (localStorage.getItem('persist:config') ?? '').includes('airports'));
      await waitForTabs(page);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
