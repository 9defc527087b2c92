/*
 * Checks how flights become the rows of the details sheet, which minutes a row shows, what summary
 * the hook builds and which seat count is reported. The builders below give plain defaults that a
 * case overrides only where it matters, so expected numbers can be traced back to those defaults.
 * The splitting and duration functions are called directly with the airport list, while the hook
 * is rendered inside a test app holding that same list in its state. No case changes the shared
 * fixtures, so the order of the tests does not matter.
 */
import { renderHook } from '@testing-library/react-native';

import { createTestApp } from '../../testing/testApp';
import type { TFlightSegment, TStopAirport } from '../bookings/types';
import { getAllRenderableFlightParts, getRowDurationInMinutes } from './flightParts';
import { getSeatsRemainingValue, useFlightDetails } from './useFlightDetails';

/**
 * BBB has a city code unlike its own code, so a city looked up here can be told from a fallback to
 * the airport code.
 */
const airports = [
  { iata: 'BBB', cityCode: 'BCT', countryCode: 'BC', isNearbyAirport: false, isRecentlySearchedAirport: false },
  { iata: 'FRA', cityCode: 'FRA', countryCode: 'DE', isNearbyAirport: false, isRecentlySearchedAirport: false },
];

/**
 * Marketing (QJ 11) and operating (XY 911) numbers differ on purpose, so an expectation shows
 * which pair was read. The extras are spread last and win over the defaults.
 */
const flight = (origin: string, destination: string, extra: Partial<TFlightSegment> = {}): TFlightSegment => ({
  key: `${origin}-${destination}`,
  origin,
  destination,
  originCity: origin,
  destinationCity: destination,
  originCountry: 'OC',
  destinationCountry: 'DC',
  departureTime: '2030-05-12T10:00:00',
  arrivalTime: '2030-05-12T17:00:00',
  durationInMinutes: 420,
  airline: 'QJ',
  flightNumber: '11',
  operatingAirline: 'XY',
  operatingFlightNumber: '911',
  operatingAirlineIcon: '',
  ...extra,
});

/**
 * Fits the default flight: 180 minutes flown from 10:00 to 13:00, then 60 on the ground until
 * 14:00. Of the 420 minutes, 180 remain for the leg landing at 17:00.
 */
const stop = (airport: string, extra: Partial<TStopAirport> = {}): TStopAirport => ({
  airport,
  arrival: '2030-05-12T13:00:00',
  departure: '2030-05-12T14:00:00',
  elapsedTime: 180,
  duration: 60,
  ...extra,
});

const state = {
  config: { airports, routes: [{ origin: 'BBB' }, { origin: 'FRA' }] },
  flightSearch: { selectedCabinClass: 'All' },
};

/**
 * Builds a new app and renders the hook anew on every call, so no state carries over between
 * cases.
 */
const details = (flights: TFlightSegment[]) =>
  renderHook(() => useFlightDetails({ flights }), { wrapper: createTestApp({ reducers: {}, slices: state }).Wrapper }).result.current;

describe('renderable flight parts', () => {
  it('splits a flight at its technical stop into legs that end and start at the stop', () => {
    const [first, second] = getAllRenderableFlightParts([flight('AAA', 'CCC', { stopAirports: [stop('BBB')] })], airports);
    expect(first).toMatchObject({
      origin: 'AAA',
      destination: 'BBB',
      destinationCity: 'BCT',
      departureTime: '2030-05-12T10:00:00',
      arrivalTime: '2030-05-12T13:00:00',
      durationInMinutes: 180,
      connectionTimeInMinutes: 60,
      isTechnicalStopoverSegment: true,
    });
    expect(second).toMatchObject({
      origin: 'BBB',
      originCity: 'BCT',
      destination: 'CCC',
      departureTime: '2030-05-12T14:00:00',
      durationInMinutes: 180,
    });
    // The flag belongs to the leg that ends at a technical stop. The sheet shows its technical
    // notice and extends the row key by it, so the final leg must not carry it.
    expect(second.isTechnicalStopoverSegment).toBeUndefined();
    expect(first).not.toHaveProperty('stopAirports');
  });

  it('flies the last leg for what is left after every stop and ground time', () => {
    // A stop's elapsed time counts from the previous take-off, not from the start of the flight:
    // the second stop has 120 although the first has 180. The last leg gets 210 minutes.
    const parts = getAllRenderableFlightParts(
      [flight('AAA', 'DDD', { durationInMinutes: 600, stopAirports: [stop('BBB'), stop('FRA', { elapsedTime: 120, duration: 30 })] })],
      airports,
    );
    expect(parts.map((part) => [part.origin, part.destination, part.durationInMinutes])).toEqual([
      ['AAA', 'BBB', 180],
      ['BBB', 'FRA', 120],
      ['FRA', 'DDD', 600 - 180 - 60 - 120 - 30],
    ]);
  });

  it('names a stop airport the configuration does not list by its code, and keeps later flights in order', () => {
    const parts = getAllRenderableFlightParts(
      [flight('AAA', 'CCC', { stopAirports: [stop('ZZZ')] }), flight('CCC', 'EEE', { stopAirports: [stop('BBB')] })],
      airports,
    );
    expect(parts.map((part) => `${part.origin}-${part.destination}`)).toEqual(['AAA-ZZZ', 'ZZZ-CCC', 'CCC-BBB', 'BBB-EEE']);
    // Only the side touching the unknown stop loses its country; the outer ends keep the flight's
    // own.
    expect(parts[0]).toMatchObject({ destinationCity: 'ZZZ', destinationCountry: undefined, originCountry: 'OC' });
    expect(parts[1]).toMatchObject({ originCity: 'ZZZ', originCountry: undefined, destinationCountry: 'DC' });
  });

  it('keeps a zero ground time out of the leg', () => {
    // The flight's own 45 minutes must survive, as a stop of 0 minutes would otherwise overwrite
    // them.
    const [first] = getAllRenderableFlightParts([flight('AAA', 'CCC', { connectionTimeInMinutes: 45, stopAirports: [stop('BBB', { duration: 0 })] })], airports);
    expect(first.connectionTimeInMinutes).toBe(45);
  });
});

describe('sheet row duration', () => {
  // Leg times of 100 and 200 differ from the 180 and 180 that the stop's figures would give, which
  // proves where the minutes come from. Leg 0 of the second flight is row 1 of the whole list, so
  // the row index cannot be used as the leg index.
  const legs = [flight('CCC', 'BBB', { durationInMinutes: 100 }), flight('BBB', 'EEE', { durationInMinutes: 200 })];
  const rows = getAllRenderableFlightParts(
    [flight('AAA', 'CCC'), flight('CCC', 'EEE', { key: 'second', flightSubsegments: legs, stopAirports: [stop('BBB')] })],
    airports,
  );

  it.each([
    [0, 420],
    [1, 100],
    [2, 200],
  ])('row %p of a flight further down the list takes its own leg: %p minutes', (row, minutes) => {
    expect(getRowDurationInMinutes(rows, row)).toBe(minutes);
  });

  it('takes an empty leg list as none', () => {
    // With no leg to read, the row falls back to its own 420 minutes.
    expect(getRowDurationInMinutes([{ ...flight('AAA', 'BBB'), flightSubsegments: [] }], 0)).toBe(420);
  });
});

describe('useFlightDetails', () => {
  // Columns after the flights are the type text, the number of stops and the row count. A
  // technical stop adds a row but not a stop: the last case has 3 rows and 1 stop, though its text
  // counts 2.
  it.each([
    ['one flight', [flight('FRA', 'JFK')], 'Non-stop', 0, 1],
    ['two flights', [flight('FRA', 'LHR'), flight('LHR', 'JFK')], '1 stop (LHR)', 1, 2],
    [
      'three flights',
      [flight('FRA', 'LHR'), flight('LHR', 'JFK'), flight('JFK', 'ORD')],
      '2 bookingFlow.common.flightType.stops (LHR, JFK)',
      2,
      3,
    ],
    [
      'one flight with a technical stop',
      [flight('AAA', 'CCC', { stopAirports: [stop('BBB')] })],
      'bookingFlow.common.flightType.technicalStop (BBB)',
      0,
      2,
    ],
    [
      'a connection after a flight with a technical stop',
      [flight('AAA', 'FRA', { stopAirports: [stop('BBB')] }), flight('FRA', 'JFK')],
      '2 bookingFlow.common.flightType.stopsIncludingTechnical (BBB), (FRA)',
      1,
      3,
    ],
  ])('%s: flight type text, stops and rows', (_name, flights, text, stops, rows) => {
    const result = details(flights);
    expect(result.getFlightTypeText()).toBe(text);
    expect(result.numberOfStops).toBe(stops);
    expect(result.flights).toHaveLength(rows);
  });

  it('adds flying and ground times and counts the days to the last arrival', () => {
    // The total is summed, 95 + 70 + 320 = 485 minutes, not taken from the clock times, which lie
    // only 440 minutes apart.
    const result = details([
      flight('FRA', 'LHR', { durationInMinutes: 95, connectionTimeInMinutes: 70, departureTime: '2030-05-12T23:10:00' }),
      flight('LHR', 'JFK', { durationInMinutes: 320, arrivalTime: '2030-05-13T06:30:00' }),
    ]);
    expect(result.durationAsFormattedText).toBe('8 h 5 m');
    expect(result.duration).toEqual({ hours: 8, minutes: 5 });
    expect(result.daysDurationText).toBe('+1');
    expect(result.departureAndArrivalTime).toBe('23:10 - 06:30');
    expect(result.departureFormattedDate).toBe('Sun, 12 May 2030');
    expect(result.airlineAndFlightNumber).toBe('XY 911');
    expect(result.airlinesAndFlightNumbers.map((entry) => entry.airlineAndFlightNumber)).toEqual(['QJ 11', 'QJ 11']);
    expect(result.type).toBe('MULTICITY');
  });

  it('gives no day text for an arrival on the departure day', () => {
    // The sheet's last row leaves out its day line when this text is missing.
    expect(details([flight('FRA', 'JFK')]).daysDurationText).toBeUndefined();
  });
});

describe('seats left', () => {
  const seats = (code: string, seatsRemaining: number) => ({ cabinType: { code }, seatsRemaining });
  // Zero is a real count, while -1 stands for nothing to report, as with 6 seats or no fares. The
  // result is not simply the lowest count: 3 in Y is reported over 1 in C, yet 9 in Y gives way to
  // 2 in C.
  it.each([
    [{ Y: seats('Y', 9), C: seats('C', 2) }, 2],
    [{ Y: seats('Y', 3), C: seats('C', 1) }, 3],
    [{ Y: seats('Y', 0) }, 0],
    [{ Y: seats('Y', 6) }, -1],
    [undefined, -1],
  ])('seats left of %j: %p', (cheapest, expected) => {
    expect(getSeatsRemainingValue(cheapest)).toBe(expected);
  });
});
