import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { byTestId, clearFaults, clearStandinRequests, standinUrl, TAB_BUTTON, waitForTabs, withAppAtTabs } from './helpers';
import { addTrip, LOAD, openTrip } from './tripSteps';

/** Whether a tap at the middle of the element reaches it, rather than something drawn over it. */
const takesTapAtItsMiddle = (target: Locator) =>
  target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

// Apart from the start-up roads that hold the backend's answers for a minute and more, so each file keeps
// within the runner's time per file.
describe('start-up with stored trips', () => {
  beforeEach(() => clearStandinRequests());
  afterEach(() => clearFaults());

  it('starts with a stored trip whose bounds are a text beside a good one, and shows the good one on Home and My Trips', async () => {
    await withAppAtTabs('startup-unreadable-trip', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJOPEN', 'KHAN');
      await page.waitForFunction(() => (localStorage.getItem('persist:trips') ?? '').includes('QJOPEN'));
      // Written before the app's scripts run at each start, so the app cannot save over it first.
      await page.addInitScript(() => {
        const stored = JSON.parse(localStorage.getItem('persist:trips') ?? '{}') as Record<string, string>;
        const trips = JSON.parse(stored.myTrips ?? '[]') as Record<string, unknown>[];
        if (trips.some((trip) => trip.recordLocator === 'QJBADT') || trips.length === 0) return;
        stored.myTrips = JSON.stringify([{ ...trips[0], recordLocator: 'QJBADT', itineraryParts: 'QJBADT-1' }, ...trips]);
        localStorage.setItem('persist:trips', JSON.stringify(stored));
      });
      // Twice: the trip must not break the next start either.
      for (const start of [1, 2]) {
        await page.reload();
        await waitForTabs(page);
        await byTestId(page, TAB_BUTTON.home).click();
        await byTestId(page, 'UpcomingTripOverview-QJOPEN').waitFor({ state: 'visible', ...LOAD });
        await byTestId(page, TAB_BUTTON.myTrips).click();
        await byTestId(page, 'FlightOverview-QJOPEN').waitFor({ state: 'visible', ...LOAD });
        assert.equal(await byTestId(page, 'FlightOverview-QJBADT').count(), 0, `start ${start}`);
        assert.equal(await byTestId(page, 'error-boundary-fallback').count(), 0, `start ${start}`);
      }
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('takes a tap on a tab as soon as the tabs show, after a start with the backend refusing connections', async () => {
    await withAppAtTabs('startup-backend-refused', async ({ page, pageErrors }) => {
      await addTrip(page, 'QJCHKD', 'KHAN');
      const trip = await openTrip(page, 'QJCHKD');
      await trip.getByTestId('TripAction-boardingPasses').first().click(LOAD);
      await byTestId(page, 'BoardingPassCard').first().waitFor({ state: 'visible', ...LOAD });
      await page.waitForFunction(() => (localStorage.getItem('persist:boardingPasses') ?? '').includes('QJCHKD'));

      // The device is online, but nothing answers at the backend's address: every connection is refused. The
      // start opens the home tab at once, as a reload there does.
      await page.route(`${standinUrl()}/**`, (route) => route.abort('connectionrefused'));
      await page.goto(new URL('/home', page.url()).toString());
      await waitForTabs(page);
      assert.equal(await byTestId(page, 'web-splash').count(), 0, 'the page still is gone once the tabs show');
      assert.ok(await takesTapAtItsMiddle(byTestId(page, TAB_BUTTON.myTrips)), 'the My trips tab takes the tap');
      await byTestId(page, TAB_BUTTON.myTrips).click();
      await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible', ...LOAD });
      await byTestId(page, 'FlightOverview-QJCHKD').waitFor({ state: 'visible', ...LOAD });
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
