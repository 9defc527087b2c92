import type { TLoadFullGlyphMaps } from './glyphSetsTypes';

// A chunk of its own, fetched ahead with the preloads: it runs only when a name needs the maps.
export const loadFullGlyphMaps: TLoadFullGlyphMaps = () => import('./fullGlyphMaps');
