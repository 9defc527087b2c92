import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useConnectionStatus } from '../../services/hooks/network/NetworkContext';
import { FullScreenActivityIndicator } from '../../ui/components/activityIndicator/FullScreenActivityIndicator';
import { ErrorFallbackView } from '../../ui/components/errorBoundary/ErrorBoundary';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { CREATE_SESSION, createSession } from '../../state/session/actions';
import { getSessionToken } from '../../state/session/selectors';

export type TSessionContextValue = { sessionToken?: string };

export const SessionContext = createContext<TSessionContextValue>({ sessionToken: undefined });

export const useSession = (): TSessionContextValue => useContext(SessionContext);

/** Further creations after one that ended online without a token; then the passenger is offered a retry. */
export const SESSION_CREATION_RETRY_LIMIT = 3;
/** Longer than the session worker's own 2 s repeat, so the two do not both fire. */
export const SESSION_CREATION_RETRY_DELAY_IN_MILLIS = 5000;

const isSettled = (status: RequestStatus) => status === RequestStatus.SUCCESS || status === RequestStatus.FAILURE;

const SessionWaitingIndicator = () => (
  <View style={styles.fill} testID="session-waiting-indicator">
    <FullScreenActivityIndicator />
  </View>
);

/**
 * Shown instead of the app while online without a token. A creation that ends without one would otherwise
 * leave the indicator up for good, so a few more are asked for, then a retry button is offered.
 * Mounted only while waiting, so every loss of the session starts with a fresh count.
 */
const SessionWaiting = ({ online }: { online: boolean }) => {
  const dispatch = useDispatch();
  const creationStatus = useSelector(requestStatusSelector(CREATE_SESSION));
  const [retries, setRetries] = useState(0);
  const settled = online && isSettled(creationStatus);
  const retryDue = settled && retries < SESSION_CREATION_RETRY_LIMIT;

  useEffect(() => {
    if (!retryDue) return undefined;
    const timer = setTimeout(() => {
      setRetries((count) => count + 1);
      dispatch(createSession());
    }, SESSION_CREATION_RETRY_DELAY_IN_MILLIS);
    return () => clearTimeout(timer);
  }, [retryDue, retries, dispatch]);

  if (!settled || retryDue) return <SessionWaitingIndicator />;
  return (
    <ErrorFallbackView
      testID="session-retry-screen"
      retryTestID="session-retry-button"
      onRetry={() => {
        setRetries(0);
        dispatch(createSession());
      }}
    />
  );
};

/**
 * Makes sure a backend session exists before its children mount: while online without a token it shows
 * a waiting view instead, so the children mount afresh once the token arrives. Needs the network context above.
 */
export const SessionContextProvider = ({ children }: { children?: ReactNode }) => {
  const dispatch = useDispatch();
  const connectionStatus = useConnectionStatus();
  const sessionToken = useSelector(getSessionToken);
  const hasToken = typeof sessionToken === 'string' && sessionToken !== '';

  // Only a change of the connection asks for a session; a token that changes alone does not.
  const askForSession = useEffectEvent(() => {
    if (connectionStatus && !hasToken) dispatch(createSession());
  });
  useEffect(() => {
    askForSession();
  }, [connectionStatus]);

  const value = useMemo<TSessionContextValue>(() => ({ sessionToken }), [sessionToken]);
  // Before the network service first answers, wait rather than mount the app only to remount it.
  const showChildren = hasToken || connectionStatus === false;
  return (
    <SessionContext.Provider value={value}>
      {showChildren ? children : <SessionWaiting online={connectionStatus === true} />}
    </SessionContext.Provider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
