import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../__fixtures__/renderWithTheme';
import { Icon } from './Icon';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../__fixtures__/glyphMock').glyphSet('material'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('../__fixtures__/glyphMock').glyphSet('material-community'),
);
// The active table is built when the unit loads; a stand-in table gives it one drawing.
jest.mock('./iconTables', () => {
  const { Text: NativeText } = require('react-native');
  const Close = (props: Record<string, unknown>) => <NativeText testID="drawing:close">{JSON.stringify(props)}</NativeText>;
  return { buildActiveIconTable: () => ({ close: Close }) };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const drawingProps = () => JSON.parse(String(screen.getByTestId('drawing:close').props.children));

describe('Icon lookup', () => {
  it('draws a drawing with the name and every other prop unchanged', () => {
    renderWithTheme(<Icon icon="close" color="#780A1C" width={16} height={16} size={40} extra="x" />);
    expect(drawingProps()).toEqual({ icon: 'close', color: '#780A1C', width: 16, height: 16, size: 40, extra: 'x' });
    expect(screen.queryByTestId(/^glyph:/)).toBeNull();
  });

  it('switches between a hit and a miss from one render to the next', () => {
    const { rerenderWithTheme } = renderWithTheme(<Icon icon="close" />);
    expect(screen.getByTestId('drawing:close')).toBeTruthy();
    rerenderWithTheme(<Icon icon="done" />);
    expect(screen.queryByTestId('drawing:close')).toBeNull();
    expect(screen.getByTestId('glyph:material').props.accessibilityLabel).toBe('done');
    rerenderWithTheme(<Icon icon="close" />);
    expect(screen.getByTestId('drawing:close')).toBeTruthy();
  });

  it('takes inherited names of neither the table nor the mapping', () => {
    renderWithTheme(<Icon icon="constructor" />);
    expect(screen.getByTestId('glyph:material').props.accessibilityLabel).toBe('constructor');
  });

});
