import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const SafeAreaTopView: typeof import('./views').SafeAreaTopView = lazyView(() => import('./SafeAreaTopView'), 'SafeAreaTopView');
