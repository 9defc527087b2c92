import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const Dropdown: typeof import('./views').Dropdown = lazyView(viewsModule<typeof import('../../viewModules')>, 'Dropdown');
