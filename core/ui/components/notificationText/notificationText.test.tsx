/*
 * Checks the styles that reach the drawn text and icon wrapper, by rendering under the test theme
 * and flattening the resulting style. The cases follow the colour choice from kind to theme
 * colour, including the error override in the text group, then the icon, the weight and the text
 * properties passed through. The icon font is replaced by a fixture, and drawnIconNames reports
 * which icons were drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { figmaTokens } from '../../../tokens';
import { defaultTextStyling } from '../../styling/groups';
import { renderView, styleOf } from '../../../../testing/testApp';
import { drawnIconNames } from '../../../../testing/drawnIcons';
import { IconNames } from '../icon';
import { EXTRA_COLOURS, testTheme } from '../../../../testing/testTheme';
import { NotificationType } from '../../../services/enums';
import { CustomText, NotificationText } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NotificationText', () => {
  // EXTRA_COLOURS holds the values expected for these kinds, so each row ties one kind to one
  // theme colour.
  it.each([
    [NotificationType.success, EXTRA_COLOURS.green],
    [NotificationType.warning, EXTRA_COLOURS.warning],
    [NotificationType.error, EXTRA_COLOURS.error],
  ])('of kind %s draws in its colour', (type, colour) => {
    renderView(<NotificationText type={type}>Message</NotificationText>, { theme: testTheme() });
    // The weight is '400' here because no weight is passed and the regular one of the theme
    // applies.
    expect(textStyle('Message')).toMatchObject({ color: colour, lineHeight: 22, fontWeight: '400' });
  });

  // With no type, kindColour returns undefined and no colour rule is written, so the colour must
  // come from the text group; the line height is set regardless of kind.
  it('without a kind keeps the text group colour at line height 22', () => {
    renderView(<NotificationText>Message</NotificationText>, { theme: testTheme() });
    expect(textStyle('Message')).toMatchObject({
      color: figmaTokens.colourSysTextOnLightTitle,
      lineHeight: 22,
    });
  });

  // Covers both forms the slot accepts. The function row is called with the component's props, so
  // it can return the theme's primary colour, '#30302F'.
  it.each([
    ['a function of the theme', ({ theme }: { theme: { colors: Record<string, string> } }) => theme.colors.primary, '#30302F'],
    ['a colour', '#ABCDEF', '#ABCDEF'],
  ])('of kind error takes the text group error colour given as %s', (_, notificationErrorColor, expected) => {
    // The default text styling is spread in so that only the error colour differs. The cast is
    // needed because the rows mix a function and a string.
    const theme = testTheme({ text: { ...defaultTextStyling, notificationErrorColor: notificationErrorColor as never } });
    renderView(<NotificationText type={NotificationType.error}>Message</NotificationText>, { theme: theme });
    expect(textStyle('Message').color).toBe(expected);
  });

  it('shows the warning icon only when asked, two down with a 10 margin on its end side', () => {
    renderView(<NotificationText isIconVisible>Message</NotificationText>, { theme: testTheme() });
    expect(drawnIconNames()).toEqual([IconNames.Warning]);
    // toEqual compares the whole style, so any further rule added to the icon wrapper fails here.
    expect(styleOf('NotificationTextIcon')).toEqual({ top: 2, marginEnd: 10 });
  });

  it('starts the text at the leading edge when the icon is off', () => {
    renderView(<NotificationText testID="row">Message</NotificationText>, { theme: testTheme() });
    expect(screen.queryByTestId('NotificationTextIcon')).toBeNull();
    // A single child means the hidden icon leaves no empty wrapper or margin ahead of the text.
    expect(screen.getByTestId('row').children).toHaveLength(1);
  });

  it('takes its weight from the caller', () => {
    renderView(<NotificationText weight="700">Bold</NotificationText>, { theme: testTheme() });
    expect(textStyle('Bold').fontWeight).toBe('700');
  });
});

describe('CustomText', () => {
  // CustomText extends the kit Text, so properties such as numberOfLines must pass through the
  // styled layer while the kind still sets the colour.
  it('takes every text property as well as its kind', () => {
    renderView(
      <CustomText type={NotificationType.success} numberOfLines={1}>
        Saved
      </CustomText>,
      { theme: testTheme() },
    );
    expect(screen.getByText('Saved').props.numberOfLines).toBe(1);
    expect(textStyle('Saved').color).toBe(EXTRA_COLOURS.green);
  });
});
