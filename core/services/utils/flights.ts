import { FareFamilies } from '../enums';
import { DateFormat, type TDateInput } from './dates';
import { dayjs } from './dates/dayjsSetup';
import { MISSING_GATE } from './constants';
import { isUpcomingSegment, PAST_ARRIVAL_HOURS_MARGIN } from './segmentTimes';
import type { TFareOfferPrice, TFarePriceRecord } from './prices';
import { Separators, swapTextsInRtlMode } from './texts';

/** The fields of a flight segment these helpers read; the trips and flight-search records carry more. */
export type TItinerarySegmentFields = {
  key?: string;
  origin?: string;
  originCity?: string;
  destination?: string;
  destinationCity?: string;
  departureTime?: string;
  arrivalTime?: string;
  arrivalTimeWithOffset?: string;
  durationInMinutes?: number;
  connectionTimeInMinutes?: number | null;
};

export type TItineraryPartFields<S extends TItinerarySegmentFields = TItinerarySegmentFields> = {
  date?: string;
  segments: S[];
};

export const REWARD_FARE_FAMILIES: readonly string[] = [
  FareFamilies.RewardBusiness,
  FareFamilies.RewardEconomy,
  FareFamilies.RewardFirst,
];

export const ECONOMY_FARE_FAMILIES: readonly string[] = [FareFamilies.Lite, FareFamilies.Smart, FareFamilies.Prime];

const WIFI_AIRCRAFT_TYPES: readonly string[] = ['788', '789', '781'];
const NO_WIFI_COUNTRY = 'IN';
const MISSING_GATE_TEXT = '-';
const ROUNDING_STEP = 100;

// A null value is as missing as an absent one: comparing it (as 0) would let it win or lose on its own.
const hasValue = (price: TFarePriceRecord | undefined): price is TFarePriceRecord & { value: number } =>
  typeof price?.value === 'number';

/** Cheapest fare's price record; on equal values the later fare wins, an empty map gives the empty record. */
export const getLowestFlightPrice = (prices: Readonly<Record<string, TFareOfferPrice>>): TFarePriceRecord =>
  Object.values(prices ?? {}).reduce<TFarePriceRecord>((pick, fare) => {
    const keep = hasValue(pick) && hasValue(fare.price) && pick.value < fare.price.value;
    return keep ? pick : fare.price;
  }, {});

/** Dearest fare's price record; on equal values the later fare wins. */
export const getHighestFlightPrice = (prices: Readonly<Record<string, TFareOfferPrice>>): TFarePriceRecord => {
  const [first, ...rest] = Object.values(prices ?? {});
  if (!first) {
    return {};
  }
  return rest.reduce<TFarePriceRecord>((pick, fare) => {
    const keep = hasValue(pick) && hasValue(fare.price) && pick.value > fare.price.value;
    return keep ? pick : fare.price;
  }, first.price);
};

export const getFlightDuration = (durationInMinutes: number): { hours: number; minutes: number } => ({
  hours: Math.floor(durationInMinutes / 60),
  minutes: durationInMinutes % 60,
});

export const getFormattedDurationTime = (durationInMinutes: number): string => {
  const { hours, minutes } = getFlightDuration(durationInMinutes);
  return `${hours} h ${minutes} m`;
};

export const getTotalTripDurationTime = (segments: readonly TItinerarySegmentFields[]): number =>
  segments.reduce(
    (total, segment) => total + (segment.durationInMinutes ?? 0) + (segment.connectionTimeInMinutes ?? 0),
    0,
  );

/** Departure and arrival clock times of a journey and how many local calendar days it moves on. */
export const getDaysDuration = ({
  firstFlight,
  lastFlight,
  isRtlEnabled = false,
}: {
  firstFlight: TItinerarySegmentFields;
  lastFlight: TItinerarySegmentFields;
  isRtlEnabled?: boolean;
}): { departureAndArrivalTime: string; daysDuration: number; daysDurationText?: string } => {
  const departure = dayjs(firstFlight.departureTime);
  const arrival = dayjs(lastFlight.arrivalTime);
  const departureAndArrivalTime = swapTextsInRtlMode(
    isRtlEnabled,
    departure.format(DateFormat.ISO_TIME_FORMAT),
    arrival.format(DateFormat.ISO_TIME_FORMAT),
    Separators.DASH_WITH_SPACES,
  );
  // diff counts whole days toward zero, so an arrival on the day before the departure date gives 0.
  const daysDuration = arrival.diff(departure.startOf('day'), 'day') || 0;
  return {
    departureAndArrivalTime,
    daysDuration,
    daysDurationText: daysDuration !== 0 ? `+${daysDuration}` : undefined,
  };
};

export const getIsNightFlight = (departureTime: TDateInput): boolean => {
  const hour = dayjs(departureTime).hour();
  return hour >= 19 || hour <= 4;
};

export const getIsWiFiAvailable = (equipment?: string | null, destinationCountry?: string | null): boolean =>
  !!equipment && WIFI_AIRCRAFT_TYPES.includes(equipment) && destinationCountry !== NO_WIFI_COUNTRY;

/** Takes the arrival first and the departure second. */
export const getFormattedDates = (
  arrivalDateTime: TDateInput,
  departureDateTime: TDateInput,
): {
  departureFormattedDate: string;
  departureFormattedTime: string;
  arrivalFormattedDate: string;
  arrivalFormattedTime: string;
} => {
  const arrival = dayjs(arrivalDateTime);
  const departure = dayjs(departureDateTime);
  return {
    departureFormattedDate: departure.format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT),
    departureFormattedTime: departure.format(DateFormat.ISO_TIME_FORMAT),
    arrivalFormattedDate: arrival.format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT),
    arrivalFormattedTime: arrival.format(DateFormat.ISO_TIME_FORMAT),
  };
};

export const getGateNumber = (gate?: string | null): string =>
  !gate || gate === MISSING_GATE ? MISSING_GATE_TEXT : gate;

export const roundMinValueDown = (values: readonly number[], toHundreds = true): number => {
  const least = Math.min(...values);
  return toHundreds ? Math.floor(least / ROUNDING_STEP) * ROUNDING_STEP : Math.floor(least);
};

export const roundMinValueUp = (values: readonly number[], toHundreds = true): number => {
  const least = Math.min(...values);
  return toHundreds ? Math.ceil(least / ROUNDING_STEP) * ROUNDING_STEP : Math.ceil(least);
};

export const roundMaxValueUp = (values: readonly number[], toHundreds = true): number => {
  const greatest = Math.max(...values);
  return toHundreds ? Math.ceil(greatest / ROUNDING_STEP) * ROUNDING_STEP : Math.ceil(greatest);
};

const arrivesWithinMargin = (segment: TItinerarySegmentFields, now: TDateInput, marginInHours: number): boolean =>
  isUpcomingSegment(segment, dayjs(now), marginInHours);

/** Stable ascending order by a date field, on a copy: the lists come from bookings in the store. */
const sortedByDate = <T>(items: readonly T[], dateOf: (item: T) => TDateInput): T[] =>
  items
    .map((item, index) => ({ item, index, time: dayjs(dateOf(item)).valueOf() }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ item }) => item);

/** The earliest part of a trip that still has a segment arriving after now minus the margin. */
export const getUpcomingItineraryPart = <P extends TItineraryPartFields>({
  itineraryParts,
  now,
  pastArrivalHoursMargin = PAST_ARRIVAL_HOURS_MARGIN,
}: {
  itineraryParts?: readonly P[] | null;
  now: TDateInput;
  pastArrivalHoursMargin?: number;
}): P | undefined =>
  sortedByDate(itineraryParts ?? [], (part) => part.date).find((part) =>
    (part.segments ?? []).some((segment) => arrivesWithinMargin(segment, now, pastArrivalHoursMargin)),
  );

export const getUpcomingItinerarySegments = <S extends TItinerarySegmentFields>(
  itineraryParts?: readonly TItineraryPartFields<S>[] | null,
): S[] => {
  const now = dayjs();
  const part = getUpcomingItineraryPart({ itineraryParts, now });
  return (part?.segments ?? []).filter((segment) =>
    arrivesWithinMargin(segment, now, PAST_ARRIVAL_HOURS_MARGIN),
  );
};

export const getUpcomingSegmentKeys = <S extends TItinerarySegmentFields>(
  itineraryParts?: readonly TItineraryPartFields<S>[] | null,
): { upcomingSegmentKeys: (string | undefined)[]; upcomingSegments: S[] } => {
  const upcomingSegments = getUpcomingItinerarySegments(itineraryParts);
  return { upcomingSegmentKeys: upcomingSegments.map((segment) => segment.key), upcomingSegments };
};

const summarySegment = <S extends TItinerarySegmentFields>(ordered: readonly S[]): S => {
  const first = ordered[0];
  const last = ordered[ordered.length - 1];
  if (!first || !last) {
    return {} as S;
  }
  const { origin: _o, originCity: _oc, departureTime: _d, ...firstRest } = first;
  const { destinationCity: _dc, arrivalTime: _a, ...lastRest } = last;
  return {
    ...firstRest,
    ...lastRest,
    origin: first.origin,
    originCity: first.originCity,
    departureTime: first.departureTime,
    destinationCity: last.destinationCity,
    arrivalTime: last.arrivalTime,
  } as S;
};

/**
 * One segment of a journey (by position in departure order), or, without a position, one summary segment
 * from the first departure to the last arrival. Orders a copy: the given list is left as it is.
 */
export const getUpcomingSegmentsInfo = <S extends TItinerarySegmentFields>(
  segments: readonly S[],
  position?: number,
): S | undefined => {
  if (segments.length === 1) {
    return segments[0];
  }
  const ordered = sortedByDate(segments, (segment) => segment.departureTime);
  if (position !== undefined && position !== null) {
    return ordered[position];
  }
  return summarySegment(ordered);
};

export const getUpcomingTripInfo = <S extends TItinerarySegmentFields>(
  itineraryParts?: readonly TItineraryPartFields<S>[] | null,
  position?: number,
): {
  upcomingSegmentInfo: S | undefined;
  upcomingSegmentKeys: (string | undefined)[];
  upcomingSegments: S[];
  isDirectFlight: boolean;
} => {
  const { upcomingSegmentKeys, upcomingSegments: inItineraryOrder } = getUpcomingSegmentKeys(itineraryParts);
  const upcomingSegments =
    inItineraryOrder.length > 1 ? sortedByDate(inItineraryOrder, (segment) => segment.departureTime) : inItineraryOrder;
  return {
    upcomingSegmentInfo: getUpcomingSegmentsInfo(upcomingSegments, position),
    upcomingSegmentKeys,
    upcomingSegments,
    isDirectFlight: upcomingSegments.length === 1,
  };
};

export const getTripDateText = (
  itineraryParts: readonly TItineraryPartFields[],
  isRtlEnabled = false,
): string => {
  const pattern = isRtlEnabled ? DateFormat.DAY_MONTH_FORMAT_RTL : DateFormat.DAY_MONTH_FORMAT;
  const first = dayjs(itineraryParts[0]?.date);
  const last = dayjs(itineraryParts[itineraryParts.length - 1]?.date);
  const firstText = first.format(pattern);
  if (last.isSame(first, 'day')) {
    return firstText;
  }
  // The dates are in the library's Latin month names, which read left to right in either layout: swapped, the
  // range would read from its last day to its first.
  return `${firstText}${Separators.DASH_WITH_SPACES}${last.format(pattern)}`;
};
