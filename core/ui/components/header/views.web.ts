import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Header: typeof import('./views').Header = lazyView(() => import('./Header'), 'Header');
