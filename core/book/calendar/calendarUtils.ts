import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { SelectedDayType } from './enums';
import type { TDayMarking } from './types';

export const CALENDAR_ROW_HEIGHT = 60;
export const DEFAULT_VISIBLE_DAYS = 330;
const SIXTH_WEEK_SCROLL_OFFSET = 270;

const ISO = DateFormat.ISO_FORMAT;

export const getTodayDate = (): dayjs.Dayjs => dayjs();

/** Whole local calendar days from the first date to the second; daylight-saving changes play no part. */
export const getDatesDiffInDays = (first: dayjs.ConfigType, second: dayjs.ConfigType): number => {
  const a = dayjs(first);
  const b = dayjs(second);
  const utcDay = (date: dayjs.Dayjs) => Date.UTC(date.year(), date.month(), date.date());
  const whole = Math.round((utcDay(b) - utcDay(a)) / 86_400_000);
  return whole;
};

export const createNextDateString = (date: string): string => dayjs(date, ISO).add(1, 'day').format(ISO);

/** A marking with an after-range record for each later day of the last selectable day's month. */
export const generateInvisibleDaysMarking = (lastVisibleDay: string): TDayMarking => {
  const marking: TDayMarking = {};
  const last = dayjs(lastVisibleDay, ISO);
  const endOfMonth = last.endOf('month').date();
  for (let day = last.date() + 1; day <= endOfMonth; day += 1) {
    marking[last.date(day).format(ISO)] = { isDateAfterMax: true };
  }
  return marking;
};

export const getDaysVisibilityData = (numberOfDays = DEFAULT_VISIBLE_DAYS) => {
  const today = dayjs().startOf('day');
  const later = today.add(numberOfDays, 'day');
  const visibleMonthsCount = 12 * (later.year() - today.year()) + (later.month() - today.month());
  const lastVisibleDay = later.format(ISO);
  return { visibleMonthsCount, lastVisibleDay, invisibleDaysMarking: generateInvisibleDaysMarking(lastVisibleDay) };
};

/** Marks the days strictly between the start day and start + n days as the period; fills the given map. */
export const generatePeriodDaysForMarkingObject = (marking: TDayMarking, startDay: string, numberOfDays: number): void => {
  let day = startDay;
  for (let step = 1; step < numberOfDays; step += 1) {
    day = createNextDateString(day);
    marking[day] = { ...marking[day], selected: SelectedDayType.Period };
  }
};

/** Clears the day's selection in the given map, when it has a record for it. */
export const unselectedDayInMarking = (marking: TDayMarking, day: string): void => {
  if (!(day in marking)) return;
  const { selected: _selected, ...rest } = marking[day];
  marking[day] = rest;
};

/** A copy without period days and, when given, without the day's selection. */
export const getMarkingWithUnselectedPeriodDays = (marking: TDayMarking, day?: string): TDayMarking => {
  const copy = { ...marking };
  Object.keys(copy).forEach((key) => {
    if (copy[key]?.selected === SelectedDayType.Period || key === day) unselectedDayInMarking(copy, key);
  });
  return copy;
};

/** The 1-based week row of the date in its month grid, weeks starting on the given weekday. */
export const getWeekOfMonthForDate = (date: dayjs.ConfigType = dayjs(), firstWeekday = 1): number => {
  const target = dayjs(date);
  let week = 1;
  for (let day = 2; day <= target.date(); day += 1) {
    if (target.date(day).day() === firstWeekday) week += 1;
  }
  return week;
};

export const getAdditionalScrollOffsetForMonthOfWeek = (week: number): number =>
  week === 6 ? SIXTH_WEEK_SCROLL_OFFSET : 0;
