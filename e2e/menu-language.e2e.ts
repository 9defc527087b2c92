/*
 * Walks through the menu tab in a browser: its rows, the screens and embedded web pages they open,
 * and the change of language and writing direction. Web pages open in frames inside the app, so
 * the tests find the frame by part of its address and read the query parameters the app passed
 * along. Direction is judged by geometry, comparing the x positions of elements, as well as by
 * what the document declares. A language switch reloads the page, so the menu has to be opened
 * again after one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, TAB_BUTTON, waitForTabs, withAppAtTabs } from './helpers';

async function openMenu(page: Page) {
  await byTestId(page, TAB_BUTTON.menu).click();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible' });
}

/**
 * Polls because the frame may appear, or get its address, only after the web view screen is
 * visible. 100 attempts with 100 ms pauses give it about ten seconds; after that the error lists
 * the addresses that were present, which shows whether the wrong page opened or none did.
 */
async function frameAt(page: Page, addressPart: string) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const frame = page.frames().find((candidate) => candidate.url().includes(addressPart));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`No page at an address with ${addressPart}: ${page.frames().map((frame) => frame.url()).join(', ')}`);
}

/**
 * Expects the menu to be open already. It suits only a switch that changes direction, such as
 * Arabic to English, since it waits for the page to load again.
 */
async function switchLanguage(page: Page, code: string) {
  await byTestId(page, 'language-selection').click();
  await byTestId(page, `language-${code}`).click();
  await byTestId(page, 'language-save').click();
  // The direction changes: the app starts again (the page reloads) in the new direction.
  await page.waitForEvent('load', { timeout: 20_000 });
  await waitForTabs(page);
}

// The language and direction the page declares.
const documentLanguage = `({ lang: document.documentElement.lang, dir: document.documentElement.dir })`;

/**
 * A tab without a box gives NaN, and both < and > are false for NaN, so a missing tab fails the
 * order assertions whichever way they compare.
 */
const tabX = async (page: Page, tab: string) => (await byTestId(page, tab).boundingBox())?.x ?? Number.NaN;

// The first-run record the helper stores before each load is also tried in the page frames of other
// sites, where the browser refuses storage; that is the helper's, not the app's.
const appErrors = (errors: Error[]) =>
  errors.map((error) => error.message).filter((message) => !message.includes("'localStorage' property"));

describe('the menu tab', () => {
  it("lists this airline's rows and opens manage booking for the typed booking", async () => {
    await withAppAtTabs('menu-manage-booking', async ({ page, pageErrors }) => {
      await openMenu(page);
      for (const label of ['Manage Booking', 'Check-in', 'Boarding Passes', 'Language: English', 'Help & Support', 'Legal and Policies', 'Connect with us']) {
        // isVisible() answers at once without waiting, so this relies on openMenu having waited
        // for the screen.
        assert.ok(await byText(page, label).first().isVisible(), `${label} is shown`);
      }
      for (const network of ['Instagram', 'LinkedIn', 'Facebook', 'Twitter']) {
        assert.equal(await byTestId(page, `social-${network}`).count(), 1);
      }

      await byTestId(page, 'menu-mmb').click();
      await byTestId(page, 'ManageMyBookingModal').waitFor({ state: 'visible' });
      // Typed in lower case on purpose: the address checked below must carry QJUPCO and SMITH, so
      // the app has to upper-case both values on the way.
      await byTestId(page, 'MmbBookingReference').fill('qjupco');
      await byTestId(page, 'MmbLastName').fill('smith');
      await byTestId(page, 'MmbSubmit').click();
      await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', timeout: 15_000 });
      const frame = await frameAt(page, 'manage-booking.html');
      const address = new URL(frame.url());
      assert.equal(address.searchParams.get('pnr'), 'QJUPCO');
      assert.equal(address.searchParams.get('lastName'), 'SMITH');
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });

  it('opens check-in, the boarding passes and a social page', async () => {
    await withAppAtTabs('menu-checkin-passes', async ({ page, pageErrors }) => {
      await openMenu(page);
      await byTestId(page, 'menu-checkIn').click();
      await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible' });
      await page.goBack();
      // The menu must be back before its next row is clicked.
      await byTestId(page, 'MenuScreen').waitFor({ state: 'visible' });
      await byTestId(page, 'menu-boardingPasses').click();
      await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible' });
      await page.goBack();
      await byTestId(page, 'MenuScreen').waitFor({ state: 'visible' });

      // A social button opens the network's page in the in-app web view.
      await byTestId(page, 'social-Instagram').click();
      await byTestId(page, 'web-view-screen').waitFor({ state: 'visible' });
      // The button's id says Instagram, while the parameter is expected in lower case.
      assert.equal(new URL((await frameAt(page, 'social.html')).url()).searchParams.get('network'), 'instagram');
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });

  it('comes back from a switch to Arabic right to left, home and menu mirrored, and the picker brings English back', async () => {
    await withAppAtTabs(
      'menu-language',
      async ({ page, pageErrors }) => {
        await openMenu(page);
        assert.ok((await tabX(page, TAB_BUTTON.home)) < (await tabX(page, TAB_BUTTON.menu)), 'home tab on the left');
        // This airline's picker offers English alone: the switch to Arabic is left as a switch leaves it,
        // the language chosen in the stored configuration and the direction forced, then the app restarts.
        await page.evaluate(() => {
          // Each value in the stored record is itself a JSON string, so the code is encoded twice:
          // ar becomes "ar" with its quotes, and the whole record is then stringified again.
          // Spreading the change over the parsed record keeps the other settings, and a missing
          // record starts as an empty object.
          const stored = JSON.parse(localStorage.getItem('persist:config') ?? '{}') as Record<string, string>;
          stored.selectedLanguageCode = JSON.stringify('ar');
          localStorage.setItem('persist:config', JSON.stringify(stored));
          localStorage.setItem('layoutDirection', 'rtl');
        });
        // The stored values take effect when the app starts, hence the reload before anything is
        // asserted.
        await page.reload();
        await waitForTabs(page);

        assert.deepEqual(await page.evaluate(documentLanguage), { lang: 'ar', dir: 'rtl' });
        assert.ok((await tabX(page, TAB_BUTTON.home)) > (await tabX(page, TAB_BUTTON.menu)), 'home tab on the right');
        await byTestId(page, TAB_BUTTON.home).click();
        await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
        const checkin = await byTestId(page, 'widget-checkIn').boundingBox();
        const passes = await byTestId(page, 'widget-boardingPasses').boundingBox();
        assert.ok(checkin && passes && checkin.x > passes.x, 'check-in tile on the leading (right) side');
        // The book form's airports trade sides, and the swap arrows between them are mirrored.
        await byTestId(page, TAB_BUTTON.book).click();
        await byTestId(page, 'BookScreen').waitFor({ state: 'visible' });
        const arrows = byTestId(page, 'BookScreen-switch-arrows');
        // This matrix maps x to -x and leaves y alone, so a point at (5, 3) lands on (-5, 3): a
        // horizontal flip without any shift.
        assert.equal(await arrows.evaluate((element) => getComputedStyle(element).transform), 'matrix(-1, 0, 0, 1, 0, 0)');

        await openMenu(page);
        await byText(page, 'اللغة: العربية').first().waitFor({ state: 'visible', timeout: 15_000 });
        // Going from Arabic back to English changes the direction again, which brings the reload
        // that switchLanguage waits for.
        await switchLanguage(page, 'en');
        assert.deepEqual(await page.evaluate(documentLanguage), { lang: 'en', dir: 'ltr' });
        assert.ok((await tabX(page, TAB_BUTTON.home)) < (await tabX(page, TAB_BUTTON.menu)), 'home tab on the left again');
        await openMenu(page);
        await byText(page, 'Language: English').first().waitFor({ state: 'visible' });
        assert.deepEqual(appErrors(pageErrors), []);
      },
      { path: '/menu' },
    );
  });
});
