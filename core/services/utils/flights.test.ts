/*
 * Checks the flight helpers on small hand-made fares, segments and trip parts: price picks,
 * durations, display texts, rounding and the choice of what is still upcoming.
 * getUpcomingItineraryPart takes the time as an argument, while the helpers built on it read the
 * system clock, so their cases fake the clock first. Several lists are given out of departure
 * order, which shows that sorting works on a copy and leaves the caller's list alone.
 */
import {
  ECONOMY_FARE_FAMILIES,
  REWARD_FARE_FAMILIES,
  getDaysDuration,
  getFlightDuration,
  getFormattedDates,
  getFormattedDurationTime,
  getGateNumber,
  getHighestFlightPrice,
  getIsNightFlight,
  getIsWiFiAvailable,
  getLowestFlightPrice,
  getTotalTripDurationTime,
  getTripDateText,
  getUpcomingItineraryPart,
  getUpcomingItinerarySegments,
  getUpcomingSegmentKeys,
  getUpcomingSegmentsInfo,
  getUpcomingTripInfo,
  roundMaxValueUp,
  roundMinValueDown,
  roundMinValueUp,
} from './flights';
import { MISSING_GATE } from './constants';

/**
 * The currency doubles as a label: where two fares have the same value, it tells which record was
 * picked.
 */
const fare = (value?: number | null, currency = 'EUR') => ({ price: { value, currency } });

describe('fare family groups', () => {
  it('lists the reward and economy families', () => {
    expect(REWARD_FARE_FAMILIES).toEqual(['RB', 'RE', 'RF']);
    expect(ECONOMY_FARE_FAMILIES).toEqual(['EL', 'EC', 'EP']);
  });
});

describe('lowest and highest fare', () => {
  it('takes the later of two equal lowest fares', () => {
    const prices = { EL: fare(100, 'A'), EC: fare(100, 'B'), EP: fare(300) };
    expect(getLowestFlightPrice(prices)).toEqual({ value: 100, currency: 'B' });
  });

  it('gives the empty record for an empty map', () => {
    expect(getLowestFlightPrice({})).toEqual({});
  });

  // When either side lacks a value there is no comparison and the fare at hand is taken, so a fare
  // without value that comes last is the result.
  it('lets a fare without value take over the pick', () => {
    expect(getLowestFlightPrice({ EL: fare(50), EC: fare(undefined, 'X') })).toEqual({ value: undefined, currency: 'X' });
  });

  // In the first row 50 gives way to the null fare, which gives way to 300, so the pick ends at
  // 300 although 50 came earlier. Only two numbers are compared, as in the last row, where 100
  // holds against 50.
  it.each([
    ['lowest', getLowestFlightPrice, { EL: fare(50), EC: fare(null, 'X'), EP: fare(300, 'Y') }, { value: 300, currency: 'Y' }],
    ['lowest', getLowestFlightPrice, { EL: fare(null, 'X'), EC: fare(80, 'Y') }, { value: 80, currency: 'Y' }],
    ['highest', getHighestFlightPrice, { EL: fare(300), EC: fare(null, 'X') }, { value: null, currency: 'X' }],
    ['highest', getHighestFlightPrice, { EL: fare(null, 'X'), EC: fare(100, 'Y'), EP: fare(50) }, { value: 100, currency: 'Y' }],
  ])('the %s pick treats a null value as missing: the next fare takes over', (_name, pick, prices, expected) => {
    expect(pick(prices)).toEqual(expected);
  });

  it('takes the later of two equal highest fares', () => {
    const prices = { EL: fare(100), EC: fare(300, 'A'), EP: fare(300, 'B') };
    expect(getHighestFlightPrice(prices)).toEqual({ value: 300, currency: 'B' });
  });

  // The highest pick starts from the first fare rather than from an empty record, so an empty map
  // needs its own early return.
  it('does not fail on an empty map', () => {
    expect(getHighestFlightPrice({})).toEqual({});
  });
});

describe('durations', () => {
  it.each([
    [0, '0 h 0 m', { hours: 0, minutes: 0 }],
    [59, '0 h 59 m', { hours: 0, minutes: 59 }],
    [60, '1 h 0 m', { hours: 1, minutes: 0 }],
    [125, '2 h 5 m', { hours: 2, minutes: 5 }],
  ])('%s minutes', (minutes, text, parts) => {
    expect(getFormattedDurationTime(minutes)).toBe(text);
    expect(getFlightDuration(minutes)).toEqual(parts);
  });

  // 100 + 45 + 60 + 30 = 235; an undefined and a null connection time both count as 0.
  it('adds connection times, an absent one counting 0', () => {
    expect(
      getTotalTripDurationTime([
        { durationInMinutes: 100, connectionTimeInMinutes: 45 },
        { durationInMinutes: 60 },
        { durationInMinutes: 30, connectionTimeInMinutes: null },
      ]),
    ).toBe(235);
  });
});

// Days run from midnight of the departure date to the arrival time, in whole days toward zero.
// Arriving at 06:20 the next day is 30 h 20 min after that midnight, so 1; arriving at 22:30 the
// day before is 1.5 hours short of it, so 0 and no text.
describe('getDaysDuration', () => {
  it.each([
    ['2024-01-05T23:10:00', '2024-01-06T06:20:00', false, '23:10 - 06:20', 1, '+1'],
    ['2024-01-05T08:05:00', '2024-01-05T13:40:00', false, '08:05 - 13:40', 0, undefined],
    ['2024-01-05T08:05:00', '2024-01-05T13:40:00', true, '13:40 - 08:05', 0, undefined],
    ['2024-01-05T01:00:00', '2024-01-04T22:30:00', false, '01:00 - 22:30', 0, undefined],
    ['2024-12-31T22:00:00', '2025-01-02T07:00:00', false, '22:00 - 07:00', 2, '+2'],
    ['2024-01-31T21:00:00', '2024-02-01T05:00:00', false, '21:00 - 05:00', 1, '+1'],
  ])('%s to %s', (departureTime, arrivalTime, isRtlEnabled, times, days, text) => {
    expect(getDaysDuration({ firstFlight: { departureTime }, lastFlight: { arrivalTime }, isRtlEnabled })).toEqual({
      departureAndArrivalTime: times,
      daysDuration: days,
      daysDurationText: text,
    });
  });
});

describe('flight facts', () => {
  // Only the hour counts: 04:59 has hour 4 and is still night, 05:00 is not, and the evening side
  // begins with hour 19.
  it.each([
    ['2024-01-05T19:00:00', true],
    ['2024-01-05T04:59:00', true],
    ['2024-01-05T05:00:00', false],
    ['2024-01-05T18:59:00', false],
  ])('departure %s is a night flight: %s', (departure, expected) => {
    expect(getIsNightFlight(departure)).toBe(expected);
  });

  it.each([
    ['789', 'IN', false],
    ['789', 'NL', true],
    ['788', undefined, true],
    ['781', 'GB', true],
    ['320', 'NL', false],
    [undefined, 'NL', false],
  ])('aircraft %s to %s has Wi-Fi: %s', (equipment, country, expected) => {
    expect(getIsWiFiAvailable(equipment, country)).toBe(expected);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    [MISSING_GATE, '-'],
    ['B12', 'B12'],
  ])('gate %j shows %s', (gate, expected) => {
    expect(getGateNumber(gate)).toBe(expected);
  });

  it('formats the departure and arrival, arrival given first', () => {
    expect(getFormattedDates('2024-01-06T06:20:00', '2024-01-05T23:10:00')).toEqual({
      departureFormattedDate: 'Fri, 05 Jan 2024',
      departureFormattedTime: '23:10',
      arrivalFormattedDate: 'Sat, 06 Jan 2024',
      arrivalFormattedTime: '06:20',
    });
  });
});

describe('rounding helpers', () => {
  // 987 / 100 is 9.87, which goes down to 9 or up to 10, giving 900 or 1000; the greatest value,
  // 1234.5, gives 12.345, so 13 and 1300. Without hundreds the values themselves are rounded to
  // whole numbers.
  it.each([
    [true, 900, 1000, 1300],
    [false, 987, 987, 1235],
  ])('to hundreds %s', (toHundreds, minDown, minUp, maxUp) => {
    expect(roundMinValueDown([1234.5, 987], toHundreds)).toBe(minDown);
    expect(roundMinValueUp([1234.5, 987], toHundreds)).toBe(minUp);
    expect(roundMaxValueUp([1234.5, 987], toHundreds)).toBe(maxUp);
  });

  // Math.min of nothing is Infinity and Math.max of nothing is -Infinity, and the division and
  // rounding keep them, so a caller with an empty list gets no usable bound.
  it('gives infinite results for an empty list', () => {
    expect(roundMinValueDown([])).toBe(Infinity);
    expect(roundMinValueUp([])).toBe(Infinity);
    expect(roundMaxValueUp([])).toBe(-Infinity);
  });
});

/**
 * Texts derived from the key show which segment a summary field came from. The arrival with offset
 * gets a Z, making it a fixed UTC instant, while the plain times carry no offset.
 */
const segment = (key: string, departureTime: string, arrivalTime: string, extra: object = {}) => ({
  key,
  origin: `${key}-O`,
  originCity: `${key}-OC`,
  destination: `${key}-D`,
  destinationCity: `${key}-DC`,
  departureTime,
  arrivalTime,
  arrivalTimeWithOffset: `${arrivalTime}Z`,
  flightNumber: `${key}-FN`,
  ...extra,
});

describe('upcoming parts and segments', () => {
  const firstPart = {
    date: '2024-01-05T08:00:00',
    segments: [segment('s1', '2024-01-05T08:00:00', '2024-01-05T10:00:00')],
  };
  const secondPart = {
    date: '2024-01-06T08:00:00',
    segments: [segment('s2', '2024-01-06T08:00:00', '2024-01-06T10:00:00')],
  };

  afterEach(() => jest.useRealTimers());

  // The first part arrives at 10:00 UTC: at 12:00 that is 2 hours ago, within the default margin
  // but beyond a margin of 1, and at 14:00 it is 4 hours ago. The parts are handed over latest
  // first, so the result also depends on sorting by date.
  it('keeps a part that arrived less than 3 hours ago, then moves on to the next', () => {
    const parts = [secondPart, firstPart];
    expect(getUpcomingItineraryPart({ itineraryParts: parts, now: '2024-01-05T12:00:00Z' })).toBe(firstPart);
    expect(getUpcomingItineraryPart({ itineraryParts: parts, now: '2024-01-05T14:00:00Z' })).toBe(secondPart);
    expect(
      getUpcomingItineraryPart({ itineraryParts: parts, now: '2024-01-05T12:00:00Z', pastArrivalHoursMargin: 1 }),
    ).toBe(secondPart);
    expect(parts).toEqual([secondPart, firstPart]);
  });

  it('gives nothing for no parts or only past parts', () => {
    expect(getUpcomingItineraryPart({ itineraryParts: undefined, now: '2024-01-05T12:00:00Z' })).toBeUndefined();
    expect(getUpcomingItineraryPart({ itineraryParts: [firstPart], now: '2024-02-01T00:00:00Z' })).toBeUndefined();
  });

  // At 09:00 segment a arrived 7 hours ago and b 1 hour ago. One segment within the margin is
  // enough to keep the part; its segments are then filtered by the same margin, so a drops out.
  it('lists the upcoming segments of the upcoming part at the current time', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T09:00:00Z') });
    const part = {
      date: '2024-01-05T01:00:00',
      segments: [
        segment('a', '2024-01-05T01:00:00', '2024-01-05T02:00:00'),
        segment('b', '2024-01-05T07:00:00', '2024-01-05T08:00:00'),
      ],
    };
    expect(getUpcomingItinerarySegments([part]).map((s) => s.key)).toEqual(['b']);
    expect(getUpcomingSegmentKeys([part]).upcomingSegmentKeys).toEqual(['b']);
    expect(getUpcomingItinerarySegments(undefined)).toEqual([]);
  });

  it('returns a single segment whatever the position', () => {
    const only = segment('s1', '2024-01-05T08:00:00', '2024-01-05T10:00:00');
    expect(getUpcomingSegmentsInfo([only], 5)).toBe(only);
  });

  // The summary spreads the last segment over the first, so key, destination and flight number are
  // those of s2, while origin, its city and the departure time are put back from s1.
  it('summarises a journey from the first departure to the last arrival, leaving the list as given', () => {
    const later = segment('s2', '2024-01-05T14:00:00', '2024-01-05T18:00:00');
    const earlier = segment('s1', '2024-01-05T08:00:00', '2024-01-05T10:00:00');
    const list = [later, earlier];
    expect(getUpcomingSegmentsInfo(list)).toEqual({
      ...later,
      origin: 's1-O',
      originCity: 's1-OC',
      departureTime: '2024-01-05T08:00:00',
    });
    // Positions count in departure order: 0 is the earlier segment although it stands second in
    // the list, and 2 is past the end.
    expect(getUpcomingSegmentsInfo(list, 0)).toBe(earlier);
    expect(getUpcomingSegmentsInfo(list, 2)).toBeUndefined();
    expect(list).toEqual([later, earlier]);
    expect(getUpcomingSegmentsInfo([])).toEqual({});
  });

  // The keys are taken before the segments are sorted, so the two returned lists need not line up
  // by index.
  it('gives the trip info: keys in itinerary order, segments in departure order', () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T00:00:00Z') });
    const second = segment('s2', '2024-01-05T14:00:00', '2024-01-05T18:00:00');
    const first = segment('s1', '2024-01-05T08:00:00', '2024-01-05T10:00:00');
    const part = { date: '2024-01-05T08:00:00', segments: [second, first] };
    const info = getUpcomingTripInfo([part]);
    expect(info.upcomingSegmentKeys).toEqual(['s2', 's1']);
    expect(info.upcomingSegments).toEqual([first, second]);
    expect(info.isDirectFlight).toBe(false);
    expect(info.upcomingSegmentInfo).toMatchObject({ origin: 's1-O', destination: 's2-D', arrivalTime: second.arrivalTime });
    expect(part.segments).toEqual([second, first]);
    expect(getUpcomingTripInfo([part], 1).upcomingSegmentInfo).toBe(second);
  });
});

describe('getTripDateText', () => {
  // The right-to-left flag changes the order of day and month inside a date, not the order of the
  // dates. First and last parts on one day give a single date, and the year stays out even across
  // New Year.
  it.each([
    [['2024-01-05T08:00:00', '2024-01-12T09:00:00'], false, '05 Jan - 12 Jan'],
    [['2024-01-05T08:00:00', '2024-01-12T09:00:00'], true, 'Jan 05 - Jan 12'],
    [['2024-01-05T08:00:00'], false, '05 Jan'],
    [['2024-01-05T08:00:00', '2024-01-05T20:00:00'], true, 'Jan 05'],
    [['2024-12-30T08:00:00', '2025-01-02T09:00:00'], false, '30 Dec - 02 Jan'],
  ])('%j (rtl %s) gives %s', (dates, rtl, expected) => {
    expect(getTripDateText(dates.map((date) => ({ date, segments: [] })), rtl)).toBe(expected);
  });
});
