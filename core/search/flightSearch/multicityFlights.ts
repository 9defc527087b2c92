import { dayjs } from '../../services/utils/dates/dayjsSetup';
import type { TMulticityFlightLeg } from './types';

const readableDay = (date: string | undefined) => {
  if (!date) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day : undefined;
};

/** Whether `date` lies on an earlier calendar day than `other`; false when either is missing. */
const isEarlierDay = (date: string | undefined, other: string | undefined): boolean => {
  const first = readableDay(date);
  const second = readableDay(other);
  return !!first && !!second && first.isBefore(second, 'day');
};

/**
 * The legs after leg `flightIndex` took `selectedDate`: later legs dated before it and earlier legs
 * dated after it move to it; every leg is compared with the new date itself, so ordered legs stay ordered.
 */
export const getMulticityFlightsWithUpdatedDates = ({
  multicityFlights,
  selectedDate,
  flightIndex,
}: {
  multicityFlights: TMulticityFlightLeg[];
  selectedDate?: string;
  flightIndex: number;
}): TMulticityFlightLeg[] =>
  multicityFlights.map((leg) => {
    if (leg.flightIndex === flightIndex) return { ...leg, selectedDate };
    const laterLegDatedBefore = leg.flightIndex > flightIndex && isEarlierDay(leg.selectedDate, selectedDate);
    const earlierLegDatedAfter = leg.flightIndex < flightIndex && isEarlierDay(selectedDate, leg.selectedDate);
    return laterLegDatedBefore || earlierLegDatedAfter ? { ...leg, selectedDate } : leg;
  });

/** The legs without leg `flightIndex`, the later ones renumbered down by one; airports and dates stay with their legs. */
export const getMulticityFlightsAfterFlightRemoval = (
  multicityFlights: TMulticityFlightLeg[],
  flightIndex: number,
): TMulticityFlightLeg[] =>
  multicityFlights
    .filter((leg) => leg.flightIndex !== flightIndex)
    .map((leg) => (leg.flightIndex > flightIndex ? { ...leg, flightIndex: leg.flightIndex - 1 } : leg));

/** Whether `date` lies on a later calendar day than `other`. */
export const isLaterDay = (date: string | undefined, other: string | undefined): boolean => isEarlierDay(other, date);
