import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { byTestId, clearFaults, clearStandinRequests, TAB_BUTTON, waitForTabs, withAppAtTabs } from './helpers';
import { addTrip, LOAD } from './tripSteps';

// Apart from the start-up roads that hold the backend's answers for a minute and more, so each file keeps
// within the runner's time per file.
describe('start-up with a stored trip that cannot be read', () => {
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
});
