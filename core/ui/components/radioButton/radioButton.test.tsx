import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../__fixtures__/renderWithTheme';
import { RadioButton } from './index';

describe('RadioButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('active %p draws %p selection dot', (isActive, dots) => {
    renderWithTheme(<RadioButton testID="radio" isActive={isActive} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId('radio-selected')).toHaveLength(dots);
    expect(screen.getByTestId('radio').props.accessibilityState).toMatchObject({ checked: isActive });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton testID="radio" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
