export { NotificationText, CustomText, NotificationType } from './NotificationText';
export type { TCustomTextProps, TNotificationTextProps } from './NotificationText';
