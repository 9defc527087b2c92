import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, TAB_BUTTON, withAppAtTabs } from './helpers';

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
      for (const [tab, label] of labels) {
        const box = await byTestId(page, tab).getByText(label, { exact: true }).boundingBox();
        assert.ok(box && box.y + box.height <= windowHeight, `the label "${label}" ends at ${box && box.y + box.height}`);
      }
      assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), windowHeight);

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
        assert.equal(await byTestId(page, 'web-view-screen').count(), 0);
      },
      { path: '/page?uri=javascript:alert(1)' },
    );
  });
});
