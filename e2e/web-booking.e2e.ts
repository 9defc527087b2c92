import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { byTestId, clearStandinRequests, standinRequests, standinUrl, TAB_BUTTON, waitForTabs, withAppAtTabs } from './helpers';

/**
 * Gives a day relative to today as YYYY-MM-DD, the form used in the calendar's test ids and the
 * engine's address. It is built from local date parts, because toISOString would give the UTC day,
 * which can differ near midnight.
 */
const dayOffset = (days: number) => {
  const date = new Date();
  // setDate carries over month and year ends: 3 days from 30 January 2027 is day 33, which becomes
  // 2 February, written 2027-02-02.
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

async function openBookTab(page: Page) {
  await byTestId(page, TAB_BUTTON.book).click();
  await byTestId(page, 'BookScreen').waitFor({ state: 'visible' });
}

/**
 * Chooses an airport in the selection sheet by search text and code. The optional whileOpen runs
 * once the sheet is visible and before anything is typed, so it sees the list unfiltered.
 */
async function pickAirport(page: Page, field: string, search: string, code: string, whileOpen?: () => Promise<void>) {
  await byTestId(page, field).click();
  const modal = byTestId(page, 'AirportSelectionModal-sheet');
  await modal.waitFor({ state: 'visible' });
  await whileOpen?.();
  await byTestId(page, 'AirportSelectionModal-search').fill(search);
  // The same airport may be listed in more than one row, and Playwright refuses to click a locator
  // with several matches, hence first().
  await byTestId(page, `AirportItem-${code}`).first().click();
  // Waiting for the sheet to go keeps the caller's next click from meeting a form that is still
  // covered.
  await modal.waitFor({ state: 'hidden' });
}

async function pickDay(page: Page, date: string) {
  const day = byTestId(page, `CalendarDay-${date}`);
  await day.scrollIntoViewIfNeeded();
  await day.click();
}

/** The booking-engine frame, once its address holds the given text. */
/** A one-way search from Doha, the given days from today, sent from the book tab. */
async function searchOneWayFromDoha(page: Page, destinationSearch: string, destination: string, days: number) {
  await openBookTab(page);
  // The form opens on a round trip, so a one-way search has to switch tabs first; tab 2 is the
  // multi-city form used further down.
  await byTestId(page, 'TabHeaderTab-1').click();
  await pickAirport(page, 'BookScreen-origin', 'DOH', 'DOH');
  await pickAirport(page, 'BookScreen-destination', destinationSearch, destination);
  await byTestId(page, 'BookScreen-departureDate').click();
  await pickDay(page, dayOffset(days));
  // The text filter waits for the footer to offer a one-way choice, which it does with only a
  // departure day picked.
  await byTestId(page, 'CalendarFooter-button').filter({ hasText: 'Select one way only' }).click();
  await byTestId(page, 'CalendarModal-sheet').waitFor({ state: 'hidden' });
  await byTestId(page, 'BookScreen-search').click();
}

/**
 * Polls for a frame by part of its address, up to 100 times with 100 ms between, so for about 10
 * seconds. It matches on the address alone, so callers still wait for an element before relying on
 * the content.
 */
async function bookingFrame(page: Page, addressPart: string): Promise<Frame> {
  await byTestId(page, 'web-view-screen').waitFor({ state: 'visible' });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // The list includes the app's own main frame, and the first match wins, so the text searched
    // for must not occur in the app's address. Frames are looked up anew on each round because a
    // navigation can replace them.
    const frame = page.frames().find((candidate) => candidate.url().includes(addressPart));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  // Listing the addresses that were open shows whether the engine failed to open or opened
  // somewhere else.
  throw new Error(`No page at an address with ${addressPart}: ${page.frames().map((frame) => frame.url()).join(', ')}`);
}

// The first-run record the helper stores before each load is also tried in the page frames of other
// sites, where the browser refuses storage; that is the helper's, not the app's.
const appErrors = (errors: Error[]) =>
  errors.map((error) => error.message).filter((message) => !message.includes("'localStorage' property"));

/**
 * A passenger who chose Arabic: the language and the right-to-left layout that the switch to it left stored
 * from an earlier visit.
 */
const ARABIC_RIGHT_TO_LEFT = () => {
  // Init scripts run in every frame, the booking engine's included; only the app's top page should
  // get these settings.
  if (window !== window.top) return;
  const stored = JSON.parse(localStorage.getItem('persist:config') ?? '{}') as Record<string, string>;
  // Each entry of the stored record is itself a JSON string, so the code is encoded twice: the
  // value kept here is "ar" with its quotes.
  stored.selectedLanguageCode = JSON.stringify('ar');
  // Added only if the record has none, so that a _persist entry the app has already saved stays as
  // it is.
  stored._persist ??= JSON.stringify({ version: 1, rehydrated: true });
  localStorage.setItem('persist:config', JSON.stringify(stored));
  // Unlike the language, the direction is a plain string under a key of its own.
  localStorage.setItem('layoutDirection', 'rtl');
};

/** Loads of the bookings the booking-engine pages of this road report. */
const bookingLoads = async () =>
  (await standinRequests()).filter(
    (request) => request.method === 'GET' && ['/api/mobile/bookings/QJWEBB', '/api/mobile/bookings/QJUPCO'].includes(request.path),
  );

describe('a web booking', () => {
  it('runs from the book tab through the booking engine to the booking reported by its confirmation', async () => {
    await withAppAtTabs('web-booking-round-trip', async ({ page, pageErrors }) => {
      await openBookTab(page);
      await pickAirport(page, 'BookScreen-origin', 'doh', 'DOH');
      // The callback's checks run with the sheet open and the search box still empty, so they
      // cover the whole list of destinations, not the result of a search.
      await pickAirport(page, 'BookScreen-destination', 'LHR', 'LHR', async () => {
        // This airline keeps the popular-destinations section off, and nothing loads the list.
        await byTestId(page, 'AirportItem-LHR').first().waitFor({ state: 'visible' });
        // Every destination of the origin's route is offered, New York among them.
        for (const code of ['LHR', 'DXB', 'CDG', 'FRA', 'JFK', 'BOM', 'DAR']) {
          // Attached is enough here, because rows further down the list can be out of view.
          await byTestId(page, `AirportItem-${code}`).first().waitFor({ state: 'attached' });
        }
        assert.equal(await byTestId(page, 'AirportSelectionList-header-popular').count(), 0);
        assert.ok(!(await standinRequests()).some((request) => request.path.endsWith('/populardestinations.json')));
      });

      // A round trip on the calendar, with the day prices of the route.
      await byTestId(page, 'BookScreen-departureDate').click();
      await byTestId(page, 'CalendarModal-sheet').waitFor({ state: 'visible' });
      // Waiting for one known price before picking days shows that the route's prices have arrived
      // and are drawn on the right day.
      await byTestId(page, 'CalendarDay-2027-01-10-price').filter({ hasText: '$ 420' }).waitFor({ state: 'visible', timeout: 15_000 });
      await pickDay(page, '2027-01-10');
      await pickDay(page, '2027-01-17');
      await byTestId(page, 'CalendarFooter-button').click();
      await byTestId(page, 'CalendarModal-sheet').waitFor({ state: 'hidden' });

      // Two adults and a child.
      await byTestId(page, 'BookScreen').getByTestId('PassengerSelectionInput').click();
      await byTestId(page, 'PassengerSelectionRow-adults-plus').click();
      await byTestId(page, 'PassengerSelectionRow-child-plus').click();
      await byTestId(page, 'PassengerSelectionModal-continue').click();
      await byTestId(page, 'PassengerSelectionModal-sheet').waitFor({ state: 'hidden' });
      // One tap on each plus gives three passengers, as the form starts with one adult: 2 adults
      // and 1 child.
      await byTestId(page, 'BookScreen').getByTestId('PassengerSelectionInput').filter({ hasText: '3 Passengers' }).waitFor();

      // A promo code with characters that must not change the address.
      await byTestId(page, 'NationalPromoCode-link').click();
      await byTestId(page, 'CouponInput').fill('SPRING&26');
      await byTestId(page, 'CouponInput-apply').click();

      // The log is not cleared again in this case, so the counts below cover everything from the
      // search to the confirmation, the foreign page included.
      await clearStandinRequests();
      await byTestId(page, 'BookScreen-search').click();

      const results = await bookingFrame(page, 'booking-engine.html');
      const address = new URL(results.url());
      assert.equal(address.searchParams.get('journey'), 'RT');
      assert.equal(address.searchParams.get('origin'), 'DOH');
      assert.equal(address.searchParams.get('destination'), 'LHR');
      assert.equal(address.searchParams.get('departureDate'), '2027-01-10');
      assert.equal(address.searchParams.get('returnDate'), '2027-01-17');
      // Address parameters are strings, and the infant count is sent as 0 rather than left out.
      assert.deepEqual(['adt', 'chd', 'inf'].map((key) => address.searchParams.get(key)), ['2', '1', '0']);
      // Checked on the raw address, since searchParams would decode it. The ampersand becomes %26
      // and the digits 26 follow, giving SPRING%2626; a bare ampersand would end the value at
      // SPRING.
      assert.ok(results.url().includes('promoCode=SPRING%2626'), results.url());
      await results.getByTestId('be-promo').filter({ hasText: 'SPRING&26' }).waitFor();

      // A page of another origin reporting a booking changes nothing.
      const foreign = `${standinUrl().replace('127.0.0.1', 'localhost')}/pages/booking-engine.html?recordLocator=QJUPCO&lastName=SMITH#/confirmation`;
      await results.goto(foreign).catch(() => undefined);
      // A page of another site gets a frame of its own.
      const foreignPage = await bookingFrame(page, 'localhost');
      await foreignPage.getByTestId('be-confirmation').waitFor();
      // Nothing can be waited for when the expected outcome is no request, so the pause gives a
      // wrong load time to happen. The list below covers both QJWEBB and QJUPCO.
      await page.waitForTimeout(2500);
      assert.deepEqual(await bookingLoads(), []);

      // Back on the booking engine: passengers, then the confirmation reports the booking once.
      const engineAddress = `${standinUrl()}/pages/booking-engine.html${address.search}`;
      // The first search's query string is reused, so the engine shows the same journey. The frame
      // changes site again, which is why the rejection is ignored here too.
      await foreignPage.goto(engineAddress).catch(() => undefined);
      const engine = await bookingFrame(page, `${standinUrl()}/pages/booking-engine.html`);
      await engine.getByTestId('be-select-flight').click();
      await engine.getByTestId('be-passengers').waitFor();
      await engine.getByTestId('be-pay').click();
      await (await bookingFrame(page, 'recordLocator=QJWEBB')).getByTestId('be-confirmation').waitFor();
      await page.waitForTimeout(2500);
      const loads = await bookingLoads();
      // Exactly one load: a second would mean that the confirmation was handled twice, and a
      // QJUPCO entry that the foreign page was believed.
      assert.equal(loads.length, 1, JSON.stringify(loads));
      assert.equal(loads[0].path, '/api/mobile/bookings/QJWEBB');
      // The spaces in the name must survive both the confirmation's address and the app's own
      // request.
      assert.equal(loads[0].query.passengerLastName, 'DE LA CRUZ');
      // "Back to the app" closes the booking engine onto the one tab bar, and the browser's Back does not
      // bring the booking page back.
      await (await bookingFrame(page, 'recordLocator=QJWEBB')).getByTestId('be-done').click();
      // Detached, not just hidden: a booking page kept in the document would still be there for
      // the later count of zero to find.
      await byTestId(page, 'web-view-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, TAB_BUTTON.home).count(), 1);
      await page.goBack();
      // The page could return a moment after the browser's Back, so the count is taken only after
      // a pause.
      await page.waitForTimeout(2500);
      assert.equal(await byTestId(page, 'web-view-screen').count(), 0, 'the booking page came back');
      assert.equal(page.frames().some((frame) => frame.url().includes('booking-engine.html')), false);
      // The booking is in My Trips without the passenger adding it, and kept on the device.
      await page.goto(new URL('/my-trips', page.url()).toString());
      await byTestId(page, 'FlightOverview-QJWEBB').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });

  it("takes a booking the confirmation reports for the last name O'NEIL into My Trips", async () => {
    await withAppAtTabs('web-booking-apostrophe', async ({ page, pageErrors }) => {
      await searchOneWayFromDoha(page, 'LHR', 'LHR', 4);

      const results = await bookingFrame(page, 'booking-engine.html');
      await results.getByTestId('be-select-flight').click();
      // Typed before paying, because the confirmation's address carries the last name and the app
      // takes it from there to load the booking.
      await results.getByTestId('be-last-name').fill("O'NEIL");
      await clearStandinRequests();
      await results.getByTestId('be-pay').click();
      await (await bookingFrame(page, 'recordLocator=QJONEL')).getByTestId('be-confirmation').waitFor();
      await page.waitForTimeout(2500);
      const loads = (await standinRequests()).filter((request) => request.method === 'GET' && request.path === '/api/mobile/bookings/QJONEL');
      assert.equal(loads.length, 1, JSON.stringify(loads));
      // The apostrophe must arrive as typed, neither dropped nor left in an escaped form.
      assert.equal(loads[0].query.passengerLastName, "O'NEIL");

      await page.goto(new URL('/my-trips', page.url()).toString());
      await byTestId(page, 'FlightOverview-QJONEL').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });

  it('starts a one-way search on the booking engine', async () => {
    await withAppAtTabs('web-booking-one-way', async ({ page, pageErrors }) => {
      await searchOneWayFromDoha(page, 'dubai', 'DXB', 3);

      const results = await bookingFrame(page, 'booking-engine.html');
      const address = new URL(results.url());
      assert.equal(address.searchParams.get('journey'), 'OW');
      assert.equal(address.searchParams.get('destination'), 'DXB');
      assert.equal(address.searchParams.get('departureDate'), dayOffset(3));
      // A one-way search leaves the parameter out altogether; has() would also catch one sent
      // empty.
      assert.equal(address.searchParams.has('returnDate'), false);

      // "Modify search" on the page brings the passenger back to the book tab.
      await results.getByTestId('be-modify-search').click();
      await byTestId(page, 'web-view-screen').waitFor({ state: 'hidden' });
      // Limited to the visible match, since a screen that stays mounted while hidden can carry the
      // same test id.
      await page.locator('[data-testid="BookScreen-search"]:visible').waitFor();
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });

  it('starts a multi-city search on the multi-city page with both legs', async () => {
    await withAppAtTabs('web-booking-multi-city', async ({ page, pageErrors }) => {
      await openBookTab(page);
      await byTestId(page, 'TabHeaderTab-2').click();
      // Both legs must be on the form before the first is filled in; the second is addressed by
      // its own number below.
      await byTestId(page, 'MulticityFlight-2').waitFor({ state: 'visible' });
      await pickAirport(page, 'MulticityFlight-1-origin', 'DOH', 'DOH');
      await pickAirport(page, 'MulticityFlight-1-destination', 'FRA', 'FRA');
      await byTestId(page, 'MulticityFlight-1-date').click();
      await pickDay(page, dayOffset(4));
      await byTestId(page, 'CalendarFooter-button').click();
      await byTestId(page, 'CalendarModal-sheet').waitFor({ state: 'hidden' });
      await pickAirport(page, 'MulticityFlight-2-origin', 'FRA', 'FRA');
      await pickAirport(page, 'MulticityFlight-2-destination', 'DOH', 'DOH');
      await byTestId(page, 'MulticityFlight-2-date').click();
      await pickDay(page, dayOffset(9));
      await byTestId(page, 'CalendarFooter-button').click();
      await byTestId(page, 'CalendarModal-sheet').waitFor({ state: 'hidden' });
      await byTestId(page, 'BookScreen-search').click();

      // The journey type is part of the text searched for, so the wait itself already proves that
      // a multi-city page was opened.
      const results = await bookingFrame(page, 'journey=MC');
      const address = new URL(results.url());
      // Each leg has numbered parameters, compared in one list so that swapped legs or dates fail:
      // day 4 belongs to DOH–FRA and day 9 to FRA–DOH.
      assert.deepEqual(
        ['origin1', 'destination1', 'date1', 'origin2', 'destination2', 'date2'].map((key) => address.searchParams.get(key)),
        ['DOH', 'FRA', dayOffset(4), 'FRA', 'DOH', dayOffset(9)],
      );
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });

  it('runs the same road in right-to-left Arabic', async () => {
    await withAppAtTabs('web-booking-arabic', async ({ page, context, pageErrors }) => {
      // An init script takes effect only on later page loads, and the app is already open here, so
      // the reload below is what applies the language and direction.
      await context.addInitScript(ARABIC_RIGHT_TO_LEFT);
      await page.reload();
      await waitForTabs(page);
      // The Arabic label proves that the stored language was taken up before the form is used.
      await byTestId(page, TAB_BUTTON.book).filter({ hasText: 'احجز' }).waitFor({ timeout: 30_000 });
      await openBookTab(page);
      // The search button, disabled until the search is complete, in the downloaded texts.
      await page.getByText('ابحث عن رحلات').waitFor();
      await pickAirport(page, 'BookScreen-origin', 'DOH', 'DOH');
      await pickAirport(page, 'BookScreen-destination', 'LHR', 'LHR');
      await byTestId(page, 'BookScreen-destination').filter({ hasText: 'لندن' }).waitFor();
      await byTestId(page, 'BookScreen-departureDate').click();
      await byTestId(page, 'CalendarModal-sheet').filter({ hasText: 'متى تود السفر؟' }).waitFor();
      await pickDay(page, '2027-01-10');
      await pickDay(page, '2027-01-12');
      await byTestId(page, 'CalendarFooter-button').click();
      await byTestId(page, 'CalendarModal-sheet').waitFor({ state: 'hidden' });
      await clearStandinRequests();
      await byTestId(page, 'BookScreen-search').click();

      const results = await bookingFrame(page, 'booking-engine.html');
      const address = new URL(results.url());
      // The engine receives the language too, while the dates keep Western digits and the
      // YYYY-MM-DD order.
      assert.deepEqual(
        ['journey', 'departureDate', 'returnDate', 'lang'].map((key) => address.searchParams.get(key)),
        ['RT', '2027-01-10', '2027-01-12', 'ar'],
      );
      await results.getByTestId('be-select-flight').click();
      await results.getByTestId('be-pay').click();
      await (await bookingFrame(page, 'recordLocator=QJWEBB')).getByTestId('be-confirmation').waitFor();
      await page.waitForTimeout(2500);
      assert.equal((await bookingLoads()).length, 1);
      // Read at the end, so the direction must have lasted through the search, the engine and the
      // confirmation.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.deepEqual(appErrors(pageErrors), []);
    });
  });
});
