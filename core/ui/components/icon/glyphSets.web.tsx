import { lazyView } from '../lazyView/lazyView';
import type { TGlyphSets } from './glyphSetsTypes';

// The first screen draws no glyph: the browser build loads both sets, and the font loader, in one chunk
// (a part two chunks share would go to the first load), with the screens during the init hold or when a glyph
// is first drawn. Nothing stands in a glyph's place meanwhile, and a failed load is tried again on the next draw.
const loadGlyphFonts = () => import('./glyphFonts');

export const MaterialCommunityGlyph = lazyView(loadGlyphFonts, 'MaterialCommunityIcons', {
  fallback: null,
}) as unknown as TGlyphSets['MaterialCommunityGlyph'];

export const MaterialGlyph = lazyView(loadGlyphFonts, 'MaterialIcons', { fallback: null }) as unknown as TGlyphSets['MaterialGlyph'];
