/*
 * Drives the app through showing boarding passes: from a trip's details, from the home widget,
 * offline, in Arabic and with damaged or unusable data. A booking is added first, since both ways
 * to the sheet start from a stored trip. Tests about stored passes open the sheet once while
 * online to fill the device's storage, then reload and reach the passes through the home tab.
 * Faults replace the server's check-in answers, and the request log is cleared before a step whose
 * requests are counted or awaited.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, clearFaults, clearStandinRequests, setFault, standinRequests, TAB_BUTTON, withAppAtTabs } from './helpers';
import { addTrip, chooseLanguage, LOAD, openTrip } from './tripSteps';

type Pass = { key: string; passengerId: number; boardingPassQRCodeImage: string; boardingPassPng?: string };

/** The stand-in's passes of a booking, as its QR-code answer gives them. */
const fixturePasses = (reference: string): Pass[] =>
  (JSON.parse(readFileSync(join(__dirname, '..', 'standin', 'fixtures', 'api', 'checkin', 'boardingPasses.json'), 'utf8')) as Record<string, Pass[]>)[
    reference
  ].map(({ boardingPassPng: _picture, ...pass }) => pass);

/**
 * Serves steps whose effect cannot be seen on screen, such as a background reload. An earlier
 * request for the same path would satisfy it at once, so callers clear the log first.
 */
async function waitForRequest(path: string, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!(await standinRequests()).some((request) => request.path === path)) {
    // The deadline is looked at after the log, so a request that arrives during the last pause
    // still counts.
    if (Date.now() > until) throw new Error(`Timed out waiting for ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** From the trip's details, the sheet of the outbound flight's passes. */
async function openOutboundPasses(page: Page) {
  // The booking must have been added already, as this opens an existing trip.
  const trip = await openTrip(page, 'QJCHKD');
  await trip.getByTestId('TripAction-boardingPasses').first().waitFor({ state: 'visible', ...LOAD });
  await trip.getByTestId('TripAction-boardingPasses').first().click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassCard').first().waitFor({ state: 'visible', ...LOAD });
  // The card can be on screen before its code is drawn, so the drawing is awaited separately.
  await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible' });
}

/** From the home tab's widget, the boarding passes screen and the sheet of the outbound flight's passes. */
async function openPassesScreen(page: Page) {
  // Starting from the home tab avoids the trip's details, which lets the same steps run after a
  // reload and without a connection.
  await byTestId(page, TAB_BUTTON.home).click();
  await byTestId(page, 'widget-boardingPasses').click();
  await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible', ...LOAD });
  // The id joins the booking reference with the key of the flight, here the first flight of
  // QJCHKD.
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

      // The web build has no wallet: a double press asks for the pass once, and ends with the refusal on screen.
      await clearStandinRequests();
      await byTestId(page, 'AddToWalletButton').dblclick();
      const refusal = byTestId(page, 'app-alert');
      await refusal.waitFor({ state: 'visible', ...LOAD });
      assert.equal(await byTestId(page, 'app-alert-title').textContent(), 'Add to wallet');
      assert.equal(await byTestId(page, 'app-alert-message').textContent(), 'Boarding passes cannot be added to a wallet on this device.');
      const walletAsks = (await standinRequests()).filter((request) => request.path.startsWith('/api/checkin/QJCHKD/passengers/'));
      // The log was cleared just before the double press, so two requests here would mean that the
      // second press got through.
      assert.equal(walletAsks.length, 1);
      assert.equal(walletAsks[0].query.platform, 'IOS_WALLET');
      // A second refusal could appear a moment after the first, so the count is taken after a
      // pause.
      await page.waitForTimeout(1_000);
      assert.equal(await refusal.count(), 1, 'one refusal for the one request');
      await byTestId(page, 'app-alert-button-0').click();
      await refusal.waitFor({ state: 'detached' });

      // A tap enlarges the code, also after a wallet request's spinner; another tap hides it.
      await byTestId(page, 'BoardingPassQrButton').first().click();
      await byTestId(page, 'EnlargedQrCode').locator('svg').waitFor({ state: 'visible' });
      await byTestId(page, 'BoardingPassesQrOverlay').click();
      // A trial click checks that the button could be clicked without clicking it. An overlay
      // still lying over it would make this time out, so it proves the enlarged code is gone.
      await byTestId(page, 'BoardingPassQrButton').first().click({ trial: true, timeout: 5_000 });

      // The stored passes outlive a reload, and show on the boarding passes screen with the browser offline.
      await page.reload();
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      // The browser goes offline only after the app is back up, because the reload itself has to
      // fetch the page.
      await context.setOffline(true);
      await openPassesScreen(page);
      assert.ok(await byText(page, '23C').first().isVisible(), 'the seat, offline');
      // The sheet has to be gone before the tab on the screen beneath it can be clicked.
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
      // The search is limited to the sheet, so the same words on the screen beneath it cannot
      // satisfy it.
      await byTestId(page, 'BoardingPassesModal').getByText('بطاقات الصعود').waitFor({ state: 'visible', ...LOAD });
      assert.ok(await byTestId(page, 'BoardingPassesScreen').getByText('القادمة').isVisible(), 'the upcoming tab in Arabic');
      // The pass reads in English, so its schedule keeps the departure on the left, with the city before its code.
      const departure = await byTestId(page, 'BoardingPassSchedule-departureTime').first().boundingBox();
      const arrival = await byTestId(page, 'BoardingPassSchedule-arrivalTime').first().boundingBox();
      // A smaller x is further left in a right-to-left page too, so mirroring the schedule would
      // fail this.
      assert.ok(departure && arrival && departure.x < arrival.x, 'the departure is on the left');
      // Text such as "Abu Dhabi (AUH)" matches, while "(AUH) Abu Dhabi" does not, so the pattern
      // also catches a reversed order.
      assert.match(await byTestId(page, 'BoardingPassSchedule-origin').first().innerText(), /^\S.* \([A-Z]{3}\)$/);
      await byTestId(page, 'BoardingPassesModal').getByTestId('ScheduleFlightConnector').first().waitFor({ state: 'visible' });
      // The pass itself reads in English, as this airline prints its passes.
      assert.ok(await byText(page, 'Seat').first().isVisible());
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('an answer whose pass list is null keeps the stored passes, on screen and after a reload', async () => {
    await withAppAtTabs('boarding-passes-null-answer', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await openOutboundPasses(page);
      // Set after the passes were first opened, so the null list meets passes that are already
      // stored.
      await setFault({
        path: '/api/checkin/QJCHKD/boardingPasses',
        kind: 'status',
        status: 200,
        body: { recordLocator: 'QJCHKD', boardingPasses: null },
      });
      // Opening the passes again reloads them in the background.
      await clearStandinRequests();
      await byTestId(page, 'BoardingPassesModal').getByTestId('HeaderCloseButton').click();
      await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'detached', ...LOAD });
      await byTestId(page, 'MyTripDetailsScreen').getByTestId('TripAction-boardingPasses').first().click();
      await waitForRequest('/api/checkin/QJCHKD/boardingPasses');
      // The log shows that the request arrived, not that the app has handled its answer. Without
      // this pause the count could pass before the null list had its chance to remove the card.
      await page.waitForTimeout(1_000);
      assert.equal(await byTestId(page, 'BoardingPassCard').count(), 1);

      await page.reload();
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      // The fault is still in place, so a new request at this point would get the null list again.
      await openPassesScreen(page);
      assert.equal(await byTestId(page, 'BoardingPassPassengerName').first().textContent(), 'Mr Amir Khan');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:boardingPasses') ?? '{}') as Record<string, string>);
      // Storage needs two rounds of parsing: the first gives the slice with its fields as JSON
      // text, the second gives the passes by booking reference. This looks at what is stored,
      // apart from what the screen shows.
      assert.equal(JSON.parse(stored.boardingPasses).QJCHKD.boardingPasses.length, 1);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('stored check-in details with one unreadable passenger still list their passes on the sheet, offline', async () => {
    await withAppAtTabs('boarding-passes-damaged-details', async ({ page, context, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      await openOutboundPasses(page);
      // No check-in answer replaces what the device holds from here on.
      await setFault({ path: '/api/checkin/*', kind: 'status', status: 500 });
      // Before the app's scripts run again, its stored details gain a passenger that cannot be read.
      await page.addInitScript(() => {
        // An init script runs on the next page load ahead of the page's own scripts, so the app
        // starts from the edited details. Editing from the running page would leave time for the
        // app to write its own state over the change.
        const stored = JSON.parse(localStorage.getItem('persist:checkin') ?? '{}') as Record<string, string>;
        const statuses = JSON.parse(stored.checkinStatuses) as Record<string, { checkinDetails: { passengers: unknown[] } }>;
        // The added passenger has an object as its id, where passes carry a number. It joins the
        // readable passenger, so the test shows that one bad entry does not take the good one with
        // it.
        Object.values(statuses).forEach((status) => status.checkinDetails.passengers.push({ passengerId: { id: 2 }, flights: 'QJCHKD-1-1' }));
        // The inner value goes back to JSON text before the slice is encoded, which matches the
        // way it was read.
        stored.checkinStatuses = JSON.stringify(statuses);
        localStorage.setItem('persist:checkin', JSON.stringify(stored));
      });
      await page.reload();
      await byTestId(page, 'tab-home').waitFor({ state: 'visible', timeout: 30_000 });
      await context.setOffline(true);
      await openPassesScreen(page);
      // One card means the readable passenger is still listed and the damaged one adds no card.
      assert.equal(await byTestId(page, 'BoardingPassCard').count(), 1);
      assert.equal(await byTestId(page, 'BoardingPassPassengerName').first().textContent(), 'Mr Amir Khan');
      assert.ok(await byText(page, '23C').first().isVisible(), 'the seat, offline');
      await context.setOffline(false);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('a pass whose QR text is longer than a QR code holds shows with a notice, beside the passes that draw', async () => {
    const [first, second, third] = fixturePasses('QJUPCO');
    // The piece is 22 characters long, so 200 of them make 4,400, above the 4,296 alphanumeric
    // characters that the largest QR code can hold. It is encoded as base64 because the pass field
    // carries its text in that form.
    const tooLong = Buffer.from('M1SMITH/LILY INF QJ11 '.repeat(200)).toString('base64');
    // Set before the app is opened, so the overlong text is in the first answer the app gets.
    await setFault({
      path: '/api/checkin/QJUPCO/boardingPasses',
      kind: 'status',
      status: 200,
      body: { recordLocator: 'QJUPCO', boardingPasses: [first, { ...second, boardingPassQRCodeImage: tooLong }, third] },
    });
    await withAppAtTabs('boarding-passes-long-qr', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJUPCO', 'SMITH');
      const trip = await openTrip(page, 'QJUPCO');
      await trip.getByTestId('TripAction-boardingPasses').first().waitFor({ state: 'visible', ...LOAD });
      await trip.getByTestId('TripAction-boardingPasses').first().click();
      await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
      await byTestId(page, 'BoardingPassQrCodeUnavailable').waitFor({ state: 'attached', ...LOAD });
      assert.equal(await byTestId(page, 'BoardingPassCard').count(), 3);
      // Three cards and two drawings: the overlong pass keeps its card and loses only its code.
      assert.equal(await byTestId(page, 'BoardingPassQrCode').locator('svg').count(), 2);
      // The notice must show the decoded text, not the base64. The empty fallback covers a null
      // textContent, which then fails the match.
      assert.match((await byTestId(page, 'BoardingPassQrCodeText').textContent()) ?? '', /^M1SMITH\/LILY INF QJ11/);
      // The failed drawing must be dealt with inside its own card, without the error boundary's
      // fallback taking the place of the content.
      assert.equal(await byTestId(page, 'error-boundary-fallback').count(), 0);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
