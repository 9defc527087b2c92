export { NotificationsCenterScreenView } from './NotificationsCenterScreenView';
export { NotificationCard, type TNotificationCardProps } from './NotificationCard';
export { NotificationActionsFooter, getActionTextColorToken, type TNotificationActionsFooterProps } from './NotificationActionsFooter';
export { NotificationRemoveNotice } from './NotificationRemoveNotice';
export { NotificationEmptyListInfo } from './NotificationEmptyListInfo';
export { AllowNotificationToggle } from './AllowNotificationToggle';
export { useNotifications } from './useNotifications';
export { ByEqualUnreadMessageIdPredicate } from './predicates';
export { getNotificationTimeLabel } from './timeLabel';
export { SwipeableRow, type TSwipeableRowHandle, type TSwipeableRowProps } from './SwipeableRow';
export { notificationPermission } from './notificationPermission';
export type { TNotificationPermission } from './notificationPermissionTypes';
export {
  AuthorizationStatus,
  SwipeDirection,
  EFFECTIVE_WIDTH,
  NOTIFICATION_REMOVAL_DELAY_IN_MILLIS,
  type TSwipeDirection,
} from './constants';
