import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const TabHeader: typeof import('./views').TabHeader = lazyView(viewsModule<typeof import('../../viewModules')>, 'TabHeader');
