// Bookings for the trips suites, with flight times given relative to a fixed instant.
import type { TBooking, TFlightSegment, TItineraryPart } from '../core/bookings/types';

const HOUR = 3_600_000;

/**
 * Gives UTC text ending in `Z`. Hours may be negative for the past or fractional: -1.5 is 90
 * minutes before the base. `flightAt` keeps the first 19 characters for its fields without an
 * offset.
 */
export const isoAt = (base: Date, hoursFromBase: number): string =>
  new Date(base.getTime() + hoursFromBase * HOUR).toISOString();

/** A flight departing `departsInHours` after `base` and flying `flightHours`. */
export const flightAt = (base: Date, departsInHours: number, flightHours = 2, key = `S${departsInHours}`): TFlightSegment => ({
  key,
  origin: 'AUH',
  destination: 'LHR',
  originCity: 'AUH',
  destinationCity: 'LON',
  departureTime: isoAt(base, departsInHours).slice(0, 19),
  arrivalTime: isoAt(base, departsInHours + flightHours).slice(0, 19),
  departureTimeWithOffset: isoAt(base, departsInHours),
  arrivalTimeWithOffset: isoAt(base, departsInHours + flightHours),
  durationInMinutes: flightHours * 60,
  operatingAirline: 'QJ',
  operatingFlightNumber: '11',
  operatingAirlineIcon: '',
});

/**
 * Takes its ends from the first and last segment, so a connection spans the whole way. The default
 * key follows the first flight: one departing in 5 hours gives `P-S5`, so two such bounds need
 * explicit keys. An empty list gives `P-empty`, AUH to LHR and an empty date.
 */
export const boundOf = (segments: TFlightSegment[], key = `P-${segments[0]?.key ?? 'empty'}`, extra: Partial<TItineraryPart> = {}): TItineraryPart => ({
  key,
  origin: segments[0]?.origin ?? 'AUH',
  destination: segments[segments.length - 1]?.destination ?? 'LHR',
  originCity: 'AUH',
  destinationCity: 'LON',
  date: segments[0]?.departureTime ?? '',
  segments,
  ...extra,
});

/**
 * Undefined parts leave the `itineraryParts` key out altogether, while an empty array is kept.
 */
export const bookingOf = (recordLocator: string, itineraryParts: TItineraryPart[] | undefined, extra: Partial<TBooking> = {}): TBooking => ({
  recordLocator,
  passengerLastName: 'SMITH',
  tripType: 'OW',
  passengers: [{ lastName: 'SMITH', passengerLocator: { type: 'ADT' } }],
  documents: { etickets: [{}] },
  ...(itineraryParts ? { itineraryParts } : {}),
  ...extra,
});
