import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const NotificationsCenterScreenView: typeof import('./views').NotificationsCenterScreenView = lazyView(() => import('./NotificationsCenterScreenView'), 'NotificationsCenterScreenView');
export const NotificationCard: typeof import('./views').NotificationCard = lazyView(() => import('./NotificationCard'), 'NotificationCard');
export const NotificationActionsFooter: typeof import('./views').NotificationActionsFooter = lazyView(() => import('./NotificationActionsFooter'), 'NotificationActionsFooter');
export const NotificationRemoveNotice: typeof import('./views').NotificationRemoveNotice = lazyView(() => import('./NotificationRemoveNotice'), 'NotificationRemoveNotice');
export const NotificationEmptyListInfo: typeof import('./views').NotificationEmptyListInfo = lazyView(() => import('./NotificationEmptyListInfo'), 'NotificationEmptyListInfo');
export const AllowNotificationToggle: typeof import('./views').AllowNotificationToggle = lazyView(() => import('./AllowNotificationToggle'), 'AllowNotificationToggle');
export const SwipeableRow: typeof import('./views').SwipeableRow = lazyView(() => import('./SwipeableRow'), 'SwipeableRow');
