// npm run bench:startup [-- --runs 7]
// Builds the web app and a blank Expo app of the same set-up, serves both on loopback with the stand-in
// services, and measures in headless Chromium, over interleaved runs, the medians of: the JS loaded before
// the first screen's first paint (raw and gzip), the time to that first paint, and the time from the end
// of the init screen's hold to the tabs answering a tap. Run by hand; not part of CI.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser } from 'playwright-core';

import { exportWeb, findChromium, ROOT } from '../e2e/harness';
import { startStandin } from '../standin/server';
import { startWebServer } from '../standin/web';

const RUNS = Math.max(7, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7);
const BUDGET = { firstPaintRatio: 3, gzipRatio: 4, tabsAfterHoldInMillis: 300 };
const LAUNCH_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

type TRun = { rawBytes: number; gzipBytes: number; firstPaintInMillis: number; tabsAfterHoldInMillis?: number };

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

// The JS files fetched before the first paint, with their sizes as served and gzipped.
const scriptBytes = (distDir: string, urls: string[]) =>
  urls.reduce(
    (sum, url) => {
      const file = readFileSync(join(distDir, new URL(url).pathname));
      return { raw: sum.raw + file.length, gzip: sum.gzip + gzipSync(file, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

async function measure(browser: Browser, url: string, distDir: string, testId: string, withTabs: boolean): Promise<TRun> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript({ content: paintWatch(testId) });
  if (withTabs) {
    // A passenger past onboarding and the privacy policy: the hold ends in the tabs.
    await context.addInitScript({ content: `localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false, policyAccepted: true }));` });
  }
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __benchPaint?: number }).__benchPaint !== undefined, undefined, { timeout: 60_000 });
  const { paint, scripts } = await page.evaluate(() => {
    const paintAt = (window as unknown as { __benchPaint: number }).__benchPaint;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return { paint: paintAt, scripts: entries.filter((entry) => entry.name.endsWith('.js') && entry.startTime < paintAt).map((entry) => entry.name) };
  });
  const bytes = scriptBytes(distDir, scripts);
  let tabsAfterHoldInMillis: number | undefined;
  if (withTabs) {
    tabsAfterHoldInMillis = (await page.evaluate(TAP_TABS_AFTER_HOLD)) as number;
  }
  await context.close();
  return { rawBytes: bytes.raw, gzipBytes: bytes.gzip, firstPaintInMillis: paint, tabsAfterHoldInMillis };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
      for (let run = 0; run < RUNS; run += 1) {
        blankRuns.push(await measure(browser, blank.url, blankDist, 'blank-root', false));
        appRuns.push(await measure(browser, app.url, appDist, 'init-screen', true));
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }

    const of = (runs: TRun[], key: keyof TRun) => median(runs.map((run) => run[key] ?? Number.NaN));
    const rows: [string, number, number, string][] = [
      ['JS before first paint, raw (KB)', of(appRuns, 'rawBytes') / 1024, of(blankRuns, 'rawBytes') / 1024, ''],
      ['JS before first paint, gzip (KB)', of(appRuns, 'gzipBytes') / 1024, of(blankRuns, 'gzipBytes') / 1024, `budget ${BUDGET.gzipRatio}x`],
      ['First paint of the first screen (ms)', of(appRuns, 'firstPaintInMillis'), of(blankRuns, 'firstPaintInMillis'), `budget ${BUDGET.firstPaintRatio}x`],
    ];
    console.log(`\nMedians over ${RUNS} interleaved runs (app / blank app = ratio):`);
    for (const [name, mine, base, budget] of rows) {
      console.log(`  ${name.padEnd(40)} ${mine.toFixed(1).padStart(9)} / ${base.toFixed(1).padStart(9)} = ${(mine / base).toFixed(2)}x ${budget}`);
    }
    const tabs = of(appRuns, 'tabsAfterHoldInMillis');
    console.log(`  ${'Tabs answering a tap after the hold (ms)'.padEnd(40)} ${tabs.toFixed(1).padStart(9)}   budget ${BUDGET.tabsAfterHoldInMillis} ms`);
    const within =
      of(appRuns, 'gzipBytes') <= BUDGET.gzipRatio * of(blankRuns, 'gzipBytes') &&
      of(appRuns, 'firstPaintInMillis') <= BUDGET.firstPaintRatio * of(blankRuns, 'firstPaintInMillis') &&
      tabs <= BUDGET.tabsAfterHoldInMillis;
    console.log(within ? '\nWithin every budget.' : '\nOver budget.');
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
