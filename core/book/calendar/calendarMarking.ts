/*
 * Works out the calendar's marking, a map from day to record, when it opens and after each tap. A
 * tap handler returns a new map together with the date to report, the end the next tap sets and
 * the modify mode; the caller stores these and passes them back with the next tap. Selection is
 * worked out on a copy, and prices follow the choice still to come: return flights while a round
 * trip awaits its return, outbound flights once the range is complete.
 */
import { mapScheduleToCalendarMarkedDates } from '../../search/schedule/utils/calendarMarkedDates';
import type { TCalendarDayMarking, TScheduleFlight } from '../../search/schedule/types';
import {
  generatePeriodDaysForMarkingObject,
  getDatesDiffInDays,
  getMarkingWithUnselectedPeriodDays,
  unselectedDayInMarking,
} from './calendarUtils';
import { SelectedDayType, SelectionType } from './enums';
import type { TDayMarking } from './types';

export type TCalendarPrices = { outbound: TScheduleFlight[]; inbound: TScheduleFlight[] };

export type TSelectionContext = {
  /**
   * The departure as it was before the tap; undefined when none is chosen yet.
   */
  startDate?: string;
  isRoundTrip: boolean;
  isModifySingleDateMode: boolean;
  prices: TCalendarPrices;
  invisibleDaysMarking: TDayMarking;
};

export type TTapOutcome = {
  marking: TDayMarking;
  report: { date: string; isOutbound: boolean };
  nextSelectionType: SelectionType;
  /** The modify-single-date mode after the tap. */
  isModifySingleDateMode: boolean;
};

export const priceMarking = (marking: TDayMarking, flights: TScheduleFlight[]): TDayMarking =>
  mapScheduleToCalendarMarkedDates(marking as TCalendarDayMarking, flights) as TDayMarking;

/** After-range records replace whole records: such a day keeps no selection, content or price. */
export const withAfterRangeDays = (marking: TDayMarking, invisibleDaysMarking: TDayMarking): TDayMarking => ({
  ...marking,
  ...invisibleDaysMarking,
});

/**
 * A same-day trip does not count here, since its one record is OutAndInboundDay.
 */
const hasInboundDay = (marking: TDayMarking): boolean =>
  Object.values(marking).some((record) => record?.selected === SelectedDayType.InboundDay);

/**
 * Changes the given map, so callers pass a copy. The day's record is replaced, not edited, which
 * leaves records shared with the original map untouched and keeps fields such as the price.
 */
const setDay = (marking: TDayMarking, day: string, changes: TDayMarking[string]) => {
  marking[day] = { ...marking[day], ...changes };
};

/** The marking a calendar opens with: the chosen range, priced, with the after-range days over it. */
export const getInitialMarking = (
  marking: TDayMarking,
  { startDate, endDate, isRoundTrip, prices, invisibleDaysMarking }: Omit<TSelectionContext, 'isModifySingleDateMode'> & { endDate?: string },
): TDayMarking => {
  // Without a departure the caller gets its own map back, not a copy, with no prices or
  // after-range days added.
  if (!startDate) return marking;
  const next = { ...marking };
  setDay(next, startDate, { selected: SelectedDayType.OutboundDay });
  if (endDate) {
    const days = getDatesDiffInDays(startDate, endDate);
    if (days === 0) {
      setDay(next, startDate, { selected: SelectedDayType.OutAndInboundDay, isInboundSelected: false });
    } else {
      setDay(next, startDate, { selected: SelectedDayType.OutboundDay, isInboundSelected: true });
      setDay(next, endDate, { selected: SelectedDayType.InboundDay });
      generatePeriodDaysForMarkingObject(next, startDate, days);
    }
  }
  const flights = isRoundTrip && !endDate ? prices.inbound : prices.outbound;
  // The after-range days go on last; priced afterwards, they could gain content again.
  return withAfterRangeDays(priceMarking(next, flights), invisibleDaysMarking);
};

/** A tap that sets the departure day. */
export const handleOutboundDaySelection = (
  marking: TDayMarking,
  day: string,
  { startDate, isRoundTrip, prices, invisibleDaysMarking, isModifySingleDateMode }: TSelectionContext,
): TTapOutcome => {
  // A round trip starts from an empty map, which drops the whole earlier range. One way keeps the
  // existing map with its prices and clears just the period days and the old departure.
  const base = isRoundTrip ? priceMarking({}, prices.inbound) : { ...marking };
  const next = withAfterRangeDays(getMarkingWithUnselectedPeriodDays(base, startDate), invisibleDaysMarking);
  // Has to follow both steps above: clearing startDate would deselect a repeated tap on the same
  // day, and an after-range record would replace the selection.
  setDay(next, day, { selected: SelectedDayType.OutboundDay, isInboundSelected: hasInboundDay(next) });
  return {
    marking: next,
    report: { date: day, isOutbound: true },
    nextSelectionType: SelectionType.InboundDay,
    isModifySingleDateMode,
  };
};

/** A tap while the return is awaited: the return day on a round trip, else a new departure. */
export const handleInboundDaySelection = (
  marking: TDayMarking,
  day: string,
  context: TSelectionContext,
): TTapOutcome => {
  const { startDate, isRoundTrip, prices } = context;
  // Without a departure there is nothing to measure a return from: the day becomes the departure.
  if (!startDate) return handleOutboundDaySelection(marking, day, context);
  const next = getMarkingWithUnselectedPeriodDays(marking);
  const days = getDatesDiffInDays(startDate, day);
  let isModifySingleDateMode = context.isModifySingleDateMode;
  if (isModifySingleDateMode) {
    isModifySingleDateMode = false;
    // Moving the return of a same-day trip to a later day leaves the shared day as departure only.
    // The mode ends with this tap, wherever it lands.
    const sameDay = Object.keys(next).find((key) => next[key]?.selected === SelectedDayType.OutAndInboundDay);
    if (sameDay && days > 0) setDay(next, sameDay, { selected: SelectedDayType.OutboundDay });
  }
  // The old return goes before the new one is set, or the map would hold two. One lookup is enough
  // because a range has at most one InboundDay.
  const previousReturn = Object.keys(next).find((key) => next[key]?.selected === SelectedDayType.InboundDay);
  if (previousReturn) unselectedDayInMarking(next, previousReturn);

  let report: TTapOutcome['report'];
  let nextSelectionType: SelectionType;
  // The departure is day zero: on a round trip from the 10th, the 10th gives 0 and a same-day
  // trip, the 8th gives -2 and a new departure, and the 13th gives 3 and a return with the 11th
  // and 12th between. One way takes the middle branch for any difference.
  if (isRoundTrip && days === 0) {
    setDay(next, day, { selected: SelectedDayType.OutAndInboundDay, isInboundSelected: false });
    report = { date: day, isOutbound: false };
    nextSelectionType = SelectionType.OutboundDay;
  } else if (!isRoundTrip || days < 0) {
    setDay(next, day, { selected: SelectedDayType.OutboundDay, isInboundSelected: hasInboundDay(next) });
    // At 0 the tapped day is startDate itself, and clearing it would undo the line above.
    if (days !== 0) unselectedDayInMarking(next, startDate);
    report = { date: day, isOutbound: true };
    nextSelectionType = SelectionType.InboundDay;
  } else {
    setDay(next, startDate, { selected: SelectedDayType.OutboundDay, isInboundSelected: true });
    setDay(next, day, { selected: SelectedDayType.InboundDay });
    generatePeriodDaysForMarkingObject(next, startDate, days);
    report = { date: day, isOutbound: false };
    nextSelectionType = SelectionType.OutboundDay;
  }
  // A negative difference on a round trip means the return is awaited again, so its prices are
  // shown.
  const flights = isRoundTrip && days < 0 ? prices.inbound : prices.outbound;
  return { marking: priceMarking(next, flights), report, nextSelectionType, isModifySingleDateMode };
};
