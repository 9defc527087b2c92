import type { TAirport } from '../customisation/config/types';
import type { TFlightSegment } from '../bookings/types';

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

// A stop airport the configuration does not list still names the stop: its code stands for the airport
// and the city, and no country is claimed. Keeping the flight's own end there would name the wrong place.
const placeOf = (code: string, airports: readonly TAirport[]) => {
  const airport = getAirportForIATA(code, airports);
  return airport
    ? { code: airport.iata, city: airport.cityCode, country: airport.countryCode }
    : { code, city: code, country: undefined };
};

const isListed = (code: string | undefined, airports: readonly TAirport[]) =>
  code === undefined || !!getAirportForIATA(code, airports);

// The replacement rule keeps a base value where the new one is empty, so an unknown stop's country
// is cleared here rather than through it.
const withCountriesOfStops = (
  part: TRenderableFlightPart,
  originStop: string | undefined,
  destinationStop: string | undefined,
  airports: readonly TAirport[],
): TRenderableFlightPart => ({
  ...part,
  ...(isListed(originStop, airports) ? {} : { originCountry: undefined }),
  ...(isListed(destinationStop, airports) ? {} : { destinationCountry: undefined }),
});

const originFields = (code: string, airports: readonly TAirport[]): Partial<TRenderableFlightPart> => {
  const { code: origin, city, country } = placeOf(code, airports);
  return { origin, originCity: city, originCountry: country };
};

const destinationFields = (code: string, airports: readonly TAirport[]): Partial<TRenderableFlightPart> => {
  const { code: destination, city, country } = placeOf(code, airports);
  return { destination, destinationCity: city, destinationCountry: country };
};

/** The legs of a flight with technical stops; empty for a flight without any. */
export const getTechnicalStopoverPartsFromFlightSegment = (
  flight: TFlightSegment,
  airports: readonly TAirport[],
): TRenderableFlightPart[] => {
  const stops = flight.stopAirports ?? [];
  if (stops.length === 0) return [];
  const { stopAirports: _stops, ...base } = flight;
  const parts = stops.map((stop, index) => {
    const previous = index > 0 ? stops[index - 1] : undefined;
    const part = getFlightTechnicalStopoverSegment(base, {
      ...(previous ? { ...originFields(previous.airport, airports), departureTime: previous.departure } : {}),
      ...destinationFields(stop.airport, airports),
      arrivalTime: stop.arrival,
      durationInMinutes: stop.elapsedTime,
      connectionTimeInMinutes: stop.duration,
      isTechnicalStopoverSegment: true,
    });
    return withCountriesOfStops(part, previous?.airport, stop.airport, airports);
  });
  const lastStop = stops[stops.length - 1];
  const flown = stops.reduce((sum, stop) => sum + (stop.elapsedTime ?? 0) + (stop.duration ?? 0), 0);
  const lastPart = getFlightTechnicalStopoverSegment(base, {
    ...originFields(lastStop.airport, airports),
    departureTime: lastStop.departure,
    durationInMinutes: (flight.durationInMinutes ?? 0) - flown,
  });
  parts.push(withCountriesOfStops(lastPart, lastStop.airport, undefined, airports));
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
