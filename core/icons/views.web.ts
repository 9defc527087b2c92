import { lazyView } from '../ui/components/lazyView/lazyView';

// The start-up screen draws no vector file: the browser build loads the vector library on first use.
export const VectorShapes: typeof import('./views').VectorShapes = lazyView(() => import('./VectorShapes'), 'VectorShapes');
