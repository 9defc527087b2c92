import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { byTestId, clearFaults, setFault, TAB_BUTTON, waitForTabs, withApp } from './helpers';
import { arabicDeviceScript, boundTabFindings, calendarMonthFindings, LayoutChecker, PHONE, type Direction } from './layout';
import { addTrip, LOAD, openTrip, swipeAcross } from './tripSteps';

// The roads of the layout check: every screen a passenger reaches, measured as drawn, in the order a
// passenger reaches them. Each road runs in one browser per direction; a file of its own keeps each
// within the run's time per file. The pictures land in e2e-artifacts/layout/.

const TRIP = 'QJCHKD';
/** Days the stand-in prices on the road's route, picked as a week. */
const PRICED_DAYS = ['2027-01-10', '2027-01-17'];

async function fillTrip(page: Page, reference: string, lastName: string) {
  await byTestId(page, 'AddTripBookingReference').last().fill(reference);
  await byTestId(page, 'AddTripLastName').last().fill(lastName);
  await byTestId(page, 'AddTripSubmit').last().click();
}

/** Opens the profile through the navigation the menu screen's view was given (a script text: see measureScreen). */
const OPEN_PROFILE = `(() => {
  const screen = document.querySelector('[data-testid="MenuScreen"]');
  const key = Object.keys(screen).find((name) => name.startsWith('__reactFiber$'));
  for (let fiber = screen[key]; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') return navigation.navigate('myProfile');
  }
  throw new Error('no navigation above the menu screen');
})()`;

/** The page frame whose address holds the given text. */
async function frameAt(page: Page, addressPart: string): Promise<Frame> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const frame = page.frames().find((candidate) => candidate.url().includes(addressPart));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`No page at an address with ${addressPart}`);
}

async function openTab(page: Page, tab: keyof typeof TAB_BUTTON, screen: string) {
  await byTestId(page, TAB_BUTTON[tab]).click();
  await byTestId(page, screen).waitFor({ state: 'visible', ...LOAD });
}

/** The index of the onboarding page that fills the window, given a few seconds to leave the first; -1 for none. */
async function shownOnboardingPage(page: Page): Promise<number> {
  const find = () => {
    const screen = document.querySelector('[data-testid="onboarding-screen"]');
    const scroller = [...(screen?.querySelectorAll('div') ?? [])].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    );
    const cells = [...(scroller?.firstElementChild?.children ?? [])];
    return cells.findIndex((cell) => {
      const box = cell.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < 2 && Math.abs(box.right - window.innerWidth) < 2;
    });
  };
  let shown = await page.evaluate(find);
  for (let wait = 0; wait < 25 && shown < 1; wait += 1) {
    await page.waitForTimeout(200);
    shown = await page.evaluate(find);
  }
  return shown;
}

/** From a fresh install: start-up, onboarding and the privacy policy, then each tab and its dialogs. */
async function firstRunRoad(page: Page, layout: LayoutChecker) {
  await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await layout.check('init');

  await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('onboarding');
  await byTestId(page, 'onboarding-next').first().click();
  await page.waitForTimeout(500);
  if ((await byTestId(page, 'privacy-policy-screen').count()) === 0) {
    assert.equal(await shownOnboardingPage(page), 1, '"Next" scrolls the pager to its second page');
    await layout.check('onboarding page 2');
  }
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
  const bookTabs = byTestId(page, 'BookScreen');
  await bookTabs.getByTestId('TabHeaderTab-1').click();
  await layout.check('book one way');
  await bookTabs.getByTestId('TabHeaderTab-2').click();
  await byTestId(page, 'MulticityFlight-2').waitFor({ state: 'visible', ...LOAD });
  await layout.check('book multi-city');
  await bookTabs.getByTestId('TabHeaderTab-0').click();
  await byTestId(page, 'BookScreen-origin').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BookScreen-origin').click();
  await byTestId(page, 'AirportSelectionModal').first().waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'AirportItem-DOH').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('airport picker');
  await byTestId(page, 'AirportSelectionModal-search').fill('Doha');
  await byTestId(page, 'AirportItem-LHR').first().waitFor({ state: 'detached', ...LOAD });
  await layout.check('airport search with results');
  await byTestId(page, 'AirportSelectionModal-search').fill('Xyzzy');
  await byTestId(page, 'AirportItem-DOH').first().waitFor({ state: 'detached', ...LOAD });
  await layout.check('airport search with no result');
  await byTestId(page, 'AirportSelectionModal-search').fill('');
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
  // The route's day prices, and a week picked in the month that has them.
  await byTestId(page, `CalendarDay-${PRICED_DAYS[0]}-price`).filter({ hasText: '$' }).waitFor({ state: 'visible', ...LOAD });
  for (const day of PRICED_DAYS) {
    await byTestId(page, `CalendarDay-${day}`).scrollIntoViewIfNeeded();
    await byTestId(page, `CalendarDay-${day}`).click();
  }
  await layout.check('calendar with prices and a range');
  await byTestId(page, 'CalendarFooter-button').click();
  await byTestId(page, 'CalendarModal').first().waitFor({ state: 'detached', ...LOAD });
  await byTestId(page, 'BookScreen').getByTestId('PassengerSelectionInput').click();
  await byTestId(page, 'PassengerSelectionModal').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('passengers');
  await byTestId(page, 'PassengerSelectionRow-adults-plus').click();
  await byTestId(page, 'PassengerSelectionRow-child-plus').click();
  await layout.check('passengers above zero');
  await byTestId(page, 'PassengerSelectionModal-continue').click();
  await byTestId(page, 'PassengerSelectionModal').first().waitFor({ state: 'detached', ...LOAD });
  // A promo code longer than its field, beside the Apply link; cancelling it closes the field again.
  await byTestId(page, 'NationalPromoCode-link').click();
  await byTestId(page, 'CouponInput').fill('SPRINGSALE2027QJABCDEF');
  await byTestId(page, 'CouponInput-apply').waitFor({ state: 'visible', ...LOAD });
  await layout.check('book with a promo code');
  await byTestId(page, 'Coupon-cancel').click();
  await byTestId(page, 'NationalPromoCode-link').waitFor({ state: 'visible', ...LOAD });

  await openTab(page, 'myTrips', 'MyTripsScreen');
  await byTestId(page, 'AddTripForm').waitFor({ state: 'visible', ...LOAD });
  await layout.check('my trips without a trip');
  await fillTrip(page, 'QJMULT', 'NOBODY');
  await byTestId(page, 'AddTripNotFound').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('add trip not found');
  await fillTrip(page, 'QJPAST', 'JONES');
  await byTestId(page, 'PastTripNotice').waitFor({ state: 'visible', ...LOAD });
  await layout.check('add trip past-trip notice');
  await byTestId(page, 'MyTripsTabs').getByTestId('TabHeaderTab-1').click();
  await byTestId(page, 'PastTripsInfo').waitFor({ state: 'visible', ...LOAD });
  await layout.check('past trips');
  await byTestId(page, 'MyTripsTabs').getByTestId('TabHeaderTab-0').click();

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
  await byTestId(page, 'CheckinBookingReferenceInput').fill('QJCHKD');
  await byTestId(page, 'CheckinLastNameInput').fill('NOBODY');
  await byTestId(page, 'CheckinSubmitButton').click();
  await byTestId(page, 'CheckinAlert').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('check-in not found');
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
  await byTestId(page, 'MmbLastName').fill('NOBODY');
  await byTestId(page, 'MmbSubmit').click();
  await byTestId(page, 'MmbNotFound').waitFor({ state: 'visible', ...LOAD });
  await layout.check('manage booking not found');
  await byTestId(page, 'MmbBookingReference').fill('QJUPCO');
  await byTestId(page, 'MmbLastName').fill('SMITH');
  await byTestId(page, 'MmbSubmit').click();
  await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('web view');
  await page.goBack();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', ...LOAD });

  // No row of this build opens the profile, and no address may: the menu's navigation opens it.
  await page.evaluate(OPEN_PROFILE);
  await byTestId(page, 'MyProfileScreen').waitFor({ state: 'visible', ...LOAD });
  await layout.check('profile');
  await byTestId(page, 'icon-arrow-left').last().click();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', ...LOAD });
}

/** From the book tab, a search on the booking engine's pages through to its confirmation. */
async function bookingRoad(page: Page, layout: LayoutChecker) {
  await openTab(page, 'book', 'BookScreen');
  await byTestId(page, 'BookScreen-search').click();
  const engine = await frameAt(page, 'booking-engine.html');
  await engine.getByTestId('be-select-flight').waitFor(LOAD);
  await layout.check('booking flights');
  await engine.getByTestId('be-select-flight').click();
  await engine.getByTestId('be-passengers').waitFor(LOAD);
  await layout.check('booking passengers');
  await engine.getByTestId('be-pay').click();
  const confirmation = await frameAt(page, 'recordLocator=');
  await confirmation.getByTestId('be-confirmation').waitFor(LOAD);
  await layout.check('booking confirmation');
  await confirmation.getByTestId('be-done').click();
  await byTestId(page, 'web-view-screen').waitFor({ state: 'detached', ...LOAD });
}

/** With a checked-in trip added: My Trips, the trip's details, home's trip card and the passes. */
async function tripRoad(page: Page, layout: LayoutChecker) {
  await addTrip(page, TRIP, 'KHAN');
  await layout.check('my trips with a trip');
  await openTrip(page, TRIP);
  await layout.check('trip details', () => boundTabFindings(page));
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
  await byTestId(page, 'BoardingPassQrButton').first().click();
  await byTestId(page, 'EnlargedQrCode').locator('svg').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('enlarged QR code');
  await byTestId(page, 'BoardingPassesQrOverlay').click();
  // The overlay fades out and stays mounted: the code's button takes taps again.
  await byTestId(page, 'BoardingPassQrButton').first().click({ trial: true, ...LOAD });
  await byTestId(page, 'AddToWalletButton').first().click();
  await byTestId(page, 'app-alert').waitFor({ state: 'visible', ...LOAD });
  await layout.check('alert');
  await byTestId(page, 'app-alert-button-0').click();
  await byTestId(page, 'app-alert').waitFor({ state: 'detached', ...LOAD });
  await byTestId(page, 'BoardingPassesModal').getByTestId('HeaderCloseButton').click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'detached', ...LOAD });
  await page.goBack();
  await waitForTabs(page);
}

/** A group's passes, a card each: a short swipe on, then back, settles with a card centred and its dot marked. */
async function groupPassesSteps(page: Page, layout: LayoutChecker) {
  await addTrip(page, 'QJUPCO', 'SMITH');
  const trip = await openTrip(page, 'QJUPCO');
  await trip.getByTestId('TripAction-boardingPasses').first().click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'BoardingPassQrCode').locator('svg').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check("a group's boarding passes");
  const row = byTestId(page, 'BoardingPassesCarousel');
  // Toward the next card: to the left, or to the right in a right-to-left row.
  const onward = (await row.evaluate((element) => getComputedStyle(element).direction)) === 'rtl' ? 1 : -1;
  await swipeAcross(page, row, onward * 60);
  await layout.check("a group's boarding passes after a short swipe on");
  await swipeAcross(page, row, -onward * 60);
  await layout.check("a group's boarding passes after a short swipe back");
  await byTestId(page, 'BoardingPassesModal').getByTestId('HeaderCloseButton').click();
  await byTestId(page, 'BoardingPassesModal').waitFor({ state: 'detached', ...LOAD });
  await page.goBack();
}

/** Trips of other shapes: a technical stop with a partner flight, several cities, and a check-in on the web. */
async function otherTripsRoad(page: Page, layout: LayoutChecker) {
  await addTrip(page, 'QJTECH', 'NAKAMURA');
  await layout.check('my trips with a technical stop');
  await openTrip(page, 'QJTECH');
  await byTestId(page, 'SegmentSchedule-0-1').waitFor({ state: 'visible', ...LOAD });
  await layout.check('trip with a technical stop');
  await byTestId(page, 'SegmentSchedule-1-flightDetails').click();
  await byTestId(page, 'ExpandedFlightDetails').waitFor({ state: 'visible', ...LOAD });
  await layout.check('flight details');
  await byTestId(page, 'HeaderCloseButton').last().click();
  await byTestId(page, 'ExpandedFlightDetails').waitFor({ state: 'detached', ...LOAD });
  await page.goBack();

  await addTrip(page, 'QJMULT', 'GARCIA');
  await openTrip(page, 'QJMULT');
  await layout.check('trip with several cities');
  await page.goBack();

  await groupPassesSteps(page, layout);

  // The check-in page hands its passes over as pictures (by airport: the page may be tried again and again).
  await openTab(page, 'menu', 'MenuScreen');
  await byTestId(page, 'menu-checkIn').click();
  await byTestId(page, 'CheckInScreen').waitFor({ state: 'visible', ...LOAD });
  await byTestId(page, 'CheckinAirportField').click();
  await byTestId(page, 'AirportSelectionModal-search').fill('DXB');
  await byTestId(page, 'AirportItem-DXB').first().click();
  await byTestId(page, 'AirportSelectionModal').waitFor({ state: 'detached', ...LOAD });
  await byTestId(page, 'CheckinBookingReferenceInput').fill(TRIP);
  await byTestId(page, 'CheckinLastNameInput').fill('KHAN');
  await byTestId(page, 'CheckinSubmitButton').click();
  await byTestId(page, 'web-view-screen').waitFor({ state: 'visible', ...LOAD });
  const site = page.frameLocator('[data-testid="web-view"] iframe');
  await site.getByTestId('ci-check-in').click();
  await site.getByTestId('ci-confirmation').waitFor({ state: 'visible', ...LOAD });
  await site.getByTestId('ci-images-jpeg').click();
  await byTestId(page, 'BoardingPassesWebCarousel').getByTestId('BoardingPassImage').first().waitFor({ state: 'visible', ...LOAD });
  await layout.check('web boarding-pass carousel');
  await byTestId(page, 'BoardingPassesWebModal').getByTestId('HeaderCloseButton').click();
  await byTestId(page, 'BoardingPassesWebCarousel').waitFor({ state: 'detached', ...LOAD });
  await backToTabs(page);
}

/** Back through the stack to the tabs. */
async function backToTabs(page: Page) {
  for (let step = 0; step < 5 && !(await byTestId(page, TAB_BUTTON.home).isVisible()); step += 1) {
    // The web view's frames hold the page's load event back: the history steps back without waiting for it.
    await page.evaluate(() => history.back());
    await page.waitForTimeout(700);
  }
  await waitForTabs(page);
}

/** The connection lost on a screen, then the backend refusing a new session: the notice and the error screen. */
async function faultRoad(page: Page, layout: LayoutChecker, context: BrowserContext) {
  await openTab(page, 'myTrips', 'MyTripsScreen');
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await layout.check('my trips offline');
  // Adding a trip needs the connection: the app says it is gone.
  await byTestId(page, 'AddTripButton').click();
  await byTestId(page, 'app-alert').waitFor({ state: 'visible', ...LOAD });
  await layout.check('offline');
  await byTestId(page, 'app-alert-button-0').click();
  await byTestId(page, 'app-alert').waitFor({ state: 'detached', ...LOAD });
  await context.setOffline(false);

  // The session ends, and every new one is refused: after its few tries the app offers to try again.
  await page.clock.install();
  await setFault([
    { path: '/api/config', kind: 'sessionExpired', header: 'Brindle-Session-Token', times: 1 },
    { path: '/api/acquireSession/qj', kind: 'status', status: 500 },
  ]);
  await page.reload();
  const retry = byTestId(page, 'session-retry-screen');
  for (let step = 0; step < 40 && !(await retry.isVisible()); step += 1) {
    await page.clock.fastForward(2_000);
    await page.waitForTimeout(250);
  }
  await retry.waitFor({ state: 'visible', ...LOAD });
  await layout.check('error');
  await clearFaults();
  await byTestId(page, 'session-retry-button').click();
  await waitForTabs(page);
}


type Road = (page: Page, layout: LayoutChecker, context: BrowserContext) => Promise<void>;

/** The roads, in two halves that each start a browser: a fresh install, and a passenger's trips. */
export const LAYOUT_ROADS = {
  firstRun: { roads: [firstRunRoad, bookingRoad] as Road[], fresh: true },
  trips: { roads: [tripRoad, otherTripsRoad, faultRoad] as Road[], fresh: false },
} as const;

/** One half of the roads in one direction, as a test: it fails naming every screen's findings. */
export function describeLayoutRoad(half: keyof typeof LAYOUT_ROADS, direction: Direction) {
  const { roads, fresh } = LAYOUT_ROADS[half];
  describe(`the layout of every screen (${half === 'firstRun' ? 'first run and booking' : 'trips, passes and faults'})`, () => {
    afterEach(() => clearFaults());

    it(`shows nothing cut, hidden, unlike its state or untranslated, only the theme's faces and mirrored pointers, ${direction === 'rtl' ? 'right to left in Arabic' : 'left to right in English'}`, async () => {
      // The start-up's configuration answer waits a little, so its screen can be measured.
      if (fresh) await setFault({ path: '/api/config', kind: 'delay', ms: 4000, times: 1 });
      await withApp(
        `layout-${half}-${direction}`,
        async ({ page, context }) => {
          const layout = new LayoutChecker(page, direction, half === 'firstRun' ? 0 : 50);
          try {
            if (!fresh) await waitForTabs(page);
            for (const road of roads) await road(page, layout, context);
          } finally {
            console.log(`Layout of ${direction}:\n${layout.summary() || '  nothing wrong'}`);
          }
          assert.equal(await page.evaluate(() => document.documentElement.dir), direction);
          assert.equal(layout.summary(), '', 'every screen lays out cleanly');
        },
        {
          viewport: PHONE,
          locale: direction === 'rtl' ? 'ar' : 'en-GB',
          initScript: direction === 'rtl' ? arabicDeviceScript : undefined,
          firstRunCompleted: !fresh,
        },
      );
    });
  });
}
