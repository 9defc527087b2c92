/*
 * Checks that the container turns the top inset from the safe-area context into padding and
 * resolves a colour name through the test theme.
 */
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { SafeAreaTopView } from './index';

describe('SafeAreaTopView', () => {
  const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });
  // An undefined colour triggers the parameter default, Colors.primary, which the test theme
  // resolves to #30302F.
  it.each([
    ['no inset and no colour', 0, undefined, '#30302F'],
    ['a 44-point inset and a colour name', 44, 'white', '#fff'],
  ])('with %s pads and colours its content', (_, top, backgroundColor, colour) => {
    renderView(
      <SafeAreaInsetsContext.Provider value={insets(top)}>
        <SafeAreaTopView testID="top" backgroundColor={backgroundColor}>
          <Text>Page</Text>
        </SafeAreaTopView>
      </SafeAreaInsetsContext.Provider>,
      { theme: testTheme() },
    );
    // The stylesheet's flex: 1 is expanded on its way to the native style, so it is read back as
    // flexGrow.
    expect(styleOf('top')).toMatchObject({ paddingTop: top, backgroundColor: colour, flexGrow: 1 });
  });
});
