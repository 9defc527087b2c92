import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { PERMANENTLY_REMOVE_NOTIFICATIONS, removeNotifications } from './actions';
import { removeNotificationsFromAsyncStorage } from './remoteMessages';
import { pushNotificationsSelectors } from './selectors';
import type { TPushNotification } from './types';

const flaggedIds = (entries: TPushNotification[]) => entries.map((entry) => entry.message.messageId);

/**
 * Removes the given messages from the device list, then drops every flagged entry from the inbox.
 * Entries flagged by other removals leave the device list too, since the inbox drops them now and a
 * later copy from the list must not bring them back.
 */
export function* watchPermanentlyRemoveNotifications(action: {
  type: string;
  payload?: { messageIds?: string[] };
}): SagaIterator {
  try {
    const messageIds = action.payload?.messageIds;
    const removed = new Set<string>();
    try {
      if (!Array.isArray(messageIds)) throw new Error('messageIds must be a list of message ids');
      let pending = messageIds;
      // Flags set while the list is being rewritten are taken in a further round before the inbox changes.
      while (pending.length > 0) {
        pending.forEach((id) => removed.add(id));
        yield call(removeNotificationsFromAsyncStorage, pending);
        const flagged: TPushNotification[] = yield select(pushNotificationsSelectors.getTemporaryRemovedPushNotifications);
        pending = flaggedIds(flagged).filter((id) => !removed.has(id));
      }
    } catch (error) {
      console.warn('Error while permanently removing push notifications from AsyncStorage inside saga.', error);
    }
    yield put(removeNotifications());
  } catch (error) {
    console.warn('Error while permanently removing push notifications inside saga.', error);
  }
}

export function* pushNotificationsSaga(): SagaIterator {
  yield takeLatest(PERMANENTLY_REMOVE_NOTIFICATIONS, watchPermanentlyRemoveNotifications);
}
