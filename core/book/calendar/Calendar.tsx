/*
 * Draws a scrolling list of months in which taps pick the travel dates. The marking held in state
 * decides how the days look: it is built at mount from the prices and opening dates, repriced when
 * the outbound prices change, and replaced after each tap by the outcome of the selection
 * handlers. Each tap also reports the date and the next selection type to the parent, which owns
 * both. Refs carry the latest props and marking into the tap handler, so the day component need
 * not be recreated when they change. Scrolling ahead requests the full-year schedule once.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { I18nManager, InteractionManager, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import { loadFullYearScheduleOnCalendarScroll } from '../../search/schedule/actions';
import { useCalendarSchedule } from '../../search/searchForm/useCalendarSchedule';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { IndicatorType } from '../../state/request/constants';
import { ActivityIndicator } from '../../ui/components/activityIndicator/ActivityIndicator';
import type { TCalendarDayProps } from './CalendarDay';
import {
  getInitialMarking,
  handleInboundDaySelection,
  handleOutboundDaySelection,
  priceMarking,
  withAfterRangeDays,
  type TTapOutcome,
} from './calendarMarking';
import { getAdditionalScrollOffsetForMonthOfWeek, getDaysVisibilityData, getWeekOfMonthForDate } from './calendarUtils';
import { SelectionType } from './enums';
import type { TCalendarDayRecord, TDayMarking } from './types';
import { CalendarList } from './calendarList';

const OPENING_SCROLL_DELAY_IN_MILLIS = 750;
const SECOND_SCROLL_DELAY_IN_MILLIS = 200;

/**
 * The dates shape the marking only at mount. Later changes to endDate are not read, and a new
 * startDate reaches only the tap handlers, so the highlighted range follows taps and not these
 * props.
 */
export type TCalendarProps = {
  startDate?: string;
  endDate?: string;
  isRoundTrip: boolean;
  selectionType: SelectionType;
  setSelectionType: (selectionType: SelectionType) => void;
  isModifySingleDateMode: boolean;
  setIsModifySingleDateMode: (on: boolean) => void;
  onSelectionChange: (selection: { date: string; isOutbound: boolean }) => void;
};

/** The side margins of a month's style, which its grid width leaves out. */
const sideMargins = (style: ViewStyle): number => {
  const flat = StyleSheet.flatten(style) ?? {};
  // Only numbers count. A percentage or other string is treated as not given, and the next, more
  // general margin is tried.
  const side = (value: unknown) => (typeof value === 'number' ? value : undefined);
  // The most specific margin wins, and a 0 counts as given because of the ?? operator. With margin
  // 8 and marginLeft 20, left is 20 and right is 8, so 28 is taken off the width.
  const left = side(flat.marginLeft) ?? side(flat.marginStart) ?? side(flat.marginHorizontal) ?? side(flat.margin) ?? 0;
  const right = side(flat.marginRight) ?? side(flat.marginEnd) ?? side(flat.marginHorizontal) ?? side(flat.margin) ?? 0;
  return left + right;
};

// The month title slot gets the whole width of its month, as the day grid under it does; a month
// not drawn yet shows its placeholder date in the theme's face.
const listTheme = (background: string | undefined, face: string | undefined) => ({
  calendarBackground: background,
  'stylesheet.calendar.header': { headerContainer: { flexDirection: 'row', flex: 1 } },
  'stylesheet.calendar-list.main': { placeholderText: { fontSize: 20, fontFamily: face } },
});

type TCalendarListRef = { scrollToDay: (date: string, offset: number, animated: boolean) => void };

/** The date-range month list of the search form, with day prices and the selection rules. */
export const Calendar = ({
  startDate,
  endDate,
  isRoundTrip,
  selectionType,
  setSelectionType,
  isModifySingleDateMode,
  setIsModifySingleDateMode,
  onSelectionChange,
}: TCalendarProps) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { calendar } = useTenantCustomBehaviour();
  const slots = useTenantCustomComponents().Calendar;
  const styling = theme.customComponentsStyling.calendars;
  const { width: windowWidth } = useWindowDimensions();
  // The right-to-left style is spread last, so its values override the common ones.
  const monthStyle = I18nManager.isRTL ? { ...styling.calendarStyle, ...styling.calendarRtlStyle } : styling.calendarStyle;
  const { outboundScheduleFlights, inboundScheduleFlights, isScheduleLoading } = useCalendarSchedule();
  const { visibleMonthsCount, lastVisibleDay, invisibleDaysMarking } = getDaysVisibilityData();
  // Opening marking: priced with the outbound prices, then the chosen range (repriced by its own rule).
  const [marking, setMarking] = useState<TDayMarking>(() => {
    const priced =
      outboundScheduleFlights.length > 0
        ? withAfterRangeDays(priceMarking(invisibleDaysMarking, outboundScheduleFlights), invisibleDaysMarking)
        : invisibleDaysMarking;
    // Without a departure date there is no range to draw, and the priced days are the whole
    // marking.
    return startDate
      ? getInitialMarking(priced, {
          startDate,
          endDate,
          isRoundTrip,
          prices: { outbound: outboundScheduleFlights, inbound: inboundScheduleFlights },
          invisibleDaysMarking,
        })
      : priced;
  });
  // Outbound prices reprice the marking whenever they (or the range) change.
  const [pricedWith, setPricedWith] = useState({ flights: outboundScheduleFlights, lastVisibleDay });
  // State is set during render, so React renders again with the new marking before showing the old
  // one. Recording the new values first makes this condition false on that second pass. The
  // flights are compared by reference, so the schedule hook must return the same array until the
  // prices change, or the renders would not end.
  if (pricedWith.flights !== outboundScheduleFlights || pricedWith.lastVisibleDay !== lastVisibleDay) {
    setPricedWith({ flights: outboundScheduleFlights, lastVisibleDay });
    if (outboundScheduleFlights.length > 0) {
      setMarking((current) => withAfterRangeDays(priceMarking(current, outboundScheduleFlights), invisibleDaysMarking));
    }
  }
  // A ref, since noting the request needs no new render.
  const fullYearRequested = useRef(false);
  const listRef = useRef<TCalendarListRef>(null);
  const firstWeekday = calendar.indexOfFirstDayInAWeek;

  // Once, after the first draw: a scroll to the departure's month.
  useEffect(() => {
    if (!startDate) return undefined;
    const start = dayjs(startDate);
    // Counts whole calendar months, ignoring the day. From November to February of the next year
    // it is 12 * 1 + (1 - 10) = 3.
    const monthsAhead = 12 * (start.year() - dayjs().year()) + (start.month() - dayjs().month());
    // The list already opens on today's month, so a departure in this month or earlier needs no
    // scroll.
    if (monthsAhead <= 0) return undefined;
    // Adds the vertical margin once for each month passed, plus an extra for the week of the month
    // the departure falls in, because the scroll itself aims at the first of the month.
    const offset =
      monthsAhead * styling.calendarVerticalMargin + getAdditionalScrollOffsetForMonthOfWeek(getWeekOfMonthForDate(startDate, firstWeekday));
    const firstOfMonth = start.startOf('month').format('YYYY-MM-DD');
    const scroll = () => listRef.current?.scrollToDay(firstOfMonth, offset, true);
    let second: ReturnType<typeof setTimeout> | undefined;
    let interaction: { cancel: () => void } | undefined;
    const first = setTimeout(scroll, OPENING_SCROLL_DELAY_IN_MILLIS);
    // A far month gets a second scroll to the same place. With 12 visible months, that starts at 7
    // months ahead. It comes 950 ms after running interactions have ended, on top of the first
    // scroll at 750 ms.
    if (monthsAhead > Math.round(visibleMonthsCount / 2)) {
      interaction = InteractionManager.runAfterInteractions(() => {
        second = setTimeout(scroll, OPENING_SCROLL_DELAY_IN_MILLIS + SECOND_SCROLL_DELAY_IN_MILLIS);
      });
    }
    // A scroll after the calendar is gone would do nothing; the timers end with it anyway.
    return () => {
      clearTimeout(first);
      if (second) clearTimeout(second);
      interaction?.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, on the dates the calendar opened with
  }, []);

  // Refreshed after every render, so onDayPress reads current props without listing them as
  // dependencies.
  const context = useRef({ startDate, isRoundTrip, isModifySingleDateMode, selectionType });
  useEffect(() => {
    context.current = { startDate, isRoundTrip, isModifySingleDateMode, selectionType };
  });
  const markingRef = useRef(marking);
  useEffect(() => {
    markingRef.current = marking;
  }, [marking]);
  const prices = useRef({ outbound: outboundScheduleFlights, inbound: inboundScheduleFlights });
  useEffect(() => {
    prices.current = { outbound: outboundScheduleFlights, inbound: inboundScheduleFlights };
  });

  // This callback must keep its identity between renders, because dayComponent is built from it.
  // The three parent callbacks are its only dependencies, so they should be stable too.
  const onDayPress = useCallback(
    (day: TCalendarDayRecord) => {
      const current = context.current;
      const selection = {
        startDate: current.startDate,
        isRoundTrip: current.isRoundTrip,
        isModifySingleDateMode: current.isModifySingleDateMode,
        prices: prices.current,
        invisibleDaysMarking: getDaysVisibilityData().invisibleDaysMarking,
      };
      const outcome: TTapOutcome =
        current.selectionType === SelectionType.OutboundDay
          ? handleOutboundDaySelection(markingRef.current, day.dateString, selection)
          : handleInboundDaySelection(markingRef.current, day.dateString, selection);
      // Written at once and not left to the effect, so a second tap arriving before the next
      // render builds on this marking.
      markingRef.current = outcome.marking;
      setMarking(outcome.marking);
      onSelectionChange(outcome.report);
      setSelectionType(outcome.nextSelectionType);
      if (outcome.isModifySingleDateMode !== current.isModifySingleDateMode) setIsModifySingleDateMode(outcome.isModifySingleDateMode);
    },
    [onSelectionChange, setSelectionType, setIsModifySingleDateMode],
  );

  const DaySlot = slots.CalendarDay as ComponentType<TCalendarDayProps>;
  const MonthHeaderSlot = slots.CalendarMonthHeader as ComponentType<{ date: unknown }>;
  // React treats a new function as a new component type and would remount every day cell, losing
  // their state. The memo avoids that unless the slot or the tap handler changes.
  const dayComponent = useMemo(
    () =>
      function DayCell(props: { date?: DateData; marking?: unknown }) {
        return <DaySlot date={props.date as TCalendarDayRecord} marking={props.marking as never} onPress={onDayPress} />;
      },
    [DaySlot, onDayPress],
  );

  const onVisibleMonthsChange = useCallback(
    (months: DateData[]) => {
      const first = months[0];
      if (!first || fullYearRequested.current) return;
      const now = dayjs();
      // Here dayjs months start at 0 and the list's at 1, hence the + 1. In March, with April as
      // the first visible month, 4 - (2 + 1) = 1 and the request goes out; while March is still
      // first it is 0 and nothing happens.
      if (12 * (first.year - now.year()) + (first.month - (now.month() + 1)) >= 1) {
        // Set before the dispatch, so further scrolling during this mount sends no second request.
        fullYearRequested.current = true;
        dispatch(loadFullYearScheduleOnCalendarScroll());
      }
    },
    [dispatch],
  );

  return (
    <View style={styles.fill} testID="Calendar">
      <CalendarList
        ref={listRef as never}
        testID="calendar-list"
        current={dayjs().format('YYYY-MM-DD')}
        pastScrollRange={0}
        futureScrollRange={visibleMonthsCount}
        markingType="custom"
        markedDates={marking as never}
        dayComponent={dayComponent as never}
        renderHeader={(date?: unknown) => <MonthHeaderSlot date={date} />}
        hideExtraDays
        hideDayNames
        firstDay={firstWeekday}
        theme={listTheme(theme.colors.transparent, theme.fonts?.getFontFamily?.()) as never}
        style={styling.calendarWrapperStyle}
        calendarStyle={monthStyle}
        // Each month is as wide as the window less its margins, so its last column stays in view.
        calendarWidth={windowWidth - sideMargins(monthStyle)}
        contentContainerStyle={styles.calendarScrollContent}
        onVisibleMonthsChange={onVisibleMonthsChange}
        showScrollIndicator={false}
      />
      {isScheduleLoading ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator renderType={IndicatorType.Native} color={theme.colors.red} backgroundColor={theme.colors.transparent} disableTouchEvents />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The overlay is stretched over the whole list to centre the spinner; with pointerEvents set to
 * none on it, scrolling and taps still reach the calendar while prices load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendarScrollContent: { paddingBottom: 50 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
