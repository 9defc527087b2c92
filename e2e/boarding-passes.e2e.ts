import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, clearFaults, withAppAtTabs } from './helpers';
import { addTrip, chooseLanguage, LOAD, openTrip } from './tripSteps';

/** From the trip's details, the boarding passes screen and the sheet of the outbound flight's passes. */
async function openOutboundPasses(page: Page) {
  const trip = await openTrip(page, 'QJCHKD');
  await trip.getByTestId('TripAction-boardingPasses').first().waitFor({ state: 'visible', ...LOAD });
  await trip.getByTestId('TripAction-boardingPasses').first().click();
  await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'AvailableBoardingPassItem-QJCHKD_QJCHKD-1').click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassCard').first().waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible' });
}

describe('boarding passes', () => {
  afterEach(() => clearFaults());

  it('a checked-in trip keeps its passes with their QR codes, and shows them offline after a reload', async () => {
    await withAppAtTabs('boarding-passes-offline', async ({ page, context, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await openOutboundPasses(page);
      assert.ok(await byText(page, '23C').first().isVisible(), 'the seat');
      assert.equal(await byTestId(page, 'BoardingPassDetail-gate').first().textContent(), 'GateA7');
      assert.equal(await byTestId(page, 'BoardingPassPassengerName').first().textContent(), 'Mr Amir Khan');

      // A tap enlarges the code; another hides it.
      await byTestId(page, 'BoardingPassQrButton').first().click();
      await byTestId(page, 'EnlargedQrCode').locator('svg').waitFor({ state: 'visible' });
      await byTestId(page, 'BoardingPassesQrOverlay').click();

      // The stored passes outlive a reload, and show with the browser offline.
      await page.reload();
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      await context.setOffline(true);
      await openOutboundPasses(page);
      assert.ok(await byText(page, '23C').first().isVisible(), 'the seat, offline');
      await context.setOffline(false);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('the past tab says when it has nothing to show', async () => {
    await withAppAtTabs('boarding-passes-past', async ({ page }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await openOutboundPasses(page);
      await byTestId(page, 'BoardingPassesModal').getByTestId('HeaderCloseButton').click();
      await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'detached', ...LOAD });
      await byTestId(page, 'BoardingPassesScreen').getByTestId('TabHeaderTab-1').click();
      await byText(page, 'No boarding passes to display at the moment').waitFor({ state: 'visible', ...LOAD });
    });
  });

  it('in Arabic, the passes and their QR codes show on the same screens, right to left', async () => {
    await withAppAtTabs('boarding-passes-arabic', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await chooseLanguage(page, 'ar');
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      await openOutboundPasses(page);
      await byTestId(page, 'BoardingPassesModal').getByText('بطاقات الصعود').waitFor({ state: 'visible', ...LOAD });
      // Right to left: the row names the destination first.
      assert.match((await byTestId(page, 'BoardingPassItemRoute').first().textContent()) ?? '', /^(London|لندن) .* Dubai$/);
      // The pass itself reads in English, as this airline prints its passes.
      assert.ok(await byText(page, 'Seat').first().isVisible());
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
