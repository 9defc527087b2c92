/*
 * Covers the dropdown and the menu animation hook separately. The dropdown keeps its open state
 * itself while the chosen value stays a prop, so the tests press the field or a row and read the
 * list, the chevron and the callback. The hook is run alone under a themed wrapper, and its three
 * animated values are read as plain values at either end of the movement.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { figmaTokens } from '../../../tokens';
import { createTestApp, renderView, styleOf } from '../../../../testing/testApp';
import { drawnIconNames } from '../../../../testing/drawnIcons';
import { IconNames } from '../icon';
import { testTheme } from '../../../../testing/testTheme';
import { Dropdown, useDropdownMenuAnimation } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  const options = [
    { label: 'EUR', value: 'EUR' },
    { label: 'USD', value: 'USD' },
  ];

  it('opens on a press, closes on a second without reporting, and reports a chosen row once and closes', () => {
    const onOptionPress = jest.fn();
    renderView(<Dropdown options={options} selectedValue="USD" onOptionPress={onOptionPress} />, { theme: testTheme() });
    expect(screen.getByText('USD')).toBeTruthy();
    // While closed, the chevron is the one icon drawn, so the whole list can be compared.
    expect(drawnIconNames()).toEqual([IconNames.ChevronDown]);
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.getByTestId('Dropdown-list')).toBeTruthy();
    expect(drawnIconNames()).toContain(IconNames.ChevronUp);
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.queryByTestId('Dropdown-list')).toBeNull();
    // Both presses so far hit the field, which only toggles the list; reporting is left to the
    // rows.
    expect(onOptionPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Dropdown'));
    fireEvent.press(screen.getByTestId('Dropdown-option-0'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    expect(onOptionPress).toHaveBeenCalledWith({ label: 'EUR', value: 'EUR' });
    expect(screen.queryByTestId('Dropdown-list')).toBeNull();
  });

  it('highlights the chosen row only', () => {
    renderView(<Dropdown options={options} selectedValue="USD" onOptionPress={jest.fn()} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('Dropdown'));
    // Row test IDs carry the option's index: USD is second in the list, so it is row 1.
    expect(styleOf('Dropdown-option-1')).toMatchObject({ height: 38, backgroundColor: figmaTokens.colourSysSelectMenuSelected });
    expect(styleOf('Dropdown-option-0').backgroundColor).toBe(figmaTokens.colourSysSelectMenuDefault);
  });

  it('shows an empty label when no option has the chosen value', () => {
    renderView(<Dropdown options={options} selectedValue="GBP" onOptionPress={jest.fn()} />, { theme: testTheme() });
    // No option equals GBP, so the field falls back to an empty label. The list is closed, so a
    // label found here could only come from the field.
    expect(screen.queryByText('EUR')).toBeNull();
    expect(screen.queryByText('USD')).toBeNull();
  });
});

describe('useDropdownMenuAnimation', () => {
  // The hook reads its default colours from the theme, so it has to run inside a theme provider.
  const wrapper = createTestApp({ theme: testTheme() }).Wrapper;
  // Reads the value an interpolation has right now. The method is missing from the public types,
  // hence the cast.
  const valuesOf = (animations: readonly Animated.AnimatedInterpolation<string | number>[]) =>
    animations.map((animation) => (animation as unknown as { __getValue: () => unknown }).__getValue());

  it('starts fully open without animating when first called open, in the group colours', () => {
    const { result } = renderHook(() => useDropdownMenuAnimation(true), { wrapper });
    // Called open, the progress starts at 1, so each range is at its second end: 180deg, the final
    // colour and opacity 1. No time is advanced before this check.
    expect(valuesOf(result.current)).toEqual(['180deg', 'rgba(43, 63, 170, 1)', 1]);
  });

  it('moves to the closed end over 200 ms with the colours given', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useDropdownMenuAnimation(open, { initialColor: '#000000', finalColor: '#ffffff' }),
      { wrapper, initialProps: { open: true } },
    );
    rerender({ open: false });
    // 250 ms runs past the 200 ms animation, so progress has reached 0 and every range is at its
    // first end, the initial colour being the closed one.
    act(() => jest.advanceTimersByTime(250));
    expect(valuesOf(result.current)).toEqual(['0deg', 'rgba(0, 0, 0, 1)', 0]);
  });
});
