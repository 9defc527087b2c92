// npm run bench:lists [-- --runs 5]
// My Trips with many stored trips, in headless Chromium: the time from the tab's tap to the painted list, the
// frames over 20 and 50 ms while scrolling the list to its end and back (by the browser's frame timestamps),
// the longest frame of each run, the check-in status requests sent on the way, and the tab switches: to Home
// and back to My Trips, then to the past trips and back to the upcoming ones. Run by hand; not part of CI.
// E2E_SKIP_BUILD=1 reuses the end-to-end build when its stand-in port can be had again.
import { chromium, type Browser, type Page } from 'playwright-core';

import { bookingOf, boundOf, flightAt } from '../testing/bookingTestData';
import { buildWebApp, E2E_BUILD_DIR, findChromium, readBuildRecord } from '../e2e/harness';
import { handlers as standinHandlers } from '../standin/handlers';
import { startStandin, type Standin } from '../standin/server';
import type { StandinHandler } from '../standin/types';
import { startWebServer } from '../standin/web';
import { paintedAfterNextTap, scrollFrames, TAP_CLOCK, type TFrames } from './bench/probes';

// The longest frame is read as a median over runs, which needs a few to hold still.
const MIN_RUNS = 5;
const RUNS = Math.max(MIN_RUNS, Number(process.argv[process.argv.indexOf('--runs') + 1]) || MIN_RUNS);
const TRIP_COUNTS = [2, 50, 200];
const BUDGET = { maxFrameInMillis: 50, tabSwitchInMillis: 300 };
const LAUNCH_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const STATUS_PATH = '/api/checkin/status';
const LOCATOR_PREFIX = 'BN';
const DESTINATIONS = ['LHR', 'CDG', 'FRA', 'JFK', 'BKK', 'SIN', 'DXB', 'MAD'];
const LIST = '[data-testid="UpcomingTripsList"]';
const FIRST_CARD = `${LIST} [data-testid^="FlightOverview-"]`;

/** Upcoming one-way trips, a day apart from two days on, as the trips slice stores them. */
const storedTrips = (count: number) => {
  const now = new Date();
  const trips = Array.from({ length: count }, (_, index) => {
    const flight = { ...flightAt(now, 48 + 24 * index, 2, `S${index}`), destination: DESTINATIONS[index % DESTINATIONS.length] };
    const recordLocator = `${LOCATOR_PREFIX}${String(index).padStart(4, '0')}`;
    return bookingOf(recordLocator, [boundOf([flight], `P${index}`)]);
  });
  const fields = { myTrips: trips, tripsImage: {} };
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
};

// The generated trips' check-in is not open yet; the other bookings keep the stand-in's own answers.
const generatedStatus: StandinHandler = {
  method: 'GET',
  path: STATUS_PATH,
  handle: (request, context) => {
    const recordLocator = request.query.recordLocator ?? '';
    if (!recordLocator.startsWith(LOCATOR_PREFIX)) {
      return standinHandlers.find((handler) => handler.path === STATUS_PATH)!.handle(request, context);
    }
    const index = Number(recordLocator.slice(LOCATOR_PREFIX.length));
    return { body: { recordLocator, bookingStatus: 'CHECKIN_UNAVAILABLE', segmentStatuses: [{ key: `S${index}`, status: 'CHECKIN_UNAVAILABLE' }] } };
  },
};

async function startServices(): Promise<Standin> {
  const handlers = [generatedStatus, ...standinHandlers];
  const record = process.env.E2E_SKIP_BUILD === '1' ? readBuildRecord() : null;
  if (record) {
    try {
      return await startStandin({ port: record.standinPort, handlers });
    } catch {
      console.log(`Port ${record.standinPort} of the last build is taken; building again`);
    }
  }
  const standin = await startStandin({ port: 0, handlers });
  console.log('Building the web app...');
  await buildWebApp(standin.port);
  return standin;
}

type TRun = { listInMillis: number; scroll: TFrames; statusRequests: number; switchesInMillis: number[] };

const SWITCHES: [string, string, string][] = [
  ['tab switch to Home (ms)', '[data-testid="tab-home"]', '[data-testid="HomeScreen"]'],
  ['tab switch back to My Trips (ms)', '[data-testid="tab-myTrips"]', FIRST_CARD],
  ['switch to the past trips (ms)', '[data-testid="MyTripsTabs"] [data-testid="TabHeaderTab-1"]', '[data-testid="PastTripsList"]'],
  ['switch back to the upcoming trips (ms)', '[data-testid="MyTripsTabs"] [data-testid="TabHeaderTab-0"]', FIRST_CARD],
];

// Times a real tap (the touchables answer pointer events, not a bare click) up to the painted screen.
async function tapAndTime(page: Page, target: string, shown: string): Promise<number> {
  const [painted] = await Promise.all([page.evaluate(paintedAfterNextTap(shown)), page.locator(target).click()]);
  return painted as number;
}

async function measure(browser: Browser, appUrl: string, standin: Standin, tripCount: number): Promise<TRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const trips = storedTrips(tripCount);
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('benchSeeded')) {
      sessionStorage.setItem('benchSeeded', '1');
      localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false, policyAccepted: true }));
      localStorage.setItem('persist:trips', ${JSON.stringify(trips)});
    }`,
  });
  await context.addInitScript({ content: TAP_CLOCK });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 60_000 });
  // The start-up loads settle before the tab is tapped.
  await page.waitForTimeout(2000);
  const listInMillis = await tapAndTime(page, '[data-testid="tab-myTrips"]', FIRST_CARD);
  await page.waitForTimeout(1000);
  standin.clearRequests();
  const scroll = (await page.evaluate(scrollFrames(LIST, 60))) as TFrames;
  const statusRequests = standin.requests().filter((request) => request.path === STATUS_PATH).length;
  const switchesInMillis: number[] = [];
  for (const [, tab, shown] of SWITCHES) {
    await page.waitForTimeout(500);
    switchesInMillis.push(await tapAndTime(page, tab, shown));
  }
  await context.close();
  return { listInMillis, scroll, statusRequests, switchesInMillis };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const standin = await startServices();
  const web = await startWebServer({ root: E2E_BUILD_DIR, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_FLAGS });
  let within = true;
  try {
    // A warm-up run, dropped: the first page load of a fresh browser pays for its caches.
    await measure(browser, web.url, standin, TRIP_COUNTS[0]);
    console.log(`\nMy Trips with stored trips, medians over ${RUNS} runs (390x844, headless Chromium):`);
    for (const count of TRIP_COUNTS) {
      const runs: TRun[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, web.url, standin, count));
      const of = (pick: (run: TRun) => number) => median(runs.map(pick));
      const share = (pick: (frames: TFrames) => number) => of((run) => (100 * pick(run.scroll)) / Math.max(1, run.scroll.frames));
      // Frame timestamps fall on the display's refreshes, so three refreshes come to 50 ms give or take a
      // rounding of the clock: frames are read in whole milliseconds, as printed.
      const longestFrames = runs.map((run) => Math.round(run.scroll.maxInMillis));
      const maxFrame = median(longestFrames);
      const switches = SWITCHES.map((_, index) => of((run) => run.switchesInMillis[index]));
      const rows: [string, string, string][] = [
        ['time to the painted list (ms)', of((run) => run.listInMillis).toFixed(0), ''],
        ['frames over 20 ms while scrolling', `${share((frames) => frames.over20).toFixed(1)}%`, ''],
        [
          'frames over 50 ms while scrolling',
          `${share((frames) => frames.over50).toFixed(1)}%`,
          '',
        ],
        [
          'longest frame while scrolling (ms)',
          maxFrame.toFixed(0),
          `budget ${BUDGET.maxFrameInMillis} ms; runs: ${longestFrames.map((time) => time.toFixed(0)).join(', ')}`,
        ],
        ['check-in status requests while scrolling', of((run) => run.statusRequests).toFixed(0), ''],
        ...SWITCHES.map(([name], index): [string, string, string] => [name, switches[index].toFixed(0), `budget ${BUDGET.tabSwitchInMillis} ms`]),
      ];
      console.log(`  ${count} trips (${of((run) => run.scroll.frames)} frames scrolled):`);
      for (const [name, value, budget] of rows) console.log(`    ${name.padEnd(42)} ${value.padStart(22)}   ${budget}`);
      within = within && maxFrame <= BUDGET.maxFrameInMillis && switches.every((time) => time <= BUDGET.tabSwitchInMillis);
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), standin.close()]);
  }
  console.log(within ? '\nWithin every budget.' : '\nOver budget.');
  process.exitCode = within ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
