import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const NotificationText: typeof import('./views').NotificationText = lazyView(viewsModule<typeof import('../../viewModules')>, 'NotificationText');
export const CustomText: typeof import('./views').CustomText = lazyView(viewsModule<typeof import('../../viewModules')>, 'CustomText');
