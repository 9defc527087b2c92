export { NotificationsCenterScreenView } from './NotificationsCenterScreenView';
export { NotificationCard } from './NotificationCard';
export { NotificationActionsFooter } from './NotificationActionsFooter';
export { NotificationRemoveNotice } from './NotificationRemoveNotice';
export { NotificationEmptyListInfo } from './NotificationEmptyListInfo';
export { AllowNotificationToggle } from './AllowNotificationToggle';
export { SwipeableRow } from './SwipeableRow';
