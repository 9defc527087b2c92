import { lazyView } from '../lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
const loadScreenTitle = () => import('./ScreenTitle');

export const ScreenTitle: typeof import('./views').ScreenTitle = lazyView(loadScreenTitle, 'ScreenTitle');
export const ScreenTitleContainer: typeof import('./views').ScreenTitleContainer = lazyView(loadScreenTitle, 'ScreenTitleContainer');
export const ScreenContentWrapper: typeof import('./views').ScreenContentWrapper = lazyView(loadScreenTitle, 'ScreenContentWrapper');
