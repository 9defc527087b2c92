/*
 * Covers the card's three layouts and the flags it passes to the theme. Plain and pressable cards
 * are checked for where the caller's styles land, collapsible ones for how header presses,
 * expandDefault and onPress affect the body. Icons are drawn through a mocked glyph font, which
 * lets the chevron helper find the arrow by name and report its colour. The slot cases swap single
 * card slots in the test theme to observe what the card hands them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { figmaTokens } from '../../../tokens';
import { defaultCardsStyling } from '../../styling/groups';
import type { StyleSlot } from '../../styling';
import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { drawnIconNames, drawnIcons } from '../../../../testing/drawnIcons';
import { Colors } from '../colors';
import { IconNames } from '../icon';
import { Card } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const chevron = () => drawnIcons().find(({ icon }) => icon === IconNames.ChevronDown || icon === IconNames.ChevronUp) ?? null;
/**
 * Shared by the tests as the card's children: whether its text is found tells if the body is
 * drawn.
 */
const body = <Text>Body</Text>;

describe('plain card', () => {
  // Without icon and label there is no header to open, so the children must be visible without a
  // press.
  it('draws no header or chevron and shows its children at once', () => {
    renderView(<Card testID="card">{body}</Card>, { theme: testTheme() });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('CardHeader')).toBeNull();
    expect(chevron()).toBeNull();
  });

  // Both styles set marginTop, 2 inside and 5 from the caller, and 5 must win because the caller's
  // style is last in the array. The slot's paddings and background remain underneath.
  it('puts the caller style over the inner container when it has no press action', () => {
    renderView(
      <Card testID="card" innerContainerStyle={{ marginTop: 2 }} style={{ alignItems: 'center', marginTop: 5 }}>
        {body}
      </Card>,
      { theme: testTheme() },
    );
    expect(styleOf('card')).toMatchObject({
      flexDirection: 'column',
      backgroundColor: figmaTokens.colourCompCardPrimaryDefaultBackground,
      paddingTop: 16,
      paddingLeft: 24,
      alignItems: 'center',
      marginTop: 5,
    });
  });

  // The identifier sits on the touchable here, so styleOf reads the outer element and finds the
  // caller's margin there, not on the inner container.
  it('is a touchable carrying the caller style when pressable', () => {
    const onPress = jest.fn();
    renderView(
      <Card testID="card" onPress={onPress} style={{ margin: 4 }} paddingDisabled>
        {body}
      </Card>,
      { theme: testTheme() },
    );
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('card')).toMatchObject({ margin: 4 });
  });

  // The background is not looked up in the theme. The enum member works because its value is the
  // literal 'transparent', itself a valid colour.
  it('is see-through with the transparent colour', () => {
    renderView(<Card testID="card" backgroundColor={Colors.transparent}>{body}</Card>, { theme: testTheme() });
    expect(styleOf('card').backgroundColor).toBe('transparent');
  });
});

describe('collapsible card', () => {
  // Follows one full cycle: closed with the chevron down, open with it up after the first press,
  // closed again after the second.
  it('starts closed, opens and closes from its header, and turns its chevron', () => {
    renderView(
      <Card label="Flight 1" icon={IconNames.Info}>
        {body}
      </Card>,
      { theme: testTheme() },
    );
    expect(screen.getByText('Flight 1')).toBeTruthy();
    expect(drawnIconNames()).toContain(IconNames.Info);
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevron()?.icon).toBe(IconNames.ChevronDown);
    fireEvent.press(screen.getByTestId('CardHeader'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(chevron()?.icon).toBe(IconNames.ChevronUp);
    // Exact equality, so the body box may carry its top margin of 20 and no other style.
    expect(styleOf('CardBody')).toEqual({ marginTop: 20 });
    fireEvent.press(screen.getByTestId('CardHeader'));
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The touch area is extended so that presses slightly outside the header still count.
  it('reaches 20 beyond each edge of its header', () => {
    renderView(<Card label="L">{body}</Card>, { theme: testTheme() });
    expect(screen.getByTestId('CardHeader').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });

  // Having children decides only about the chevron. The press flips the state all the same, and
  // the body box appears with nothing in it.
  it('without children draws no chevron but still opens an empty body', () => {
    renderView(<Card label="Empty" />, { theme: testTheme() });
    expect(chevron()).toBeNull();
    fireEvent.press(screen.getByTestId('CardHeader'));
    expect(screen.getByTestId('CardBody').children).toHaveLength(0);
  });

  // A caller's handler takes the place of the toggle, so the state stays at its closed default and
  // the chevron keeps pointing down.
  it('given onPress runs it on every press and never opens or closes', () => {
    const onPress = jest.fn();
    renderView(
      <Card label="Menu" onPress={onPress}>
        {body}
      </Card>,
      { theme: testTheme() },
    );
    fireEvent.press(screen.getByTestId('CardHeader'));
    fireEvent.press(screen.getByTestId('CardHeader'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevron()?.icon).toBe(IconNames.ChevronDown);
  });

  // expandDefault is only the initial value of the state. Re-rendering the mounted card with false
  // leaves the body open, since React ignores the initial value after the first render.
  it('opens at mount with expandDefault and ignores later changes of it', () => {
    const { rerender } = renderView(
      <Card label="First" expandDefault>
        {body}
      </Card>,
      { theme: testTheme() },
    );
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(<Card label="First" expandDefault={false}>{body}</Card>);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The replaced label slot colours text red, which makes its use detectable: a string label is
  // wrapped in the slot's component, an element is placed in the header as it is.
  it('draws composed label content unchanged, without the label slot', () => {
    const theme = testTheme({ cards: { ...defaultCardsStyling, label: () => 'color: #ff0000;' } });
    renderView(
      <Card label={<View testID="composed" />}>{body}</Card>,
      { theme: theme },
    );
    expect(screen.getByTestId('composed').props.style).toBeUndefined();
    // After a second render, screen queries refer to the newest tree, so this checks the string
    // label alone.
    renderView(<Card label="Text caption">{body}</Card>, { theme: theme });
    expect(StyleSheetFlatten(screen.getByText('Text caption').props.style).color).toBe('#ff0000');
  });

  it('chevron takes the brand accent colour', () => {
    renderView(<Card label="L">{body}</Card>, { theme: testTheme() });
    expect(chevron()?.color).toBe(figmaTokens.colourSysBrandAccent);
  });
});

/**
 * Declared below its use, which works because test bodies run only after the whole module has been
 * evaluated.
 */
const StyleSheetFlatten = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('card slot flags', () => {
  // A mock stands in for the wrapper slot to record the props it is called with. Looking at the
  // last call ties each expectation to the render just before it: first the defaults, then all
  // three flags reversed.
  it('hands withShadow (true unless told), withBorder and paddingDisabled to the wrapper slot', () => {
    const wrapper = jest.fn(() => '') as unknown as StyleSlot<object>;
    const theme = testTheme({ cards: { ...defaultCardsStyling, wrapper } });
    renderView(<Card>{body}</Card>, { theme: theme });
    expect(wrapper).toHaveBeenLastCalledWith(
      expect.objectContaining({ withShadow: true, withBorder: false, paddingDisabled: false }),
    );
    renderView(<Card withShadow={false} withBorder paddingDisabled>{body}</Card>, { theme: theme });
    expect(wrapper).toHaveBeenLastCalledWith(
      expect.objectContaining({ withShadow: false, withBorder: true, paddingDisabled: true }),
    );
  });

  // The flag is a request to the theme, not a style: the default wrapper slot adds no shadow
  // properties even though withShadow defaults to true.
  it('draws no shadow with the default wrapper although withShadow is on', () => {
    renderView(<Card testID="card">{body}</Card>, { theme: testTheme() });
    expect(styleOf('card')).not.toHaveProperty('shadowColor');
  });
});
