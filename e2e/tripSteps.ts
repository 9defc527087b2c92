import type { Locator, Page } from 'playwright-core';

import { byTestId, TAB_BUTTON } from './helpers';

// Steps of the trip roads that the check-in and boarding-pass files share.

export const LOAD = { timeout: 20_000 };

/** Adds a booking from My Trips, from the inline form or the title row's sheet. */
export async function addTrip(page: Page, reference: string, lastName: string) {
  await byTestId(page, TAB_BUTTON.myTrips).click();
  await byTestId(page, 'MyTripsScreen').waitFor({ state: 'visible' });
  if (!(await byTestId(page, 'AddTripForm').isVisible())) {
    await byTestId(page, 'AddTripButton').click();
    await byTestId(page, 'AddTripModal').waitFor({ state: 'visible' });
  }
  await byTestId(page, 'AddTripBookingReference').last().fill(reference);
  await byTestId(page, 'AddTripLastName').last().fill(lastName);
  await byTestId(page, 'AddTripSubmit').last().click();
  await byTestId(page, `FlightOverview-${reference}`).waitFor({ state: 'visible', ...LOAD });
}

/** The trip's details screen, where its check-in and boarding-pass buttons are. */
export async function openTrip(page: Page, reference: string) {
  await byTestId(page, TAB_BUTTON.myTrips).click();
  await byTestId(page, `FlightOverviewHeader-${reference}`).click();
  await byTestId(page, 'MyTripDetailsScreen').waitFor({ state: 'visible', ...LOAD });
  return byTestId(page, 'MyTripDetailsScreen');
}

/** Picks the app's language as a passenger who chose it before would find it: stored, then a reload. */
export async function chooseLanguage(page: Page, languageCode: string) {
  // Written before the app's scripts run, so the app's own saving cannot overwrite it first.
  await page.addInitScript((code) => {
    const stored = JSON.parse(localStorage.getItem('persist:config') ?? '{}') as Record<string, string>;
    stored.selectedLanguageCode = JSON.stringify(code);
    localStorage.setItem('persist:config', JSON.stringify(stored));
  }, languageCode);
  await page.reload();
}

/** A finger's swipe across the middle of a box, `dx` px sideways (negative to the left), as the browser's touch input. */
export async function swipeAcross(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe across');
  const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 200)];
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 8; step += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 8, y }] });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}
