import { I18nManager } from 'react-native';

import { Separators } from '../texts/separators';
import { DateFormat } from './dateFormat';
import { dayjs } from './dayjsSetup';

export type TDateInput = dayjs.ConfigType;

/** The lookup function as the date helpers use it: a whole table of texts under one key. */
export type TTableTranslate = (key: string, options: { returnObjects: true }) => unknown;

type TShortDateKeys = { calendar: { days_short: string; months_short: string; months: string } };

const isReadable = (value: TDateInput): boolean =>
  value !== undefined && value !== null && value !== '' && dayjs(value).isValid();

/** Writes a date range compactly, the year once after the end date; right-to-left swaps the order. */
export const formatIntervalOfDatesToDisplayFormat = (
  startDate: TDateInput,
  endDate?: TDateInput | null,
  isDayAndMonthOnly = false,
  isRtlEnabled = false,
): string => {
  const fullDate = isRtlEnabled ? DateFormat.DISPLAY_FORMAT_RTL : DateFormat.DISPLAY_FORMAT;
  const dayMonth = isRtlEnabled ? DateFormat.DAY_MONTH_FORMAT_RTL : DateFormat.DAY_MONTH_FORMAT;
  const shortDayMonth = isRtlEnabled ? DateFormat.ONE_DAY_MONTH_FORMAT_RTL : DateFormat.ONE_DAY_MONTH_FORMAT;
  const start = dayjs(startDate);

  if (!isReadable(endDate)) {
    return start.format(fullDate);
  }
  const end = dayjs(endDate);

  let startText: string;
  let endText: string;
  if (isDayAndMonthOnly) {
    startText = start.format(shortDayMonth);
    endText = end.format(shortDayMonth);
  } else {
    const sameMonth = start.year() === end.year() && start.month() === end.month();
    startText = start.format(sameMonth ? DateFormat.ONE_DAY_FORMAT_SHORT : dayMonth);
    endText = end.format(fullDate);
  }
  return isRtlEnabled
    ? `${endText}${Separators.DASH_WITH_SPACES}${startText}`
    : `${startText}${Separators.DASH_WITH_SPACES}${endText}`;
};

const entryOfTable = (table: unknown, entry: number): string => {
  if (table && typeof table === 'object') {
    const value = (table as Record<string, unknown>)[String(entry)];
    return typeof value === 'string' ? value : '';
  }
  return '';
};

/** The two pieces of a short date laid side by side: the weekday, then ", 05 Jan 2024". */
export const getShortDateParts = (
  date: TDateInput,
  t: TTableTranslate,
  translationKeys: TShortDateKeys,
  withYear = true,
  shortMonthName = true,
): { dayMonthYearText: string; weekDayShort: string } => {
  const value = dayjs(date);
  const weekDayShort = entryOfTable(
    t(translationKeys.calendar.days_short, { returnObjects: true }),
    value.isoWeekday(),
  );
  const monthKey = shortMonthName ? translationKeys.calendar.months_short : translationKeys.calendar.months;
  const monthName = entryOfTable(t(monthKey, { returnObjects: true }), value.month() + 1);
  const separator = I18nManager.isRTL ? Separators.COMMA_RTL_2 : Separators.COMMA;
  const year = withYear ? `${Separators.SPACE}${value.format('YYYY')}` : '';
  return {
    weekDayShort,
    dayMonthYearText: `${separator}${value.format(DateFormat.ONE_DAY_FORMAT_SHORT)}${Separators.SPACE}${monthName}${year}`,
  };
};

let heldMinute = dayjs().startOf('minute');

/**
 * The start of the current minute, the identical value for every call within that minute, so that memoised
 * selectors using it as their clock recompute at most once a minute. The store state a selector passes is ignored.
 */
export const getCurrentTimeInMinutes = (_state?: unknown): dayjs.Dayjs => {
  const now = dayjs().startOf('minute');
  if (now.valueOf() !== heldMinute.valueOf()) {
    heldMinute = now;
  }
  return heldMinute;
};
