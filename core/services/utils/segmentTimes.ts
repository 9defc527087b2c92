import { dayjs } from './dates/dayjsSetup';

/** Hours after its arrival during which a flight still counts as upcoming. */
export const PAST_ARRIVAL_HOURS_MARGIN = 3;

export type TTimeInput = dayjs.Dayjs | Date | string | number;

export type TTimedSegment = { departureTimeWithOffset?: string | null; arrivalTimeWithOffset?: string | null };

// Only texts go through the ISO parser: an absent value must give an invalid instant, not "now".
export const parseInstant = (text: string | null | undefined): dayjs.Dayjs => dayjs(typeof text === 'string' ? text : NaN);

export const isArrivalWithMarginAfterNow = (arrival: dayjs.Dayjs, now: TTimeInput, margin: number): boolean =>
  arrival.isValid() && arrival.add(margin, 'hour').isAfter(dayjs(now));

export const isUpcomingSegment = (
  segment: TTimedSegment | null | undefined,
  now: TTimeInput,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => !!segment && isArrivalWithMarginAfterNow(parseInstant(segment.arrivalTimeWithOffset), now, margin);
