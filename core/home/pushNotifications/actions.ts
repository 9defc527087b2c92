/*
 * Defines the action types and creators through which the push notification inbox is changed.
 * Saving carries a notification payload and the actions on chosen entries carry message ids, while
 * two creators take no payload at all.
 */
import { createAction } from '../../state/common/actions';
import type { TNotificationIdsPayload, TSavePushNotificationPayload } from './types';

export const SAVE_PUSH_NOTIFICATION = '[PUSH_NOTIFICATIONS] SAVE_PUSH_NOTIFICATION';
export const MARK_NOTIFICATION_AS_READ = '[PUSH_NOTIFICATIONS] MARK_NOTIFICATION_AS_READ';
export const REMOVE_NOTIFICATIONS = '[PUSH_NOTIFICATIONS] REMOVE_NOTIFICATIONS';
/**
 * First half of an undoable removal: the entries are flagged but stay in the store, to be removed
 * for good or restored by the two actions below.
 */
export const TEMPORARY_REMOVE_NOTIFICATIONS = '[PUSH_NOTIFICATIONS] TEMPORARY_REMOVE_NOTIFICATIONS';
export const PERMANENTLY_REMOVE_NOTIFICATIONS = '[PUSH_NOTIFICATIONS] PERMANENTLY_REMOVE_NOTIFICATIONS';
export const UNDO_NOTIFICATION_REMOVAL = '[PUSH_NOTIFICATIONS] UNDO_NOTIFICATION_REMOVAL';

export const savePushNotification = (payload: TSavePushNotificationPayload) =>
  createAction(SAVE_PUSH_NOTIFICATION, payload);
export const markNotificationsAsRead = (payload: TNotificationIdsPayload) =>
  createAction(MARK_NOTIFICATION_AS_READ, payload);
export const removeNotifications = () => createAction(REMOVE_NOTIFICATIONS);
export const temporaryRemoveNotifications = (payload: TNotificationIdsPayload) =>
  createAction(TEMPORARY_REMOVE_NOTIFICATIONS, payload);
export const permanentlyRemoveNotifications = (payload: TNotificationIdsPayload) =>
  createAction(PERMANENTLY_REMOVE_NOTIFICATIONS, payload);
/**
 * Takes no ids, so the caller cannot pick single entries to restore.
 */
export const undoNotificationRemoval = () => createAction(UNDO_NOTIFICATION_REMOVAL);
