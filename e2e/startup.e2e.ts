import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { RecordedRequest } from '../standin/types';
import {
  byTestId,
  byText,
  clearFaults,
  clearStandinRequests,
  setFault,
  standinRequests,
  waitForTabs,
  withApp,
} from './helpers';

/**
 * Written in lower case because the recorded headers are looked up by that form of the name.
 */
const TOKEN_HEADER = 'brindle-session-token';

/**
 * Polls the log every 100 ms for up to about 15 s and returns the snapshot that met the condition.
 * On a timeout the error lists the method and path of each request seen, which tells a request
 * that was never sent from one sent elsewhere.
 */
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

/**
 * Gives the first match in the log's order, or undefined when there is none.
 */
const find = (requests: RecordedRequest[], method: string, path: string) =>
  requests.find((request) => request.method === method && request.path === path);

/**
 * True once all three loads have been requested, which says nothing about their answers. With only
 * the configuration and the translations logged, the check-in airports path finds nothing and the
 * result is false. The session request is not part of it and has to be checked separately.
 */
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
      // Must come before the comparison below: with the header missing from both requests,
      // undefined would equal undefined and the test would pass.
      assert.ok(token, 'the configuration load carries the session token');
      assert.equal(translations?.headers[TOKEN_HEADER], token);
      // A missing request would give undefined here too, but the wait above has already made sure
      // that this one is in the log.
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
      // Leaves out _persist, redux-persist's own bookkeeping, so only the configuration's fields
      // are compared. Each value is still a JSON text, not a parsed value.
      const storedConfig = () =>
        page.evaluate(() => {
          const { _persist, ...slice } = JSON.parse(localStorage.getItem('persist:config') ?? '{}');
          return slice as Record<string, string>;
        });
      const stored = await storedConfig();
      // Makes sure there is something to lose; otherwise two missing values would count as kept.
      assert.ok(stored.airports?.includes('DOH'));

      // Set only after a good configuration is in storage, so the broken answer has something it
      // could overwrite.
      await setFault({ path: '/api/config', kind: 'notJson' });
      // Without this the first start's configuration request would satisfy the wait below at once.
      await clearStandinRequests();
      await page.reload();
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await waitForRequests((requests) => Boolean(find(requests, 'GET', '/api/config')), 'the second load');
      // Give the broken answer time to reach the store before reading what was kept.
      await page.waitForTimeout(1000);
      const kept = await storedConfig();
      // Compares the stored texts as they are, so even a changed order of keys inside a field
      // would fail.
      assert.ok(kept.airports === stored.airports && kept.redirectUrls === stored.redirectUrls, 'the stored configuration is kept');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('waits for a session and recovers when the first acquisition fails', async () => {
    // Set before the app opens, so it hits the first acquisition, and limited to one time, so the
    // next can succeed.
    await setFault({ path: '/api/acquireSession/qj', kind: 'status', status: 500, times: 1 });
    await withApp('startup-session-retry', async ({ page, pageErrors }) => {
      await byTestId(page, 'session-waiting-indicator').waitFor({ state: 'visible', timeout: 30_000 });
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      const requests = await standinRequests();
      // The failed request is logged as well, so two entries mean one failure and at least one
      // retry.
      assert.ok(requests.filter((request) => request.path === '/api/acquireSession/qj').length >= 2);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it("draws the page's splash before any script of the app, and hands over to the loader", async () => {
    await withApp('startup-splash', async ({ page, pageErrors, consoleErrors }) => {
      const initScreen = byTestId(page, 'init-screen');
      await initScreen.waitFor({ state: 'visible', timeout: 30_000 });
      await initScreen.getByTestId('LottieContainer').locator('svg').first().waitFor({ state: 'visible' });
      // The splash is gone once the loader draws, long before the hold is over.
      assert.equal(await byTestId(page, 'web-splash').count(), 0);
      // The mark is not there yet, so the init screen is still being held when the splash is found
      // gone.
      assert.equal(await page.evaluate(() => performance.getEntriesByName('init-screen-hold-end').length), 0);

      // Times on the page's performance timeline share one zero point, the start of the
      // navigation, so paint, script requests and script execution can be compared directly.
      const timing = await page.evaluate(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop() ?? '', start: entry.startTime }));
        // Deferred scripts, the app's among them, run just before this event.
        const scriptsRun = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart;
        return { paint, scripts, scriptsRun };
      });
      assert.ok(timing.paint !== undefined, 'the page reports its first contentful paint');
      // The splash is drawn before the app's code runs...
      assert.ok(timing.paint < timing.scriptsRun, `paint at ${timing.paint} ms, scripts run at ${timing.scriptsRun} ms`);
      // ...and the player and the later screens are asked for only after it.
      const late = timing.scripts.filter(({ file }) => /^(WebLottiePlayer|screens)-/.test(file));
      // With no matching script the next check would filter an empty list and pass without testing
      // anything.
      assert.ok(late.length > 0, 'the player and the views are fetched');
      // Lists the scripts requested too early, so a failure names them. With the paint at 300 ms,
      // a request at 280 ms stays in the list and fails, while one at 300 ms is left out.
      assert.deepEqual(late.filter(({ start }) => start < timing.paint), []);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it("shows the airline's looping loader, without texts, while the init screen waits", async () => {
    await withApp('startup-loader', async ({ page, pageErrors, consoleErrors }) => {
      const initScreen = byTestId(page, 'init-screen');
      await initScreen.waitFor({ state: 'visible', timeout: 30_000 });
      await initScreen.getByTestId('tenant-activity-indicator').waitFor({ state: 'visible' });
      const container = initScreen.getByTestId('LottieContainer');
      await container.waitFor({ state: 'visible' });
      // The animation is drawn in the browser, and its frames move.
      const drawing = container.locator('svg').first();
      await drawing.waitFor({ state: 'visible' });
      const box = await drawing.boundingBox();
      // Playwright gives null for an element without a box, so that is ruled out before the size
      // is read.
      assert.ok(box && box.width > 0 && box.height > 0);
      // The markup inside the svg stands for one frame: an animation that moves has to change it.
      const frame = () => drawing.evaluate((svg) => svg.innerHTML);
      const first = await frame();
      // Looks the svg up afresh on each try and compares it with the first frame, which is passed
      // in because the callback runs in the page.
      await page.waitForFunction((before) => document.querySelector('[data-testid="LottieContainer"] svg')?.innerHTML !== before, first, {
        timeout: 5000,
      });
      assert.equal((await initScreen.innerText()).trim(), '');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('a first start holds the init screen, shows onboarding, then the privacy policy, and after agreeing the tabs', async () => {
    await withApp('startup-first-run', async ({ page, pageErrors, consoleErrors }) => {
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // Taken when the screen is seen. A measured hold of 2400 ms passes the check below, one of
      // 2200 ms fails.
      const initShown = Date.now();
      await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // The screen mounts a little before it is seen, so the hold is checked with that margin.
      assert.ok(Date.now() - initShown >= 2300, `the init screen was held ${Date.now() - initShown} ms`);
      const requests = await waitForRequests(startupLoadsDone, 'the start-up loads');
      assert.ok(find(requests, 'POST', '/api/acquireSession/qj'), 'a session is acquired');

      await byText(page, 'Welcome to the Air Velantis app').waitFor({ state: 'visible' });
      await byTestId(page, 'onboarding-next').click();
      await byText(page, 'Connecting the Velantian islands to Europe and beyond').waitFor({ state: 'visible' });
      await byTestId(page, 'onboarding-next').click();
      await byTestId(page, 'privacy-policy-screen').waitFor({ state: 'visible' });
      await byText(page, 'Yes, I understand').waitFor({ state: 'visible' });
      // Compares the whole record, so it also shows that policyAccepted is not saved before the
      // passenger agrees.
      assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('appConfig') ?? 'null')), { showOnboarding: false });

      await byTestId(page, 'AcceptPrivacyPolicyButton').click();
      await waitForTabs(page);
      await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
      // Waits for the choice to reach storage, since the tabs may show before it is written and
      // the later start depends on it.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('appConfig') ?? '{}').policyAccepted === true);

      // The browser's Back leads to neither the policy nor onboarding again: the tabs come back.
      await page.goBack();
      // Keeps looking for four seconds, because a screen that came back a moment after the
      // navigation would slip past a single look.
      const until = Date.now() + 4000;
      while (Date.now() < until) {
        assert.equal(await byTestId(page, 'privacy-policy-screen').count(), 0, 'the policy came back');
        assert.equal(await byTestId(page, 'onboarding-screen').count(), 0, 'onboarding came back');
        await page.waitForTimeout(200);
      }
      await waitForTabs(page);
      assert.equal(await byTestId(page, 'privacy-policy-screen').count(), 0);

      // Every later start goes straight to the tabs.
      await page.goto(new URL('/', page.url()).toString());
      await waitForTabs(page);
      assert.equal(await byTestId(page, 'onboarding-screen').count(), 0);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('a passenger who leaves before agreeing sees the privacy policy on the next start', async () => {
    await withApp('startup-left-before-agreeing', async ({ page }) => {
      await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // The two clicks go through both onboarding pages, and the test leaves at the policy without
      // accepting it.
      await byTestId(page, 'onboarding-next').click();
      await byTestId(page, 'onboarding-next').click();
      await byTestId(page, 'privacy-policy-screen').waitFor({ state: 'visible' });

      // A start at the tabs' address still goes through the init screen's choice.
      await page.goto(new URL('/home', page.url()).toString());
      await byTestId(page, 'privacy-policy-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // The address asked for the home tab, so its absence shows that the policy took its place
      // instead of lying over it.
      assert.equal(await byTestId(page, 'HomeScreen').count(), 0);
    });
  });
});
