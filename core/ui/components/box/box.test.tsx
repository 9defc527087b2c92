import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme, styleOf } from '../__fixtures__/renderWithTheme';
import { Colors } from '../colors';
import { Alignment, Box, FlexDirection, SelfAlignment } from './index';

describe('Box', () => {
  it('gives "12px" and 12 the same spacing', () => {
    renderWithTheme(
      <>
        <Box testID="text" marginTop="12px" paddingLeft="16px" />
        <Box testID="number" marginTop={12} paddingLeft={16} />
      </>,
    );
    expect(styleOf('text')).toEqual(styleOf('number'));
    expect(styleOf('number')).toEqual({ marginTop: 12, paddingLeft: 16 });
  });

  it('is a spacer of its margins when it has no children', () => {
    renderWithTheme(<Box testID="spacer" marginRight={25} />);
    expect(styleOf('spacer')).toEqual({ marginRight: 25 });
    expect(screen.getByTestId('spacer').children).toHaveLength(0);
  });

  it('lays out without a top padding until the value arrives, then with it', () => {
    const { rerenderWithTheme } = renderWithTheme(<Box testID="box" paddingTop={undefined} />);
    expect(styleOf('box').paddingTop).toBeUndefined();
    rerenderWithTheme(<Box testID="box" paddingTop={140} />);
    expect(styleOf('box').paddingTop).toBe(140);
  });

  it('maps its layout properties and lets its style win', () => {
    renderWithTheme(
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
    );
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
    renderWithTheme(<Box testID="box" width="85%" isActive bgColor="red" theme={{}} />);
    expect(styleOf('box')).toEqual({ width: '85%' });
  });

  it('uses a colour value that is no theme name as it stands', () => {
    renderWithTheme(<Box testID="box" color="#780A1C" />);
    expect(styleOf('box').backgroundColor).toBe('#780A1C');
  });
});
