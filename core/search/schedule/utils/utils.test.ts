/*
 * Checks the schedule helpers as pure functions: price texts, query and request body, and the
 * marking of calendar days. Results that depend on the current day run under a fake clock, which
 * is put back after each test. Query dates follow the local day and calendar markings the UTC day,
 * so the two groups set their clocks differently.
 */
import { DayContent } from '../dayContent';
import type { TCalendarDayMarking, TScheduleFlight } from '../types';
import { createScheduleQueryParams, getPriceText, mapCalendarScheduleParams, mapScheduleToCalendarMarkedDates, serializeParams } from '.';

afterEach(() => jest.useRealTimers());
const today = (isoInstant: string) => jest.useFakeTimers({ now: new Date(isoInstant) });

describe('getPriceText', () => {
  // 199.5 rounds up to 200, while 0.4 rounds to 0 and so gives no text. The name toString exists
  // on every plain object, so this case shows that only the table's own keys count as currencies.
  it.each([
    ['USD', 199.5, '$ 200'],
    ['GBP', 80, '£ 80'],
    ['EUR', 0.4, ''],
    ['QAR', 1200, '€ 1200'],
    [undefined, 15, '€ 15'],
    ['toString', 15, '€ 15'],
    ['USD', undefined, ''],
    ['USD', null, ''],
  ])('%s %p gives %p', (currency, value, expected) => {
    expect(getPriceText(currency, value)).toBe(expected);
  });
});

describe('query parameters and body', () => {
  it('asks two months ahead, twelve for the full year, keeping calendar months', () => {
    // Without an offset this is local time, so the local day is 31 January in whatever time zone
    // the test runs.
    today('2027-01-31T09:00:00');
    expect(createScheduleQueryParams({ origin: 'DOH', destination: 'LHR' })).toEqual({
      from: '2027-01-31',
      to: '2027-03-31',
      origin: 'DOH',
      dest: 'LHR',
      roundTrip: '0',
    });
    const fullYear = createScheduleQueryParams({ origin: 'DOH', destination: 'LHR', isFullYear: true });
    expect(fullYear.to).toBe('2028-01-31');
    // The body ignores the full-year end and counts one month from the first day: 31 January
    // becomes 28 February, the last day that month has in 2027.
    expect(mapCalendarScheduleParams(fullYear)).toEqual({
      journeySpan: 'OW',
      passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 },
      origin: 'DOH',
      destination: 'LHR',
      dateForm: '2027-01-31',
      dateTo: '2027-02-28',
      cabinCode: 'Y',
    });
  });

  it('form-encodes the query in key order, so a value cannot add a key', () => {
    expect(serializeParams({ from: '2027-01-01', origin: 'DOH&dest=XXX', dest: 'a b' })).toBe(
      'from=2027-01-01&origin=DOH%26dest%3DXXX&dest=a+b',
    );
  });
});

describe('mapScheduleToCalendarMarkedDates', () => {
  const flight = (departureDateTime: string, price: number | undefined, direct: boolean): TScheduleFlight => ({
    departureDateTime,
    origin: 'DOH',
    destination: 'LHR',
    price: { currency: 'USD', price, price_text: price === undefined ? '' : `$ ${price}` },
    direct,
  });

  it('returns the marking itself for no entries', () => {
    const marking: TCalendarDayMarking = { '2027-01-10': { selected: 'STARTING_DAY' } };
    // toBe asks for the very same object, so callers see no new reference when there is nothing to
    // mark.
    expect(mapScheduleToCalendarMarkedDates(marking, [])).toBe(marking);
  });

  it('marks every day of the walk, keeping other fields and leaving the given marking unchanged', () => {
    today('2027-01-09T00:00:00Z');
    const marking: TCalendarDayMarking = {
      '2027-01-10': { selected: 'STARTING_DAY', priceText: 'old' },
      '2027-02-01': { selected: 'ENDING_DAY' },
    };
    // 10 January has a direct flight at 120 and an indirect one at 80, so both kinds are marked
    // and the dearer text wins. The unpriced flight on 12 January still marks its day, with an
    // empty text.
    const marked = mapScheduleToCalendarMarkedDates(marking, [
      flight('2027-01-10', 120, true),
      flight('2027-01-10', 80, false),
      flight('2027-01-12', undefined, true),
      flight('2027-01-13', 99, false),
    ]);
    // The walk covers 9 to 13 January, from today to the last departure, and marks the empty 11th
    // too. 1 February lies beyond it and keeps only its own field.
    expect(marked).toEqual({
      '2027-01-09': { dayContent: DayContent.NoFlights, priceText: '' },
      '2027-01-10': { selected: 'STARTING_DAY', dayContent: DayContent.DirectAndIndirectFlight, priceText: '$ 120' },
      '2027-01-11': { dayContent: DayContent.NoFlights, priceText: '' },
      '2027-01-12': { dayContent: DayContent.DirectFlight, priceText: '' },
      '2027-01-13': { dayContent: DayContent.IndirectFlight, priceText: '$ 99' },
      '2027-02-01': { selected: 'ENDING_DAY' },
    });
    expect(marking['2027-01-10']).toEqual({ selected: 'STARTING_DAY', priceText: 'old' });
  });

  it.each([
    ['a date given alone', '2027-01-12'],
    ['a departure earlier in its day than the time now', '2027-01-12T08:00:00Z'],
  ])('prices the last departure day, %s, whatever the time of day now', (_name, last) => {
    // Both last departures fall earlier in their day than 10:00. Steps of 24 hours from now would
    // reach 12 January at 10:00, after the departure, and leave that day without a price.
    today('2027-01-10T10:00:00Z');
    const marked = mapScheduleToCalendarMarkedDates({ '2027-01-12': { selected: 'ENDING_DAY' } }, [
      flight('2027-01-10', 50, true),
      flight(last, 60, true),
    ]);
    expect(marked['2027-01-10']).toEqual({ dayContent: DayContent.DirectFlight, priceText: '$ 50' });
    expect(marked['2027-01-12']).toEqual({ selected: 'ENDING_DAY', dayContent: DayContent.DirectFlight, priceText: '$ 60' });
  });
});
