import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Button: typeof import('./views').Button = lazyView(() => import('./Button'), 'Button');
