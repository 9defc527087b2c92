/*
 * Checks how Icon chooses between a drawing and a font glyph. withTable lays a table with a single
 * drawing over the registered ones, so "close" is a hit and other names fall through to the mocked
 * font. The drawing prints its props as JSON, which lets a test read back what Icon handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Icon } from './Icon';
import { IconDrawingsContext } from './IconDrawingsContext';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

// A stand-in table with one drawing, laid over the registered drawings.
const Close = (props: Record<string, unknown>) => <Text testID="drawing:close">{JSON.stringify(props)}</Text>;
const withTable = (ui: ReactElement) => (
  <IconDrawingsContext.Provider value={{ close: Close }}>{ui}</IconDrawingsContext.Provider>
);

/**
 * JSON leaves out functions and undefined values, so a press handler would not show up in the
 * result.
 */
const drawingProps = () => JSON.parse(String(screen.getByTestId('drawing:close').props.children));

describe('Icon lookup', () => {
  it('draws a drawing with the name and every other prop unchanged', () => {
    // A drawing receives width, height and even unknown props, whereas a glyph takes only the
    // colour, size and press handler besides its name.
    renderView(withTable(<Icon icon="close" color="#780A1C" width={16} height={16} size={40} extra="x" />), { theme: testTheme() });
    expect(drawingProps()).toEqual({ icon: 'close', color: '#780A1C', width: 16, height: 16, size: 40, extra: 'x' });
    expect(screen.queryByTestId(/^glyph:/)).toBeNull();
  });

  it('switches between a hit and a miss from one render to the next', () => {
    const { rerender } = renderView(withTable(<Icon icon="close" />), { theme: testTheme() });
    expect(screen.getByTestId('drawing:close')).toBeTruthy();
    // "done" is in the small Material map, so its glyph is there at once and needs no wait.
    rerender(withTable(<Icon icon="done" />));
    expect(screen.queryByTestId('drawing:close')).toBeNull();
    expect(screen.getByTestId('glyph:material').props.accessibilityLabel).toBe('done');
    rerender(withTable(<Icon icon="close" />));
    expect(screen.getByTestId('drawing:close')).toBeTruthy();
  });

  it('hands a press on a drawn icon to its onPress', () => {
    const onPress = jest.fn();
    renderView(withTable(<Icon icon="close" onPress={onPress} />), { theme: testTheme() });
    // The drawing has no handler of its own; the press climbs to the pressable that Icon puts
    // around it.
    fireEvent.press(screen.getByTestId('drawing:close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes inherited names of neither the table nor the mapping', async () => {
    // Every plain object inherits "constructor", so a lookup without the own-key check would find
    // a function and treat it as a drawing or a glyph name. The name is in no small map, so the
    // test waits for the full one.
    renderView(withTable(<Icon icon="constructor" />), { theme: testTheme() });
    expect((await screen.findByTestId('glyph:material')).props.accessibilityLabel).toBe('constructor');
  });
});
