import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const HomeScreenView: typeof import('./views').HomeScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'HomeScreenView');
export const CheckinRefreshControl: typeof import('./views').CheckinRefreshControl = lazyView(viewsModule<typeof import('../viewModules')>, 'CheckinRefreshControl');
export const ViewWrapper: typeof import('./views').ViewWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'ViewWrapper');
