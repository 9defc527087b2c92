import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { safeDecodeURIComponent } from './pageRecognition';

export type TCalendarEventDetails = { title?: string; startDate?: string; endDate?: string; notes?: string };

/** The calendar text of a "data:text/calendar" address: everything after its first comma. */
const calendarTextOf = (url: string): string => {
  const comma = url.indexOf(',');
  if (comma < 0) return '';
  const header = url.slice(0, comma);
  const data = url.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    try {
      return typeof atob === 'function' ? atob(data) : '';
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

/** Reads the event of a calendar address as iCal: parameters after ";" are dropped from the name, colons stay in the value. */
export const getCalendarEventDetails = (url: string): TCalendarEventDetails => {
  const fields: Record<string, string> = {};
  unfoldedLines(calendarTextOf(typeof url === 'string' ? url : '')).forEach((line) => {
    const colon = line.indexOf(':');
    if (colon <= 0) return;
    const name = line.slice(0, colon).split(';')[0].trim().toUpperCase();
    fields[name] = line.slice(colon + 1);
  });
  return {
    title: fields.SUMMARY === undefined ? undefined : unescapeText(fields.SUMMARY),
    startDate: toIsoUtc(fields.DTSTART),
    endDate: toIsoUtc(fields.DTEND),
    notes: fields.DESCRIPTION === undefined ? undefined : unescapeText(fields.DESCRIPTION),
  };
};
