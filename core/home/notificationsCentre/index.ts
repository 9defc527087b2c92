export { NotificationsCenterScreenView } from './NotificationsCenterScreenView';
export { NotificationCard } from './NotificationCard';
export { NotificationActionsFooter } from './NotificationActionsFooter';
export { NotificationRemoveNotice } from './NotificationRemoveNotice';
export { NotificationEmptyListInfo } from './NotificationEmptyListInfo';
export { AllowNotificationToggle } from './AllowNotificationToggle';
export { SwipeableRow } from './SwipeableRow';
export type { TNotificationCardProps } from './NotificationCard';
export type { TNotificationActionsFooterProps } from './NotificationActionsFooter';
export { getActionTextColorToken } from './actionTextColor';
export { useNotifications } from './useNotifications';
export { useNotificationsCenterScreen } from './useNotificationsCenterScreen';
export { ByEqualUnreadMessageIdPredicate } from './predicates';
export { getNotificationTimeLabel } from './timeLabel';
export type { TSwipeableRowHandle, TSwipeableRowProps } from './SwipeableRow';
export { notificationPermission } from './notificationPermission';
export type { TNotificationPermission } from './notificationPermissionTypes';
export {
  AuthorizationStatus,
  SwipeDirection,
  EFFECTIVE_WIDTH,
  NOTIFICATION_REMOVAL_DELAY_IN_MILLIS,
  type TSwipeDirection,
} from './constants';
