/*
 * Checks the calendar's date helpers and the marking that taps produce. The first group pins the
 * clock or uses fixed dates, since its results depend on month lengths and weekdays; the second
 * counts days from today and shares one set of prices. Tests with several taps pass the marking of
 * one outcome into the next call and give the new startDate by hand, because the handlers keep no
 * state between taps.
 */
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { DayContent } from '../../search/schedule/dayContent';
import {
  generateInvisibleDaysMarking,
  getAdditionalScrollOffsetForMonthOfWeek,
  getDatesDiffInDays,
  getDaysVisibilityData,
  getMarkingWithUnselectedPeriodDays,
  getWeekOfMonthForDate,
  unselectedDayInMarking,
} from './calendarUtils';
import { getInitialMarking, handleInboundDaySelection, handleOutboundDaySelection, type TSelectionContext } from './calendarMarking';
import { SelectedDayType, SelectionType } from './enums';

/**
 * Offsets are added as calendar days to today's start, giving the same YYYY-MM-DD keys that the
 * marking maps use.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');
const flight = (offset: number, priceText: string, direct: boolean) => ({
  departureDateTime: `${day(offset)}T10:00:00Z`,
  origin: 'DOH',
  destination: 'LHR',
  price: { price: 100, price_text: priceText },
  direct,
});

/**
 * No day has flights in both directions, so a price text shows which list was used: days 3 and 5
 * are outbound, day 4 is inbound.
 */
const prices = { outbound: [flight(3, 'QAR 100', true), flight(5, 'QAR 150', false)], inbound: [flight(4, 'QAR 90', true)] };
const context = (overrides: Partial<TSelectionContext> = {}): TSelectionContext => ({
  startDate: undefined,
  isRoundTrip: true,
  isModifySingleDateMode: false,
  prices,
  invisibleDaysMarking: {},
  ...overrides,
});
/**
 * Drops records that hold only prices or content, so a comparison covers the complete selection
 * and a leftover selected day makes it fail.
 */
const selectedDays = (marking: Record<string, { selected?: string }>) =>
  Object.fromEntries(Object.entries(marking).filter(([, record]) => record.selected).map(([key, record]) => [key, record.selected]));

describe('calendar utilities', () => {
  // Restores the clock even after a failed expectation; otherwise later tests would run on the
  // faked date.
  afterEach(() => jest.useRealTimers());

  // In each row the last day lies 330 days after today. The after-range days fill up its month:
  // the 15th of November leaves the 16th to the 30th, which is 15 days.
  it.each([
    ['2025-12-20', 11, '2026-11-15', 15],
    ['2025-12-01', 10, '2026-10-27', 4],
    ['2026-01-31', 11, '2026-12-27', 4],
  ])('opened on %s shows %i further months up to %s with %i after-range days', (today, months, last, afterRange) => {
    jest.useFakeTimers({ now: dayjs(`${today}T12:00:00`).toDate() });
    const data = getDaysVisibilityData();
    expect([data.visibleMonthsCount, data.lastVisibleDay, Object.keys(data.invisibleDaysMarking).length]).toEqual([months, last, afterRange]);
  });

  it('has no after-range days when the last day ends its month', () => {
    expect(generateInvisibleDaysMarking('2026-11-30')).toEqual({});
  });

  // The ranges cross the last Sundays of March and October, when clocks change in much of Europe.
  // Two days there last 47 or 49 hours, and 47 hours cut down to whole days would give 1 instead
  // of 2.
  it.each([
    ['2026-03-28', '2026-03-30', 2],
    ['2026-10-24', '2026-10-26', 2],
    ['2026-03-30', '2026-03-28', -2],
  ])('from %s to %s is %i days', (first, second, expected) => {
    expect(getDatesDiffInDays(first, second)).toBe(expected);
  });

  // 1 March 2026 is a Sunday, so with weeks from Monday it fills row 1 alone, the 2nd opens row 2
  // and the 31st falls in row 6, the one row here that needs extra scroll.
  it.each([
    ['2026-03-01', 1],
    ['2026-03-02', 2],
    ['2026-03-31', 6],
  ])('%s lies in week row %i (weeks from Monday)', (date, week) => {
    expect(getWeekOfMonthForDate(date, 1)).toBe(week);
    expect(getAdditionalScrollOffsetForMonthOfWeek(week)).toBe(week === 6 ? 270 : 0);
  });

  // toEqual treats an undefined property like a missing one, so this holds whether selected is
  // deleted or set to undefined. The unknown key must not add a record.
  it('edits copies: clears period days and the given day without touching the given map', () => {
    const marking = { a: { selected: SelectedDayType.OutboundDay }, b: { selected: SelectedDayType.Period, priceText: 'x' } };
    const copy = getMarkingWithUnselectedPeriodDays(marking, 'a');
    expect(copy).toEqual({ a: {}, b: { priceText: 'x' } });
    expect(marking.b.selected).toBe(SelectedDayType.Period);
    const unchanged = { ...marking };
    unselectedDayInMarking(unchanged, 'zzz');
    expect(unchanged).toEqual(marking);
  });
});

describe('day marking and price rows', () => {
  it('opens a round trip on a same-day range as both ends', () => {
    const marking = getInitialMarking({}, { ...context(), startDate: day(2), endDate: day(2) });
    expect(marking[day(2)]).toMatchObject({ selected: SelectedDayType.OutAndInboundDay, isInboundSelected: false });
  });

  // Day 3 has an outbound flight at QAR 100, so its empty price shows that the inbound list was
  // used. Day 4 has an inbound price, yet its after-range record must stand alone.
  it('opens with return prices while a round trip awaits its return, with the after-range days over them', () => {
    const marking = getInitialMarking({}, { ...context(), startDate: day(1), invisibleDaysMarking: { [day(4)]: { isDateAfterMax: true } } });
    expect(marking[day(1)].selected).toBe(SelectedDayType.OutboundDay);
    expect(marking[day(4)]).toEqual({ isDateAfterMax: true });
    expect(marking[day(3)]).toMatchObject({ dayContent: DayContent.NoFlights, priceText: '' });
  });

  // The first tap shows return prices for the choice still to come; the second completes the range
  // and brings the outbound prices back.
  it('round trip: departure, then a return three days later gives two period days and outbound prices', () => {
    const outbound = handleOutboundDaySelection({}, day(2), context());
    expect(outbound.report).toEqual({ date: day(2), isOutbound: true });
    expect(outbound.nextSelectionType).toBe(SelectionType.InboundDay);
    expect(outbound.marking[day(4)]).toMatchObject({ priceText: 'QAR 90', dayContent: DayContent.DirectFlight });

    const inbound = handleInboundDaySelection(outbound.marking, day(5), context({ startDate: day(2) }));
    expect(inbound.report).toEqual({ date: day(5), isOutbound: false });
    expect(inbound.nextSelectionType).toBe(SelectionType.OutboundDay);
    expect(selectedDays(inbound.marking)).toEqual({
      [day(2)]: SelectedDayType.OutboundDay,
      [day(3)]: SelectedDayType.Period,
      [day(4)]: SelectedDayType.Period,
      [day(5)]: SelectedDayType.InboundDay,
    });
    expect(inbound.marking[day(2)].isInboundSelected).toBe(true);
    expect([inbound.marking[day(3)].priceText, inbound.marking[day(5)].priceText]).toEqual(['QAR 100', 'QAR 150']);
  });

  // The tap lies three days before the departure, so it cannot be a return: day 5 loses its
  // selection and day 2 becomes the only selected day.
  it('round trip: a tap before the departure starts again, keeps return prices and still awaits the return', () => {
    const start = handleOutboundDaySelection({}, day(5), context());
    const earlier = handleInboundDaySelection(start.marking, day(2), context({ startDate: day(5) }));
    expect(earlier.report).toEqual({ date: day(2), isOutbound: true });
    expect(earlier.nextSelectionType).toBe(SelectionType.InboundDay);
    expect(selectedDays(earlier.marking)).toEqual({ [day(2)]: SelectedDayType.OutboundDay });
    expect(earlier.marking[day(4)].priceText).toBe('QAR 90');
  });

  // The third tap repeats the current departure, a difference of 0 days; the day must stay
  // selected rather than be cleared as the old departure.
  it('one way: every tap only moves the departure', () => {
    const oneWay = context({ isRoundTrip: false });
    const first = handleOutboundDaySelection({}, day(2), oneWay);
    const second = handleInboundDaySelection(first.marking, day(6), { ...oneWay, startDate: day(2) });
    const again = handleInboundDaySelection(second.marking, day(6), { ...oneWay, startDate: day(6) });
    expect(selectedDays(second.marking)).toEqual({ [day(6)]: SelectedDayType.OutboundDay });
    expect(selectedDays(again.marking)).toEqual({ [day(6)]: SelectedDayType.OutboundDay });
    expect([second.report, again.report]).toEqual([{ date: day(6), isOutbound: true }, { date: day(6), isOutbound: true }]);
    expect(again.nextSelectionType).toBe(SelectionType.InboundDay);
  });

  // The same-day record has to split: day 2 goes back to being only the departure before day 4
  // becomes the return.
  it('the return box mode changes only the return and then ends', () => {
    const opened = getInitialMarking({}, { ...context(), startDate: day(2), endDate: day(2) });
    const changed = handleInboundDaySelection(opened, day(4), context({ startDate: day(2), isModifySingleDateMode: true }));
    expect(changed.isModifySingleDateMode).toBe(false);
    expect(selectedDays(changed.marking)).toEqual({
      [day(2)]: SelectedDayType.OutboundDay,
      [day(3)]: SelectedDayType.Period,
      [day(4)]: SelectedDayType.InboundDay,
    });
  });
});
