/*
 * Checks the solid rule's size and the dash count of the dashed one. The dashed line learns its
 * width from a layout event, so its tests render first, fire that event by hand and only then
 * count the dashes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { DashedLineSeparator, LineSeparator } from './index';

/**
 * Only the width is read by the separator; the other fields complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });

describe('LineSeparator', () => {
  it('runs across the full width', () => {
    renderView(<LineSeparator />, { theme: testTheme() });
    expect(styleOf('LineSeparator')).toMatchObject({ width: '100%', height: 1 });
  });
});

describe('DashedLineSeparator', () => {
  it('fills its width with dashes of the given length, gap, thickness and colour', () => {
    renderView(
      <DashedLineSeparator dashLength={3} dashGap={6} dashThickness={1} dashStyle={{ backgroundColor: '#aaa' }} />,
      { theme: testTheme() },
    );
    // Before the layout event the width is 0, and (0 + 6) / 9 rounds down to no dash.
    expect(screen.queryAllByTestId('Dash')).toHaveLength(0);
    act(() => fireEvent(screen.getByTestId('DashedLineSeparator'), 'layout', layout(90)));
    // (90 + 6) / (3 + 6) whole dashes
    expect(screen.getAllByTestId('Dash')).toHaveLength(10);
    expect(styleOf('DashedLineSeparator')).toMatchObject({ flexDirection: 'row' });
    const dash = screen.getAllByTestId('Dash')[0];
    expect(dash.props.style).toEqual([{ width: 3, height: 1, marginRight: 6, backgroundColor: 'black' }, { backgroundColor: '#aaa' }]);
  });

  it('draws a finite row even with a zero length and gap', () => {
    renderView(<DashedLineSeparator dashLength={0} dashGap={0} />, { theme: testTheme() });
    act(() => fireEvent(screen.getByTestId('DashedLineSeparator'), 'layout', layout(10)));
    // Length plus gap is 0 here, so the step is raised to 1 and a width of 10 gives 10 dashes.
    expect(screen.getAllByTestId('Dash')).toHaveLength(10);
  });
});
