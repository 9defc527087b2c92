export { NotificationText, CustomText } from './NotificationText';
export type { TCustomTextProps, TNotificationTextProps } from './NotificationText';
