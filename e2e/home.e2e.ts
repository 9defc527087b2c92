import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, byText, clearStandinRequests, standinRequests, TAB_BUTTON, withAppAtTabs } from './helpers';

/**
 * Returns once the trip's overview is drawn, looked up by the upper-case reference: "qjopen"
 * becomes FlightOverview-QJOPEN. The page is left on the trips tab, so callers go back to home
 * themselves.
 */
async function addTrip(page: Page, reference: string, lastName: string) {
  await byTestId(page, TAB_BUTTON.myTrips).click();
  await byTestId(page, 'AddTripForm').waitFor({ state: 'visible' });
  // Playwright refuses to act on a locator that matches several elements; last() settles on one if
  // the form's fields occur more than once.
  await byTestId(page, 'AddTripBookingReference').last().fill(reference);
  await byTestId(page, 'AddTripLastName').last().fill(lastName);
  await byTestId(page, 'AddTripSubmit').last().click();
  await byTestId(page, `FlightOverview-${reference.toUpperCase()}`).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** A wheel turned upwards while the home page rests at its top: the browser's pull to refresh. */
async function pullToRefresh(page: Page) {
  // boundingBox gives null for an element that is not visible, hence the assertion before the box
  // is used.
  const box = await byTestId(page, 'HomeScrollView').boundingBox();
  assert.ok(box, 'the home page is on screen');
  // The wheel acts where the pointer is, so it has to be over the page first. For a box 400 wide
  // at the window's top left corner, that is x 200, y 200.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // The call returns without waiting for the page to react, so each caller waits for the effect,
  // or for its absence.
  await page.mouse.wheel(0, -200);
}

const statusLoads = async (recordLocator: string) =>
  (await standinRequests()).filter((request) => request.path === '/api/checkin/status' && request.query.recordLocator === recordLocator);

describe('the home tab', () => {
  it('without a trip shows the welcome, the airport search and the entry widgets, and its check-in tile opens check-in', async () => {
    await withAppAtTabs('home-without-trip', async ({ page, pageErrors }) => {
      await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'HomeScreenHeaderText').innerText(), 'Discover the world with Air Velantis');
      await byTestId(page, 'AirportSearch').waitFor({ state: 'visible' });
      assert.ok(await byText(page, 'Choose your dates').first().isVisible());
      assert.ok(await byText(page, 'Boarding Pass').first().isVisible());
      assert.equal(await byTestId(page, 'TopBarInline').count(), 1);

      // A pull without a trip loads nothing and leaves no spinner.
      await clearStandinRequests();
      await pullToRefresh(page);
      // A load that must not happen gives nothing to wait for, so half a second is left for a
      // wrong one to reach the log.
      await page.waitForTimeout(500);
      assert.equal((await standinRequests()).filter((request) => request.path === '/api/checkin/status').length, 0);
      assert.equal(await byTestId(page, 'HomeRefreshIndicator').count(), 0);

      await byTestId(page, 'widget-checkIn').click();
      await byTestId(page, 'CheckinAirportSelectionModal').first().waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it("with an added trip shows its card, and a pull reloads the trip's check-in status", async () => {
    await withAppAtTabs('home-with-trip', async ({ page, pageErrors }) => {
      await addTrip(page, 'qjopen', 'khan');
      await byTestId(page, TAB_BUTTON.home).click();
      await byTestId(page, 'HomeScreen').waitFor({ state: 'visible' });
      await byTestId(page, 'UpcomingTripOverview-QJOPEN').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'AirportSearch').count(), 0);
      assert.equal(await byTestId(page, 'HomeScreenHeaderText').innerText(), 'Welcome!\nCheck your upcoming trip');

      // Gives status loads begun while the trip was added time to finish before the log is
      // cleared; a late one would make the count below 2 instead of 1.
      await page.waitForTimeout(1000);
      await clearStandinRequests();
      await pullToRefresh(page);
      for (let attempt = 0; attempt < 50 && (await statusLoads('QJOPEN')).length === 0; attempt += 1) await page.waitForTimeout(100);
      assert.equal((await statusLoads('QJOPEN')).length, 1, 'one status load for the pull');
      await byTestId(page, 'HomeRefreshIndicator').waitFor({ state: 'detached', timeout: 5000 });

      // The boarding-pass tile hands over the upcoming trip.
      await byTestId(page, 'widget-boardingPasses').click();
      await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible' });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('after a check-in on the check-in page, coming back to home shows the trip with its boarding passes, without a pull', async () => {
    await withAppAtTabs('home-after-checkin', async ({ page, pageErrors }) => {
      await addTrip(page, 'qjhome', 'khan');
      await byTestId(page, TAB_BUTTON.home).click();
      // The locator is looked up afresh at each use, so the same constant serves again after the
      // app has left home and come back.
      const card = byTestId(page, 'UpcomingTripOverview-QJHOME');
      await card.getByTestId('TripAction-checkIn').waitFor({ state: 'visible', timeout: 15_000 });
      // The starting state: without it, the boarding passes seen at the end could have been there
      // before the check-in.
      assert.equal(await card.getByTestId('TripAction-boardingPasses').count(), 0);

      // Check in from the menu's check-in entry, not from the trip.
      await byTestId(page, TAB_BUTTON.menu).click();
      await byTestId(page, 'menu-checkIn').click();
      await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', timeout: 15_000 });
      await byTestId(page, 'CheckinAirportField').click();
      // Part of "London", enough to bring up LHR in the picker.
      await byTestId(page, 'AirportSelectionModal-search').fill('ondo');
      await byTestId(page, 'AirportItem-LHR').click();
      await byTestId(page, 'CheckinBookingReferenceInput').fill('QJHOME');
      await byTestId(page, 'CheckinLastNameInput').fill('Khan');
      await byTestId(page, 'CheckinSubmitButton').click();
      await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', timeout: 15_000 });
      const site = page.frameLocator('[data-testid="web-view"] iframe');
      await site.getByTestId('ci-pnr').filter({ hasText: 'QJHOME' }).waitFor({ timeout: 15_000 });
      await site.getByTestId('ci-check-in').click();
      await site.getByTestId('ci-confirmation').waitFor({ state: 'visible', timeout: 15_000 });
      await site.getByTestId('ci-done').click();
      await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', timeout: 15_000 });
      // Searched within the check-in screen, so a back button on another screen cannot be the one
      // clicked.
      await byTestId(page, 'CheckInScreen').getByTestId('HeaderBackButton').click();
      await byTestId(page, TAB_BUTTON.menu).waitFor({ state: 'visible' });

      // Cleared between leaving check-in and opening home, so the status loads that were made when
      // the trip was added do not count below.
      await clearStandinRequests();
      await byTestId(page, TAB_BUTTON.home).click();
      await card.getByTestId('TripAction-boardingPasses').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await card.getByTestId('TripAction-checkIn').count(), 0);
      // At least one load is enough here, while the pull test above demands exactly one.
      assert.ok((await statusLoads('QJHOME')).length > 0, 'home asked for the status again');
      assert.equal(await byTestId(page, 'HomeRefreshIndicator').count(), 0, 'no pull was made');
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
