/*
 * Draws texts under a fixture theme and checks the style or handler that reaches the drawn
 * element, found by its test ID. Most cases follow one layering: the theme's text group lies at
 * the bottom, the text's own properties over it, and the passed style on top. The font face is
 * chosen apart from that, from whichever weight wins. Nested runs have their own cases because
 * they take no group look and name a face only for a weight of their own. Where the fixture's
 * single face or full group would hide a difference, the case draws under a changed theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { styled } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';
import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Alert } from '../alert';
import { Alignment } from '../box';
import { Colors } from '../colors';
import { FontSize, FontWeight, Text, TextAlign, TextDecoration, TextTransform } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const titleColour = figmaTokens.colourSysTextOnLightTitle;

describe('Text', () => {
  it.each([
    ['an outer text', (onLayout: () => void) => <Text testID="text" onLayout={onLayout}>Hello</Text>],
    ['a nested run', (onLayout: () => void) => <Text>Hi <Text testID="text" onLayout={onLayout}>there</Text></Text>],
  ])('hands its layout events to the caller, as %s', (_case, draw) => {
    const onLayout = jest.fn();
    renderView(draw(onLayout), { theme: testTheme() });
    // The drawn element itself carries the handler: the browser reports layout only to the elements it observes.
    expect(screen.getByTestId('text').props.onLayout).toBe(onLayout);
  });

  // With no weight set anywhere, the face lookup falls back to the group's own weight, '400',
  // which is why a font family appears here although the group writes none. The exact comparison
  // also proves that unset properties such as alignment or decoration add no keys.
  it('draws with the text group look when the caller sets nothing', () => {
    renderView(<Text testID="text">Hello</Text>, { theme: testTheme() });
    expect(styleOf('text')).toEqual({
      color: titleColour,
      lineHeight: 21,
      fontWeight: '400',
      fontSize: 14,
      fontFamily: 'DMSans-Regular',
    });
  });

  // The fixture theme's face for any weight is its regular one: a face is named, never left to the platform.
  it.each([
    ['a weight in its style', { fontWeight: '700' as const }, 'DMSans-Regular'],
    ['a face in its style', { fontFamily: 'Other-Face' }, 'Other-Face'],
    ['a styled weight and face', { fontWeight: '700' as const, fontFamily: 'Other-Bold' }, 'Other-Bold'],
  ])('names a face for a text with %s', (_, style, face) => {
    // The style is the last entry of the look, and a family in it ends the theme lookup early, so
    // 'Other-Face' is not competing with a theme face. A style with only a weight still goes
    // through the theme.
    renderView(<Text testID="text" style={style}>Hello</Text>, { theme: testTheme() });
    expect(styleOf('text').fontFamily).toBe(face);
  });

  // The fixture's one face could not show which weight was asked for, so this lookup answers
  // 'Face-Bold' to '700' alone. The style's '700' is passed on unchanged, while the inner run
  // stops before the theme is asked.
  it('asks the theme for the face of the weight in its style', () => {
    const theme = testTheme();
    const getFontFamily = jest.fn((weight?: string) => (weight === '700' ? 'Face-Bold' : 'Face-Regular'));
    renderView(
      <Text testID="outer" style={{ fontWeight: '700' }}>
        Hello <Text testID="inner">there</Text>
      </Text>,
      { theme: { ...theme, fonts: { ...theme.fonts, getFontFamily } } },
    );
    expect(styleOf('outer').fontFamily).toBe('Face-Bold');
    // A nested run without a weight of its own keeps the face of the text around it.
    expect(styleOf('inner').fontFamily).toBeUndefined();
  });

  describe("draws in the theme's face of the weight it ends up with", () => {
    // Faces are keyed by numeric weight, one distinct name each, so a wrong weight shows up as a
    // wrong name.
    const FACES: Record<string, string> = { '400': 'Face-Regular', '600': 'Face-SemiBold', '700': 'Face-Bold' };
    const facesTheme = () => {
      const theme = testTheme();
      const kitWeights: Record<string, string> = { regular: '400', semiBold: '600', bold: '700' };
      // A weight arrives either as the kit's word, from the weight property, or as a number in
      // text, from a style or the group. 'semiBold' becomes '600' and then 'Face-SemiBold'; '700'
      // has no word entry and is looked up as it stands; undefined falls through both tables to
      // 'Face-Regular'.
      const getFontFamily = (weight?: string) => FACES[kitWeights[weight ?? ''] ?? weight ?? ''] ?? 'Face-Regular';
      return { ...theme, fonts: { ...theme.fonts, getFontFamily } };
    };
    // A styled label hands its declarations to Text as the style property, so this 700 counts as a
    // style weight and not as the text's own.
    const BoldLabel = styled(Text)`
      font-weight: 700;
    `;

    // The rows walk the order of precedence: a family in the style beats every weight, a style
    // weight beats the weight property, and the group's weight comes last. For the label row, the
    // style's '700' wins over Regular and gives 'Face-Bold'. The word 'bold' is first turned into
    // '700', so it finds the same face as the number.
    it.each([
      ['nothing set: the group weight', () => <Text testID="text">Hi</Text>, 'Face-Regular'],
      ['its own weight', () => <Text testID="text" weight={FontWeight.SemiBold}>Hi</Text>, 'Face-SemiBold'],
      ['a styled label weight over its own', () => <BoldLabel testID="text" weight={FontWeight.Regular}>Hi</BoldLabel>, 'Face-Bold'],
      ['a style weight word', () => <Text testID="text" style={{ fontWeight: 'bold' }}>Hi</Text>, 'Face-Bold'],
      ['a family of the style', () => <Text testID="text" weight={FontWeight.Bold} style={{ fontFamily: 'Mono' }}>Hi</Text>, 'Mono'],
    ])('%s', (_case, element, face) => {
      renderView(element(), { theme: facesTheme() });
      expect(styleOf('text').fontFamily).toBe(face);
    });

    // Both runs sit in the same semi-bold text and differ only in the weight property. The plain
    // run inherits the outer face through native text nesting, so naming the group's regular face
    // on it would break the line's weight.
    it('a nested run keeps the enclosing face unless it sets a weight of its own', () => {
      renderView(
        <Text testID="outer" weight={FontWeight.SemiBold}>
          Plain <Text testID="plain">run</Text> and <Text testID="bold" weight={FontWeight.Bold}>bold</Text>
        </Text>,
        { theme: facesTheme() },
      );
      expect(styleOf('outer').fontFamily).toBe('Face-SemiBold');
      // Stricter than comparing with undefined: the key itself must be missing, which holds
      // because Text leaves the whole font entry out of the look.
      expect(styleOf('plain')).not.toHaveProperty('fontFamily');
      expect(styleOf('bold').fontFamily).toBe('Face-Bold');
    });
  });

  // The first row is a raw value that must pass through untouched; the second is a name that must
  // be looked up in the theme, giving '#fff'.
  it.each([
    ['a colour token value', '#780A1C', '#780A1C'],
    ['a theme colour name', Colors.white, '#fff'],
  ])('draws in %s', (_, color, expected) => {
    renderView(<Text testID="text" color={color}>Hello</Text>, { theme: testTheme() });
    expect(styleOf('text').color).toBe(expected);
  });

  // The style's line height of 30 must replace the group's 21, while the large size, 20, replaces
  // the group's 14. The face stays regular despite the bold weight because the fixture theme has
  // only that one.
  it('lays its own properties over the group look and the style over them', () => {
    renderView(
      <Text
        testID="text"
        size={FontSize.L}
        weight={FontWeight.Bold}
        align={TextAlign.Center}
        decoration={TextDecoration.Underline}
        transform={TextTransform.Uppercase}
        shadow
        style={{ lineHeight: 30 }}
      >
        Hello
      </Text>,
      { theme: testTheme() },
    );
    expect(styleOf('text')).toMatchObject({
      fontSize: 20,
      fontWeight: '700',
      fontFamily: 'DMSans-Regular',
      textAlign: 'center',
      textDecorationLine: 'underline',
      textTransform: 'uppercase',
      lineHeight: 30,
    });
    // Only the presence of a visible shadow matters here, so the radius can be tuned without
    // touching this case.
    expect(styleOf('text').textShadowRadius).toBeGreaterThan(0);
  });

  // The alignment is written into the style without any mapping, so the box's centre value works
  // only as long as it is also a valid text-align keyword.
  it('centres the lines when given the layout centre', () => {
    renderView(<Text testID="text" align={Alignment.Center}>1</Text>, { theme: testTheme() });
    expect(styleOf('text').textAlign).toBe('center');
  });

  // The label's declarations arrive as style and therefore lie over the group's colour and size.
  // The extra flag on the label is one that Text accepts but does not pass on to the native text.
  it('shows the colour of a styled label over it, not the group colour', () => {
    const Label = styled(Text)`
      color: #00ff00;
      font-size: 18px;
    `;
    renderView(<Label testID="label" active>Label</Label>, { theme: testTheme() });
    expect(styleOf('label')).toMatchObject({ color: '#00ff00', fontSize: 18 });
  });

  // A slot may be a function that returns nothing. Its declaration must then be left out whole,
  // since an empty one would put a property without a value into the style text.
  it('writes nothing for a text group slot that gives no value', () => {
    const theme = testTheme({ text: { ...testTheme().customComponentsStyling.text, color: () => undefined } });
    renderView(<Text testID="text">Hello</Text>, { theme: theme });
    expect(styleOf('text')).not.toHaveProperty('color');
  });

  it('keeps a nested link to its own run inside an alert', () => {
    const onLink = jest.fn();
    const onParagraph = jest.fn();
    renderView(
      <Alert>
        <Text testID="paragraph" color="#333333" onPress={onParagraph}>
          Not found.{' '}
          <Text testID="link" decoration={TextDecoration.Underline} color={Colors.primary} onPress={onLink}>
            Try again
          </Text>
        </Text>
      </Alert>,
      { theme: testTheme() },
    );
    // Exact equality again: the nested link carries its two own properties and no size, line
    // height or face from the group, so those come from the paragraph around it.
    expect(styleOf('link')).toEqual({ textDecorationLine: 'underline', color: '#30302F' });
    expect(styleOf('paragraph')).not.toHaveProperty('textDecorationLine');
    // The press goes to the nearest handler, the link's own, and must not reach the paragraph's as
    // well.
    fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onParagraph).not.toHaveBeenCalled();
  });
});
