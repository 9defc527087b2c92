import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';

import { DateFormat } from './dateFormat';

const COMPACT_UTC_DATE_TIME = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;

type ParseConfig = { date?: unknown; args: unknown[]; utc?: boolean };

/**
 * The calendar-event pattern ("...sssZ") cannot be read by customParseFormat as written, so a text in the
 * compact UTC form (20240105T080703Z) given with that pattern is read as the UTC instant it names.
 */
const calendarEventFormatReader: dayjs.PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as { parse: (cfg: ParseConfig) => void };
  const parse = proto.parse;
  proto.parse = function parseCalendarEventFormat(this: unknown, cfg: ParseConfig) {
    const [date, format] = cfg.args;
    const match = format === DateFormat.CALENDAR_EVENT_FORMAT && typeof date === 'string' && COMPACT_UTC_DATE_TIME.exec(date);
    if (match) {
      const [, year, month, day, hour, minute, second] = match;
      const isoText = `${year}-${month}-${day}T${hour}:${minute}:${second}Z`;
      return parse.call(this, { ...cfg, date: isoText, args: [isoText] });
    }
    return parse.call(this, cfg);
  };
};

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(calendarEventFormatReader);

export { dayjs };
