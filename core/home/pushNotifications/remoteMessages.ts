import type { Dispatch } from 'redux';
import { storage } from '../../services/storage/storage';
import { StorageKey } from '../../services/storage/storageKeys';
import { isPlatformAndroid } from '../../services/utils/platform';
import { savePushNotification } from './actions';
import type { TPushNotification, TRemoteMessage, TStoredRemoteMessage } from './types';

export const EqualMessageIdPredicate = (message: TRemoteMessage | undefined, id: unknown): boolean =>
  message?.messageId === id;

export const getReceivedDateForRemoteMessage = (message?: TRemoteMessage): number =>
  typeof message?.sentTime === 'number' && message.sentTime !== 0 && Number.isFinite(message.sentTime)
    ? message.sentTime
    : Date.now();

export const createRemoteMessageWithReceiveDate = (message: TRemoteMessage): TStoredRemoteMessage => ({
  ...message,
  receivedAt: getReceivedDateForRemoteMessage(message),
});

export const getImageUrlFromRemoteMessage = (message?: TRemoteMessage): string | undefined =>
  isPlatformAndroid ? message?.notification?.android?.imageUrl : message?.data?.fcm_options?.image;

export const getIsMessageWithAction = (message?: TRemoteMessage): boolean => {
  const actionType = message?.data?.actionType;
  return actionType !== undefined && actionType !== null && actionType !== '';
};

export const convertPassengersIntoArray = (value: unknown, defaultValue: number[] = []): number[] => {
  if (typeof value === 'string') return value.split(',').map(Number);
  if (Array.isArray(value)) return value;
  return defaultValue;
};

const isStoredMessage = (record: unknown): record is TStoredRemoteMessage =>
  typeof record === 'object' &&
  record !== null &&
  !Array.isArray(record) &&
  typeof (record as { messageId?: unknown }).messageId === 'string';

/** The device list; a missing, unreadable or malformed entry counts as empty, and records without an id are skipped. */
export const loadStoredRemoteMessages = async (): Promise<TStoredRemoteMessage[]> => {
  const stored = await storage.load<unknown>(StorageKey.PushNotifications);
  return Array.isArray(stored) ? stored.filter(isStoredMessage) : [];
};

// Every update of the device list runs inside this queue, so one read-change-write never interleaves with another.
let deviceListQueue: Promise<unknown> = Promise.resolve();
const updateDeviceList = <T>(update: () => Promise<T>): Promise<T> => {
  const next = deviceListQueue.then(update, update);
  deviceListQueue = next.catch(() => undefined);
  return next;
};

// Ids being removed from the device list: a copy that reads the list meanwhile must not bring them back.
const idsBeingRemoved = new Map<string, number>();
const markBeingRemoved = (ids: string[], delta: 1 | -1) =>
  ids.forEach((id) => {
    const count = (idsBeingRemoved.get(id) ?? 0) + delta;
    if (count > 0) idsBeingRemoved.set(id, count);
    else idsBeingRemoved.delete(id);
  });

/** Rewrites the device list without the records of the given ids. */
export const removeNotificationsFromAsyncStorage = (messageIds: string[]): Promise<void> => {
  if (!Array.isArray(messageIds)) {
    return Promise.reject(new Error('messageIds must be a list of message ids'));
  }
  const ids = messageIds.filter((id): id is string => typeof id === 'string');
  markBeingRemoved(ids, 1);
  return updateDeviceList(async () => {
    const stored = await storage.load<unknown>(StorageKey.PushNotifications);
    const list = Array.isArray(stored) ? stored : [];
    const remaining = list.filter((record) => !(isStoredMessage(record) && ids.includes(record.messageId)));
    await storage.save(StorageKey.PushNotifications, remaining);
  }).finally(() => markBeingRemoved(ids, -1));
};

/** Copies the messages of the device list that the given inbox does not hold; returns at once. */
export const copyAsyncStorageNotificationsToReduxStore = (
  dispatch: Dispatch,
  pushNotifications: TPushNotification[],
): void => {
  const known = new Set((Array.isArray(pushNotifications) ? pushNotifications : []).map((entry) => entry?.message?.messageId));
  loadStoredRemoteMessages()
    .then((records) => {
      records.forEach(({ receivedAt, ...message }) => {
        if (known.has(message.messageId) || idsBeingRemoved.has(message.messageId)) return;
        dispatch(savePushNotification({ receivedAt, message }));
      });
    })
    .catch((error: unknown) => console.warn('Error while copying push notifications from AsyncStorage', error));
};

/** Records one received message in the device list and the inbox, unless the list already holds its id. */
export const synchronizeLostNotification = async (message: TRemoteMessage, dispatch: Dispatch): Promise<void> => {
  try {
    const stored = await updateDeviceList(async () => {
      const stored = await storage.load<unknown>(StorageKey.PushNotifications);
      const records = Array.isArray(stored) ? stored.filter(isStoredMessage) : [];
      if (records.some((record) => EqualMessageIdPredicate(record, message.messageId))) return undefined;
      const record = createRemoteMessageWithReceiveDate(message);
      // The merging write appends to a list; a missing entry (or one that is no list) becomes a one-record list.
      if (Array.isArray(stored)) await storage.put(StorageKey.PushNotifications, record);
      else await storage.save(StorageKey.PushNotifications, [record]);
      return record;
    });
    if (stored) dispatch(savePushNotification({ message, receivedAt: stored.receivedAt }));
  } catch (error) {
    console.warn('Error while synchronizing notifications with local storage and Redux store : ' + String(error));
  }
};
