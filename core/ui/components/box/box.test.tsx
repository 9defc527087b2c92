/*
 * Checks the style Box ends up with, by rendering it under the test theme and comparing the
 * flattened result. Most cases compare the whole style object, so a stray extra property fails
 * them as surely as a missing one.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Colors } from '../colors';
import { Alignment, Box, FlexDirection, SelfAlignment } from './index';

describe('Box', () => {
  it('gives "12px" and 12 the same spacing', () => {
    renderView(
      <>
        <Box testID="text" marginTop="12px" paddingLeft="16px" />
        <Box testID="number" marginTop={12} paddingLeft={16} />
      </>,
      { theme: testTheme() },
    );
    // Comparing the two boxes alone would also pass if both lost their spacing, so the next line
    // pins the numbers.
    expect(styleOf('text')).toEqual(styleOf('number'));
    expect(styleOf('number')).toEqual({ marginTop: 12, paddingLeft: 16 });
  });

  it('is a spacer of its margins when it has no children', () => {
    renderView(<Box testID="spacer" marginRight={25} />, { theme: testTheme() });
    expect(styleOf('spacer')).toEqual({ marginRight: 25 });
    expect(screen.getByTestId('spacer').children).toHaveLength(0);
  });

  it('lays out without a top padding until the value arrives, then with it', () => {
    // An undefined length leaves the key out, so a caller can render before it has measured the
    // value.
    const { rerender } = renderView(<Box testID="box" paddingTop={undefined} />, { theme: testTheme() });
    expect(styleOf('box').paddingTop).toBeUndefined();
    rerender(<Box testID="box" paddingTop={140} />);
    expect(styleOf('box').paddingTop).toBe(140);
  });

  it('maps its layout properties and lets its style win', () => {
    renderView(
      <Box
        testID="row"
        flexDirection={FlexDirection.Row}
        align={Alignment.Center}
        justify={Alignment.SpaceBetween}
        alignSelf={SelfAlignment.FlexStart}
        flex={1}
        stretch
        zIndex={10000}
        width="85%"
        color={Colors.primary}
        style={{ marginTop: 4 }}
        marginTop={12}
      >
        <View />
      </Box>,
      { theme: testTheme() },
    );
    // Two conflicts are settled here: stretch beats the 85% width, and the style's marginTop of 4
    // beats the prop's 12. The colour name has become the theme's value.
    expect(styleOf('row')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'flex-start',
      flex: 1,
      width: '100%',
      zIndex: 10000,
      backgroundColor: '#30302F',
      marginTop: 4,
    });
  });

  it('takes a percentage width and ignores flags it does not know', () => {
    // Box reads its background from color alone, so bgColor paints nothing, and the empty theme
    // prop does not replace the one from context.
    renderView(<Box testID="box" width="85%" isActive bgColor="red" theme={{}} />, { theme: testTheme() });
    expect(styleOf('box')).toEqual({ width: '85%' });
  });

  it('uses a colour value that is no theme name as it stands', () => {
    renderView(<Box testID="box" color="#780A1C" />, { theme: testTheme() });
    expect(styleOf('box').backgroundColor).toBe('#780A1C');
  });
});
