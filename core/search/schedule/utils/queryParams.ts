import { CabinCodes } from '../../../services/enums/enums';
import { DateFormat } from '../../../services/utils/dates/dateFormat';
import { dayjs } from '../../../services/utils/dates/dayjsSetup';
import { FULL_YEAR_SCHEDULE_MONTHS_AHEAD, SCHEDULE_MONTHS_AHEAD, TripType } from '../constants';
import type { TCalendarScheduleBody, TScheduleQueryParams } from '../types';

// The date library keeps calendar months: a day the target month lacks becomes its last day.
const monthsAfter = (date: string, months: number) =>
  dayjs(date, DateFormat.ISO_FORMAT).add(months, 'month').format(DateFormat.ISO_FORMAT);

/** Prices from today on, two months ahead or a full year. */
export const createScheduleQueryParams = ({
  origin,
  destination,
  isFullYear = false,
}: {
  origin: string;
  destination: string;
  isFullYear?: boolean;
}): TScheduleQueryParams => {
  const from = dayjs().format(DateFormat.ISO_FORMAT);
  return {
    from,
    to: monthsAfter(from, isFullYear ? FULL_YEAR_SCHEDULE_MONTHS_AHEAD : SCHEDULE_MONTHS_AHEAD),
    origin,
    dest: destination,
    roundTrip: TripType.OW,
  };
};

/** Form-encoded, keys in their order, so no value can add a key or a path of its own. */
export const serializeParams = (params: Record<string, string | number | boolean>): string =>
  new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)])).toString();

/** The flexible-calendar body: one adult, economy, one month from the first day. */
export const mapCalendarScheduleParams = (params: TScheduleQueryParams): TCalendarScheduleBody => ({
  journeySpan: 'OW',
  passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 },
  origin: params.origin,
  destination: params.dest,
  dateForm: params.from,
  dateTo: monthsAfter(params.from, 1),
  cabinCode: CabinCodes.Economy,
});
