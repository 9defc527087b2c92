/*
 * Exercises the captioned button through its public entry: which look a type selects, what
 * disabling overrides, and how the primary and outline kinds treat captions, children, caller
 * styles and presses. The rendering cases go through renderView with a test theme, then query the
 * tree by caption or test identifier. Looks are read from the touchable around the caption, which
 * touchableOf and touchableStyle find and flatten. The gradient library is replaced by a plain
 * view, so its props can be inspected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';
import { defaultButtonsStyling } from '../../styling/groups';
import { renderView } from '../../../../testing/testApp';
import { EXTRA_COLOURS, testTheme } from '../../../../testing/testTheme';
import { Button, ButtonType } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('expo-linear-gradient', () => {
  // Jest hoists this mock above the imports, so the factory has to require View itself instead of
  // using an imported name. Passing all props through keeps colors, start and end readable in the
  // gradient cases below.
  const { View } = require('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const tokens = figmaTokens;
/**
 * The expected fill wherever the primary look is meant to appear, including a missing or unknown
 * type.
 */
const primaryBackground = tokens.colourSysButtonPrimaryDefaultBackground;
/**
 * One disabled fill serves both kinds, since a disabled button loses the look of its type.
 */
const disabledBackground = tokens.colourSysButtonPrimaryDisabledBackground;

/**
 * Climbs from the caption to the nearest ancestor with a defined accessibilityState, which marks
 * the touchable. This works for buttons whose own test identifier is not passed on, but it needs a
 * drawn caption, so a loading primary button cannot be found this way.
 */
const touchableOf = (caption: string) => {
  let node = screen.getByText(caption).parent;
  while (node && node.props.accessibilityState === undefined) {
    node = node.parent;
  }
  // The assertion affects types only: if no ancestor matches, the result is null and
  // touchableStyle throws on reading its props.
  return node!;
};
/**
 * Merges a style array into one object with later entries winning, so a caller's value replaces
 * the slot's as it would on screen. Only one level of nesting is flattened; a style that is not an
 * array is returned as it is.
 */
const touchableStyle = (caption: string) => {
  const style = touchableOf(caption).props.style;
  return Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
};

describe('Button variant choice', () => {
  // Only the outline value leaves the primary look: undefined and the unknown number 7 both end up
  // with the primary background.
  it.each([
    ['no type', undefined, primaryBackground],
    ['primary', ButtonType.primary, primaryBackground],
    ['an unknown value', 7, primaryBackground],
    ['outline', ButtonType.outline, tokens.colourSysButtonSecondaryOnLightDefaultBackground],
  ])('%s gives the expected look', (_, type, background) => {
    renderView(<Button label="Go" type={type} />, { theme: testTheme() });
    expect(touchableStyle('Go').backgroundColor).toBe(background);
  });

  // Relies on the reverse mapping TypeScript creates for numeric enums: ButtonType[0] is 'outline'
  // and ButtonType[1] is 'primary'. String members would have no such entries.
  it('maps each kind value back to its name', () => {
    expect([ButtonType[0], ButtonType[1]]).toEqual(['outline', 'primary']);
  });

  // Sets disabled and loading together to prove that disabled wins for either kind: no spinner
  // appears and the caption stays.
  it.each([
    ['a primary', ButtonType.primary],
    ['an outline', ButtonType.outline],
  ])('draws %s button that is disabled in the disabled look and ignores presses', (_, type) => {
    const onPress = jest.fn();
    renderView(<Button label="Go" type={type} disabled loading onPress={onPress} style={{ margin: 9 }} />, { theme: testTheme() });
    const style = touchableStyle('Go');
    expect(style.backgroundColor).toBe(disabledBackground);
    // The caller passed a margin of 9; its absence shows that the disabled look does not take the
    // caller's style.
    expect(style.margin).toBeUndefined();
    expect(screen.getByText('Go').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: tokens.colourSysButtonPrimaryDisabledText })]),
    );
    expect(screen.queryByTestId('ButtonSpinner')).toBeNull();
    // The press starts at the caption and looks upward for a handler, so this also covers the
    // touchable around it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('primary button', () => {
  it('carries the test identifier and calls onPress', () => {
    const onPress = jest.fn();
    renderView(<Button label="Accept" testID="AcceptPrivacyPolicyButton" onPress={onPress} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('AcceptPrivacyPolicyButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner takes the caption's place, so the press has to go through the test identifier.
  it('shows the spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderView(<Button label="Search" testID="search" loading onPress={onPress} />, { theme: testTheme() });
    expect(screen.getByTestId('ButtonSpinner')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent.press(screen.getByTestId('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Children are accepted by the shared props type but the primary body draws only the label. The
  // padding of 12 stays, where the inversed outline button further down has 4.
  it('draws only its caption, never its children, and ignores inversed', () => {
    renderView(
      <Button label="Go" inversed>
        <Text>child</Text>
      </Button>,
      { theme: testTheme() },
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(touchableStyle('Go')).toMatchObject({ paddingTop: 12, paddingBottom: 12, backgroundColor: primaryBackground });
  });

  // styled(Button) delivers its CSS through the style prop, which comes after the slot's
  // declarations. Only the background is replaced; the slot's top padding of 12 survives.
  it('lets the caller style win over the slot', () => {
    const Wrapped = styled(Button)`
      background-color: transparent;
    `;
    renderView(<Wrapped label="Go" />, { theme: testTheme() });
    expect(touchableStyle('Go')).toMatchObject({ backgroundColor: 'transparent', paddingTop: 12 });
  });

  it('creates no gradient when displayWithGradient is absent', () => {
    renderView(<Button label="Go" />, { theme: testTheme() });
    expect(screen.queryByTestId('ButtonGradient')).toBeNull();
  });

  // The spreads keep the other button slots intact, so the flag is the only difference from the
  // default styling. Both points have y at 0 while x runs from 0 to 1, which makes the gradient
  // horizontal.
  it('wraps the body in a left-to-right gradient of the theme colours when asked', () => {
    const theme = testTheme({
      buttons: {
        ...defaultButtonsStyling,
        primaryButton: { ...defaultButtonsStyling.primaryButton, displayWithGradient: true },
      },
    });
    renderView(<Button label="Go" />, { theme: theme });
    const gradient = screen.getByTestId('ButtonGradient');
    expect(gradient.props).toMatchObject({
      colors: [EXTRA_COLOURS.gradientStart, EXTRA_COLOURS.gradientEnd],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(screen.getByText('Go')).toBeTruthy();
  });

  // With an empty colour table getColor yields undefined for both ends, yet the drawn gradient
  // must still receive two usable colours, here 'transparent' twice.
  it('does not fail when the theme lacks the gradient colours', () => {
    const base = testTheme({
      buttons: { ...defaultButtonsStyling, primaryButton: { ...defaultButtonsStyling.primaryButton, displayWithGradient: true } },
    });
    renderView(<Button label="Go" />, { theme: { ...base, colors: {} } });
    expect(screen.getByTestId('ButtonGradient').props.colors).toEqual(['transparent', 'transparent']);
  });
});

describe('outline button', () => {
  it('draws only its children when it has no label', () => {
    renderView(
      <Button type={ButtonType.outline}>
        <Text>child</Text>
      </Button>,
      { theme: testTheme() },
    );
    expect(screen.getByText('child')).toBeTruthy();
    // The pattern matches text of at least one character, so a single match means the child is the
    // only visible text and no caption was added.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // Inversed changes the caption to its on-dark colour while the background keeps the on-light
  // token. The caller's top margin of 3 is merged with the slot's paddings instead of replacing
  // them.
  it('hands inversed to its slots: on-dark border, caption colour and padding', () => {
    renderView(<Button label="Explore" type={ButtonType.outline} inversed style={{ marginTop: 3 }} />, { theme: testTheme() });
    expect(touchableStyle('Explore')).toMatchObject({
      paddingTop: 4,
      paddingBottom: 4,
      paddingLeft: 16,
      paddingRight: 16,
      backgroundColor: tokens.colourSysButtonSecondaryOnLightDefaultBackground,
      marginTop: 3,
    });
    expect(screen.getByText('Explore').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: tokens.colourSysButtonSecondaryOnDarkDefaultText })]),
    );
  });

  // The identifier given to an outline button does not reach the tree, so callers and tests have
  // to find it by its caption.
  it('calls onPress and carries no test identifier', () => {
    const onPress = jest.fn();
    renderView(<Button label="More" type={ButtonType.outline} testID="outline" onPress={onPress} />, { theme: testTheme() });
    expect(screen.queryByTestId('outline')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
