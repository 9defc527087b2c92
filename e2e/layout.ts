import { mkdirSync, readFileSync } from 'fs';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { coreTranslationKeys } from '../core/i18n/keys/coreTranslationKeys';
import { probeLayout, type LayoutFinding } from './layoutProbe';
import { probePhysicalSides, probeReadingOrder, probeRules, probeSheetCloseSides, type LayoutRuleOptions } from './layoutRules';

// The layout check of the end-to-end suite: each screen a passenger reaches is measured as drawn
// and saved as a picture, so a reviewer can look through all of them at once.

export type Direction = 'ltr' | 'rtl';

/** The faces this airline's theme names for its texts, one per weight. */
export const THEME_FACES = ['DMSans-Regular', 'DMSans-SemiBold', 'DMSans-Bold'];

/** Where the pictures go (ignored by git), one per screen and direction, overwritten at each run. */
export const SCREENSHOT_DIR = join(__dirname, '..', 'e2e-artifacts', 'layout');

const ROOT = join(__dirname, '..');

/** The app's translation keys: the key tree's leaves, the composed families and the content service's keys. */
function translationKeys(): Pick<LayoutRuleOptions, 'keys' | 'groups'> {
  const keys = new Set<string>();
  const groups = new Set<string>();
  const walk = (node: unknown, path: string[]) => {
    if (typeof node === 'string') keys.add(node);
    else if (typeof node === 'function') groups.add(path[0]);
    else if (node && typeof node === 'object') {
      if (path.length) groups.add(path[0]);
      Object.entries(node).forEach(([name, child]) => walk(child, [...path, name]));
    }
  };
  walk(coreTranslationKeys, []);
  // The composed families' first parts (aircraft.X, airport.X, bookingFlow.fareSelection.fareFamilies.X).
  ['aircraft', 'airport', 'carrier', 'city', 'country', 'locale', 'nationality', 'bookingFlow'].forEach((group) => groups.add(group));
  for (const language of ['en', 'ar']) {
    const dictionary = JSON.parse(readFileSync(join(ROOT, 'standin', 'fixtures', 'api', 'translations', `${language}.json`), 'utf8')) as Record<string, string>;
    Object.keys(dictionary).forEach((key) => keys.add(key.replace(/^mobileApp\./, '')));
  }
  return { keys: [...keys], groups: [...groups] };
}

/** The icon fonts' glyphs that point sideways, and which way each points unmirrored. */
function sidewaysGlyphs(): Record<string, 'left' | 'right'> {
  const glyphs: Record<string, 'left' | 'right'> = {};
  const folder = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
  for (const font of ['MaterialIcons', 'MaterialCommunityIcons']) {
    const map = JSON.parse(readFileSync(join(folder, `${font}.json`), 'utf8')) as Record<string, number>;
    for (const [name, code] of Object.entries(map)) {
      const way = /^(chevron-left|arrow-back|arrow-left|navigate-before|keyboard-arrow-left|arrow-back-ios)/.test(name)
        ? 'left'
        : /^(chevron-right|arrow-forward|arrow-right|navigate-next|keyboard-arrow-right|arrow-forward-ios)/.test(name)
          ? 'right'
          : null;
      if (way) glyphs[String.fromCodePoint(code)] = way;
    }
  }
  return glyphs;
}

let ruleData: Omit<LayoutRuleOptions, 'direction' | 'tolerance'> | null = null;

/** The phone the screens are tried on. */
export const PHONE = { width: 390, height: 844 };

/**
 * An init script that starts the app as a passenger whose device is set to Arabic: the language
 * stored as chosen and the right-to-left direction the app keeps for its next start. Other sites'
 * frames refuse storage; that is theirs.
 */
export const arabicDeviceScript = `try {
  localStorage.setItem('layoutDirection', 'rtl');
  const stored = JSON.parse(localStorage.getItem('persist:config') || '{}');
  stored.selectedLanguageCode = JSON.stringify('ar');
  localStorage.setItem('persist:config', JSON.stringify(stored));
} catch (error) {}`;

/** What the screen shows wrong as drawn now; `direction` adds the rules of what the passenger must read and reach. */
export async function measureScreen(page: Page, direction?: Direction): Promise<LayoutFinding[]> {
  // The test runner's compiler names functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  const drawn = await page.evaluate(probeLayout, { faces: THEME_FACES, tolerance: 1.5 });
  if (!direction) return drawn;
  ruleData ??= { ...translationKeys(), glyphs: sidewaysGlyphs() };
  return [
    ...drawn,
    ...(await page.evaluate(probeRules, { ...ruleData, direction, tolerance: 1.5 })),
    ...(await page.evaluate(probeSheetCloseSides, { direction })),
    ...(await page.evaluate(probePhysicalSides, { direction, tolerance: 1.5 })),
    ...(await page.evaluate(probeReadingOrder, { direction, tolerance: 1.5 })),
  ];
}

export type LayoutReport = { screen: string; direction: Direction; findings: LayoutFinding[] };

/** Waits (up to 2 s) until every box with a testID keeps its place and opacity over a few frames. A script text: see measureScreen. */
const SETTLE = `new Promise((resolve) => {
  const began = performance.now();
  let last = '';
  let still = 0;
  const look = () => {
    const now = Array.from(document.querySelectorAll('[data-testid]')).map((element) => {
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map(Math.round).join(',') + getComputedStyle(element).opacity;
    }).join('|');
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 4 || performance.now() - began > 2000) resolve(undefined);
    else setTimeout(() => requestAnimationFrame(look), 40);
  };
  look();
})`;

/** Measures screens of one road and keeps what each showed wrong. */
export class LayoutChecker {
  readonly reports: LayoutReport[] = [];

  /** `count` numbers the pictures on from where another road's stop. */
  constructor(
    private readonly page: Page,
    private readonly direction: Direction,
    private count = 0,
  ) {}

  /**
   * Lets fonts, images and animations settle, measures the screen and saves its picture; `more` adds
   * what a screen of its own must show.
   */
  async check(screen: string, more?: () => Promise<LayoutFinding[]>): Promise<LayoutFinding[]> {
    const { page } = this;
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Entrance animations of dialogs and sheets end before measuring: the boxes stand still a while.
    await page.waitForTimeout(150);
    await page.evaluate(SETTLE);
    const findings = [...(await measureScreen(page, this.direction)), ...((await more?.()) ?? [])];
    this.count += 1;
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = `${String(this.count).padStart(2, '0')}-${screen.replace(/[^\w-]+/g, '_')}-${this.direction}.png`;
    await page.screenshot({ path: join(SCREENSHOT_DIR, file) });
    this.reports.push({ screen, direction: this.direction, findings });
    return findings;
  }

  /** Every screen's findings, one line each, for the failure message. */
  summary(): string {
    return this.reports
      .filter((report) => report.findings.length > 0)
      .map((report) =>
        [`${report.screen} (${report.direction}):`, ...report.findings.map((finding) => `  [${finding.kind}] ${finding.where} ${finding.detail}`)].join('\n'),
      )
      .join('\n');
  }

  get screens(): string[] {
    return this.reports.map((report) => report.screen);
  }
}

/** How many lines the text of an element runs over, from where its characters are drawn. */
export const lineCount = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    const tops: number[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let index = 0; index < text.data.length; index += 1) {
        if (/\s/.test(text.data[index])) continue;
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const rect = range.getBoundingClientRect();
        if (rect.height > 0 && !tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
    }
    return tops.length;
  });

const middleX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? box.x + box.width / 2 : Number.NaN;
};

const isoDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The calendar's month of today: its title on one line, and each weekday name over the column of its
 * days (weeks begin on Monday), all columns inside the window.
 */
export async function calendarMonthFindings(page: Page): Promise<LayoutFinding[]> {
  const findings: LayoutFinding[] = [];
  const header = page.getByTestId('CalendarMonthHeader').first();
  const title = header.getByTestId('CalendarMonthTitle');
  const lines = await lineCount(title);
  if (lines !== 1) findings.push({ kind: 'wrap', where: `CalendarMonthTitle: "${await title.innerText()}"`, detail: `runs over ${lines} lines` });
  const today = new Date();
  for (let weekday = 0; weekday < 7; weekday += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), 1);
    while ((day.getDay() + 6) % 7 !== weekday) day.setDate(day.getDate() + 1);
    const label = header.getByTestId(`CalendarWeekday-${weekday}`);
    const column = page.getByTestId(`CalendarDay-${isoDate(day)}`);
    const [labelX, columnX] = [await middleX(label), await middleX(column)];
    if (!(Math.abs(labelX - columnX) <= 3)) {
      findings.push({
        kind: 'overlap',
        where: `CalendarWeekday-${weekday}: "${await label.innerText()}"`,
        detail: `stands at ${Math.round(labelX)}, not over its days at ${Math.round(columnX)}`,
      });
    }
    const shown = await label.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (!shown) findings.push({ kind: 'overlap', where: `CalendarWeekday-${weekday}`, detail: 'is covered by another part of the calendar' });
    const box = await column.boundingBox();
    if (!box || box.x < -1.5 || box.x + box.width > PHONE.width + 1.5) {
      findings.push({ kind: 'clipped', where: `CalendarDay-${isoDate(day)}`, detail: 'stands outside the window' });
    }
  }
  return findings;
}

/**
 * The trip details' bound tabs: each names its bound from origin to destination, as the bound's schedule
 * does, in either layout. The first tab's bound is the one shown at opening.
 */
export async function boundTabFindings(page: Page): Promise<LayoutFinding[]> {
  const screen = page.getByTestId('MyTripDetailsScreen');
  const tab = screen.getByTestId('MyTripDetailsTabs').getByTestId('TabHeaderTab-0');
  const title = (await tab.innerText()).trim();
  const code = async (testId: string, which: 'first' | 'last') => {
    const names = screen.locator(`[data-testid^="SegmentSchedule-"][data-testid$="-${testId}"]`);
    const text = await (which === 'first' ? names.first() : names.last()).innerText();
    return /\(([A-Z]{3})\)/.exec(text)?.[1] ?? '';
  };
  const [origin, destination] = [await code('origin', 'first'), await code('destination', 'last')];
  return title === `${origin} - ${destination}`
    ? []
    : [{ kind: 'readingOrder', where: `TabHeaderTab-0: "${title}"`, detail: `does not name its bound from ${origin} to ${destination} as "${origin} - ${destination}"` }];
}
