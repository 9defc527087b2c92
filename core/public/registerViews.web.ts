import { setViewsModule } from '../ui/components/lazyView/viewsModule';

// The browser build loads the core's views in a chunk of their own, after the first screen.
setViewsModule(() => import('./viewModules'));
