import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, clearFaults, clearStandinRequests, standinRequests, TAB_BUTTON, withAppAtTabs } from './helpers';
import { addTrip, chooseLanguage, LOAD, openTrip } from './tripSteps';

/** From the trip's details, the sheet of the outbound flight's passes. */
async function openOutboundPasses(page: Page) {
  const trip = await openTrip(page, 'QJCHKD');
  await trip.getByTestId('TripAction-boardingPasses').first().waitFor({ state: 'visible', ...LOAD });
  await trip.getByTestId('TripAction-boardingPasses').first().click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassCard').first().waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible' });
}

/** From the home tab's widget, the boarding passes screen and the sheet of the outbound flight's passes. */
async function openPassesScreen(page: Page) {
  await byTestId(page, TAB_BUTTON.home).click();
  await byTestId(page, 'widget-boardingPasses').click();
  await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'AvailableBoardingPassItem-QJCHKD_QJCHKD-1').click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible', ...LOAD });
}

describe('boarding passes', () => {
  afterEach(() => clearFaults());

  it('a checked-in trip keeps its passes with their QR codes, and the boarding passes screen shows them offline after a reload', async () => {
    await withAppAtTabs('boarding-passes-offline', async ({ page, context, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await openOutboundPasses(page);
      assert.ok(await byText(page, '23C').first().isVisible(), 'the seat');
      assert.equal(await byTestId(page, 'BoardingPassDetail-gate').first().textContent(), 'GateA7');
      assert.equal(await byTestId(page, 'BoardingPassPassengerName').first().textContent(), 'Mr Amir Khan');

      // The web build has no wallet: a double press asks for the pass once, and the refusal ends quietly.
      await clearStandinRequests();
      await byTestId(page, 'AddToWalletButton').dblclick();
      await page.waitForTimeout(1_500);
      const walletAsks = (await standinRequests()).filter((request) => request.path.startsWith('/api/checkin/QJCHKD/passengers/'));
      assert.equal(walletAsks.length, 1);
      assert.equal(walletAsks[0].query.platform, 'IOS_WALLET');

      // A tap enlarges the code, also after a wallet request's spinner; another tap hides it.
      await byTestId(page, 'BoardingPassQrButton').first().click();
      await byTestId(page, 'EnlargedQrCode').locator('svg').waitFor({ state: 'visible' });
      await byTestId(page, 'BoardingPassesQrOverlay').click();
      await byTestId(page, 'BoardingPassQrButton').first().click({ trial: true, timeout: 5_000 });

      // The stored passes outlive a reload, and show on the boarding passes screen with the browser offline.
      await page.reload();
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      await context.setOffline(true);
      await openPassesScreen(page);
      assert.ok(await byText(page, '23C').first().isVisible(), 'the seat, offline');
      await byTestId(page, 'BoardingPassesModal').getByTestId('HeaderCloseButton').click();
      await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'detached', ...LOAD });
      await byTestId(page, 'BoardingPassesScreen').getByTestId('TabHeaderTab-1').click();
      await byText(page, 'No boarding passes to display at the moment').waitFor({ state: 'visible', ...LOAD });
      await context.setOffline(false);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('in Arabic, the passes and their QR codes show on the same screens, right to left', async () => {
    await withAppAtTabs('boarding-passes-arabic', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await chooseLanguage(page, 'ar');
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      await openPassesScreen(page);
      await byTestId(page, 'BoardingPassesModal').getByText('بطاقات الصعود').waitFor({ state: 'visible', ...LOAD });
      assert.ok(await byTestId(page, 'BoardingPassesScreen').getByText('القادمة').isVisible(), 'the upcoming tab in Arabic');
      // The pass reads in English, so its schedule keeps the departure on the left, with the city before its code.
      const departure = await byTestId(page, 'BoardingPassSchedule-departureTime').first().boundingBox();
      const arrival = await byTestId(page, 'BoardingPassSchedule-arrivalTime').first().boundingBox();
      assert.ok(departure && arrival && departure.x < arrival.x, 'the departure is on the left');
      assert.match(await byTestId(page, 'BoardingPassSchedule-origin').first().innerText(), /^\S.* \([A-Z]{3}\)$/);
      await byTestId(page, 'BoardingPassesModal').getByTestId('ScheduleFlightConnector').first().waitFor({ state: 'visible' });
      // The pass itself reads in English, as this airline prints its passes.
      assert.ok(await byText(page, 'Seat').first().isVisible());
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
