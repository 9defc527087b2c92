import type { TFullGlyphMaps, TLoadFullGlyphMaps } from './glyphSetsTypes';

// Devices hold the whole bundle, and a module runs at its first require: the maps are made only when a name
// needs them.
export const loadFullGlyphMaps: TLoadFullGlyphMaps = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./fullGlyphMaps') as TFullGlyphMaps;
