/*
 * Drives the app's tab bar in a real browser and checks what a passenger sees, including when the
 * connection drops. Each case gets its page, context and error lists from withAppAtTabs, acts by
 * test id, and mostly ends by requiring that no page error was recorded. The first two cases cover
 * tab switching and an address that must fall back to the tabs. The last two open My Trips again
 * under a controlled connection, once with the screen files held back and once with them cached,
 * so their listeners must be in place before the navigation starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, byTestId, TAB_BUTTON, withAppAtTabs } from './helpers';

const CHUNKS = '**/_expo/static/js/web/*.js';

describe('the four tabs', () => {
  it('switch on a tap, follow the address bar and go back with the browser', async () => {
    await withAppAtTabs('tabs-switch', async ({ page, pageErrors, consoleErrors }) => {
      await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
      // The whole bar, labels included, is inside the window, and the page does not scroll past it.
      const windowHeight = await page.evaluate(() => window.innerHeight);
      const labels = [
        [TAB_BUTTON.home, 'Home'],
        [TAB_BUTTON.book, 'Book'],
        [TAB_BUTTON.myTrips, 'My trips'],
        [TAB_BUTTON.menu, 'Menu'],
      ] as const;
      // For a label at y 770 with height 16 the sum is 786, which passes in a window 800 high. An
      // undisplayed label has a null box, so it fails too, with null in the message.
      for (const [tab, label] of labels) {
        const box = await byTestId(page, tab).getByText(label, { exact: true }).boundingBox();
        assert.ok(box && box.y + box.height <= windowHeight, `the label "${label}" ends at ${box && box.y + box.height}`);
      }
      // The root's scroll height is never below the window's height, so equality means that the
      // content is no taller than the window.
      assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), windowHeight);

      // The order matters for the step after the loop: Menu comes last and My Trips before it, so
      // one step back must land on /my-trips.
      const visits = [
        { tab: TAB_BUTTON.book, screen: 'BookScreen', path: '/book' },
        { tab: TAB_BUTTON.myTrips, screen: 'MyTripsScreen', path: '/my-trips' },
        { tab: TAB_BUTTON.menu, screen: 'MenuScreen', path: '/menu' },
      ];
      for (const { tab, screen, path } of visits) {
        await byTestId(page, tab).click();
        await byTestId(page, screen).waitFor({ state: 'visible' });
        await page.waitForURL((url) => url.pathname === path);
      }

      await page.goBack();
      await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible' });
      await page.waitForURL((url) => url.pathname === '/my-trips');

      // A reload keeps the tab of the address.
      await page.reload();
      await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('an address of a screen that needs a booking or a page address opens the tabs instead', async () => {
    await withAppAtTabs(
      'tabs-crafted-address',
      async ({ page }) => {
        await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
        // Counted only after HomeScreen is visible; an earlier count could be zero merely because
        // nothing had been drawn yet.
        assert.equal(await byTestId(page, 'web-view-screen').count(), 0);
      },
      { path: '/page?uri=javascript:alert(1)' },
    );
  });

  it('My Trips, opened offline before its screen has loaded, opens on "Try again" once the connection is back', async () => {
    await withAppAtTabs('tabs-offline-first-visit', async ({ page, context, pageErrors }) => {
      // The screens' files are held until the connection is gone, so that they are asked for offline.
      let goneOffline: () => void = () => undefined;
      // A promise runs its executor at once, so goneOffline is already the real resolver when the
      // route handler below first waits on the promise.
      const offline = new Promise<void>((resolve) => (goneOffline = resolve));
      const screensAskedFor = new Set<string>();
      await page.route(CHUNKS, async (route) => {
        if (route.request().url().includes('/screens-')) {
          screensAskedFor.add(route.request().url());
          await offline;
        }
        // Continuing a held request can reject, for instance if the page has given it up by then;
        // the catch keeps that from failing the run as an unhandled rejection.
        await route.continue().catch(() => undefined);
      });
      // Left without await on purpose: the navigation may not finish while screen files are held,
      // and they are released only further down, so waiting here could block for good.
      const opening = page.goto(new URL('/my-trips', appUrl()).toString());
      await byTestId(page, 'init-screen').waitFor({ state: 'attached' });
      // Must come before goneOffline(), otherwise the held files would be fetched over a working
      // connection and the fallback would not appear.
      await context.setOffline(true);
      goneOffline();
      await opening;

      await byTestId(page, 'error-boundary-fallback').waitFor({ state: 'visible', timeout: 30_000 });
      // Shows that the route really caught a screen file, so the fallback above comes from the
      // held download.
      assert.ok(screensAskedFor.size > 0, 'the screens were asked for');
      // Still offline: it fails again, and stays ready to try once more.
      await byTestId(page, 'error-boundary-retry').click();
      await byTestId(page, 'error-boundary-fallback').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'MyTripsScreen').count(), 0);

      await context.setOffline(false);
      await byTestId(page, 'error-boundary-retry').click();
      await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await byTestId(page, 'error-boundary-fallback').count(), 0);
      assert.equal(new URL(page.url()).pathname, '/my-trips');
      // The other tabs work without a reload.
      await byTestId(page, TAB_BUTTON.menu).click();
      await byTestId(page, 'MenuScreen').waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('with the app\'s files cached by an earlier visit, My Trips and Menu open when the connection drops at start', async () => {
    await withAppAtTabs('tabs-offline-cached', async ({ page, context, pageErrors }) => {
      // The connection drops as soon as the page has been fetched: every file after it comes from the cache.
      let dropped = false;
      // Registered before the navigation so that the first script request is seen; the flag makes
      // later script requests leave the connection alone.
      page.on('request', (request) => {
        if (!dropped && request.url().includes('/_expo/static/js/web/')) {
          dropped = true;
          void context.setOffline(true);
        }
      });
      await page.goto(new URL('/my-trips', appUrl()).toString());
      await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await byTestId(page, TAB_BUTTON.menu).click();
      await byTestId(page, 'MenuScreen').waitFor({ state: 'visible' });
      // Without this and the onLine check, the case could pass with the connection up and prove
      // nothing about the cache.
      assert.ok(dropped, 'the connection was dropped');
      assert.equal(await page.evaluate(() => navigator.onLine), false);
      assert.equal(await byTestId(page, 'error-boundary-fallback').count(), 0);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
