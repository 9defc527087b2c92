// npm run bench:startup [-- --runs 7] [-- --shell-budgets-only] [-- --no-phone]
// Builds the web app and a blank Expo app of the same set-up with the same bundler flags, serves both on
// loopback with the stand-in services, and measures in headless Chromium (390x844), over interleaved runs
// whose order turns each run, after a dropped warm-up run, the medians of: the JS loaded before the first
// screen's first paint and before the first contentful paint (every script, raw and gzip), the times to
// both, the time from the end of the init screen's hold to the tabs answering a tap, and the JS heap after
// the four tabs (after a collection). It also exports the phone bundles of both (Hermes bytecode) and
// compares their sizes. Run by hand; not part of CI.
import { spawn } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser } from 'playwright-core';

import { exportWeb, WEB_BUILD_ENV } from '../build/webBuild';
import { findChromium, ROOT } from '../e2e/harness';
import { startStandin } from '../standin/server';
import { startWebServer } from '../standin/web';

const args = process.argv.slice(2);
const RUNS = Math.max(7, Number(args[args.indexOf('--runs') + 1]) || 7);
// The rows added for what a passenger sees are reported, but only the shell's rows decide the verdict.
const SHELL_BUDGETS_ONLY = args.includes('--shell-budgets-only');
const WITH_PHONE = !args.includes('--no-phone');
const LAUNCH_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const VIEWPORT = { width: 390, height: 844 };
const MB = 1024 * 1024;

type TRun = {
  firstPaintRawBytes: number;
  firstPaintGzipBytes: number;
  firstPaintInMillis: number;
  contentfulPaintGzipBytes: number;
  contentfulPaintInMillis: number;
  heapBytes: number;
  tabsAfterHoldInMillis?: number;
};

// Marks, inside the page, the first frame drawn after an element with the testID appears.
const paintWatch = (testId: string) => `
  window.__benchPaint = undefined;
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="${testId}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__benchPaint = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });`;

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

async function measure(browser: Browser, url: string, distDir: string, testId: string, withTabs: boolean): Promise<TRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: paintWatch(testId) });
  if (withTabs) {
    // A passenger past onboarding and the privacy policy: the hold ends in the tabs.
    await context.addInitScript({ content: `localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false, policyAccepted: true }));` });
  }
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () =>
      (window as unknown as { __benchPaint?: number }).__benchPaint !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 60_000 },
  );
  const timings = (await page.evaluate(READ_TIMINGS)) as { paintAt: number; contentfulAt: number; beforePaint: string[]; beforeContentful: string[] };
  const paintBytes = scriptBytes(distDir, timings.beforePaint);
  const contentfulBytes = scriptBytes(distDir, timings.beforeContentful);
  let tabsAfterHoldInMillis: number | undefined;
  if (withTabs) {
    tabsAfterHoldInMillis = (await page.evaluate(TAP_TABS_AFTER_HOLD)) as number;
    for (const [tab, screen] of TABS) await page.evaluate(visitTab(tab, screen));
  }
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    firstPaintRawBytes: paintBytes.raw,
    firstPaintGzipBytes: paintBytes.gzip,
    firstPaintInMillis: timings.paintAt,
    contentfulPaintGzipBytes: contentfulBytes.gzip,
    contentfulPaintInMillis: timings.contentfulAt,
    heapBytes: usedSize,
    tabsAfterHoldInMillis,
  };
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

/** One printed row: app and blank figures, and the budget as a ratio to the blank app or as an absolute limit. */
type TRow = { name: string; app: number; blank?: number; ratioBudget?: number; limit?: number; shell: boolean; note?: string };

const digitsOf = (row: TRow) => (row.name.includes('(MB)') ? 2 : 1);

const verdictOf = (row: TRow): boolean | undefined => {
  if (row.ratioBudget !== undefined && row.blank !== undefined) return row.app <= row.ratioBudget * row.blank;
  if (row.limit !== undefined) return row.app <= row.limit;
  return undefined;
};

const printRow = (row: TRow) => {
  const digits = digitsOf(row);
  const figures =
    row.blank === undefined
      ? `${row.app.toFixed(digits).padStart(9)}   ${''.padStart(9)}   ${''.padStart(6)}`
      : `${row.app.toFixed(digits).padStart(9)} / ${row.blank.toFixed(digits).padStart(9)} = ${`${(row.app / row.blank).toFixed(2)}x`.padStart(6)}`;
  const budget = row.ratioBudget !== undefined ? `budget ${row.ratioBudget}x` : row.limit !== undefined ? `budget ${row.limit} ms` : '';
  const within = verdictOf(row);
  const mark = within === undefined ? '' : within ? 'ok' : row.shell || !SHELL_BUDGETS_ONLY ? 'OVER' : 'over (reported)';
  console.log(`  ${row.name.padEnd(50)} ${figures}  ${budget.padEnd(13)} ${mark}${row.note ? `  ${row.note}` : ''}`);
};

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const standin = await startStandin({ port: 0 });
  try {
    const appDist = join(work, 'app');
    const blankDir = join(work, 'blank');
    const blankDist = join(work, 'blank-dist');
    console.log('Building the web app and the blank app...');
    await exportWeb(ROOT, appDist, { SKYLOOM_API_URL: standin.url, API_GATEWAY_URL: standin.url });
    cpSync(join(__dirname, 'bench', 'blank-app'), blankDir, { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
    await exportWeb(blankDir, blankDist, {});

    const app = await startWebServer({ root: appDist, port: 0 });
    const blank = await startWebServer({ root: blankDist, port: 0 });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_FLAGS });
    const appRuns: TRun[] = [];
    const blankRuns: TRun[] = [];
    try {
      const measureApp = () => measure(browser, app.url, appDist, 'init-screen', true);
      const measureBlank = () => measure(browser, blank.url, blankDist, 'blank-root', false);
      // A warm-up of each, dropped: the first loads of a fresh browser pay for its caches.
      await measureBlank();
      await measureApp();
      for (let run = 0; run < RUNS; run += 1) {
        // The order turns each run, so that neither build always meets the machine as the other left it.
        if (run % 2 === 0) {
          blankRuns.push(await measureBlank());
          appRuns.push(await measureApp());
        } else {
          appRuns.push(await measureApp());
          blankRuns.push(await measureBlank());
        }
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }

    const phone: TRow[] = [];
    if (WITH_PHONE) {
      console.log('Exporting the phone bundles (Android and iOS, Hermes bytecode)...');
      for (const platform of ['android', 'ios'] as const) {
        await exportPhone(ROOT, join(work, `app-${platform}`), platform);
        await exportPhone(blankDir, join(work, `blank-${platform}`), platform);
        const mine = phoneBundle(join(work, `app-${platform}`), platform);
        const base = phoneBundle(join(work, `blank-${platform}`), platform);
        const kind = mine.hermes && base.hermes ? 'Hermes bytecode' : 'JS: the Hermes compiler did not run';
        phone.push({
          name: `${platform === 'android' ? 'Android' : 'iOS'} bundle, gzip (MB)`,
          app: mine.gzipBytes / MB,
          blank: base.gzipBytes / MB,
          ratioBudget: 4.5,
          shell: false,
          note: `${kind}; raw ${(mine.rawBytes / MB).toFixed(2)} / ${(base.rawBytes / MB).toFixed(2)} MB`,
        });
      }
    }

    const of = (runs: TRun[], key: keyof TRun) => median(runs.map((run) => run[key] ?? Number.NaN));
    const rows: TRow[] = [
      { name: 'JS before first paint, raw (KB)', app: of(appRuns, 'firstPaintRawBytes') / 1024, blank: of(blankRuns, 'firstPaintRawBytes') / 1024, shell: true },
      { name: 'JS before first paint, gzip (KB)', app: of(appRuns, 'firstPaintGzipBytes') / 1024, blank: of(blankRuns, 'firstPaintGzipBytes') / 1024, ratioBudget: 4, shell: true },
      { name: 'First paint of the first screen (ms)', app: of(appRuns, 'firstPaintInMillis'), blank: of(blankRuns, 'firstPaintInMillis'), ratioBudget: 3, shell: true },
      { name: 'Tabs answering a tap after the hold (ms)', app: of(appRuns, 'tabsAfterHoldInMillis'), limit: 300, shell: true },
      { name: 'First contentful paint (ms)', app: of(appRuns, 'contentfulPaintInMillis'), blank: of(blankRuns, 'contentfulPaintInMillis'), ratioBudget: 2.5, shell: false },
      { name: 'JS before first contentful paint, gzip (KB)', app: of(appRuns, 'contentfulPaintGzipBytes') / 1024, blank: of(blankRuns, 'contentfulPaintGzipBytes') / 1024, ratioBudget: 3.5, shell: false },
      { name: 'JS heap after the four tabs, after GC (MB)', app: of(appRuns, 'heapBytes') / MB, blank: of(blankRuns, 'heapBytes') / MB, ratioBudget: 4, shell: false },
      ...phone,
    ];
    console.log(`\nMedians over ${RUNS} interleaved runs after a warm-up (app / blank app = ratio):`);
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
