import { lazyView } from '../lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const Input: typeof import('./views').Input = lazyView(() => import('./Input'), 'Input');
export const DateInput: typeof import('./views').DateInput = lazyView(() => import('./DateInput'), 'DateInput');
export const SelectableInput: typeof import('./views').SelectableInput = lazyView(() => import('./SelectableInput'), 'SelectableInput');
