/*
 * Checks that the check box draws what its props say and reports presses without keeping state.
 * The glyph font is mocked so that a drawn glyph exposes its name as an accessibility label and
 * its colour and size as text style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Checkbox } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const glyph = () => screen.getByTestId('glyph:material-community');

describe('Checkbox', () => {
  // The press hands back the negation of checked, here false. The glyph stays marked because the
  // prop has not changed.
  it('checked and pressed hands back false and stays checked until the caller says otherwise', () => {
    const onPress = jest.fn();
    renderView(<Checkbox testID="box" checked onPress={onPress} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(glyph().props.accessibilityLabel).toBe('checkbox-marked');
  });

  // Both rows use the default size of 30; the colours are the test theme's primary when checked
  // and grayLight when not.
  it.each([
    [true, 'checkbox-marked', '#30302F'],
    [false, 'checkbox-blank-outline', '#D8D8D8'],
  ])('checked %p draws %s at 30 in the theme colour', (checked, name, colour) => {
    renderView(<Checkbox checked={checked} onPress={jest.fn()} />, { theme: testTheme() });
    expect(glyph().props.accessibilityLabel).toBe(name);
    expect(StyleSheet.flatten(glyph().props.style)).toEqual({ color: colour, fontSize: 30 });
  });

  // The caller's checked colour is used as a value, without a lookup in the theme.
  it('takes its size and checked colour from the caller', () => {
    renderView(<Checkbox checked size={20} colorChecked="#00AA00" onPress={jest.fn()} />, { theme: testTheme() });
    expect(StyleSheet.flatten(glyph().props.style)).toEqual({ color: '#00AA00', fontSize: 20 });
  });

  // The container sets marginLeft to 0 explicitly, and the caller's 10 replaces it because it
  // comes later in the style array. The other zero values stay.
  it('adds no space of its own, and a caller style lies over that', () => {
    renderView(<Checkbox testID="box" onPress={jest.fn()} style={{ marginLeft: 10 }} />, { theme: testTheme() });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      margin: 0,
      padding: 0,
      marginLeft: 10,
    });
  });
});
