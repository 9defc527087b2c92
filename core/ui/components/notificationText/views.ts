export { NotificationText, CustomText } from './NotificationText';
