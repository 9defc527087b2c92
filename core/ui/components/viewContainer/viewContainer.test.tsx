/*
 * Compares the container's whole style under the fixture theme, so a declaration added to the
 * group's look fails here too, and the caller's zero must replace the top padding alone, leaving
 * 16 on the other sides.
 */
import { Text } from 'react-native';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { ViewContainer } from './index';

describe('ViewContainer', () => {
  it('pads by the default space and fills its parent; the caller style lies over that', () => {
    renderView(
      <ViewContainer testID="container" style={{ paddingTop: 0 }}>
        <Text>Inside</Text>
      </ViewContainer>,
      { theme: testTheme() },
    );
    expect(styleOf('container')).toEqual({
      paddingTop: 0,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
    });
  });
});
