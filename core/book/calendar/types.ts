import type { DayContent } from '../../search/schedule/dayContent';
import type { SelectedDayType } from './enums';

/** The marking of one day; a change always puts a new record in the day's place. */
export type TCalendarDayMarkingRecord = {
  selected?: SelectedDayType;
  isInboundSelected?: boolean;
  dayContent?: DayContent;
  priceText?: string;
  isDateAfterMax?: boolean;
};

/** Day markings keyed by local day "YYYY-MM-DD". */
export type TDayMarking = Record<string, TCalendarDayMarkingRecord>;

/** A day as the month list hands it to a cell. */
export type TCalendarDayRecord = { dateString: string; day: number; month?: number; year?: number; timestamp?: number };
