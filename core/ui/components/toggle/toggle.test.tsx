/*
 * Presses the switch and reads the knob's offset and the track's colour from the drawn styles. The
 * toggle takes its value from its owner, so the first case plays that part: the press only reports
 * the wanted value, and the knob moves after a rerender passes it back. Fake timers wrap each
 * test, so the slide runs only when the clock is moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Toggle } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  // Reads the offset afresh at each call, because the knob's style changes as the slide runs.
  const knobShift = () => StyleSheet.flatten(screen.getByTestId('Toggle-knob').props.style).transform[0].translateX;

  it('asks for the opposite value and slides its knob once the owner passes it', () => {
    const onChange = jest.fn();
    const { rerender } = renderView(<Toggle value={false} onChange={onChange} />, { theme: testTheme() });
    expect(knobShift()).toBe(-0.5);
    expect(styleOf('Toggle').backgroundColor).toBe(testTheme().colors.grayLight);
    fireEvent.press(screen.getByTestId('Toggle'));
    expect(onChange).toHaveBeenCalledWith(true);
    rerender(<Toggle value onChange={onChange} />);
    // The clock moves inside act so that the animation's updates are applied before the offset is
    // read.
    act(() => jest.advanceTimersByTime(250));
    expect(knobShift()).toBe(9);
    expect(styleOf('Toggle').backgroundColor).toBe(testTheme().colors.primary);
  });

  it('takes no presses while disabled and keeps the colours of its value', () => {
    const onChange = jest.fn();
    renderView(<Toggle value onChange={onChange} disabled />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('Toggle'));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf('Toggle').backgroundColor).toBe(testTheme().colors.primary);
  });

  // The toggle mounts already on, so the offset is read without moving the clock; it mirrors the 9
  // of the left-to-right layout.
  it('slides to the left when switched on in a right-to-left layout', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    renderView(<Toggle value onChange={jest.fn()} />, { theme: testTheme() });
    expect(knobShift()).toBe(-9);
    rtl.restore();
  });
});
