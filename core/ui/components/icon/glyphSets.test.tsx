/*
 * Follows a glyph name that the small maps do not hold, from the first empty render to the glyph
 * drawn from the full map. The mocked font shows the name as accessibility label and the code
 * point as hint. Once loaded, the full maps stay for the rest of the file, so the order of the
 * tests matters.
 */
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { screen } from '@testing-library/react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Icon } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const glyph = () => screen.getByTestId('glyph:material');

describe('a glyph name from outside the app', () => {
  // The first test of the file to draw such a name: the full maps are not there yet.
  it('draws nothing until the full map loads, then its glyph', async () => {
    renderView(<Icon icon="wifi" />, { theme: testTheme() });
    // This runs before the first await, so the load cannot have finished yet.
    expect(screen.queryByTestId(/^glyph:/)).toBeNull();
    expect(await screen.findByTestId('glyph:material')).toBeTruthy();
    expect(glyph().props.accessibilityLabel).toBe('wifi');
    expect(glyph().props.accessibilityHint).toBe(String(materialGlyphMap.wifi));
  });

  it.each([
    ['luggage', String(materialGlyphMap.luggage)],
    ['no-such-glyph', '?'],
  ])('%p reaches the font as it stands and draws %p', async (icon, codePoint) => {
    // A name missing from the full map as well comes out as "?". The theme turns "white" into
    // "#fff", and the size becomes the font size.
    renderView(<Icon icon={icon} color="white" size={16} />, { theme: testTheme() });
    expect((await screen.findByTestId('glyph:material')).props.accessibilityLabel).toBe(icon);
    expect(glyph().props.accessibilityHint).toBe(codePoint);
    expect(glyph().props.style).toEqual({ color: '#fff', fontSize: 16 });
  });
});
