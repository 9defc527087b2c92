import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, clearFaults, setFault, standinRequests, TAB_BUTTON, withAppAtTabs } from './helpers';

const NOT_FOUND = 'Sorry, we were not able to retrieve the reservation.';
// The app gives up on a booking lookup after 20 s; the page's clock is moved on instead of waited for.
const LOOKUP_TIME_LIMIT_IN_MILLIS = 20_000;
/**
 * Shorter than the app's limit, so in real time the answer would come first and the limit would go
 * untested. It still has to be long enough for the request to be seen, the clock moved and the
 * failure shown before the answer arrives.
 */
const HUNG_ANSWER_IN_MILLIS = 6_000;

/**
 * Picking the last match lets the same steps serve both the inline form and the one in the sheet.
 * It returns after the click without waiting for a result, so callers wait for the outcome they
 * expect.
 */
async function fillAndSend(page: Page, reference: string, lastName: string) {
  await byTestId(page, 'AddTripBookingReference').last().fill(reference);
  await byTestId(page, 'AddTripLastName').last().fill(lastName);
  await byTestId(page, 'AddTripSubmit').last().click();
}

async function openMyTrips(page: Page) {
  await byTestId(page, TAB_BUTTON.myTrips).click();
  await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible' });
}

describe('adding a trip', () => {
  // Runs after a failed test as well, so a delay set for one lookup does not slow the next test.
  afterEach(() => clearFaults());

  it('adds a booking typed in lower case, keeps it across a reload and shows its whole itinerary', async () => {
    await withAppAtTabs('add-trip-known', async ({ page, pageErrors }) => {
      await openMyTrips(page);
      await byTestId(page, 'AddTripForm').waitFor({ state: 'visible' });
      await fillAndSend(page, 'qjtech', 'nakamura');
      await byTestId(page, 'FlightOverview-QJTECH').waitFor({ state: 'visible', timeout: 15_000 });
      assert.ok(await byText(page, 'Sydney').first().isVisible());

      // The log can hold several booking requests, so the latest is compared. Typing qjtech and
      // nakamura must give the path ending in QJTECH and the query value NAKAMURA. With no request
      // at all, the comparison meets undefined and fails.
      const sent = (await standinRequests()).filter((request) => request.path.startsWith('/api/mobile/bookings/'));
      assert.deepEqual(
        sent.map((request) => [request.path, request.query.passengerLastName]).at(-1),
        ['/api/mobile/bookings/QJTECH', 'NAKAMURA'],
      );

      // A reload drops what the page held in memory, so the trip can come back only if it was
      // stored. The longer timeout leaves room for the app to start again.
      await page.reload();
      await byTestId(page, 'FlightOverview-QJTECH').waitFor({ state: 'visible', timeout: 30_000 });

      await byTestId(page, 'FlightOverviewHeader-QJTECH').click();
      await byTestId(page, 'MyTripDetailsScreen').waitFor({ state: 'visible' });
      await byTestId(page, 'DestinationTitleRecordLocator').waitFor({ state: 'visible' });
      // Both legs of the flight with its technical stop, then the partner flight.
      for (const name of ['Abu Dhabi (AUH)', 'Colombo (CMB)', 'Male (MLE)', 'Sydney (SYD)']) {
        assert.ok(await byText(page, name).first().isVisible(), `${name} is shown`);
      }
      // The first number is the flight and the second its leg. The flight with the stop has legs
      // 0-0 and 0-1, while the partner flight has one schedule and no leg number.
      assert.equal(await byTestId(page, 'SegmentSchedule-0-0').count(), 1);
      assert.equal(await byTestId(page, 'SegmentSchedule-0-1').count(), 1);
      assert.equal(await byTestId(page, 'SegmentSchedule-1').count(), 1);
      assert.ok(await byText(page, /technical stop in Colombo/).first().isVisible());
      assert.ok(await byText(page, 'BA 88').first().isVisible(), 'the operating carrier of the partner flight');

      await byTestId(page, 'SegmentSchedule-1-flightDetails').click();
      await byTestId(page, 'ExpandedFlightDetails').waitFor({ state: 'visible' });
      assert.ok(await byText(page, 'Operated by British Airways').first().isVisible());

      // Comparing the messages with an empty list makes a failure print the errors themselves.
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('adds a booking whose last name is typed with its apostrophe, which the form leaves out', async () => {
    await withAppAtTabs('add-trip-apostrophe', async ({ page, pageErrors }) => {
      await openMyTrips(page);
      await byTestId(page, 'AddTripBookingReference').last().fill('qjonel');
      // Sends a key press per character, as a person typing does, where fill would set the whole
      // value at once. The form must turn o'neil into ONEIL as it goes.
      await byTestId(page, 'AddTripLastName').last().pressSequentially("o'neil");
      assert.equal(await byTestId(page, 'AddTripLastName').last().inputValue(), 'ONEIL');
      await byTestId(page, 'AddTripSubmit').last().click();
      await byTestId(page, 'FlightOverview-QJONEL').waitFor({ state: 'visible', timeout: 15_000 });

      const sent = (await standinRequests()).filter((request) => request.path === '/api/mobile/bookings/QJONEL');
      // If no request was logged for this path, the optional chaining gives undefined and the
      // check fails rather than throwing a type error.
      assert.equal(sent.at(-1)?.query.passengerLastName, 'ONEIL');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('in a short window, a field of the inline form that gets the focus is brought into view above the tab bar', async () => {
    await withAppAtTabs('add-trip-short-window', async ({ page, pageErrors }) => {
      // The height is kept small so that the form does not fit above the tab bar, which the check
      // before focusing depends on.
      await page.setViewportSize({ width: 400, height: 460 });
      await openMyTrips(page);
      const field = byTestId(page, 'AddTripLastName').last();
      await field.waitFor({ state: 'attached' });
      const tabBar = await byTestId(page, TAB_BUTTON.myTrips).boundingBox();
      assert.ok(tabBar, 'the tab bar is on screen');
      const before = await field.boundingBox();
      // Guards the premise of the test: a field already in view would pass later without any
      // scrolling. With a tab bar at 400, for instance, a field at 380 that is 40 high ends at 420
      // and counts as hidden.
      assert.ok(before && before.y + before.height > tabBar.y, 'the field starts out below the visible part of the list');

      // Focused as a tap or the keyboard's next key does, without the test tool scrolling to it.
      await field.evaluate((element) => (element as HTMLElement).focus());
      // Gives the scroll time to settle, since the position is measured once and not polled.
      await page.waitForTimeout(300);
      const after = await field.boundingBox();
      // The whole field must fit between the top of the window and the top of the tab bar, so a
      // partly covered field fails.
      assert.ok(after && after.y >= 0 && after.y + after.height <= tabBar.y, 'the focused field shows above the tab bar');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('refills the form after a wrong last name and shows why', async () => {
    await withAppAtTabs('add-trip-wrong-name', async ({ page }) => {
      await openMyTrips(page);
      // The first booking is there to put an upcoming trip in the list, which moves the form into
      // the sheet for the failing attempt.
      await fillAndSend(page, 'qjupco', 'smith');
      await byTestId(page, 'FlightOverview-QJUPCO').waitFor({ state: 'visible', timeout: 15_000 });

      // With an upcoming trip the form is in the sheet of the title row.
      await byTestId(page, 'AddTripButton').click();
      await byTestId(page, 'AddTripModal').waitFor({ state: 'visible' });
      await fillAndSend(page, 'qjmult', 'nobody');
      await byText(page, NOT_FOUND).waitFor({ state: 'visible', timeout: 15_000 });
      // The values come back as they were sent, in upper case, and not as they were typed.
      assert.equal(await byTestId(page, 'AddTripBookingReference').last().inputValue(), 'QJMULT');
      assert.equal(await byTestId(page, 'AddTripLastName').last().inputValue(), 'NOBODY');
    });
  });

  it('tells that a wholly past booking is not kept, with the manage-booking link', async () => {
    await withAppAtTabs('add-trip-past', async ({ page }) => {
      await openMyTrips(page);
      await fillAndSend(page, 'qjpast', 'jones');
      await byTestId(page, 'PastTripNotice').waitFor({ state: 'visible', timeout: 15_000 });
      assert.ok(await byText(page, 'on our website').first().isVisible());
      // The tabs are numbered from zero, so this is the past list. It must show its information
      // text, as the booking was not added there.
      await byTestId(page, 'MyTripsTabs').getByTestId('TabHeaderTab-1').click();
      await byTestId(page, 'PastTripsInfo').waitFor({ state: 'visible' });
    });
  });

  it('moves a trip to the past list once its last flight is behind', async () => {
    await withAppAtTabs('add-trip-moves-to-past', async ({ page }) => {
      // Has to come before the trip is added, so that the page's dates come from the controlled
      // clock when it is moved later.
      await page.clock.install();
      await openMyTrips(page);
      await fillAndSend(page, 'qjupco', 'smith');
      await byTestId(page, 'FlightOverview-QJUPCO').waitFor({ state: 'visible', timeout: 15_000 });
      // Eleven days on, the return flight has landed more than three hours ago.
      await page.clock.setSystemTime(Date.now() + 264 * 3_600_000);
      await byTestId(page, 'MyTripsTabs').getByTestId('TabHeaderTab-1').click();
      await byTestId(page, 'PastTrip-QJUPCO').waitFor({ state: 'visible' });
      // Changing the system time moves what the page reads as now without firing its timers. A
      // count of zero rules out a trip listed as both past and upcoming.
      assert.equal(await byTestId(page, 'FlightOverview-QJUPCO').count(), 0);
    });
  });

  it('ends a hung lookup at its time limit with the not-found text and the sent values, and its late answer adds nothing', async () => {
    await withAppAtTabs('add-trip-hung', async ({ page }) => {
      // The clock must be installed before the lookup begins, because a timer started on the real
      // clock would not follow the fast-forward.
      await page.clock.install();
      await openMyTrips(page);
      await setFault({ path: '/api/mobile/bookings/QJUPCO', kind: 'delay', ms: HUNG_ANSWER_IN_MILLIS });
      // This is the test process's own clock, which the page's fake clock does not touch, so it
      // measures real elapsed time.
      const sentAt = Date.now();
      await fillAndSend(page, 'qjupco', 'smith');
      // Waits until the server has logged the request. Moving the clock earlier could skip the
      // time before the lookup has started its own limit, and the limit would then still lie
      // ahead.
      const asked = async () => (await standinRequests()).some((request) => request.path === '/api/mobile/bookings/QJUPCO');
      while (!(await asked())) await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(await byText(page, NOT_FOUND).count(), 0, 'no failure before the limit');

      await page.clock.fastForward(LOOKUP_TIME_LIMIT_IN_MILLIS);
      await byText(page, NOT_FOUND).waitFor({ state: 'visible', timeout: 5_000 });
      // Less than six real seconds means the delayed answer cannot have caused the text, which
      // leaves the time limit as its cause.
      assert.ok(Date.now() - sentAt < HUNG_ANSWER_IN_MILLIS, 'the failure came before the answer');
      assert.equal(await byTestId(page, 'AddTripBookingReference').last().inputValue(), 'QJUPCO');
      assert.equal(await byTestId(page, 'AddTripLastName').last().inputValue(), 'SMITH');
      assert.equal(await byTestId(page, 'PastTripNotice').count(), 0);

      // Once the stand-in has answered, the aborted lookup still adds nothing.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, sentAt + HUNG_ANSWER_IN_MILLIS + 1_000 - Date.now())));
      // The pause above ends seven seconds after sending, one second past the answer. If the
      // failure showed after two seconds, it lasts about five more, and Math.max keeps it from
      // going negative on a slow run.
      assert.equal(await byTestId(page, 'FlightOverview-QJUPCO').count(), 0);
      assert.ok(await byText(page, NOT_FOUND).isVisible());
    });
  });

  it('says there is no connection when it goes during a lookup, and keeps the sent values', async () => {
    await withAppAtTabs('add-trip-offline-midway', async ({ page, context }) => {
      await page.clock.install();
      await openMyTrips(page);
      await setFault({ path: '/api/mobile/bookings/QJUPCO', kind: 'delay', ms: HUNG_ANSWER_IN_MILLIS });
      await fillAndSend(page, 'qjupco', 'smith');
      const asked = async () => (await standinRequests()).some((request) => request.path === '/api/mobile/bookings/QJUPCO');
      while (!(await asked())) await new Promise((resolve) => setTimeout(resolve, 100));
      // The connection is cut after the request has reached the server, so the lookup starts
      // online and loses the network while it waits.
      await context.setOffline(true);
      await page.clock.fastForward(LOOKUP_TIME_LIMIT_IN_MILLIS);
      await byTestId(page, 'app-alert-title').waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await byTestId(page, 'app-alert-title').textContent(), 'No internet connection');
      // Two messages are expected in turn: the alert about the connection, then the not-found text
      // on the form once the alert is dismissed.
      await byTestId(page, 'app-alert').getByText('Dismiss').click();
      await byText(page, NOT_FOUND).waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await byTestId(page, 'AddTripBookingReference').last().inputValue(), 'QJUPCO');
      await context.setOffline(false);
    });
  });

  it('lists the trips in Arabic', async () => {
    await withAppAtTabs('add-trip-arabic', async ({ page, pageErrors }) => {
      await openMyTrips(page);
      await fillAndSend(page, 'qjupco', 'smith');
      await byTestId(page, 'FlightOverview-QJUPCO').waitFor({ state: 'visible', timeout: 15_000 });
      // The language the passenger chose is kept with the configuration slice.
      await page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('persist:config') ?? '{}');
        // The stored slice holds each field as its own JSON text, so the code is encoded twice: ar
        // becomes "ar" with quotes, and then part of the outer object. Spreading the old value
        // keeps the slice's other fields.
        localStorage.setItem('persist:config', JSON.stringify({ ...stored, selectedLanguageCode: JSON.stringify('ar') }));
      });
      // The edited storage is read when the app starts, so the change of language needs a reload.
      await page.reload();
      await byText(page, 'رحلاتي').first().waitFor({ state: 'visible', timeout: 30_000 });
      await byTestId(page, 'FlightOverview-QJUPCO').waitFor({ state: 'visible' });
      // The city must be translated as well, not just the labels around it.
      await byText(page, 'لندن').first().waitFor({ state: 'visible' });
      await byText(page, 'القادمة').first().waitFor({ state: 'visible' });
      await byText(page, 'السابقة').first().click();
      await byTestId(page, 'PastTripsInfo').waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
