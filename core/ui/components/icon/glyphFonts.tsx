import createIconSet from '@expo/vector-icons/createIconSet';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { ComponentType } from 'react';

import { hasOwn } from '../../../services/utils/records';
import { lazyView } from '../lazyView/lazyView';
import { smallGlyphMaps } from './glyphMaps';
import type { TGlyphProps } from './glyphSetsTypes';
import { TMaterialIcon } from './iconNames';
import { loadFullGlyphMaps } from './loadFullGlyphMaps';

// Both glyph sets in one module, so the browser build loads them, and the font loader they share, in one chunk.
// They take the font names and files of the library's own sets, so the fonts load as those sets load them.

type TGlyphSet = ComponentType<TGlyphProps>;

const glyphFont = (glyphMap: Readonly<Record<string, number>>, font: TMaterialIcon, fontFile: number): TGlyphSet =>
  createIconSet(glyphMap, font, fontFile) as unknown as TGlyphSet;

// The full maps are built into sets on their first use, once; the preload leaves them out, as the app's own
// names never need them.
const loadFullGlyphSets = () =>
  loadFullGlyphMaps().then(({ materialCommunityGlyphMap, materialGlyphMap }) => ({
    MaterialCommunityIcons: glyphFont(materialCommunityGlyphMap, TMaterialIcon.MaterialCommunity, materialCommunityFont),
    MaterialIcons: glyphFont(materialGlyphMap, TMaterialIcon.Material, materialFont),
  }));

/** Draws a name of the small map at once; any other waits for the full map, drawing nothing meanwhile. */
const glyphSet = (font: TMaterialIcon, fontFile: number, Full: TGlyphSet): TGlyphSet => {
  const { glyphs, lacking } = smallGlyphMaps[font];
  const Small = glyphFont(glyphs, font, fontFile);
  const drawnWithoutFullMap = new Set(lacking);
  const Glyph = (props: TGlyphProps) =>
    props.name === '' || hasOwn(glyphs, props.name) || drawnWithoutFullMap.has(props.name) ? <Small {...props} /> : <Full {...props} />;
  Glyph.displayName = `Glyph(${font})`;
  return Glyph;
};

export const MaterialCommunityIcons = glyphSet(
  TMaterialIcon.MaterialCommunity,
  materialCommunityFont,
  lazyView(loadFullGlyphSets, 'MaterialCommunityIcons', { fallback: null, preload: false }),
);

export const MaterialIcons = glyphSet(
  TMaterialIcon.Material,
  materialFont,
  lazyView(loadFullGlyphSets, 'MaterialIcons', { fallback: null, preload: false }),
);
