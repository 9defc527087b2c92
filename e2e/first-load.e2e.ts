import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForTabs, withApp } from './helpers';

// The browser build evaluates a module when one of its names is first read (build/metro/importSupport.js), so a
// screen the passenger has not opened runs none of its modules' code at start-up, although its chunk is loaded.
// Read from the built bundle: which module bodies the page has run, by the browser's own call counts.

type TScriptCoverage = {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; count: number }[] }[];
};

// Parts of screens not opened at start-up, each found by a testID that only its module spells.
const NOT_OPENED = [
  ['the check-in screen’s airport picker', 'CheckinAirportSelectionModal'],
  ['the boarding passes’ carousel', 'BoardingPassesCarousel'],
  ['the add-trip form', 'AddTripModal'],
  ['the web view’s header', 'web-view-header'],
];
// What start-up draws: the init screen and the home tab.
const DRAWN = [
  ['the init screen', 'init-screen'],
  ['the home screen', 'HomeScreen'],
];

/** How often the page ran the body of the one module whose code spells `literal`. */
const moduleRuns = (coverage: TScriptCoverage[], literal: string): number => {
  const spelled = coverage.flatMap((script) =>
    [`"${literal}"`, `'${literal}'`].flatMap((quoted) => {
      const found: { script: TScriptCoverage; at: number }[] = [];
      for (let at = script.source?.indexOf(quoted) ?? -1; at >= 0; at = script.source!.indexOf(quoted, at + 1)) found.push({ script, at });
      return found;
    }),
  );
  assert.equal(spelled.length, 1, `one module of the bundle spells "${literal}" (found ${spelled.length}); choose another testID`);
  const [{ script, at }] = spelled;
  // The bundle defines each module as `__d(function (…) { body }, id, dependencies)`.
  const definition = script.source!.lastIndexOf('__d(function', at);
  const body = script.functions.find((fn) => fn.ranges[0].startOffset === definition + '__d('.length);
  assert.ok(definition >= 0 && body, `the module that spells "${literal}" is a module definition of ${script.url}`);
  return body.ranges[0].count;
};

describe('the first load', () => {
  it('runs the modules of what it draws, and none of a screen not opened', async () => {
    let coverage: TScriptCoverage[] = [];
    await withApp(
      'first-load-modules',
      async ({ page }) => {
        await waitForTabs(page);
        // The later screens' chunk is in by now (the tabs come with it); what it preloads after has time to run.
        await page.waitForTimeout(1000);
        coverage = await page.coverage.stopJSCoverage();
      },
      { firstRunCompleted: true, beforeLoad: (page) => page.coverage.startJSCoverage({ resetOnNavigation: false }) },
    );
    for (const [what, testId] of DRAWN) assert.ok(moduleRuns(coverage, testId) > 0, `${what} ran`);
    const ran = NOT_OPENED.filter(([, testId]) => moduleRuns(coverage, testId) > 0).map(([what]) => what);
    assert.deepEqual(ran, [], 'no module of a screen not opened ran');
  });
});
