/*
 * Renders the swap button under a theme that rotates it, in both layout directions, and checks
 * that the mirroring and the rotation land on separate elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { renderView, styleOf } from '../../../testing/testApp';
import { testTheme } from '../../../testing/testTheme';
import { defaultBookScreenStyling } from '../../ui/styling/groups/bookScreen';
import { SwitchAirportsButton } from './SwitchAirportsButton';

// A tenant turns the button a quarter turn, as this airline's styling does.
const turnedTheme = testTheme({
  bookScreen: { ...defaultBookScreenStyling, switchAirportButton: () => 'transform: rotate(90deg);' },
});

// Also puts back the replaced `isRTL`, so one case's direction does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the airport swap button', () => {
  it.each([
    [false, [{ scaleX: 1 }]],
    [true, [{ scaleX: -1 }]],
  ])('right to left %p: its arrows are drawn with %j inside the turned button, and a press swaps', (rightToLeft, transform) => {
    // Set before rendering, because the arrows' style reads `isRTL` when it is evaluated.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    const onPress = jest.fn();
    renderView(
      <SwitchAirportsButton testID="switch" hasValue="DOH" onPress={onPress}>
        <Text>arrows</Text>
      </SwitchAirportsButton>,
      { theme: turnedTheme },
    );
    // The mirror sits on the inner view: on the button itself, one `transform` would override the
    // other.
    expect(styleOf('switch-arrows').transform).toEqual(transform);
    expect(styleOf('switch').transform).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
