import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, clearFaults, setFault, standinUrl, TAB_BUTTON, waitForTabs, withApp, withAppAtTabs } from './helpers';
import { arabicDeviceScript, calendarMonthFindings, LayoutChecker, measureScreen, PHONE, type Direction } from './layout';
import { addTrip, LOAD, openTrip } from './tripSteps';

// Every screen a passenger reaches, measured as drawn in both directions: no text cut by its box
// or the window, no line broken inside a word or after an opening bracket, nothing over the tab
// bar, every text in the theme's face. The pictures land in layout-screens/.

const TRIP = 'QJCHKD';

async function openTab(page: Page, tab: keyof typeof TAB_BUTTON, screen: string) {
  await byTestId(page, TAB_BUTTON[tab]).click();
  await byTestId(page, screen).waitFor({ state: 'visible', ...LOAD });
}

/** From a fresh install: start-up, onboarding and the privacy policy, then each tab and its dialogs. */
async function firstRunRoad(page: Page, layout: LayoutChecker) {
  await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await layout.check('init');

  await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('onboarding');
  for (let step = 0; step < 10 && (await byTestId(page, 'privacy-policy-screen').count()) === 0; step += 1) {
    await byTestId(page, 'onboarding-next').first().click();
    await page.waitForTimeout(500);
  }
  await byTestId(page, 'privacy-policy-screen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('privacy policy');
  await byTestId(page, 'AcceptPrivacyPolicyButton').click();
  await waitForTabs(page);

  await byTestId(page, 'HomeScreen').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'AirportSearch').waitFor({ state: 'visible', ...LOAD });
  await layout.check('home without a trip');

  await openTab(page, 'book', 'BookScreen');
  await layout.check('book');
  await byTestId(page, 'BookScreen-origin').click();
  await byTestId(page, 'AirportSelectionModal').first().waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'AirportItem-DOH').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('airport picker');
  await byTestId(page, 'AirportItem-DOH').first().click();
  await byTestId(page, 'BookScreen-destination').click();
  await byTestId(page, 'AirportItem-LHR').first().waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'AirportItem-LHR').first().click();
  await byTestId(page, 'AirportSelectionModal').first().waitFor({ state: 'hidden', ...LOAD });
  await layout.check('book with airports');
  await byTestId(page, 'BookScreen-departureDate').first().click();
  await byTestId(page, 'CalendarModal').first().waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'CalendarMonthHeader').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('calendar', () => calendarMonthFindings(page));
  await byTestId(page, 'HeaderCloseButton').last().click();
  await byTestId(page, 'CalendarModal').first().waitFor({ state: 'detached', ...LOAD });
  await byTestId(page, 'BookScreen').getByTestId('PassengerSelectionInput').click();
  await byTestId(page, 'PassengerSelectionModal').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('passengers');
  await byTestId(page, 'HeaderCloseButton').last().click();
  await byTestId(page, 'PassengerSelectionModal').first().waitFor({ state: 'detached', ...LOAD });

  await openTab(page, 'myTrips', 'MyTripsScreen');
  await byTestId(page, 'AddTripForm').waitFor({ state: 'visible', ...LOAD });
  await layout.check('my trips without a trip');

  await openTab(page, 'menu', 'MenuScreen');
  await layout.check('menu');
  await byTestId(page, 'language-selection').click();
  await byTestId(page, 'language-modal').waitFor({ state: 'visible', ...LOAD });
  await layout.check('language picker');
  await byTestId(page, 'HeaderCloseButton').last().click();
  await byTestId(page, 'language-modal').waitFor({ state: 'detached', ...LOAD });

  await byTestId(page, 'menu-checkIn').click();
  await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('check-in by airport');
  await byTestId(page, 'CheckinAirportField').click();
  // The form's own picker, or the kit's airport dialog where the form uses that.
  const picker = page.locator('[data-testid="CheckinAirportPicker"]:visible, [data-testid="AirportSelectionModal"]:visible').first();
  await picker.waitFor({ state: 'visible', ...LOAD });
  await layout.check('check-in airport picker');
  await page.locator('[data-testid="CheckinAirportOption-DXB"]:visible, [data-testid="AirportItem-DXB"]:visible').first().click();
  await byTestId(page, 'CheckinAirportField').waitFor({ state: 'visible', ...LOAD });
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll('[data-testid="CheckinAirportPicker"], [data-testid="AirportSelectionModal"]')).some((element) => element.getClientRects().length > 0),
    undefined,
    LOAD,
  );
  await page.goBack();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', ...LOAD });

  await byTestId(page, 'menu-boardingPasses').click();
  await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('boarding passes without a pass');
  await page.goBack();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', ...LOAD });

  await byTestId(page, 'menu-mmb').click();
  await byTestId(page, 'ManageMyBookingModal').waitFor({ state: 'visible', ...LOAD });
  await layout.check('manage booking');
  await byTestId(page, 'MmbBookingReference').fill('QJUPCO');
  await byTestId(page, 'MmbLastName').fill('SMITH');
  await byTestId(page, 'MmbSubmit').click();
  await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('web view');
  await page.goBack();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', ...LOAD });
}

/** With a checked-in trip added: My Trips, the trip's details, home's trip card and the passes. */
async function tripRoad(page: Page, layout: LayoutChecker) {
  await addTrip(page, TRIP, 'KHAN');
  await layout.check('my trips with a trip');
  await openTrip(page, TRIP);
  await layout.check('trip details');
  await page.goBack();
  await openTab(page, 'home', 'HomeScreen');
  await byTestId(page, `UpcomingTripOverview-${TRIP}`).waitFor({ state: 'visible', ...LOAD });
  await layout.check('home with a trip');
  await byTestId(page, 'widget-boardingPasses').click();
  await byTestId(page, 'BoardingPassesScreen').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, `AvailableBoardingPassItem-${TRIP}_${TRIP}-1`).waitFor({ state: 'visible', ...LOAD });
  await layout.check('boarding passes');
  await byTestId(page, `AvailableBoardingPassItem-${TRIP}_${TRIP}-1`).click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('boarding pass');
}

describe('the layout of every screen', () => {
  afterEach(() => clearFaults());

  for (const direction of ['ltr', 'rtl'] as const satisfies readonly Direction[]) {
    it(`shows no cut, broken or overlapping text and only the theme's faces, ${direction === 'rtl' ? 'right to left in Arabic' : 'left to right in English'}`, async () => {
      // The start-up's configuration answer waits a little, so its screen can be measured.
      await setFault({ path: '/api/config', kind: 'delay', ms: 4000, times: 1 });
      await withApp(
        `layout-${direction}`,
        async ({ page }) => {
          const layout = new LayoutChecker(page, direction);
          try {
            await firstRunRoad(page, layout);
            await tripRoad(page, layout);
          } finally {
            console.log(`Layout of ${direction}:\n${layout.summary() || '  nothing wrong'}`);
          }
          assert.equal(await page.evaluate(() => document.documentElement.dir), direction);
          assert.equal(layout.summary(), '', 'every screen lays out cleanly');
        },
        { viewport: PHONE, locale: direction === 'rtl' ? 'ar' : 'en-GB', initScript: direction === 'rtl' ? arabicDeviceScript : undefined },
      );
    });
  }
});

// The check itself, shown each fault on a real screen: a piece laid over home the way the fault
// draws it must be reported, by its kind and its text.
const FACE = 'font-family: DMSans-Regular; font-size: 16px; color: #000;';
const INJECTED = [
  ['a text over the tab bar', 'tabBar', `<div dir="auto" style="position: fixed; bottom: 20px; left: 40px; ${FACE}">Covering</div>`],
  ['a word cut by its box', 'clipped', `<div dir="auto" style="position: fixed; top: 300px; left: 40px; width: 60px; overflow: hidden; white-space: nowrap; ${FACE}">Unbreakable</div>`],
  [
    'a name broken after its bracket',
    'wrap',
    `<div dir="auto" style="position: fixed; top: 300px; left: 40px; width: 150px; ${FACE}"><span style="display: flex">Dubai (</span>DXB<span style="display: flex">)</span></div>`,
  ],
  ['a word broken inside', 'wrap', `<div dir="auto" style="position: fixed; top: 300px; left: 40px; width: 30px; word-break: break-all; ${FACE}">Frankfurt</div>`],
  [
    'a heading over the row under it',
    'overlap',
    `<div style="position: fixed; top: 300px; left: 40px; width: 200px"><div dir="auto" style="${FACE}">Qatar</div><div dir="auto" style="margin-top: -8px; ${FACE}">Doha</div></div>`,
  ],
  ['a text in another face', 'face', '<div dir="auto" style="position: fixed; top: 300px; left: 40px; font-family: serif">Serif</div>'],
  [
    'a box pushed past the window',
    'clipped',
    `<div style="position: fixed; top: 300px; left: 0; width: 390px"><div style="margin-left: 60px; width: 360px; background: #fff"><div dir="auto" style="${FACE}">Sunday</div></div></div>`,
  ],
] as const;

/** A picture drawn as the app draws one: a covering background over a hidden image, in a card. */
const picture = (over: string) => {
  const address = `${standinUrl()}/pimcore/images/airports/LHR.svg`;
  return `<div style="position: fixed; top: 300px; left: 0; width: 390px; height: 140px">
    <div style="position: absolute; inset: 0; overflow: hidden">
      <div style="position: absolute; inset: 0; background-image: url(${address}); background-size: cover; background-position: 50% 50%"></div>
      <img src="${address}" crossorigin="anonymous" style="opacity: 0; width: 100%; height: 100%">
    </div>${over}</div>`;
};
const PICTURES = [
  ['the text of a picture cut at its top', 'picture', picture('')],
  [
    'a text nearly the colour of the picture under it',
    'picture',
    picture(`<div dir="auto" style="position: absolute; bottom: 10px; left: 40px; ${FACE} color: #6aa3d8">London</div>`),
  ],
] as const;

describe('the layout check', () => {
  it('reports each kind of fault it is shown', async () => {
    await withAppAtTabs(
      'layout-check-faults',
      async ({ page }) => {
        await byTestId(page, 'HomeScreen').waitFor({ state: 'visible', ...LOAD });
        assert.deepEqual(await measureScreen(page), [], 'home is clean before anything is laid over it');
        for (const [name, kind, html] of [...INJECTED, ...PICTURES]) {
          await page.evaluate(async (markup) => {
            const piece = document.createElement('div');
            piece.id = 'layout-check-fault';
            piece.innerHTML = markup;
            document.body.appendChild(piece);
            await Promise.all(Array.from(piece.querySelectorAll('img')).map((image) => image.decode().catch(() => undefined)));
          }, html);
          const findings = await measureScreen(page);
          await page.evaluate(() => document.getElementById('layout-check-fault')?.remove());
          assert.ok(
            findings.some((finding) => finding.kind === kind),
            `${name} is reported as ${kind}: ${JSON.stringify(findings)}`,
          );
        }
      },
      { viewport: PHONE },
    );
  });
});
