import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, clearFaults, standinRequests, withApp, withAppAtTabs } from './helpers';
import { addTrip, chooseLanguage, LOAD, openTrip } from './tripSteps';

// Part of each check-in airport's city, as a passenger types it into the picker's search field.
const CITY_TEXT: Record<string, string> = { DXB: 'uba', FRA: 'rankf' };

/**
 * Without `typed`, the search uses the airport's entry in CITY_TEXT, or the code itself if there
 * is none: DXB is searched as "uba", from the middle of "Dubai". A caller passes `typed` when the
 * app shows its cities in another language.
 */
async function pickAirport(page: Page, iata: string, typed = CITY_TEXT[iata] ?? iata) {
  await byTestId(page, 'CheckinAirportField').click();
  await byTestId(page, 'AirportSelectionModal-search').fill(typed);
  await byTestId(page, `AirportItem-${iata}`).click();
  // Returning only once the picker is gone keeps it from covering the fields the caller fills
  // next.
  await byTestId(page, 'AirportSelectionModal').waitFor({ state: 'detached', ...LOAD });
}

/**
 * Page locators do not reach into an iframe, so the web page's elements need this one. It looks
 * the frame up at every use, so it can be made before the page has loaded.
 */
const checkinPage = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

describe('check-in', () => {
  // The arrow function matters: node:test passes its hooks an argument, which clearFaults would
  // take for a path, clearing that path alone.
  afterEach(() => clearFaults());

  it('a trip whose window is open checks in on the web page, and its boarding passes arrive with their QR codes', async () => {
    await withAppAtTabs('check-in-open-window', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJOPEN', 'KHAN');
      const card = await openTrip(page, 'QJOPEN');
      // This wait must come before the count below: until the card has its actions, a count of
      // zero boarding-pass buttons would prove nothing.
      await card.getByTestId('TripAction-checkIn').waitFor({ state: 'visible', ...LOAD });
      assert.equal(await card.getByTestId('TripAction-boardingPasses').count(), 0);

      await card.getByTestId('TripAction-checkIn').click();
      await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
      const site = checkinPage(page);
      // Seeing the reference inside the frame shows that the page has loaded, and for this
      // booking, before anything is clicked there.
      await site.getByTestId('ci-pnr').filter({ hasText: 'QJOPEN' }).waitFor(LOAD);
      await site.getByTestId('ci-check-in').click();
      await site.getByTestId('ci-confirmation').waitFor({ state: 'visible', ...LOAD });

      // The page hands over its passes as bare JPEG bodies: the carousel shows each as a picture.
      await site.getByTestId('ci-images-jpeg').click();
      // Searched inside the carousel only, so the count of 2 cannot include a pass picture drawn
      // elsewhere.
      const pictures = byTestId(page, 'BoardingPassesWebCarousel').getByTestId('BoardingPassImage');
      await pictures.first().waitFor({ state: 'visible', ...LOAD });
      assert.equal(await pictures.count(), 2);
      const sources = await pictures.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      assert.equal(sources.length, 2);
      // Base64 of a JPEG begins with /9j/, so this checks the picture's data as well as its
      // declared type.
      sources.forEach((source) => assert.match(source, /^data:image\/jpeg;base64,\/9j\//));
      // `complete` is also true for a picture that failed to decode, but its naturalWidth is then
      // 0. A picture still loading gives false, so [60, 60] needs both decoded, each 60 pixels
      // wide.
      const drawn = await pictures.locator('img').evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth),
      );
      assert.deepEqual(drawn, [60, 60], 'both pictures decode');
      assert.equal(await byTestId(page, 'BoardingPassesCarouselDots').count(), 1);
      assert.ok(await byText(page, 'Boarding Passes').first().isVisible(), 'the modal title');
      await byTestId(page, 'BoardingPassesWebModal').getByTestId('HeaderCloseButton').click();
      await byTestId(page, 'BoardingPassesWebCarousel').waitFor({ state: 'detached', ...LOAD });

      // The browser has no wallet: a pass the page hands over ends with the refusal on screen.
      await site.getByTestId('ci-wallet').click();
      await byTestId(page, 'app-alert-message')
        .filter({ hasText: 'Boarding passes cannot be added to a wallet on this device.' })
        .waitFor({ state: 'visible', ...LOAD });
      // The alert is dismissed and waited out before the next click, which goes to the page in the
      // frame.
      await byTestId(page, 'app-alert-button-0').click();
      await byTestId(page, 'app-alert').waitFor({ state: 'detached' });

      await site.getByTestId('ci-done').click();

      // Back on the trip, the status is asked for again and the new passes are fetched.
      await card.getByTestId('TripAction-boardingPasses').waitFor({ state: 'visible', ...LOAD });
      // The log is not cleared in this test, so the check asks for at least one fetch of this
      // booking's passes, not an exact number.
      const asked = (await standinRequests()).filter((request) => request.path === '/api/checkin/QJOPEN/boardingPasses');
      assert.ok(asked.length > 0, 'the passes were fetched');
      await card.getByTestId('TripAction-boardingPasses').click();
      await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
      await byTestId(page, 'BoardingPassCard').first().waitFor({ state: 'visible', ...LOAD });
      await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible' });
      assert.ok(await byText(page, '14F').first().isVisible(), 'the seat of the pass');
      // Comparing the messages with an empty list makes a failure print what was thrown, which a
      // check of the length would not.
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('a trip whose window is not open yet offers no check-in', async () => {
    await withAppAtTabs('check-in-not-open', async ({ page }) => {
      await addTrip(page, 'QJSOON', 'KHAN');
      const card = await openTrip(page, 'QJSOON');
      // Another action of the same card serves as the sign that its actions are drawn; the zero
      // counts below rely on it.
      await card.getByTestId('TripAction-manageBooking').waitFor({ state: 'visible', ...LOAD });
      // Without this check, a card that never asked for the status would pass the two counts below
      // just as well.
      const statusAsked = (await standinRequests()).some(
        (request) => request.path === '/api/checkin/status' && request.query.recordLocator === 'QJSOON',
      );
      assert.ok(statusAsked, 'the card asked for the status');
      assert.equal(await card.getByTestId('TripAction-checkIn').count(), 0);
      assert.equal(await card.getByTestId('TripAction-boardingPasses').count(), 0);
    });
  });

  it('by airport, a booking reference and last name open the check-in page of a platform airport', async () => {
    await withApp(
      'check-in-by-airport',
      async ({ page, pageErrors }) => {
        // withApp does not wait for the app to start, as withAppAtTabs does, so this first wait
        // covers the whole start-up and gets 30 seconds.
        await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', timeout: 30_000 });
        // The picker lists the check-in airports under a search field; part of a city finds its airport alone.
        await byTestId(page, 'CheckinAirportField').click();
        // Frankfurt has to be seen in the list first; otherwise its absence after the search could
        // mean that the list had not been drawn yet.
        await byTestId(page, 'AirportItem-FRA').waitFor({ state: 'visible', ...LOAD });
        await byTestId(page, 'AirportSelectionModal-search').fill('uba');
        await byTestId(page, 'AirportItem-FRA').waitFor({ state: 'detached', ...LOAD });
        assert.match(await byTestId(page, 'AirportItem-DXB').innerText(), /Dubai/);
        await byTestId(page, 'AirportItem-DXB').click();
        await byTestId(page, 'AirportSelectionModal').waitFor({ state: 'detached', ...LOAD });
        assert.match(await byTestId(page, 'CheckinAirportInput').inputValue(), /Dubai/);
        await byTestId(page, 'CheckinBookingReferenceInput').fill('qjchkd');
        await byTestId(page, 'CheckinLastNameInput').fill('Khan');
        await byTestId(page, 'CheckinSubmitButton').click();
        await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
        const site = checkinPage(page);
        // The reference was typed as "qjchkd". A string in hasText matches in either case, so this
        // proves which booking opened, not how its reference is capitalised.
        await site.getByTestId('ci-pnr').filter({ hasText: 'QJCHKD' }).waitFor(LOAD);
        assert.equal(await site.getByTestId('ci-last-name').textContent(), 'Khan');
        assert.deepEqual(pageErrors.map((error) => error.message), []);
      },
      { path: '/check-in', firstRunCompleted: true },
    );
  });

  it('by airport, an unknown name says the booking was not found, a booking without details that check-in is not available, and an airport with its own check-in opens that page', async () => {
    await withApp(
      'check-in-by-airport-refusals',
      async ({ page }) => {
        await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', timeout: 30_000 });
        await pickAirport(page, 'DXB');
        await byTestId(page, 'CheckinBookingReferenceInput').fill('QJCHKD');
        // The test above opens this same booking with the name Khan, so the name alone causes the
        // refusal.
        await byTestId(page, 'CheckinLastNameInput').fill('Smith');
        await byTestId(page, 'CheckinSubmitButton').click();
        await byText(page, 'This booking was not found. Please check the details you entered and try again').waitFor({
          state: 'visible',
          ...LOAD,
        });

        // A booking without check-in details.
        await byTestId(page, 'CheckinBookingReferenceInput').fill('QJPAST');
        // The airport chosen for the first attempt still stands, and fill replaces the old text,
        // so only the booking details change.
        await byTestId(page, 'CheckinLastNameInput').fill('Jones');
        await byTestId(page, 'CheckinSubmitButton').click();
        await byText(page, 'Checkin not available for this booking').waitFor({ state: 'visible', ...LOAD });
        // Read after the refusal is on screen, when the submission has had its answer, so zero
        // means that no page was opened for it.
        assert.equal(await byTestId(page, 'web-view-screen').count(), 0);

        await pickAirport(page, 'FRA');
        // After the change of airport the reference field is empty, and the form is submitted like
        // that: this airport's page opens without one.
        assert.equal(await byTestId(page, 'CheckinBookingReferenceInput').inputValue(), '');
        await byTestId(page, 'CheckinSubmitButton').click();
        await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
        // A plain locator is used here because the iframe element's own src is wanted; checkinPage
        // finds only what is inside the frame.
        const frame = page.locator('[data-testid="web-view"] iframe');
        // getAttribute gives null when there is no src; the empty string then fails the match with
        // a readable message.
        assert.match((await frame.getAttribute('src')) ?? '', /system=amadeus/);
      },
      { path: '/check-in', firstRunCompleted: true },
    );
  });

  it('in Arabic, the check-in entry reads right to left and opens the check-in page in Arabic', async () => {
    await withApp(
      'check-in-arabic',
      async ({ page, pageErrors }) => {
        await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', timeout: 30_000 });
        await chooseLanguage(page, 'ar');
        await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', timeout: 30_000 });
        // The Arabic title shows that the language has changed, which the Arabic search text in
        // the next step depends on.
        await byText(page, 'تسجيل الوصول').first().waitFor({ state: 'visible', ...LOAD });
        // The airports are named in Arabic, so the passenger types the city in Arabic.
        await pickAirport(page, 'DXB', 'دب');
        await byTestId(page, 'CheckinBookingReferenceInput').fill('QJCHKD');
        await byTestId(page, 'CheckinLastNameInput').fill('KHAN');
        await byTestId(page, 'CheckinSubmitButton').click();
        await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
        const frame = page.locator('[data-testid="web-view"] iframe');
        // The pattern wants pnr directly after lang, so a parameter placed between them in the
        // address would fail this test.
        assert.match((await frame.getAttribute('src')) ?? '', /lang=ar&pnr=QJCHKD/);
        assert.deepEqual(pageErrors.map((error) => error.message), []);
      },
      { path: '/check-in', firstRunCompleted: true },
    );
  });
});
