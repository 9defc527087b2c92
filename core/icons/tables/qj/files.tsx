/*
 * Builds one icon table's drawings as constants at module load, each from stroked path data passed
 * to vectorFile through a shared helper. All use a 24 by 24 grid, and a drawing is red unless its
 * call passes DARK. The browser build looks the exports up by name strings in views.web.ts, so a
 * rename has to reach that list too.
 */
import { vectorFile } from '../../drawing';

const RED = '#C8102E';
const DARK = '#30302F';

const file = (name: string, shapes: Parameters<typeof vectorFile>[0]['shapes'], color = RED) =>
  vectorFile({ name, width: 24, height: 24, viewBox: '0 0 24 24', color, shapes });

/**
 * Two half arcs of radius 9 around (12, 12), because a single arc that ends where it starts draws
 * nothing.
 */
const RING = 'M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z';

export const LanguageFile = file('Language', [
  { d: `${RING} M3 12h18 M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9 M12 3c-2.5 2.5-3.5 5.5-3.5 9s1 6.5 3.5 9`, stroke: true },
]);
export const OutlineCloseCircleFile = file('OutlineCloseCircle', [
  { d: `${RING} M9 9l6 6 M15 9l-6 6`, stroke: true, strokeWidth: 2 },
]);
/**
 * The handle starts about 7.07 from the lens centre (10.5, 10.5), inside the ring's outer edge at
 * 6.5 + 1 = 7.5, so the strokes join.
 */
export const SearchFile = file('Search', [{ d: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13z M15.5 15.5 20 20', stroke: true, strokeWidth: 2 }]);
export const InfoFile = file('Info', [{ d: `${RING} M12 11v5.5 M12 7.5v.01`, stroke: true, strokeWidth: 2 }]);
// Drawn for both the back arrow and the left chevron.
export const ArrowLeftFile = file('ArrowLeft', [{ d: 'M20 12H4 M10 6l-6 6 6 6', stroke: true, strokeWidth: 2 }]);
export const ChevronDownFile = file('ChevronDown', [{ d: 'M6 9l6 6 6-6', stroke: true, strokeWidth: 2 }]);
export const ChevronRightFile = file('ChevronRight', [{ d: 'M9 6l6 6-6 6', stroke: true, strokeWidth: 2 }]);
export const ChevronUpFile = file('ChevronUp', [{ d: 'M6 15l6-6 6 6', stroke: true, strokeWidth: 2 }]);
export const HomeFile = file('Home', [{ d: 'M4 11 12 4l8 7 M6 9.5V20h12V9.5 M10 20v-5h4v5', stroke: true }], DARK);
// One file for both lounge entitlements.
export const LoungeAccessFile = file('LoungeAccess', [
  { d: 'M6 11V8a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v3 M4 11a2 2 0 0 1 2 2v2h12v-2a2 2 0 1 1 4 0v5H2v-5a2 2 0 0 1 2-2z M5 18v2 M19 18v2', stroke: true },
], DARK);
export const PriorityBoardingFile = file('PriorityBoarding', [
  { d: 'M9 4a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5z M5 20v-5a4 4 0 0 1 8 0v5 M16 9l3-3 3 3 M19 6v10', stroke: true },
], DARK);
export const FastTrackFile = file('FastTrack', [{ d: 'M5 6l6 6-6 6 M12 6l6 6-6 6', stroke: true }], DARK);
