import { dayjs } from '../../services/utils/dates/dayjsSetup';
import type { TDateInput } from '../../services/utils/dates';
import { isUpcomingSegment } from '../../services/utils/segmentTimes';
import type { TItineraryPart } from '../../bookings/types';

type TCityPair = Pick<TItineraryPart, 'originCity' | 'destinationCity'>;

/** City codes of a multi-city trip in travel order, a city repeated only where the trip does not continue from it. */
export const getMulticityCityCodes = (parts: readonly TCityPair[]): string[] =>
  parts.reduce<string[]>((codes, part) => {
    if (codes.length > 0 && codes[codes.length - 1] === part.originCity) {
      return [...codes, part.destinationCity];
    }
    return [...codes, part.originCity, part.destinationCity];
  }, []);

export const MULTICITY_CITY_SEPARATOR = ' • ';

/** A bound whose departure date-time has passed is shown as flown. */
export const isBoundFlown = (part: Pick<TItineraryPart, 'date'>, now: TDateInput = new Date()): boolean =>
  dayjs(part.date).isBefore(dayjs(now));

/** Keys of every segment of the bounds that still hold an upcoming segment, departed ones of such bounds too. */
export const getTripLevelSegmentKeys = (parts: readonly TItineraryPart[], now: TDateInput = new Date()): string[] =>
  parts
    .filter((part) => (part.segments ?? []).some((segment) => isUpcomingSegment(segment, dayjs(now))))
    .flatMap((part) => (part.segments ?? []).map((segment) => segment.key));
