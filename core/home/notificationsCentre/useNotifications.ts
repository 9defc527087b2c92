/*
 * Joins the stored inbox to the actions that change it. Removal has two stages: entries are first
 * hidden by an undoable action, then a timer asks for their permanent removal. The timers live in
 * a module-level set, so they outlast the component that started them.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  markNotificationsAsRead,
  permanentlyRemoveNotifications,
  temporaryRemoveNotifications,
  undoNotificationRemoval,
} from '../pushNotifications/actions';
import { pushNotificationsSelectors, type StateWithPushNotifications } from '../pushNotifications/selectors';
import { NOTIFICATION_REMOVAL_DELAY_IN_MILLIS } from './constants';
import { ByEqualUnreadMessageIdPredicate } from './predicates';

// One set for every user of the hook: Undo from any control cancels every pending removal.
const pendingRemovals = new Set<ReturnType<typeof setTimeout>>();

const selectListed = (state: StateWithPushNotifications) => pushNotificationsSelectors.getPushNotifications(state);

/** The inbox as the centre lists it, and its read, remove and undo operations. */
export const useNotifications = () => {
  const dispatch = useDispatch();
  const notifications = useSelector(selectListed);

  const handleMarkNotificationAsRead = useCallback(
    (messageIds: string[]) => dispatch(markNotificationsAsRead({ messageIds })),
    [dispatch],
  );

  const handleNotificationRemove = useCallback(
    (messageIds: string[]) => {
      dispatch(temporaryRemoveNotifications({ messageIds }));
      // Each call has its own timer and ids, so a second removal does not extend the first one's
      // undo time.
      const timer = setTimeout(() => {
        // A fired timer leaves the set, which therefore holds only removals that can still be
        // cancelled.
        pendingRemovals.delete(timer);
        dispatch(permanentlyRemoveNotifications({ messageIds }));
      }, NOTIFICATION_REMOVAL_DELAY_IN_MILLIS);
      pendingRemovals.add(timer);
    },
    [dispatch],
  );

  const handleUndoNotificationRemoval = useCallback(() => {
    dispatch(undoNotificationRemoval());
    // Without this the restored entries would still be removed permanently once their delay ran
    // out.
    pendingRemovals.forEach((timer) => clearTimeout(timer));
    pendingRemovals.clear();
  }, [dispatch]);

  // False for a missing or empty id, an unlisted entry or one already read.
  const getShouldMarkMessageAsRead = useCallback(
    (messageId?: string) => !!messageId && ByEqualUnreadMessageIdPredicate(messageId, notifications) !== undefined,
    [notifications],
  );

  return {
    notifications,
    handleMarkNotificationAsRead,
    handleNotificationRemove,
    handleUndoNotificationRemoval,
    getShouldMarkMessageAsRead,
  };
};
