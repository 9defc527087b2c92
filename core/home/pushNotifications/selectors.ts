/*
 * Reads the inbox slice and derives its lists through chained memoised selectors: the raw record
 * is sorted once, the flagged entries are filtered out of that, and the most recent notification
 * is the first one left. Results keep their identity until the record itself is replaced.
 */
import { createSelector } from 'reselect';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { INITIAL_PUSH_NOTIFICATIONS_STATE } from './reducer';
import type { TPushNotification, TPushNotificationsState } from './types';

export type StateWithPushNotifications = {
  [CoreAppStateKeys.PushNotifications]?: TPushNotificationsState;
} & Record<string, unknown>;

export type TGetPushNotificationsOptions = { filterOutTemporarilyRemoved?: boolean };

/**
 * Returns the stored record itself, since a fresh copy would defeat the memoisation. An absent
 * slice falls back to the shared initial state for the same reason.
 */
const getEntries = (state: StateWithPushNotifications): Record<string, TPushNotification> =>
  (state[CoreAppStateKeys.PushNotifications] ?? INITIAL_PUSH_NOTIFICATIONS_STATE).pushNotifications ?? {};

// Array sort is stable, so equal times keep the order in which ids entered the inbox.
const newestFirst = (entries: TPushNotification[]) => [...entries].sort((a, b) => b.receivedAt - a.receivedAt);

const getAllNewestFirst = createSelector([getEntries], (entries) => newestFirst(Object.values(entries)));
const getListedNewestFirst = createSelector([getAllNewestFirst], (entries) =>
  entries.filter((entry) => !entry.isTemporaryRemoved),
);

/** Without options the removed-but-undoable entries are left out; an options record without the field keeps them. */
const getPushNotifications = (
  state: StateWithPushNotifications,
  options?: TGetPushNotificationsOptions,
): TPushNotification[] =>
  (options === undefined ? true : options?.filterOutTemporarilyRemoved === true)
    ? getListedNewestFirst(state)
    : getAllNewestFirst(state);

/**
 * Unsorted; the saga reads it after each rewrite of the device list to find ids still to be
 * removed.
 */
const getTemporaryRemovedPushNotifications = createSelector([getEntries], (entries) =>
  Object.values(entries).filter((entry) => entry.isTemporaryRemoved),
);

const getRecentNotification = createSelector(
  [getListedNewestFirst],
  (entries): TPushNotification | undefined => entries[0],
);

export const pushNotificationsSelectors = {
  getPushNotifications,
  getTemporaryRemovedPushNotifications,
  getRecentNotification,
};
