export {
  MARK_NOTIFICATION_AS_READ,
  markNotificationsAsRead,
  PERMANENTLY_REMOVE_NOTIFICATIONS,
  permanentlyRemoveNotifications,
  REMOVE_NOTIFICATIONS,
  removeNotifications,
  SAVE_PUSH_NOTIFICATION,
  savePushNotification,
  TEMPORARY_REMOVE_NOTIFICATIONS,
  temporaryRemoveNotifications,
  UNDO_NOTIFICATION_REMOVAL,
  undoNotificationRemoval,
} from './actions';
export { pushNotificationsReducer, INITIAL_PUSH_NOTIFICATIONS_STATE } from './reducer';
export { pushNotificationsSelectors } from './selectors';
export type { StateWithPushNotifications, TGetPushNotificationsOptions } from './selectors';
export {
  EqualMessageIdPredicate,
  getReceivedDateForRemoteMessage,
  createRemoteMessageWithReceiveDate,
  getImageUrlFromRemoteMessage,
  getIsMessageWithAction,
  convertPassengersIntoArray,
  copyAsyncStorageNotificationsToReduxStore,
  synchronizeLostNotification,
  loadStoredRemoteMessages,
  removeNotificationsFromAsyncStorage,
} from './remoteMessages';
export { pushNotificationsSaga, watchPermanentlyRemoveNotifications } from './saga';
export {
  PushNotificationsFromAsyncStorageToReduxSynchronizer,
} from './PushNotificationsFromAsyncStorageToReduxSynchronizer';
export type {
  TRemoteMessage,
  TStoredRemoteMessage,
  TPushNotification,
  TPushNotificationsState,
  TSavePushNotificationPayload,
  TNotificationIdsPayload,
} from './types';
