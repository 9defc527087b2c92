/*
 * Renders the tenant's day cell with the tenant theme and checks when a press reaches onPress and
 * when the direct-flight dot appears. Both tables go through one helper that builds the date
 * relative to today, because a past day cannot be chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DayContent, SelectedDayType } from '../../../core/public/screens';
import { renderView } from '../../../testing/testApp';
import { theme } from '../../theme';
import { CalendarDay } from './CalendarDay';

/**
 * setDate rolls over month ends: offset 3 on 30 January gives 1 or 2 February. The text is built
 * from local parts, since toISOString would use UTC and could name a neighbouring day.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return { dateString: text, day: date.getDate() };
};

/**
 * Presses the cell once on every call, so onPress ends with one call or none.
 */
const show = (offset: number, marking?: Parameters<typeof CalendarDay>[0]['marking']) => {
  const onPress = jest.fn();
  const date = day(offset);
  renderView(<CalendarDay date={date} marking={marking} onPress={onPress} />, { theme });
  fireEvent.press(screen.getByTestId(`CalendarDay-${date.dateString}`));
  return { onPress, id: `CalendarDay-${date.dateString}` };
};

describe('this airline day cell', () => {
  it.each([
    ['today', 0, undefined, true],
    ['yesterday, even with a price', -1, { priceText: '$ 90', dayContent: DayContent.DirectFlight }, false],
    ['a sold-out day', 3, { dayContent: DayContent.SoldOut }, false],
    ['a day after the last offered day', 3, { isDateAfterMax: true }, false],
    ['a day without a marking', 3, undefined, true],
  ])('%s can be chosen: %s', (_label, offset, marking, enabled) => {
    const { onPress } = show(offset as number, marking as never);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Only the two ends of the range lose the dot; the price has to stay in all four cases.
  it.each([
    ['a direct day alone', undefined, true],
    ['a direct day inside the range', SelectedDayType.Period, true],
    ['a direct day that is the departure', SelectedDayType.OutboundDay, false],
    ['a direct day that is the return', SelectedDayType.InboundDay, false],
  ])('%s shows the direct-flight dot: %s', (_label, selected, dot) => {
    const { id } = show(3, { dayContent: DayContent.DirectFlight, priceText: '$ 420', selected });
    expect(screen.getByTestId(`${id}-price`)).toHaveTextContent('$ 420');
    expect(screen.queryByTestId(`${id}-direct`) !== null).toBe(dot);
  });
});
