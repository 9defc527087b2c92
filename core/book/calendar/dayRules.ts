import { DayContent } from '../../search/schedule/dayContent';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import type { TCalendarDayMarkingRecord } from './types';

/** Days before today, sold out or beyond the last offered day cannot be chosen. */
export const isDayDisabled = (dateString: string, marking?: TCalendarDayMarkingRecord, now = dayjs()): boolean =>
  now.diff(dayjs(dateString).startOf('day'), 'day') > 0 ||
  marking?.dayContent === DayContent.SoldOut ||
  marking?.isDateAfterMax === true;
