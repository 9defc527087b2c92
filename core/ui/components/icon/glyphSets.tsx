import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { TGlyphSets } from './glyphSetsTypes';

export const MaterialCommunityGlyph = MaterialCommunityIcons as unknown as TGlyphSets['MaterialCommunityGlyph'];
export const MaterialGlyph = MaterialIcons as unknown as TGlyphSets['MaterialGlyph'];
