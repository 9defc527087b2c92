import { preloadWithLazyViews } from '../ui/components/lazyView/lazyView';

// The glyph fonts load with the screens during the init hold, so that a screen drawing a glyph opens offline as well.
preloadWithLazyViews(() => import('../ui/components/icon/glyphFonts'));
