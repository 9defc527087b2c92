import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const Checkbox: typeof import('./views').Checkbox = lazyView(viewsModule<typeof import('../../viewModules')>, 'Checkbox');
