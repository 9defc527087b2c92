// npm run bench:startup [-- --runs 7] [-- --shell-budgets-only] [-- --no-phone]
// Builds the web app, a blank Expo app and a skeleton of the app's stack (scripts/bench), all with the same
// bundler flags and the app's page with its still, serves them on loopback with the stand-in services, and
// measures in headless Chromium (390x844), over interleaved runs whose order turns each run, after a dropped
// warm-up run, the medians of: the JS loaded before the first screen's first paint and before the first
// contentful paint (every script, raw and gzip), the times to both, the time from the end of the init screen's
// hold to the tabs answering a tap, the usable screen (Home's content drawn and a tap on Book answered, less
// the hold) and the JS heap after the four tabs (after a collection). It also exports the phone bundles of the
// app and the blank app (Hermes bytecode) and compares their sizes. Run by hand; not part of CI.
import { spawn } from 'child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { exportWeb, WEB_BUILD_ENV } from '../build/webBuild';
import { findChromium, ROOT } from '../e2e/harness';
import { startStandin } from '../standin/server';
import { startWebServer } from '../standin/web';

const args = process.argv.slice(2);
const MIN_RUNS = 7;
const RUNS = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || MIN_RUNS);
// The rows added for what a passenger sees are reported, but only the shell's rows decide the verdict.
const SHELL_BUDGETS_ONLY = args.includes('--shell-budgets-only');
const WITH_PHONE = !args.includes('--no-phone');
const LAUNCH_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const VIEWPORT = { width: 390, height: 844 };
const MB = 1024 * 1024;
// The init screen's minimum hold (MIN_SPLASH_SCREEN_DISPLAY_TIME_IN_MILLIS): a wait the app chooses, taken off
// its usable screen; any time the app needs beyond it still counts.
const INIT_SCREEN_HOLD_IN_MILLIS = 2500;

type TStartRun = {
  firstPaintRawBytes: number;
  firstPaintGzipBytes: number;
  firstPaintInMillis: number;
  contentfulPaintGzipBytes: number;
  contentfulPaintInMillis: number;
  tabsAfterHoldInMillis?: number;
  /** The blank app's heap after its first paint. */
  heapBytes?: number;
};
type TUsableRun = { usableInMillis: number; heapBytes: number };

// Marks, inside the page, the first frame drawn after an element with the testID appears.
const paintWatch = (testId: string) => `
  window.__benchPaint = undefined;
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="${testId}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__benchPaint = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });`;

// Marks, inside the page, the first usable screen: the first frame drawn once every one of `home` shows, then a
// tap on the book tab at once, and the first frame drawn once the book screen shows.
const usableWatch = (home: string[]) => `
  window.__benchUsable = undefined;
  (() => {
    const home = ${JSON.stringify(home)};
    const shown = (element) => element !== null && element.offsetParent !== null;
    const afterPaint = (then) => requestAnimationFrame(() => requestAnimationFrame(() => then(performance.now())));
    const waitForBook = () => {
      if (shown(document.querySelector('[data-testid="BookScreen"]'))) afterPaint((usableAt) => { window.__benchUsable = usableAt; });
      else requestAnimationFrame(waitForBook);
    };
    // The layout is read only once every element is there, so the watch forces no layout before.
    const observer = new MutationObserver(() => {
      const elements = home.map((selector) => document.querySelector(selector));
      if (!elements.every(shown)) return;
      observer.disconnect();
      afterPaint(() => {
        document.querySelector('[data-testid="tab-book"]').click();
        waitForBook();
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;

// Taps the book tab from the end of the hold on, until its screen shows; a script text, so that the
// compiler of this script adds no helpers the page lacks.
const TAP_TABS_AFTER_HOLD = `new Promise((resolve) => {
  const poll = () => {
    const holdEnd = performance.getEntriesByName('init-screen-hold-end')[0]?.startTime;
    const button = document.querySelector('[data-testid="tab-book"]');
    if (holdEnd !== undefined && button) button.click();
    const book = document.querySelector('[data-testid="BookScreen"]');
    if (holdEnd !== undefined && book && book.offsetParent !== null) resolve(performance.now() - holdEnd);
    else setTimeout(poll, 5);
  };
  poll();
})`;

// The first paint, the first contentful paint, and the scripts whose fetch started before each.
const READ_TIMINGS = `(() => {
  const paintAt = window.__benchPaint;
  const contentfulAt = performance.getEntriesByName('first-contentful-paint')[0].startTime;
  const scripts = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'));
  const before = (moment) => scripts.filter((entry) => entry.startTime < moment).map((entry) => entry.name);
  return { paintAt, contentfulAt, beforePaint: before(paintAt), beforeContentful: before(contentfulAt) };
})()`;

// Resolves once `condition` holds, checked every 20 ms; rejects after a minute. A plain script rather than
// Playwright's waits, whose helper script would sit in the page's heap.
const waitInPage = (condition: string) => `new Promise((resolve, reject) => {
  const until = performance.now() + 60000;
  const poll = () => {
    if (${condition}) resolve(true);
    else if (performance.now() > until) reject(new Error('Timed out waiting for: ${condition.replace(/'/g, "\\'")}'));
    else setTimeout(poll, 20);
  };
  poll();
})`;

// Taps a tab and waits until its screen shows.
const visitTab = (tab: string, screen: string) => `new Promise((resolve) => {
  document.querySelector('[data-testid="${tab}"]').click();
  const poll = () => {
    const shown = document.querySelector('[data-testid="${screen}"]');
    if (shown && shown.offsetParent !== null) resolve(true);
    else setTimeout(poll, 20);
  };
  poll();
})`;
// After Book, which the usable screen's tap opened.
const TABS = [
  ['tab-myTrips', 'MyTripsScreen'],
  ['tab-menu', 'MenuScreen'],
  ['tab-home', 'HomeScreen'],
];

// The JS files fetched before a moment, with their sizes as served and gzipped.
const scriptBytes = (distDir: string, urls: string[]) =>
  urls.reduce(
    (sum, url) => {
      const file = readFileSync(join(distDir, new URL(url).pathname));
      return { raw: sum.raw + file.length, gzip: sum.gzip + gzipSync(file, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

// A passenger past onboarding and the privacy policy: the hold ends in the tabs.
const PAST_ONBOARDING = `localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false, policyAccepted: true }));`;

const usedHeap = async (context: BrowserContext, page: Page): Promise<number> => {
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/** The first screen: its first paint, the first contentful paint and the scripts before each; for the app the tabs' tap after the hold. */
async function measureStart(browser: Browser, url: string, distDir: string, testId: string, isApp: boolean): Promise<TStartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: paintWatch(testId) });
  if (isApp) await context.addInitScript({ content: PAST_ONBOARDING });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(waitInPage(`window.__benchPaint !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0`));
  const timings = (await page.evaluate(READ_TIMINGS)) as { paintAt: number; contentfulAt: number; beforePaint: string[]; beforeContentful: string[] };
  const paintBytes = scriptBytes(distDir, timings.beforePaint);
  const contentfulBytes = scriptBytes(distDir, timings.beforeContentful);
  const tabsAfterHoldInMillis = isApp ? ((await page.evaluate(TAP_TABS_AFTER_HOLD)) as number) : undefined;
  const heapBytes = isApp ? undefined : await usedHeap(context, page);
  await context.close();
  return {
    firstPaintRawBytes: paintBytes.raw,
    firstPaintGzipBytes: paintBytes.gzip,
    firstPaintInMillis: timings.paintAt,
    contentfulPaintGzipBytes: contentfulBytes.gzip,
    contentfulPaintInMillis: timings.contentfulAt,
    tabsAfterHoldInMillis,
    heapBytes,
  };
}

/** The usable screen (less `holdInMillis`), then the other tabs and the heap. */
async function measureUsable(browser: Browser, url: string, home: string[], holdInMillis: number): Promise<TUsableRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: usableWatch(home) });
  await context.addInitScript({ content: PAST_ONBOARDING });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(waitInPage('window.__benchUsable !== undefined'));
  const usableAt = (await page.evaluate('window.__benchUsable')) as number;
  for (const [tab, screen] of TABS) await page.evaluate(visitTab(tab, screen));
  const heapBytes = await usedHeap(context, page);
  await context.close();
  return { usableInMillis: usableAt - holdInMillis, heapBytes };
}

/** Exports the phone bundle of the project in `cwd` for one platform, with the web build's bundler flags. */
async function exportPhone(cwd: string, outputDir: string, platform: 'android' | 'ios'): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', platform, '--clear', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, ...WEB_BUILD_ENV },
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`The ${platform} export in ${cwd} failed (expo export exited ${code})`);
  }
}

type TPhoneBundle = { gzipBytes: number; rawBytes: number; hermes: boolean };

// The bundle files of one platform: Hermes bytecode (.hbc) where the compiler ran, JS otherwise.
const phoneBundle = (outputDir: string, platform: string): TPhoneBundle => {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js')) : [];
  if (!files.length) throw new Error(`No ${platform} bundle in ${dir}`);
  return files.reduce<TPhoneBundle>(
    (sum, name) => {
      const file = readFileSync(join(dir, name));
      return { rawBytes: sum.rawBytes + file.length, gzipBytes: sum.gzipBytes + gzipSync(file, { level: 9 }).length, hermes: sum.hermes && name.endsWith('.hbc') };
    },
    { rawBytes: 0, gzipBytes: 0, hermes: true },
  );
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type TBase = 'blank' | 'skeleton';
/** One printed row: the app's figure against a base build's, with the budget as a ratio to it, or an absolute limit. */
type TRow = { name: string; app: number; base?: number; against?: TBase; ratioBudget?: number; limit?: number; shell: boolean; note?: string };

const digitsOf = (row: TRow) => (row.name.includes('(MB)') ? 2 : 1);

const verdictOf = (row: TRow): boolean | undefined => {
  if (row.ratioBudget !== undefined && row.base !== undefined) return row.app <= row.ratioBudget * row.base;
  if (row.limit !== undefined) return row.app <= row.limit;
  return undefined;
};

const printRow = (row: TRow) => {
  const digits = digitsOf(row);
  const ratio = row.base ? `${(row.app / row.base).toFixed(2)}x` : '';
  const figures =
    row.base === undefined
      ? `${row.app.toFixed(digits).padStart(9)}   ${''.padStart(9)}   ${''.padStart(6)}`
      : `${row.app.toFixed(digits).padStart(9)} / ${row.base.toFixed(digits).padStart(9)} = ${ratio.padStart(6)}`;
  const budget =
    row.ratioBudget !== undefined ? `budget ${row.ratioBudget}x` : row.limit !== undefined ? `budget ${row.limit} ms` : row.base !== undefined ? 'reported' : '';
  const within = verdictOf(row);
  const mark = within === undefined ? '' : within ? 'ok' : row.shell || !SHELL_BUDGETS_ONLY ? 'OVER' : 'over (reported)';
  const name = row.against ? `${row.name}, vs ${row.against}` : row.name;
  console.log(`  ${name.padEnd(58)} ${figures}  ${budget.padEnd(13)} ${mark}${row.note ? `  ${row.note}` : ''}`);
};

type TBuild = { name: string; measure: () => Promise<void> };

// The three builds in an order that turns each run, so that none always meets the machine as another left it.
const turned = (builds: TBuild[], run: number) => builds.map((_, index) => builds[(index + run) % builds.length]);

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const standin = await startStandin({ port: 0 });
  try {
    const appDist = join(work, 'app');
    // The bench apps share their bundler set-up from the folder above them; each gets the app's page, whose
    // still the first contentful paint then finds in all three.
    const benchDir = join(work, 'bench');
    cpSync(join(__dirname, 'bench'), benchDir, { recursive: true });
    const fixtureOf = (name: string) => {
      const dir = join(benchDir, `${name}-app`);
      symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
      mkdirSync(join(dir, 'public'), { recursive: true });
      cpSync(join(ROOT, 'public', 'index.html'), join(dir, 'public', 'index.html'));
      return { dir, dist: join(work, `${name}-dist`) };
    };
    const blankApp = fixtureOf('blank');
    const skeletonApp = fixtureOf('skeleton');
    console.log('Building the web app, the blank app and the skeleton...');
    await exportWeb(ROOT, appDist, { SKYLOOM_API_URL: standin.url, API_GATEWAY_URL: standin.url });
    await exportWeb(blankApp.dir, blankApp.dist, {});
    await exportWeb(skeletonApp.dir, skeletonApp.dist, {});

    const app = await startWebServer({ root: appDist, port: 0 });
    const blank = await startWebServer({ root: blankApp.dist, port: 0 });
    const skeleton = await startWebServer({ root: skeletonApp.dist, port: 0 });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_FLAGS });
    const appStarts: TStartRun[] = [];
    const appUsables: TUsableRun[] = [];
    const blankStarts: TStartRun[] = [];
    const skeletonUsables: TUsableRun[] = [];
    try {
      const builds: TBuild[] = [
        { name: 'blank', measure: async () => void blankStarts.push(await measureStart(browser, blank.url, blankApp.dist, 'blank-root', false)) },
        {
          name: 'skeleton',
          measure: async () => void skeletonUsables.push(await measureUsable(browser, skeleton.url, ['[data-testid="HomeScreen"] [data-testid="row-19"]'], 0)),
        },
        {
          name: 'app',
          measure: async () => {
            appStarts.push(await measureStart(browser, app.url, appDist, 'init-screen', true));
            appUsables.push(
              await measureUsable(
                browser,
                app.url,
                ['[data-testid="HomeScreen"] [data-testid="AirportSearch"]', '[data-testid="HomeScreen"] [data-testid="EntryPointWidgets"]'],
                INIT_SCREEN_HOLD_IN_MILLIS,
              ),
            );
          },
        },
      ];
      // A warm-up of each, dropped: the first loads of a fresh browser pay for its caches.
      for (const build of builds) await build.measure();
      appStarts.length = appUsables.length = blankStarts.length = skeletonUsables.length = 0;
      for (let run = 0; run < RUNS; run += 1) {
        for (const build of turned(builds, run)) await build.measure();
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close(), skeleton.close()]);
    }

    const phone: TRow[] = [];
    if (WITH_PHONE) {
      console.log('Exporting the phone bundles (Android and iOS, Hermes bytecode)...');
      for (const platform of ['android', 'ios'] as const) {
        await exportPhone(ROOT, join(work, `app-${platform}`), platform);
        await exportPhone(blankApp.dir, join(work, `blank-${platform}`), platform);
        const mine = phoneBundle(join(work, `app-${platform}`), platform);
        const base = phoneBundle(join(work, `blank-${platform}`), platform);
        const kind = mine.hermes && base.hermes ? 'Hermes bytecode' : 'JS: the Hermes compiler did not run';
        phone.push({
          name: `${platform === 'android' ? 'Android' : 'iOS'} bundle, gzip (MB)`,
          app: mine.gzipBytes / MB,
          base: base.gzipBytes / MB,
          against: 'blank',
          ratioBudget: 4.5,
          shell: false,
          note: `${kind}; raw ${(mine.rawBytes / MB).toFixed(2)} / ${(base.rawBytes / MB).toFixed(2)} MB`,
        });
      }
    }

    const of = <T,>(runs: T[], pick: (run: T) => number | undefined) => median(runs.map((run) => pick(run) ?? Number.NaN));
    const appUsable = of(appUsables, (run) => run.usableInMillis);
    const appHeap = of(appUsables, (run) => run.heapBytes) / MB;
    const rows: TRow[] = [
      { name: 'JS before first paint, raw (KB)', app: of(appStarts, (run) => run.firstPaintRawBytes) / 1024, base: of(blankStarts, (run) => run.firstPaintRawBytes) / 1024, against: 'blank', shell: true },
      { name: 'JS before first paint, gzip (KB)', app: of(appStarts, (run) => run.firstPaintGzipBytes) / 1024, base: of(blankStarts, (run) => run.firstPaintGzipBytes) / 1024, against: 'blank', ratioBudget: 4, shell: true },
      { name: 'First paint of the first screen (ms)', app: of(appStarts, (run) => run.firstPaintInMillis), base: of(blankStarts, (run) => run.firstPaintInMillis), against: 'blank', ratioBudget: 3.3, shell: true },
      { name: 'Tabs answering a tap after the hold (ms)', app: of(appStarts, (run) => run.tabsAfterHoldInMillis), limit: 300, shell: true },
      { name: 'Usable screen, less the hold (ms)', app: appUsable, base: of(skeletonUsables, (run) => run.usableInMillis), against: 'skeleton', ratioBudget: 1.3, shell: false },
      { name: 'Usable screen, less the hold (ms)', app: appUsable, base: of(blankStarts, (run) => run.firstPaintInMillis), against: 'blank', shell: false, note: 'the blank app: its first paint' },
      { name: 'First contentful paint (ms)', app: of(appStarts, (run) => run.contentfulPaintInMillis), base: of(blankStarts, (run) => run.contentfulPaintInMillis), against: 'blank', ratioBudget: 2.5, shell: false, note: 'both pages draw the same still' },
      { name: 'JS before first contentful paint, gzip (KB)', app: of(appStarts, (run) => run.contentfulPaintGzipBytes) / 1024, base: of(blankStarts, (run) => run.contentfulPaintGzipBytes) / 1024, against: 'blank', ratioBudget: 3.5, shell: false },
      { name: 'JS heap after the four tabs, after GC (MB)', app: appHeap, base: of(skeletonUsables, (run) => run.heapBytes) / MB, against: 'skeleton', ratioBudget: 1.8, shell: false },
      { name: 'JS heap after the four tabs, after GC (MB)', app: appHeap, base: of(blankStarts, (run) => run.heapBytes) / MB, against: 'blank', shell: false, note: 'the blank app: after its first paint' },
      ...phone,
    ];
    const few = RUNS < MIN_RUNS ? ` (fewer than ${MIN_RUNS}: for trying, not for the budgets)` : '';
    console.log(`\nMedians over ${RUNS} interleaved runs after a warm-up${few} (app / base build = ratio):`);
    rows.forEach(printRow);
    const counted = rows.filter((row) => row.shell || !SHELL_BUDGETS_ONLY);
    const within = counted.every((row) => verdictOf(row) !== false);
    const scope = SHELL_BUDGETS_ONLY ? ' (the shell rows)' : '';
    console.log(within ? `\nWithin every budget${scope}.` : `\nOver budget${scope}.`);
    process.exitCode = within ? 0 : 1;
  } finally {
    await standin.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
