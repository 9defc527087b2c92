import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const NotificationsCenterScreenView: typeof import('./views').NotificationsCenterScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'NotificationsCenterScreenView');
export const NotificationCard: typeof import('./views').NotificationCard = lazyView(viewsModule<typeof import('../viewModules')>, 'NotificationCard');
export const NotificationActionsFooter: typeof import('./views').NotificationActionsFooter = lazyView(viewsModule<typeof import('../viewModules')>, 'NotificationActionsFooter');
export const NotificationRemoveNotice: typeof import('./views').NotificationRemoveNotice = lazyView(viewsModule<typeof import('../viewModules')>, 'NotificationRemoveNotice');
export const NotificationEmptyListInfo: typeof import('./views').NotificationEmptyListInfo = lazyView(viewsModule<typeof import('../viewModules')>, 'NotificationEmptyListInfo');
export const AllowNotificationToggle: typeof import('./views').AllowNotificationToggle = lazyView(viewsModule<typeof import('../viewModules')>, 'AllowNotificationToggle');
export const SwipeableRow: typeof import('./views').SwipeableRow = lazyView(viewsModule<typeof import('../viewModules')>, 'SwipeableRow');
