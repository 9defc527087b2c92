import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const RadioButton: typeof import('./views').RadioButton = lazyView(() => import('./RadioButton'), 'RadioButton');
