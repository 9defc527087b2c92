/*
 * Holds back one API request at a time and checks in a real browser that a loader covers the wait
 * and goes away afterwards. Each test sets a delay fault, lets the app run into it, asserts on the
 * loader while the answer is pending, then waits for the screen that follows. Both end by
 * requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, clearFaults, setFault, TAB_BUTTON, withApp, withAppAtTabs } from './helpers';

describe('waiting for the app', () => {
  // Runs after a failed test too, so one test's delay cannot slow the next.
  afterEach(() => clearFaults());

  it('shows the full-screen loader while the session is acquired, then the app', async () => {
    // Set before the app starts, because the session is acquired during startup. The four seconds
    // must also leave time to measure the loader's box below.
    await setFault({ path: '/api/acquireSession/qj', kind: 'delay', ms: 4000 });
    await withApp('loader-while-session', async ({ page, pageErrors }) => {
      const waiting = byTestId(page, 'session-waiting-indicator');
      await waiting.waitFor({ state: 'visible', timeout: 30_000 });
      // The tenant's loader or the kit's, whichever the loaders context holds, covers the whole window.
      const box = await waiting.boundingBox();
      const viewport = page.viewportSize();
      assert.ok(box && viewport && box.width === viewport.width && box.height === viewport.height);
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // count() does not wait: the loader must already be out of the DOM, not just hidden, once
      // the init screen is visible.
      assert.equal(await waiting.count(), 0);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('lets the animation player go once the init screen has gone, and loads it again for a later loader', async () => {
    await withAppAtTabs('loader-player-again', async ({ page, pageErrors }) => {
      // Nothing of the library stays on the page once no loader shows.
      assert.equal(await byTestId(page, 'LottieContainer').count(), 0);
      // A function, so that the page is read afresh before and after the lookup.
      const libraryOnPage = () =>
        page.evaluate(() => ({
          named: 'lottie' in window || 'bodymovin' in window,
          scripts: document.querySelectorAll('script[src*="lottie"]').length,
        }));
      assert.deepEqual(await libraryOnPage(), { named: false, scripts: 0 });

      await setFault({ path: '/api/mobile/bookings/QJUPCO', kind: 'delay', ms: 3000 });
      await byTestId(page, TAB_BUTTON.myTrips).click();
      await byTestId(page, 'AddTripBookingReference').last().fill('QJUPCO');
      await byTestId(page, 'AddTripLastName').last().fill('SMITH');
      await byTestId(page, 'AddTripSubmit').last().click();
      // The lookup's loader draws the animation again.
      await byTestId(page, 'LottieContainer').locator('svg').first().waitFor({ state: 'visible', timeout: 10_000 });
      await byTestId(page, 'FlightOverview-QJUPCO').waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(await libraryOnPage(), { named: false, scripts: 0 });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
