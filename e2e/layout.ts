import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { probeLayout, type LayoutFinding } from './layoutProbe';

// The layout check of the end-to-end suite: each screen a passenger reaches is measured as drawn
// and saved as a picture, so a reviewer can look through all of them at once.

export type Direction = 'ltr' | 'rtl';

/** The faces this airline's theme names for its texts, one per weight. */
export const THEME_FACES = ['DMSans-Regular', 'DMSans-SemiBold', 'DMSans-Bold'];

/** Where the pictures go (ignored by git); emptied by nothing, overwritten at each run. */
export const SCREENSHOT_DIR = join(__dirname, '..', 'layout-screens');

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

/** What the screen shows wrong as drawn now. */
export async function measureScreen(page: Page): Promise<LayoutFinding[]> {
  // The test runner's compiler names functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  return page.evaluate(probeLayout, { faces: THEME_FACES, tolerance: 1.5 });
}

export type LayoutReport = { screen: string; direction: Direction; findings: LayoutFinding[] };

/** Measures screens of one road and keeps what each showed wrong. */
export class LayoutChecker {
  readonly reports: LayoutReport[] = [];
  private count = 0;

  constructor(
    private readonly page: Page,
    private readonly direction: Direction,
  ) {}

  /**
   * Lets fonts, images and animations settle, measures the screen and saves its picture; `more` adds
   * what a screen of its own must show.
   */
  async check(screen: string, more?: () => Promise<LayoutFinding[]>): Promise<LayoutFinding[]> {
    const { page } = this;
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Two frames and a short rest: entrance animations of dialogs and sheets end before measuring.
    await page.waitForTimeout(600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const findings = [...(await measureScreen(page)), ...((await more?.()) ?? [])];
    this.count += 1;
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = `${this.direction}-${String(this.count).padStart(2, '0')}-${screen.replace(/[^\w-]+/g, '_')}.png`;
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
