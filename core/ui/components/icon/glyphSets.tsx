/*
 * Gives the two glyph sets of glyphFonts the names and types that callers import.
 */
import { MaterialCommunityIcons, MaterialIcons } from './glyphFonts';
import type { TGlyphSets } from './glyphSetsTypes';

export const MaterialCommunityGlyph: TGlyphSets['MaterialCommunityGlyph'] = MaterialCommunityIcons;
export const MaterialGlyph: TGlyphSets['MaterialGlyph'] = MaterialIcons;
