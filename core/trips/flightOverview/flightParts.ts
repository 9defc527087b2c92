import type { TAirport } from '../../customisation/config/types';
import type { TFlightSegment } from '../types';

/** One drawable leg: a flight, or the part of a flight between two of its technical stops. */
export type TRenderableFlightPart = Omit<TFlightSegment, 'stopAirports'> & { isTechnicalStopoverSegment?: boolean };

type TStopsFields = Pick<TFlightSegment, 'stopAirports' | 'origin'>;

const LTR_LIST = ', ';
const RTL_LIST = '، ';

export const getAirportForIATA = (code: string, airports: readonly TAirport[]): TAirport | undefined =>
  airports.find((airport) => airport.iata === code);

// A replacement counts only when it says something: zero or empty keeps the flight's own value.
const isUsable = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

export const getFlightTechnicalStopoverSegment = (
  base: TRenderableFlightPart,
  fields: Partial<TRenderableFlightPart>,
): TRenderableFlightPart => {
  const part: TRenderableFlightPart = { ...base };
  (Object.keys(fields) as (keyof TRenderableFlightPart)[]).forEach((name) => {
    if (isUsable(fields[name])) (part as Record<string, unknown>)[name] = fields[name];
  });
  return part;
};

const originFields = (airport: TAirport | undefined): Partial<TRenderableFlightPart> =>
  airport ? { origin: airport.iata, originCity: airport.cityCode, originCountry: airport.countryCode } : {};

const destinationFields = (airport: TAirport | undefined): Partial<TRenderableFlightPart> =>
  airport
    ? { destination: airport.iata, destinationCity: airport.cityCode, destinationCountry: airport.countryCode }
    : {};

/** The legs of a flight with technical stops; empty for a flight without any. */
export const getTechnicalStopoverPartsFromFlightSegment = (
  flight: TFlightSegment,
  airports: readonly TAirport[],
): TRenderableFlightPart[] => {
  const stops = flight.stopAirports ?? [];
  if (stops.length === 0) return [];
  const { stopAirports: _stops, ...base } = flight;
  const airportOf = (code: string) => getAirportForIATA(code, airports);
  const parts = stops.map((stop, index) => {
    const previous = index > 0 ? stops[index - 1] : undefined;
    return getFlightTechnicalStopoverSegment(base, {
      ...(previous ? { ...originFields(airportOf(previous.airport)), departureTime: previous.departure } : {}),
      ...destinationFields(airportOf(stop.airport)),
      arrivalTime: stop.arrival,
      durationInMinutes: stop.elapsedTime,
      connectionTimeInMinutes: stop.duration,
      isTechnicalStopoverSegment: true,
    });
  });
  const lastStop = stops[stops.length - 1];
  const flown = stops.reduce((sum, stop) => sum + (stop.elapsedTime ?? 0) + (stop.duration ?? 0), 0);
  parts.push(
    getFlightTechnicalStopoverSegment(base, {
      ...originFields(airportOf(lastStop.airport)),
      departureTime: lastStop.departure,
      durationInMinutes: (flight.durationInMinutes ?? 0) - flown,
    }),
  );
  return parts;
};

/** Every leg of the given flights in travel order; flights without stops pass through as they are. */
export const getAllRenderableFlightParts = (
  flights: readonly TFlightSegment[],
  airports: readonly TAirport[],
): TRenderableFlightPart[] =>
  flights.flatMap((flight) => {
    const parts = getTechnicalStopoverPartsFromFlightSegment(flight, airports);
    return parts.length > 0 ? parts : [flight];
  });

export const getFlightStopIATAsText = (flights: readonly TStopsFields[], isRtlEnabled = false): string =>
  flights
    .flatMap((flight) => flight.stopAirports ?? [])
    .map((stop) => stop.airport)
    .join(isRtlEnabled ? RTL_LIST : LTR_LIST);

export const getTechnicalStopsCountForFlights = (flights: readonly TStopsFields[]): number =>
  flights.reduce((count, flight) => count + (flight.stopAirports ?? []).length, 0);

export const getTransferFlightsText = (flights: readonly TStopsFields[]): string =>
  flights.map((flight) => flight.origin).join(LTR_LIST);

/**
 * Duration shown on a sheet row. A booking flight with technical stops carries its legs as
 * `flightSubsegments`; the row stands for the leg at its place among its own flight's rows.
 */
export const getRowDurationInMinutes = (rows: readonly TRenderableFlightPart[], rowIndex: number): number => {
  const row = rows[rowIndex];
  if (!row) return 0;
  const legs = row.flightSubsegments ?? [];
  if (legs.length === 0) return row.durationInMinutes;
  const placeInFlight = rows.slice(0, rowIndex).filter((earlier) => earlier.key === row.key).length;
  return legs[placeInFlight]?.durationInMinutes ?? row.durationInMinutes;
};
