import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, standinUrl, withAppAtTabs } from './helpers';
import { measureScreen, PHONE, type Direction } from './layout';
import { describeLayoutRoad } from './layoutRoads';
import { LOAD } from './tripSteps';

// Every screen a passenger reaches on a first run, measured as drawn left to right (the other
// halves and direction have files of their own), and the check itself shown each fault it reports.

describeLayoutRoad('firstRun', 'ltr');

// The check itself, shown each fault on a real screen: a piece laid over home the way the fault
// draws it must be reported, by its kind and its text.
const FACE = 'font-family: DMSans-Regular; font-size: 16px; color: #000;';
/** A promo-code field as the book screen draws one: a column holding a field `width` wide, and its link beside it. */
const codeField = (width: string) =>
  `<div style="position: fixed; top: 300px; left: 40px; width: 300px; display: flex; flex-direction: row; align-items: center">
    <div style="flex: 1; min-width: 0; display: flex; flex-direction: column; align-items: flex-start"><input value="SPRINGSALE2027QJABCDEF" style="width: ${width}; border: 0; padding: 0; outline: none; ${FACE}"></div>
    <div role="button" style="${FACE}">Apply</div></div>`;
const INJECTED = [
  ['a text over the tab bar', 'tabBar', `<div dir="auto" style="position: fixed; bottom: 20px; left: 40px; ${FACE}">Covering</div>`],
  ['a word cut by its box', 'clipped', `<div dir="auto" style="position: fixed; top: 300px; left: 40px; width: 60px; overflow: hidden; white-space: nowrap; ${FACE}">Unbreakable</div>`],
  [
    'a name broken after its bracket',
    'wrap',
    `<div dir="auto" style="position: fixed; top: 300px; left: 40px; width: 150px; ${FACE}"><span style="display: flex">Dubai (</span>DXB<span style="display: flex">)</span></div>`,
  ],
  ['a typed code running under the link beside its field', 'overlap', codeField('280px')],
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

/** A pointer drawn as this airline's icons are: lines of a 24-point canvas. */
const pointer = (d: string, style = '') => `<svg width="24" height="24" viewBox="0 0 24 24" style="${style}"><path d="${d}" fill="none" stroke="#000" stroke-width="2"/></svg>`;
const LEFT_ARROW = 'M20 12H4 M10 6l-6 6 6 6';
const RIGHT_ARROW = 'M4 12H20 M14 6l6 6-6 6';
const LEFT_CHEVRON = 'M15 6l-6 6 6 6';
const RIGHT_CHEVRON = 'M9 6l6 6-6 6';
const MIRRORED = 'transform: scaleX(-1)';
const tabRow = (selected: string, other: string) =>
  `<div style="position: fixed; top: 300px; left: 20px; width: 300px; display: flex">
    <div role="tab" aria-selected="true" style="flex: 1; border-bottom: ${selected}; ${FACE}">One way</div>
    <div role="tab" aria-selected="false" style="flex: 1; border-bottom: ${other}; ${FACE}">Return</div></div>`;

/** A paged row of three cards of 85 % of its width, resting with the first card `offCentre` px from the middle, and its dots. */
const pagedRow = (offCentre: number, markedDot: number) =>
  `<div style="position: fixed; top: 300px; left: 0; width: 390px">
    <div data-testid="FaultPagedRow" style="overflow-x: auto"><div style="display: flex; width: max-content; padding-left: ${29.25 + offCentre}px; padding-right: 88px">
      ${'<div style="flex: none; width: 331.5px; height: 40px; margin-right: 15px; background: #eee"></div>'.repeat(3)}</div></div>
    <div data-testid="FaultPagedRowDots" style="display: flex; justify-content: center">
      ${[0, 1, 2].map((dot) => `<div style="width: 10px; height: 10px; margin: 10px 5px 0; background: ${dot === markedDot ? '#c00' : '#ccc'}"></div>`).join('')}</div></div>`;

/** The rules of what the passenger reads and reaches, each with a fault it must report and a sound piece it must not. */
const RULES: readonly (readonly [string, Direction, string, string])[] = [
  ['a raw translation key', 'ltr', 'key', `<div dir="auto" style="position: fixed; top: 300px; left: 40px; ${FACE}">1 h 0 m bookingFlow.common.flightType.technicalStopIn Colombo</div>`],
  ['a selected tab whose line is only thicker', 'ltr', 'tab', tabRow('2px solid #999', '1px solid #999')],
  ['a mirrored back arrow pointing away from the start edge', 'rtl', 'chevron', `<div data-testid="FaultBack" role="button" style="position: fixed; top: 300px; right: 10px">${pointer(RIGHT_ARROW, MIRRORED)}</div>`],
  ['an unmirrored back arrow drawn pointing forward', 'rtl', 'chevron', `<div data-testid="FaultBack" role="button" style="position: fixed; top: 300px; right: 10px">${pointer(RIGHT_ARROW)}</div>`],
  ['a back arrow at the end edge', 'rtl', 'chevron', `<div data-testid="FaultBack" role="button" style="position: fixed; top: 300px; left: 10px">${pointer(LEFT_ARROW, MIRRORED)}</div>`],
  ['a mirrored forward chevron pointing back', 'rtl', 'chevron', `<div role="button" style="position: fixed; top: 300px; left: 10px">${pointer(LEFT_CHEVRON, MIRRORED)}</div>`],
  ['an unmirrored forward chevron drawn pointing back', 'ltr', 'chevron', `<div role="button" style="position: fixed; top: 300px; right: 10px">${pointer(LEFT_CHEVRON)}</div>`],
  [
    'page dots below the window',
    'ltr',
    'hidden',
    `<div style="position: fixed; top: 800px; left: 0; width: 390px; background: #fff"><div style="height: 60px"></div><div data-testid="FaultDots" style="height: 8px; width: 40px; background: #000"></div></div>`,
  ],
  [
    'a text under another box',
    'ltr',
    'hidden',
    `<div style="position: fixed; top: 300px; left: 40px; ${FACE}">Covered</div><div style="position: fixed; top: 295px; left: 30px; width: 80px; height: 30px; background: #fff"></div>`,
  ],
  [
    'a price out of its shape',
    'ltr',
    'shape',
    `<div style="position: fixed; top: 300px; left: 40px; width: 36px; background: #c00"><div style="white-space: nowrap; ${FACE}">$ 4200</div></div>`,
  ],
  ['a paged row resting 15 px off its first card', 'ltr', 'paging', pagedRow(15, 0)],
  ['page dots marking another card than the centred one', 'ltr', 'paging', pagedRow(0, 1)],
];
const SOUND: readonly (readonly [string, Direction, string, string])[] = [
  ['an e-mail address and an address', 'ltr', 'key', `<div dir="auto" style="position: fixed; top: 300px; left: 40px; ${FACE}">help@qj.example www.qj.example/help.html</div>`],
  ['a selected tab in the accent colour', 'ltr', 'tab', tabRow('2px solid #c00', '1px solid #999')],
  ['a mirrored back arrow at the start edge', 'rtl', 'chevron', `<div data-testid="FaultBack" role="button" style="position: fixed; top: 300px; right: 10px">${pointer(LEFT_ARROW, MIRRORED)}</div>`],
  // This airline's arrows are not mirrored: they keep the way they are drawn in right-to-left layouts.
  ['an unmirrored back arrow at the start edge, as drawn', 'rtl', 'chevron', `<div data-testid="FaultBack" role="button" style="position: fixed; top: 300px; right: 10px">${pointer(LEFT_ARROW)}</div>`],
  ['an unmirrored forward chevron, as drawn', 'rtl', 'chevron', `<div role="button" style="position: fixed; top: 300px; left: 10px">${pointer(RIGHT_CHEVRON)}</div>`],
  ['a back arrow left to right', 'ltr', 'chevron', `<div data-testid="FaultBack" role="button" style="position: fixed; top: 300px; left: 10px">${pointer(LEFT_ARROW)}</div>`],
  ['a typed code that stops before the link beside its field', 'ltr', 'overlap', codeField('100%')],
  ['a price inside its shape', 'ltr', 'shape', `<div style="position: fixed; top: 300px; left: 40px; width: 80px; background: #c00"><div style="white-space: nowrap; ${FACE}">$ 420</div></div>`],
  ['a paged row resting with its first card centred and marked', 'ltr', 'paging', pagedRow(0, 0)],
];

/** A short sheet's header as the app draws one, its close button placed by `side`. */
const sheetHeader = (side: string) =>
  `<div style="position: fixed; top: 300px; left: 0; width: 390px; height: 64px; background: #fff">
    <div data-testid="FaultSheet-close" role="button" style="position: absolute; ${side}: 16px; top: 20px; width: 24px; height: 24px; background: #c00"></div></div>`;
/** A text of Arabic words set by `align`, in a box as wide as the window. */
const arabicLine = (align: string, text = 'ليست لديك رحلات سابقة', dir = 'auto') =>
  `<div dir="${dir}" style="position: fixed; top: 300px; left: 0; width: 390px; padding: 0 16px; box-sizing: border-box; text-align: ${align}; ${FACE}">${text}</div>`;
/** A month title placed absolutely in its header, `placing` past one side of it. */
const monthTitle = (placing: string) =>
  `<div style="position: fixed; top: 300px; left: 41px; width: 308px; height: 36px"><div dir="auto" style="position: absolute; top: 0; ${placing}; ${FACE}">يناير 2027</div></div>`;
/** Texts right to left stand from the start edge: aligned to it, and pulled past their box only toward it. */
const PHYSICAL_SIDE_RULES: readonly (readonly [string, Direction, string, string])[] = [
  ['an Arabic text aligned to the left', 'rtl', 'physicalSide', arabicLine('left')],
  ['an Arabic title pulled past the left of its header', 'rtl', 'physicalSide', monthTitle('left: -25px; right: 0')],
];
const PHYSICAL_SIDE_SOUND: readonly (readonly [string, Direction, string, string])[] = [
  ['an Arabic text at the start edge', 'rtl', 'physicalSide', arabicLine('start')],
  ['an Arabic text set to the end edge on purpose', 'rtl', 'physicalSide', arabicLine('end')],
  ['a centred Arabic text', 'rtl', 'physicalSide', arabicLine('center')],
  ['a code and a time left to right, in their own isolate', 'rtl', 'physicalSide', arabicLine('left', 'AUH 07:30', 'ltr')],
  ['an Arabic title pulled past the right of its header, its start', 'rtl', 'physicalSide', monthTitle('right: -25px; left: 0')],
  ['an Arabic text aligned to the left, left to right', 'ltr', 'physicalSide', arabicLine('left')],
];

/** Where a sheet's close button stands: at its end edge. */
const SHEET_CLOSE_RULES: readonly (readonly [string, Direction, string, string])[] = [
  ['a sheet close button at the start edge', 'rtl', 'closeSide', sheetHeader('right')],
  ['a sheet close button at the left edge', 'ltr', 'closeSide', sheetHeader('left')],
];
const SHEET_CLOSE_SOUND: readonly (readonly [string, Direction, string, string])[] = [
  ['a sheet close button at the end edge', 'rtl', 'closeSide', sheetHeader('left')],
  ['a sheet close button at the right edge', 'ltr', 'closeSide', sheetHeader('right')],
];

/** A line of text as the app draws one, in the direction `dir` declares or, without it, its style sets. */
const line = (dir: Direction | null, text: string, style = '') =>
  `<div${dir ? ` dir="${dir}"` : ''} style="position: fixed; top: 300px; right: 40px; width: 300px; ${FACE} ${style}">${text}</div>`;
/** Whether each text reads in its own order: from the start edge, each separator closing the part before it. */
const READING_ORDER_RULES: readonly (readonly [string, Direction, string, string])[] = [
  ['an Arabic label laid left to right by its style, drawn from the end edge', 'rtl', 'readingOrder', line(null, 'الطائرة: Boeing 787-9', 'direction: ltr')],
  ['a value before its label, the colon opening the label', 'rtl', 'readingOrder', line('rtl', 'بوينغ 787-9 :الطائرة')],
  ['a country before its airport, the comma opening the code', 'rtl', 'readingOrder', line('rtl', 'الإمارات العربية المتحدة \u060CAUH أبوظبي')],
  ['a duration whose comma opens the word after it', 'rtl', 'readingOrder', line('rtl', '\u20667 hr 30 m\u2069 \u060Cمباشرة')],
  ['a comma opening the word after it', 'ltr', 'readingOrder', line('ltr', '7 hr 30 m ,Non-stop')],
];
const READING_ORDER_SOUND: readonly (readonly [string, Direction, string, string])[] = [
  ['an Arabic label first from the start edge', 'rtl', 'readingOrder', line('rtl', 'الطائرة: بوينغ \u2066787-9\u2069')],
  ['an airport and its country, the comma after the airport', 'rtl', 'readingOrder', line('rtl', 'AUH أبوظبي\u060C الإمارات العربية المتحدة')],
  ['a duration and the stops, the comma after the duration', 'rtl', 'readingOrder', line('rtl', '\u20667 hr 30 m\u2069\u060C مباشرة')],
  ['a text of Latin codes', 'rtl', 'readingOrder', line('rtl', 'AUH - LHR')],
  ['a number before an Arabic word', 'rtl', 'readingOrder', line('rtl', '3 مسافرين')],
  // Declared left to right, its parts were composed in the order it draws them.
  ['a route declared left to right, its isolated cities in drawn order', 'rtl', 'readingOrder', line('ltr', '\u2068لندن\u2069 إلى \u2068دبي\u2069')],
  ['times, a date and an address', 'ltr', 'readingOrder', line('ltr', '10:30, Sat, 02 Jan https://qj.example/help')],
];

const inject = (page: Page, markup: string) =>
  page.evaluate(async (html) => {
    const piece = document.createElement('div');
    piece.id = 'layout-check-fault';
    piece.innerHTML = html;
    document.body.appendChild(piece);
    await Promise.all(Array.from(piece.querySelectorAll('img')).map((image) => image.decode().catch(() => undefined)));
  }, markup);
const removeInjected = (page: Page) => page.evaluate(() => document.getElementById('layout-check-fault')?.remove());

describe('the layout check', () => {
  it('reports each kind of fault it is shown', async () => {
    await withAppAtTabs(
      'layout-check-faults',
      async ({ page }) => {
        await byTestId(page, 'HomeScreen').waitFor({ state: 'visible', ...LOAD });
        assert.deepEqual(await measureScreen(page), [], 'home is clean before anything is laid over it');
        for (const [name, kind, html] of [...INJECTED, ...PICTURES]) {
          await inject(page, html);
          const findings = await measureScreen(page);
          await removeInjected(page);
          assert.ok(
            findings.some((finding) => finding.kind === kind),
            `${name} is reported as ${kind}: ${JSON.stringify(findings)}`,
          );
        }
        // Only what the piece adds counts: home measured by the other direction's rules has findings of its own.
        for (const [name, direction, kind, html, reported] of [
          ...[...RULES, ...SHEET_CLOSE_RULES, ...PHYSICAL_SIDE_RULES, ...READING_ORDER_RULES].map((rule) => [...rule, true] as const),
          ...[...SOUND, ...SHEET_CLOSE_SOUND, ...PHYSICAL_SIDE_SOUND, ...READING_ORDER_SOUND].map((rule) => [...rule, false] as const),
        ]) {
          const before = new Set((await measureScreen(page, direction)).map((finding) => JSON.stringify(finding)));
          await inject(page, html);
          const added = (await measureScreen(page, direction)).filter((finding) => finding.kind === kind && !before.has(JSON.stringify(finding)));
          await removeInjected(page);
          assert.equal(added.length > 0, reported, `${name} (${direction}) is ${reported ? '' : 'not '}reported as ${kind}: ${JSON.stringify(added)}`);
        }
      },
      { viewport: PHONE },
    );
  });
});
