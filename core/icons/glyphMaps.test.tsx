import materialCommunityGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { screen } from '@testing-library/react-native';

import { hasOwn } from '../services/utils/records';
import { renderView } from '../../testing/testApp';
import { testTheme } from '../../testing/testTheme';
import {
  Checkbox,
  defaultAlertsStyling,
  defaultIconNamesMapping,
  fallbackIcon,
  IconNames,
  materialCommunityIconsConfig,
  TMaterialIcon,
} from '../ui';
import { smallGlyphMaps } from '../ui/components/icon/glyphMaps';
import { defaultIconsMap, fareFeatureIcons, tenantQJIconsMap, tenantZEIconsMap } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../ui/components/__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const FULL_MAPS: Record<TMaterialIcon, Readonly<Record<string, number>>> = {
  [TMaterialIcon.Material]: materialGlyphMap,
  [TMaterialIcon.MaterialCommunity]: materialCommunityGlyphMap,
};

// Every name the app itself hands to an icon: its names, the glyphs they map to, the community list, every
// drawing table's keys (a build without the drawing draws the glyph) and the alert slot's default.
const APP_ICON_NAMES = [
  ...new Set([
    ...Object.values(IconNames),
    ...Object.values(defaultIconNamesMapping).filter((glyph) => glyph !== undefined),
    ...materialCommunityIconsConfig,
    ...Object.keys(defaultIconsMap),
    ...Object.keys(tenantQJIconsMap),
    ...Object.keys(tenantZEIconsMap),
    ...Object.keys(fareFeatureIcons),
    defaultAlertsStyling.alertIconName,
  ]),
];

type TDrawnGlyph = { font: string; glyph: string; codePoint: string };

// What reached the font at first render, with the code point the drawing set's map gave.
const drawnAtOnce = (): TDrawnGlyph => {
  const drawn = screen.queryByTestId(/^glyph:/);
  if (!drawn) return { font: 'none', glyph: '', codePoint: 'nothing at first render' };
  return { font: drawn.props.testID.replace('glyph:', ''), glyph: drawn.props.accessibilityLabel, codePoint: drawn.props.accessibilityHint };
};

// What the full map of that font gives the glyph: its code point, or "?" as the font draws a name it lacks.
const asTheFullMapDraws = ({ font, glyph }: TDrawnGlyph): TDrawnGlyph => {
  const full = FULL_MAPS[font as TMaterialIcon];
  return { font, glyph, codePoint: hasOwn(full, glyph) ? String(full[glyph]) : '?' };
};

describe('the small glyph maps', () => {
  it.each(Object.values(TMaterialIcon))('of %s hold glyphs of the full map at its code points, and lack only what it lacks', (font) => {
    const { glyphs, lacking } = smallGlyphMaps[font];
    const full = FULL_MAPS[font];
    expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((glyph) => [glyph, full[glyph]])));
    expect(lacking.filter((name) => hasOwn(full, name))).toEqual([]);
  });

  it("draw every name of the app's own at first render, as the full maps would", () => {
    const drawn = APP_ICON_NAMES.map((icon) => {
      const { unmount } = renderView(fallbackIcon({ icon }), { theme: testTheme() });
      const glyph = { icon, ...drawnAtOnce() };
      unmount();
      return glyph;
    });
    expect(drawn).toEqual(drawn.map(({ icon, ...glyph }) => ({ icon, ...asTheFullMapDraws(glyph) })));
  });

  it.each([true, false])('draw the check box, checked %p, at first render as the full map would', (checked) => {
    renderView(<Checkbox checked={checked} onPress={jest.fn()} />, { theme: testTheme() });
    expect(drawnAtOnce()).toEqual(asTheFullMapDraws(drawnAtOnce()));
  });
});
