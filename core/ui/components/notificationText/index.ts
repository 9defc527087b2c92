export { NotificationText, CustomText } from './views';
export type { TCustomTextProps, TNotificationTextProps } from './NotificationText';
