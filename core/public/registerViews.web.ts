import { preloadWithLazyViews } from '../ui/components/lazyView/lazyView';
import { setViewsModule } from '../ui/components/lazyView/viewsModule';

// The browser build loads the core's views in a chunk of their own, after the first screen.
setViewsModule(() => import('./viewModules'));
// The glyph fonts load with them during the init hold, so that a screen drawing a glyph opens offline as well.
preloadWithLazyViews(() => import('../ui/components/icon/glyphFonts'));
