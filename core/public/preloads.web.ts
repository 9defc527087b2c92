import { preloadWithLazyViews } from '../ui/components/lazyView/lazyView';

// The glyph fonts load with the screens during the init hold, so that a screen drawing a glyph opens offline as well.
preloadWithLazyViews(() => import('../ui/components/icon/glyphFonts'));
// A name outside the app's own needs the full glyph maps: their chunk is fetched with the preloads (after the
// first screen, not with the entry) but runs only when such a name is drawn, so it draws offline too without
// holding the maps in memory before.
preloadWithLazyViews(async () => __prefetchImport('../ui/components/icon/fullGlyphMaps'));
