import type { TRecentFlightSearch } from './types';

const REQUIRED_FIELDS = [
  'originAirport',
  'destinationAirport',
  'outboundDate',
  'searchTimestamp',
  'tripType',
  'passengers',
  'cabinClass',
] as const;

/** Tells a remembered search from an airport in the picker's mixed lists; the return date is optional. */
export const isRecentFlightSearchType = (item: unknown): item is TRecentFlightSearch =>
  !!item &&
  typeof item === 'object' &&
  REQUIRED_FIELDS.every((field) => {
    const value = (item as Record<string, unknown>)[field];
    return value !== undefined && value !== null;
  });

/** Same route, dates, trip type and cabin; passengers and time are not compared, dates exactly. */
export const isRecentSearchDuplicate = (first: TRecentFlightSearch, second: TRecentFlightSearch): boolean =>
  first.originAirport?.iata === second.originAirport?.iata &&
  first.destinationAirport?.iata === second.destinationAirport?.iata &&
  first.outboundDate === second.outboundDate &&
  first.inboundDate === second.inboundDate &&
  first.tripType === second.tripType &&
  first.cabinClass === second.cabinClass;
