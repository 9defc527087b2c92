import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { safeDecodeURIComponent } from './pageRecognition';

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

/** A DTSTART or DTEND value: the UTC form, a floating local time, or a whole date; ISO text in UTC. */
const toIsoUtc = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  const text = value.trim();
  const utc = dayjs.utc(text, DateFormat.CALENDAR_EVENT_FORMAT, false);
  if (/Z$/i.test(text) && utc.isValid()) return utc.toISOString();
  const local = dayjs(text, ['YYYYMMDDTHHmmss', 'YYYYMMDDTHHmm', 'YYYYMMDD'], true);
  return local.isValid() ? local.toDate().toISOString() : undefined;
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

/** Reads the event of a calendar address as iCal: parameters after ";" are dropped from the name, colons stay in text values. */
export const getCalendarEventDetails = (url: string): TCalendarEventDetails => {
  const fields: Record<string, string> = {};
  // Inside a reminder or a time-zone block, DESCRIPTION and DTSTART are theirs, not the event's.
  let otherBlocks = 0;
  unfoldedLines(calendarTextOf(typeof url === 'string' ? url : '')).forEach((line) => {
    const colon = nameEnd(line);
    if (colon <= 0) return;
    const name = line.slice(0, colon).split(';')[0].trim().toUpperCase();
    const value = line.slice(colon + 1);
    const block = value.trim().toUpperCase();
    if (name === 'BEGIN' || name === 'END') {
      if (block !== 'VCALENDAR' && block !== 'VEVENT') otherBlocks = Math.max(0, otherBlocks + (name === 'BEGIN' ? 1 : -1));
      return;
    }
    if (otherBlocks === 0) fields[name] = value;
  });
  return {
    title: fields.SUMMARY === undefined ? undefined : unescapeText(fields.SUMMARY),
    startDate: toIsoUtc(dateValueOf(fields.DTSTART)),
    endDate: toIsoUtc(dateValueOf(fields.DTEND)),
    notes: fields.DESCRIPTION === undefined ? undefined : unescapeText(fields.DESCRIPTION),
  };
};
