/*
 * Checks where Alert takes its box, icon and colours from. Each case renders with a test theme
 * whose alerts group is the default or a varied copy, then reads the drawn glyph or the flattened
 * wrapper style. The icon font is mocked, so a glyph shows its font in its test id and its name in
 * its accessibility label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { figmaTokens } from '../../../tokens';
import { defaultAlertsStyling } from '../../styling/groups';
import { renderView, styleOf } from '../../../../testing/testApp';
import { drawnIcons } from '../../../../testing/drawnIcons';
import { testTheme } from '../../../../testing/testTheme';
import { IconNames } from '../icon';
import { Alert, AlertType } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const errorBorder = figmaTokens.colourCompAlertErrorBorder;
const warningBorder = figmaTokens.colourCompAlertWarningBorder;

/**
 * Throws unless exactly one glyph is drawn, so each use also proves there is a single icon.
 */
const glyph = () => screen.getByTestId(/^glyph:/);
const glyphColour = () => StyleSheet.flatten(glyph().props.style).color;

/**
 * Only the flag differs from the default group, so the icon name and colour seen under this theme
 * are the group's own.
 */
const customIconTheme = testTheme({ alerts: { ...defaultAlertsStyling, isCustomAlertIcon: true } });

describe('Alert', () => {
  it('is an error alert by default with the close-circle-outline glyph in the error border colour', () => {
    renderView(
      <Alert testID="alert">
        <Text>Sorry, we were not able to retrieve the reservation.</Text>
      </Alert>,
      { theme: testTheme() },
    );
    expect(styleOf('alert')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: figmaTokens.colourCompAlertErrorBackground,
    });
    expect(glyph().props.testID).toBe('glyph:material-community');
    expect(glyph().props.accessibilityLabel).toBe('close-circle-outline');
    expect(glyphColour()).toBe(errorBorder);
    expect(screen.getByText(/not able to retrieve/)).toBeTruthy();
  });

  it('puts the group margin between icon and content', () => {
    renderView(<Alert />, { theme: testTheme() });
    // The 10 is the group's iconWrapperLeftMargin, set as marginEnd so it falls between icon and
    // text in either reading direction.
    expect(styleOf('AlertIconWrapper')).toEqual({ marginEnd: 10 });
  });

  it.each([
    ['Error', AlertType.Error, errorBorder],
    ['Warning', AlertType.Warning, warningBorder],
    // No colour is passed, so the icon keeps its own.
    ['Success', AlertType.Success, undefined],
  ])('given an icon, a %s alert colours it by kind, whatever isCustomAlertIcon says', (_, type, colour) => {
    // The theme has its custom icon switched on, which shows that the icon prop is looked at
    // before the flag.
    renderView(<Alert type={type} icon={IconNames.Warning} />, { theme: customIconTheme });
    expect(drawnIcons()).toEqual([{ icon: IconNames.Warning, color: colour }]);
  });

  it('with isCustomAlertIcon on takes the group icon name and colour', () => {
    renderView(<Alert />, { theme: customIconTheme });
    expect(glyph().props.accessibilityLabel).toBe('alert-circle');
    expect(glyphColour()).toBe(defaultAlertsStyling.alertIconColor);
  });

  it('hands its kind to the wrapper slot; the default looks the same for every kind', () => {
    // A slot can be a function of the wrapper's props, so a mock in its place records the kind it
    // receives.
    const alertWrapper = jest.fn(() => 'padding: 8px;');
    renderView(<Alert testID="alert" type={AlertType.Warning} />, { theme: testTheme({ alerts: { ...defaultAlertsStyling, alertWrapper } }) });
    expect(alertWrapper).toHaveBeenCalledWith(expect.objectContaining({ type: AlertType.Warning }));
    // The one padding shorthand is expanded to four sides, and nothing of the default box remains.
    expect(styleOf('alert')).toEqual({ paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 });
  });

  it('a warning alert with the default group has the error box', () => {
    renderView(<Alert testID="warning" type={AlertType.Warning} />, { theme: testTheme() });
    // Read before the second render, because screen then points at the newer tree.
    const warning = styleOf('warning');
    renderView(<Alert testID="error" type={AlertType.Error} />, { theme: testTheme() });
    expect(warning).toEqual(styleOf('error'));
  });
});
