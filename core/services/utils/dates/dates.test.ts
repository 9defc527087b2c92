/*
 * Pins the exact texts and instants the date helpers give: format patterns, compact date ranges,
 * short date parts and a clock that moves by the minute. The patterns are run through plain dayjs,
 * yet some parsing cases need the plugins that loading ./dates adds to that shared dayjs. The
 * layout direction in I18nManager and the faked system clock outlive a single case, so the groups
 * that change them put them back afterwards.
 */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { DateFormat } from './dateFormat';
import { formatIntervalOfDatesToDisplayFormat, getCurrentTimeInMinutes, getShortDateParts } from './dates';

describe('DateFormat', () => {
  it.each([
    ['DISPLAY_FORMAT', '05 Jan 2024'],
    ['DISPLAY_FORMAT_RTL', '2024 Jan 05'],
    ['ISO_DATE_TIME_FORMAT', '2024-01-05T09:07:03'],
    ['DISPLAY_FORMAT_WITH_DAY_NAME', 'Friday, 05 Jan 2024'],
    ['DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_RTL', '2024 Jan 05, Fri'],
    ['DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR_RTL', 'January 5 ,Fri'],
    ['TIME_FORMAT', '9:07'],
    ['IS0_TIME_FORMAT_WITH_SECONDS', '09:07:03'],
    ['US_DATE_FORMAT', '01-05-2024'],
    ['ONE_DAY_MONTH_FORMAT_RTL', 'Jan 5'],
  ] as const)('%s writes %s', (name, expected) => {
    expect(dayjs('2024-01-05T09:07:03').format(DateFormat[name])).toBe(expected);
  });

  // 02:30 on 31 March 2024 lies in the hour that clocks in much of Europe skip. As dayjs reads a
  // text without offset as local time, this holds only where the time zone of the run has that
  // hour.
  it('writes a date-time without offset back unchanged as local clock time', () => {
    expect(dayjs('2024-03-31T02:30:00').format(DateFormat.ISO_DATE_TIME_FORMAT)).toBe('2024-03-31T02:30:00');
  });

  // With this pattern the parse hook in dayjsSetup rewrites the text to 2024-01-05T08:07:03Z
  // before dayjs reads it. Comparing by toISOString keeps the result independent of the run's time
  // zone.
  it('reads the compact calendar-event form as a UTC time', () => {
    const read = dayjs('20240105T080703Z', DateFormat.CALENDAR_EVENT_FORMAT);
    expect(read.isValid()).toBe(true);
    expect(read.toISOString()).toBe('2024-01-05T08:07:03.000Z');
  });

  it('reads times of day with seconds', () => {
    expect(dayjs('14:05:09', DateFormat.IS0_TIME_FORMAT_WITH_SECONDS).format(DateFormat.ISO_TIME_FORMAT)).toBe('14:05');
  });
});

describe('formatIntervalOfDatesToDisplayFormat', () => {
  // The start is cut to its day only when month and year both match, so January 2024 to January
  // 2025 keeps the month. A missing or unreadable end gives the full start date, even when day and
  // month only are asked for.
  it.each([
    ['2024-01-05', '2024-01-12', false, false, '05 - 12 Jan 2024'],
    ['2024-01-28', '2024-02-03', false, false, '28 Jan - 03 Feb 2024'],
    ['2024-12-28', '2025-01-03', false, false, '28 Dec - 03 Jan 2025'],
    ['2024-01-05', '2024-01-05', false, false, '05 - 05 Jan 2024'],
    ['2024-01-05', '2025-01-12', false, false, '05 Jan - 12 Jan 2025'],
    ['2024-01-05', '2024-01-12', true, false, '5 Jan - 12 Jan'],
    ['2024-01-05', undefined, true, false, '05 Jan 2024'],
    ['2024-01-05', undefined, false, false, '05 Jan 2024'],
    ['2024-01-05', 'not a date', false, false, '05 Jan 2024'],
    ['2024-01-05', '2024-01-12', false, true, '2024 Jan 12 - 05'],
    ['2024-01-28', '2024-02-03', false, true, '2024 Feb 03 - Jan 28'],
    ['2024-12-28', '2025-01-03', false, true, '2025 Jan 03 - Dec 28'],
    ['2024-01-05', '2024-01-12', true, true, 'Jan 12 - Jan 5'],
    ['2024-01-05', null, false, true, '2024 Jan 05'],
  ])('%s to %s (day and month only %s, rtl %s) gives %s', (start, end, dayAndMonthOnly, rtl, expected) => {
    expect(formatIntervalOfDatesToDisplayFormat(start, end, dayAndMonthOnly, rtl)).toBe(expected);
  });
});

describe('getShortDateParts', () => {
  const translationKeys = {
    calendar: { days_short: 'calendar.days_short', months_short: 'calendar.months_short', months: 'calendar.months' },
  };
  // Entries count from 1 under text keys: weekdays by ISO number, Monday 1 to Sunday 7, and months
  // as dayjs's zero-based month plus one.
  const tables: Record<string, Record<string, string>> = {
    'calendar.days_short': { '1': 'Mon', '2': 'Tue', '3': 'Wed', '4': 'Thu', '5': 'Fri', '6': 'Sat', '7': 'Sun' },
    'calendar.months_short': { '1': 'Jan', '12': 'Dec' },
    'calendar.months': { '1': 'January', '12': 'December' },
  };
  const t = jest.fn((key: string) => tables[key] ?? key);

  afterEach(() => {
    I18nManager.isRTL = false;
  });

  it('gives the weekday and the day, short month and year after a comma', () => {
    expect(getShortDateParts('2024-01-05', t, translationKeys)).toEqual({
      weekDayShort: 'Fri',
      dayMonthYearText: ', 05 Jan 2024',
    });
    expect(t).toHaveBeenCalledWith('calendar.days_short', { returnObjects: true });
  });

  it('takes entry 7 for a Sunday and 12 for December, without the year on demand', () => {
    expect(getShortDateParts('2023-12-31', t, translationKeys, false)).toEqual({
      weekDayShort: 'Sun',
      dayMonthYearText: ', 31 Dec',
    });
  });

  it('uses the full month table when short names are not wanted', () => {
    expect(getShortDateParts('2024-01-05', t, translationKeys, true, false).dayMonthYearText).toBe(', 05 January 2024');
  });

  it('leads with the Arabic comma in a right-to-left layout', () => {
    I18nManager.isRTL = true;
    expect(getShortDateParts('2024-01-05', t, translationKeys).dayMonthYearText).toBe('\u060C 05 Jan 2024');
  });

  // A string can be indexed too: entry 5 of 'calendar.days_short' would be the letter d, so the
  // helper accepts objects only. The empty month name leaves both of its surrounding spaces in the
  // text.
  it('shows no name when the translations hold no table (the key comes back as text)', () => {
    const withoutTables = (key: string) => key;
    expect(getShortDateParts('2024-01-05', withoutTables, translationKeys)).toEqual({
      weekDayShort: '',
      dayMonthYearText: ', 05  2024',
    });
  });
});

describe('getCurrentTimeInMinutes', () => {
  afterEach(() => jest.useRealTimers());

  // toBe compares identity, not time: a selector that compares its inputs by reference would
  // recompute on an equal but new dayjs object.
  it('returns the identical value within a minute and a new whole minute after it turns', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T09:07:03.250') });
    const first = getCurrentTimeInMinutes();
    jest.setSystemTime(new Date('2024-01-05T09:07:59.999'));
    expect(getCurrentTimeInMinutes({ some: 'state' })).toBe(first);
    expect(first.format('HH:mm:ss.SSS')).toBe('09:07:00.000');

    jest.setSystemTime(new Date('2024-01-05T09:08:00.001'));
    const next = getCurrentTimeInMinutes();
    expect(next).not.toBe(first);
    expect(next.format('HH:mm:ss.SSS')).toBe('09:08:00.000');
  });

  // The held minute is replaced on any difference. A check for later times only would keep 09:07
  // here until the clock caught up.
  it('takes a new value when the clock is set backwards', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T09:07:03') });
    const first = getCurrentTimeInMinutes();
    jest.setSystemTime(new Date('2024-01-05T08:00:30'));
    expect(getCurrentTimeInMinutes().valueOf()).not.toBe(first.valueOf());
  });
});
