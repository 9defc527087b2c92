import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const RoundedListItem: typeof import('./views').RoundedListItem = lazyView(() => import('./RoundedListItem'), 'RoundedListItem');
