/*
 * Checks three controls that leave their value to the owner, TabHeader, Toggle and Dropdown, and
 * the hook that animates a dropdown's menu. The tests press a control, look at what it reported,
 * and pass new props where the owner would. Animations run on fake timers, so a test moves the
 * clock past the end of a slide before it reads the resting value. The mocked icon sets draw glyph
 * names as text, which lets the arrow be checked by name.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, I18nManager, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';
import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Dropdown, useDropdownMenuAnimation } from '../dropdown';
import { TabHeader } from '../tabHeader';
import { Toggle } from '../toggle';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../__fixtures__/glyphMock').glyphSet('material'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('../__fixtures__/glyphMock').glyphSet('material-community'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the selection from the accessibility state, which TabHeader sets from the same flag that
 * styles the tab.
 */
const activeTabs = () =>
  screen.getAllByTestId(/^TabHeaderTab-/).filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID);

describe('TabHeader', () => {
  const tabs = [
    { id: 0, title: 'Upcoming', kind: 'upcoming' },
    { id: 3, title: 'Past', kind: 'past' },
  ];

  it.each([
    ['no selection', undefined, ['TabHeaderTab-0']],
    ['the id 3', 3, ['TabHeaderTab-3']],
    ['an id no tab has', 7, []],
  ])('with %s marks the active tab', (_, selectedTabIndex, active) => {
    renderView(<TabHeader tabs={tabs} onSelect={jest.fn()} selectedTabIndex={selectedTabIndex} />, { theme: testTheme() });
    expect(activeTabs()).toEqual(active);
  });

  it('reports every press with the tab record, the active tab too, and never on its own', () => {
    const onSelect = jest.fn();
    const { rerender } = renderView(<TabHeader tabs={tabs} onSelect={onSelect} />, { theme: testTheme() });
    // The owner moves the selection by props alone, and that must not call onSelect, or an owner
    // that stores the reported tab would be called back by its own update.
    rerender(<TabHeader tabs={[...tabs]} onSelect={onSelect} selectedTabIndex={3} />);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Past'));
    expect(onSelect.mock.calls).toEqual([[tabs[1]], [tabs[1]]]);
    expect(activeTabs()).toEqual(['TabHeaderTab-3']);
  });

  it('gives every button a fixed width when asked', () => {
    renderView(<TabHeader tabs={tabs} onSelect={jest.fn()} fixedButtonsWidth={120} />, { theme: testTheme() });
    expect(styleOf('TabHeaderTab-0').width).toBe(120);
  });
});

describe('Toggle', () => {
  // Flattens the knob's style and takes the first transform entry, so the horizontal shift has to
  // stay first in that list.
  const knobShift = () => StyleSheet.flatten(screen.getByTestId('Toggle-knob').props.style).transform[0].translateX;

  it('asks for the opposite value and slides its knob once the owner passes it', () => {
    const onChange = jest.fn();
    const { rerender } = renderView(<Toggle value={false} onChange={onChange} />, { theme: testTheme() });
    expect(knobShift()).toBe(-0.5);
    expect(styleOf('Toggle').backgroundColor).toBe(testTheme().colors.grayLight);
    fireEvent.press(screen.getByTestId('Toggle'));
    // The press only asks for the new value. The knob and the track colour change after the
    // rerender with value set, since the owner holds the state.
    expect(onChange).toHaveBeenCalledWith(true);
    rerender(<Toggle value onChange={onChange} />);
    // Lets the slide finish before the position is read; without it the knob could still be on its
    // way from -0.5 to 9.
    act(() => jest.advanceTimersByTime(250));
    expect(knobShift()).toBe(9);
    expect(styleOf('Toggle').backgroundColor).toBe(testTheme().colors.primary);
  });

  it('takes no presses while disabled and keeps the colours of its value', () => {
    const onChange = jest.fn();
    renderView(<Toggle value onChange={onChange} disabled />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('Toggle'));
    expect(onChange).not.toHaveBeenCalled();
    // A disabled toggle that is on still shows the primary colour, so its value stays readable.
    expect(styleOf('Toggle').backgroundColor).toBe(testTheme().colors.primary);
  });

  it('slides to the left when switched on in a right-to-left layout', () => {
    // The direction is replaced before rendering and put back at the end, so that later tests lay
    // out left to right again.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    renderView(<Toggle value onChange={jest.fn()} />, { theme: testTheme() });
    // The toggle is first drawn switched on, so the knob already rests at its end with no clock
    // movement: 9 mirrored to -9.
    expect(knobShift()).toBe(-9);
    rtl.restore();
  });
});

describe('Dropdown', () => {
  const options = [
    { label: 'EUR', value: 'EUR' },
    { label: 'USD', value: 'USD' },
  ];

  // The three phases share one rendered dropdown, so the order matters: the second press has to
  // leave it closed for the third to open it again.
  it('opens on a press, closes on a second without reporting, and reports a chosen row once and closes', () => {
    const onOptionPress = jest.fn();
    renderView(<Dropdown options={options} selectedValue="USD" onOptionPress={onOptionPress} />, { theme: testTheme() });
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByText('expand-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.getByTestId('Dropdown-list')).toBeTruthy();
    expect(screen.getByText('expand-less')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.queryByTestId('Dropdown-list')).toBeNull();
    // Closing by the control itself is not a choice, so nothing has been reported up to here.
    expect(onOptionPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Dropdown'));
    fireEvent.press(screen.getByTestId('Dropdown-option-0'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    // The whole option record is reported, not just its value.
    expect(onOptionPress).toHaveBeenCalledWith({ label: 'EUR', value: 'EUR' });
    expect(screen.queryByTestId('Dropdown-list')).toBeNull();
  });

  it('highlights the chosen row only', () => {
    renderView(<Dropdown options={options} selectedValue="USD" onOptionPress={jest.fn()} />, { theme: testTheme() });
    // The rows exist only while the list is open, so it has to be opened before their styles can
    // be read.
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(styleOf('Dropdown-option-1')).toMatchObject({ height: 38, backgroundColor: figmaTokens.colourSysSelectMenuSelected });
    expect(styleOf('Dropdown-option-0').backgroundColor).toBe(figmaTokens.colourSysSelectMenuDefault);
  });

  it('shows an empty label when no option has the chosen value', () => {
    // GBP is not among the options, so neither label may be drawn in its place.
    renderView(<Dropdown options={options} selectedValue="GBP" onOptionPress={jest.fn()} />, { theme: testTheme() });
    expect(screen.queryByText('EUR')).toBeNull();
    expect(screen.queryByText('USD')).toBeNull();
  });
});

describe('useDropdownMenuAnimation', () => {
  // The hook takes its default colours from the theme, so it needs a theme provider even without a
  // rendered view.
  const wrapper = ({ children }: { children?: ReactNode }) => <ThemeProvider theme={testTheme()}>{children}</ThemeProvider>;
  // Reads the current value of each animated node through the library's internal __getValue, which
  // the public type lacks; hence the cast.
  const valuesOf = (animations: readonly Animated.AnimatedInterpolation<string | number>[]) =>
    animations.map((animation) => (animation as unknown as { __getValue: () => unknown }).__getValue());

  it('starts fully open without animating when first called open, in the group colours', () => {
    const { result } = renderHook(() => useDropdownMenuAnimation(true), { wrapper });
    // The order is rotation, colour, then a progress value that is 1 when open and 0 when closed.
    expect(valuesOf(result.current)).toEqual(['180deg', 'rgba(43, 63, 170, 1)', 1]);
  });

  it('moves to the closed end over 200 ms with the colours given', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useDropdownMenuAnimation(open, { initialColor: '#000000', finalColor: '#ffffff' }),
      { wrapper, initialProps: { open: true } },
    );
    // Only a change of the open flag starts the movement, so the hook is first called open and
    // then rerendered closed.
    rerender({ open: false });
    // 250 ms is past the 200 ms run, so the values read next are the end values: no rotation, the
    // initial colour and 0.
    act(() => jest.advanceTimersByTime(250));
    expect(valuesOf(result.current)).toEqual(['0deg', 'rgba(0, 0, 0, 1)', 0]);
  });
});
