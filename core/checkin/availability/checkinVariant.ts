import { TCheckinAirportType } from '../../customisation/config/constants';
import type { TCheckinAirportConfig } from '../../customisation/config/types';

/**
 * Altea (an "Amadeus" airport) or not, by the trip's first origin only: every bound of the trip
 * follows that airport's kind. No entry, no type or an unknown booking is the non-Altea side.
 */
export const isAlteaAirport = (
  origin: string | null | undefined,
  checkinAirports: readonly TCheckinAirportConfig[] | null | undefined,
): boolean => {
  if (!origin || !Array.isArray(checkinAirports)) return false;
  const type = checkinAirports.filter((entry) => entry?.iata === origin).map((entry) => entry.type).find((value) => !!value);
  return type === TCheckinAirportType.Amadeus;
};
