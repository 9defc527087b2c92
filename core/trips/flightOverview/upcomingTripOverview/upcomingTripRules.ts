import { dayjs } from '../../../services/utils/dates/dayjsSetup';
import type { TFlightSegment } from '../../../bookings/types';

/** Whole local days from the start of the departure day to the arrival; absent text for the same day. */
export const getNextDayText = (
  flight: Pick<TFlightSegment, 'departureTime' | 'arrivalTime'> | undefined,
  separator: string,
): string | undefined => {
  if (!flight) return undefined;
  const days = dayjs(flight.arrivalTime).diff(dayjs(flight.departureTime).startOf('day'), 'day') || 0;
  return days === 0 ? undefined : `+${days}${separator}`;
};

/** "1 stop (B)" for the journey's later departures; absent for one flight. */
export const getConnectorText = (
  upcomingSegments: readonly Pick<TFlightSegment, 'origin'>[],
  stopWord: string,
  stopsWord: string,
): string | undefined => {
  const stops = upcomingSegments.length - 1;
  if (stops < 1) return undefined;
  const codes = upcomingSegments.slice(1).map((segment) => segment.origin).join(', ');
  return `${stops} ${stops === 1 ? stopWord : stopsWord} (${codes})`;
};
