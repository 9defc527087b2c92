import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const Card: typeof import('./views').Card = lazyView(viewsModule<typeof import('../../viewModules')>, 'Card');
