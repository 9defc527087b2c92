/*
 * Renders its children unchanged and, as a side effect, copies the notifications stored on the
 * device into Redux. The current inbox is handed to each copy as the entries already known.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { copyAsyncStorageNotificationsToReduxStore } from './remoteMessages';
import { pushNotificationsSelectors, type StateWithPushNotifications } from './selectors';

const WHOLE_INBOX = { filterOutTemporarilyRemoved: false };
const selectWholeInbox = (state: StateWithPushNotifications) =>
  pushNotificationsSelectors.getPushNotifications(state, WHOLE_INBOX);

/**
 * Both states count because a return to the foreground may pass through inactive: background,
 * inactive, active still ends in a copy.
 */
const isAway = (status: AppStateStatus | undefined) => status === 'inactive' || status === 'background';

/** Keeps the inbox filled from the device list: on mount, on each inbox change and on each return to the foreground. */
export const PushNotificationsFromAsyncStorageToReduxSynchronizer = ({ children }: { children?: ReactNode }) => {
  const dispatch = useDispatch();
  // Removed-but-undoable entries count as known too.
  const inbox = useSelector(selectWholeInbox);
  // A ref, so that a state change causes no render and the last state outlives a new subscription.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  // Runs again whenever the inbox changes, so a copy that finds nothing new must leave the inbox
  // reference alone, or the effect would repeat.
  useEffect(() => {
    copyAsyncStorageNotificationsToReduxStore(dispatch, inbox);
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(lastAppState.current) && next === 'active') {
        copyAsyncStorageNotificationsToReduxStore(dispatch, inbox);
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, inbox]);

  return <>{children}</>;
};
