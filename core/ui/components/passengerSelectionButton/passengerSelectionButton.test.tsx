/*
 * Checks the passenger button by itself and as the default of the tenant components context. The
 * first part renders it under the test theme and reads the icon's props, then presses it; the
 * second reads the context through its hook.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ButtonType, useTenantCustomComponents } from '../../../customisation/contexts';
import { createTestApp, renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Icon } from '../icon';
import { PassengerSelectionButton } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

describe('PassengerSelectionButton', () => {
  // Taken from the theme instead of written out, so the test follows a change of the default
  // colours.
  const { active, disabled } = testTheme().customComponentsStyling.passengerSelection.countModifyButtonIconColor;
  it.each([
    ['an enabled add button', ButtonType.Add, true, 'add', active, 1],
    ['a disabled remove button', ButtonType.Remove, false, 'remove', disabled, 0],
  ])('draws %s in its colour and takes presses only when enabled', (_, buttonType, enabled, glyph, colour, presses) => {
    const onPress = jest.fn();
    renderView(<PassengerSelectionButton buttonType={buttonType} enabled={enabled} onPress={onPress} />, { theme: testTheme() });
    // The icon has no testID of its own, so it is found by component type, inside the PassiveIcon
    // around it.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: glyph, color: colour });
    fireEvent.press(screen.getByTestId(`PassengerSelectionButton-${buttonType}`));
    // The disabled row expects 0 calls: a press on a disabled touchable must not reach the
    // handler.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('without a build provider give the kit passenger button', () => {
    const { result } = renderHook(() => useTenantCustomComponents(), { wrapper: createTestApp().Wrapper });
    // toBe compares identity, so a wrapper around the kit button would fail even if it drew the
    // same.
    expect(result.current.PassengerSelection.PassengerSelectionButton).toBe(PassengerSelectionButton);
  });
});
