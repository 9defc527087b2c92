import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const HomeScreenView: typeof import('./views').HomeScreenView = lazyView(() => import('./HomeScreenView'), 'HomeScreenView');
export const CheckinRefreshControl: typeof import('./views').CheckinRefreshControl = lazyView(() => import('./CheckinRefreshControl'), 'CheckinRefreshControl');
export const ViewWrapper: typeof import('./views').ViewWrapper = lazyView(() => import('./styled'), 'ViewWrapper');
