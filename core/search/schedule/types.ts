import type { DayContent } from './dayContent';

/** One calendar-price entry. */
export type TScheduleFlight = {
  /** ISO 8601 date or date-time. */
  departureDateTime: string;
  origin: string;
  destination: string;
  price: { currency?: string; price?: number; price_text: string };
  direct: boolean;
};

export type TScheduleState = { flights: TScheduleFlight[] };

/** Query of the schedule document, in this key order. */
export type TScheduleQueryParams = {
  from: string;
  to: string;
  origin: string;
  dest: string;
  roundTrip: string;
};

/** Body of the flexible-calendar search; the first day's key is spelled dateForm on the wire. */
export type TCalendarScheduleBody = {
  journeySpan: 'OW';
  passengerTypeCounts: { ADT: number; CHD: number; INF: number };
  origin: string;
  destination: string;
  dateForm: string;
  dateTo: string;
  cabinCode: string;
};

export type TCalendarScheduleResponse = {
  datePrices?: { date: string; price?: { currency?: string; value?: number } | null; isDirect?: boolean }[];
};

export type TScheduleResponse = { schedule: { flights: TScheduleFlight[] } };

/** The marking of one calendar day; the price mapping writes dayContent and priceText. */
export type TCalendarDayMarkingEntry = {
  selected?: string;
  isInboundSelected?: boolean;
  dayContent?: DayContent;
  priceText?: string;
  isDateAfterMax?: boolean;
};

/** Day markings keyed by local day "YYYY-MM-DD". */
export type TCalendarDayMarking = Record<string, TCalendarDayMarkingEntry>;
