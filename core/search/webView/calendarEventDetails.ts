import timezone from 'dayjs/plugin/timezone';

import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { safeDecodeURIComponent } from './pageRecognition';

// Named zones (a calendar time's TZID) through Intl, which the browser and Hermes both have. Only calendar
// entries read them, so the plugin loads with the web view, not with the first screen.
dayjs.extend(timezone);

export type TCalendarEventDetails = { title?: string; startDate?: string; endDate?: string; notes?: string };

/**
 * The calendar text of a "data:text/calendar" address: everything after its first comma, as data
 * addresses have it (a comma inside the text is part of it). Base64 text holds no comma, so there a
 * second comma ends the text.
 */
const calendarTextOf = (url: string): string => {
  const comma = url.indexOf(',');
  if (comma < 0) return '';
  const header = url.slice(0, comma);
  const data = url.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    try {
      return typeof atob === 'function' ? atob(data.split(',')[0]) : '';
    } catch {
      return '';
    }
  }
  return safeDecodeURIComponent(data);
};

/** iCal lines: CRLF or LF, folded lines (starting with a blank) joined to the previous one. */
const unfoldedLines = (text: string): string[] =>
  text
    .replace(/\r\n/g, '\n')
    .replace(/\n[ \t]/g, '')
    .split('\n')
    .filter((line) => line.trim() !== '');

const unescapeText = (value: string): string =>
  value.replace(/\\n/gi, '\n').replace(/\\([,;\\])/g, '$1');

const WALL_TIME_FORMATS = ['YYYYMMDDTHHmmss', 'YYYYMMDDTHHmm', 'YYYYMMDD'];

/**
 * A DTSTART or DTEND value as ISO text in UTC: the UTC form as it stands, a time with a zone (TZID)
 * as that zone's wall time, and a floating time (or a whole date) as the device's. A zone Intl does
 * not know gives no time.
 */
const toIsoUtc = (value: string | undefined, zone: string | undefined): string | undefined => {
  if (!value) return undefined;
  const text = value.trim();
  const utc = dayjs.utc(text, DateFormat.CALENDAR_EVENT_FORMAT, false);
  if (/Z$/i.test(text) && utc.isValid()) return utc.toISOString();
  if (zone !== undefined) {
    // One pattern at a time: given a list, the reader drops the UTC mode.
    const wallTime = WALL_TIME_FORMATS.map((format) => dayjs.utc(text, format, true)).find((read) => read.isValid());
    if (wallTime === undefined) return undefined;
    // Intl refuses a zone it does not know.
    try {
      return dayjs.tz(wallTime.format('YYYY-MM-DDTHH:mm:ss'), zone).toISOString();
    } catch {
      return undefined;
    }
  }
  const local = dayjs(text, WALL_TIME_FORMATS, true);
  return local.isValid() ? local.toDate().toISOString() : undefined;
};

/** The zone a line's TZID parameter names, without its quotes. */
const zoneOf = (parameters: readonly string[]): string | undefined => {
  const tzid = parameters.find((parameter) => /^TZID=/i.test(parameter.trim()));
  return tzid === undefined ? undefined : tzid.trim().slice('TZID='.length).replace(/^"(.*)"$/, '$1');
};

/** Where a line's name (with its parameters) ends: the first colon outside a quoted parameter value. */
const nameEnd = (line: string): number => {
  let quoted = false;
  for (let index = 0; index < line.length; index += 1) {
    if (line[index] === '"') quoted = !quoted;
    else if (line[index] === ':' && !quoted) return index;
  }
  return -1;
};

// Date-time values hold no colon, so there a second colon ends the value; in text values (title,
// notes) a colon is part of the text ("Gate: B12"), as iCal has it.
const dateValueOf = (value: string | undefined): string | undefined => value?.split(':')[0];

type TField = { value: string; parameters: string[] };

/** Reads the event of a calendar address as iCal: parameters after ";" are not part of the name, colons stay in text values. */
export const getCalendarEventDetails = (url: string): TCalendarEventDetails => {
  const fields: Record<string, TField> = {};
  // Inside a reminder or a time-zone block, DESCRIPTION and DTSTART are theirs, not the event's.
  let otherBlocks = 0;
  unfoldedLines(calendarTextOf(typeof url === 'string' ? url : '')).forEach((line) => {
    const colon = nameEnd(line);
    if (colon <= 0) return;
    const [rawName, ...parameters] = line.slice(0, colon).split(';');
    const name = rawName.trim().toUpperCase();
    const value = line.slice(colon + 1);
    const block = value.trim().toUpperCase();
    if (name === 'BEGIN' || name === 'END') {
      if (block !== 'VCALENDAR' && block !== 'VEVENT') otherBlocks = Math.max(0, otherBlocks + (name === 'BEGIN' ? 1 : -1));
      return;
    }
    if (otherBlocks === 0) fields[name] = { value, parameters };
  });
  const { SUMMARY: summary, DTSTART: start, DTEND: end, DESCRIPTION: description } = fields;
  return {
    title: summary === undefined ? undefined : unescapeText(summary.value),
    startDate: start && toIsoUtc(dateValueOf(start.value), zoneOf(start.parameters)),
    endDate: end && toIsoUtc(dateValueOf(end.value), zoneOf(end.parameters)),
    notes: description === undefined ? undefined : unescapeText(description.value),
  };
};
