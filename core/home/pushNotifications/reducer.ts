/*
 * Holds the inbox as a record of entries keyed by message id and answers each action with a new
 * state, without changing the old one. Saving adds or replaces an entry; the other actions work
 * through two flags, read and temporarily removed. Removal takes two steps: flagging keeps an
 * entry so that it can be restored, and a later action deletes whatever is still flagged.
 */
import { createReducer } from '../../state/common/reducers';
import {
  MARK_NOTIFICATION_AS_READ,
  REMOVE_NOTIFICATIONS,
  SAVE_PUSH_NOTIFICATION,
  TEMPORARY_REMOVE_NOTIFICATIONS,
  UNDO_NOTIFICATION_REMOVAL,
} from './actions';
import type { TPushNotification, TPushNotificationsState } from './types';
import { hasOwn } from '../../services/utils/records';

export const INITIAL_PUSH_NOTIFICATIONS_STATE: TPushNotificationsState = { pushNotifications: {} };

type TEntries = Record<string, TPushNotification>;

// Ids such as "constructor" must not find inherited members of the record.
const hasEntry = (entries: TEntries, id: unknown): id is string =>
  typeof id === 'string' && hasOwn(entries, id);

/**
 * Zero, NaN, infinities and values that are not numbers are refused, so sorting by receivedAt
 * always compares finite numbers.
 */
const isUsableTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const entriesOf = (state: TPushNotificationsState): TEntries => state.pushNotifications ?? {};

const save = (state: TPushNotificationsState, action: { payload?: { message?: unknown; receivedAt?: unknown } }) => {
  const message = action.payload?.message as Record<string, unknown> | undefined;
  // A message without a text id cannot be keyed: nothing is stored.
  if (!message || typeof message !== 'object' || typeof message.messageId !== 'string') return state;
  // The receipt time belongs to the entry, so a copy carried inside the message is dropped.
  const { receivedAt: _stored, ...withoutReceivedAt } = message;
  const receivedAt = action.payload?.receivedAt;
  const entry: TPushNotification = {
    message: withoutReceivedAt as TPushNotification['message'],
    markedAsRead: false,
    isTemporaryRemoved: false,
    receivedAt: isUsableTime(receivedAt) ? receivedAt : Date.now(),
  };
  // An id already present keeps its place in the record but loses its old flags, because the entry
  // is replaced whole.
  return { ...state, pushNotifications: { ...entriesOf(state), [message.messageId]: entry } };
};

/** Sets one flag on the listed entries; ids naming no entry are ignored, and no change keeps the state. */
const flagEntries =
  (flag: 'markedAsRead' | 'isTemporaryRemoved') =>
  (state: TPushNotificationsState, action: { payload?: { messageIds?: unknown } }) => {
    const ids = action.payload?.messageIds;
    const entries = entriesOf(state);
    if (!Array.isArray(ids)) return state;
    // Entries already flagged are left out too, so repeating an action returns the same state
    // object.
    const targets = ids.filter((id) => hasEntry(entries, id) && entries[id][flag] !== true);
    if (targets.length === 0) return state;
    const next: TEntries = { ...entries };
    targets.forEach((id: string) => {
      next[id] = { ...entries[id], [flag]: true };
    });
    return { ...state, pushNotifications: next };
  };

/**
 * Takes no ids: every pending removal is undone at once, and the read flag stays as it was.
 */
const undoRemoval = (state: TPushNotificationsState) => {
  const next: TEntries = {};
  Object.entries(entriesOf(state)).forEach(([id, entry]) => {
    next[id] = entry.isTemporaryRemoved ? { ...entry, isTemporaryRemoved: false } : entry;
  });
  return { ...state, pushNotifications: next };
};

const removeFlagged = (state: TPushNotificationsState) => {
  const next: TEntries = {};
  Object.entries(entriesOf(state)).forEach(([id, entry]) => {
    if (!entry.isTemporaryRemoved) next[id] = entry;
  });
  return { ...state, pushNotifications: next };
};

/**
 * The permanent removal action has no handler here; the saga answers it and then dispatches
 * REMOVE_NOTIFICATIONS.
 */
export const pushNotificationsReducer = createReducer<TPushNotificationsState>(
  {
    [SAVE_PUSH_NOTIFICATION]: save,
    [MARK_NOTIFICATION_AS_READ]: flagEntries('markedAsRead'),
    [TEMPORARY_REMOVE_NOTIFICATIONS]: flagEntries('isTemporaryRemoved'),
    [UNDO_NOTIFICATION_REMOVAL]: undoRemoval,
    [REMOVE_NOTIFICATIONS]: removeFlagged,
  },
  INITIAL_PUSH_NOTIFICATIONS_STATE,
);
