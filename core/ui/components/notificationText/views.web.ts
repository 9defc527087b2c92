import { lazyView } from '../lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
const loadNotificationText = () => import('./NotificationText');

export const NotificationText: typeof import('./views').NotificationText = lazyView(loadNotificationText, 'NotificationText');
export const CustomText: typeof import('./views').CustomText = lazyView(loadNotificationText, 'CustomText');
