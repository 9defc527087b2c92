import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const Input: typeof import('./views').Input = lazyView(viewsModule<typeof import('../../viewModules')>, 'Input');
export const DateInput: typeof import('./views').DateInput = lazyView(viewsModule<typeof import('../../viewModules')>, 'DateInput');
export const SelectableInput: typeof import('./views').SelectableInput = lazyView(viewsModule<typeof import('../../viewModules')>, 'SelectableInput');
