/*
 * Checks that the radio mark shows its state both as a drawn dot and to assistive technology, and
 * that it reports presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { RadioButton } from './index';

describe('RadioButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('active %p draws %p selection dot', (isActive, dots) => {
    renderView(<RadioButton testID="radio" isActive={isActive} onPress={jest.fn()} />, { theme: testTheme() });
    // The dot's testID is derived from the button's, 'radio' giving 'radio-selected'; queryAll
    // allows the count of 0 for the inactive row.
    expect(screen.queryAllByTestId('radio-selected')).toHaveLength(dots);
    expect(screen.getByTestId('radio').props.accessibilityState).toMatchObject({ checked: isActive });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    // isActive is left out here: an unselected button must still take presses, since only a
    // missing onPress disables it.
    renderView(<RadioButton testID="radio" onPress={onPress} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
