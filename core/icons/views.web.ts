import { lazyView } from '../ui/components/lazyView/lazyView';
import { viewsModule } from '../ui/components/lazyView/viewsModule';

// The start-up screen draws no vector file: the browser build loads the vector library on first use.
export const VectorShapes: typeof import('./views').VectorShapes = lazyView(viewsModule<typeof import('./viewModules')>, 'VectorShapes');
export const SvgCanvas: typeof import('./views').SvgCanvas = lazyView(viewsModule<typeof import('./viewModules')>, 'SvgCanvas');
