import dayjs, { type ConfigType } from 'dayjs';
import { createSelector } from 'reselect';
import { CoreAppStateKeys } from '../common/stateKeys';
import { sessionInitialState, type SessionState } from './reducer';
import { getSessionDurationInMillis } from './sessionDuration';

/** The session is renewed this long before it would end. */
export const SESSION_EXPIRY_MARGIN_IN_MILLIS = 120000;

type StateWithSession = { [CoreAppStateKeys.Session]?: SessionState };

export const getSessionState = (state: StateWithSession): SessionState =>
  state[CoreAppStateKeys.Session] ?? sessionInitialState;

export const getSessionToken = createSelector(
  [getSessionState],
  (session): string | undefined => session.sessionTokenKey,
);

export const getSessionLastExtendedTimestamp = createSelector(
  [getSessionState],
  (session): number | undefined => session.lastExtendTimestamp,
);

/** A test function: given the current moment, whether the session has expired or is about to. */
export const isSessionExpiredOrAboutToExpire = createSelector(
  [getSessionLastExtendedTimestamp, getSessionDurationInMillis],
  (lastExtendTimestamp, durationInMillis) =>
    (now: ConfigType): boolean => {
      const moment = dayjs(now).valueOf();
      // An absent clock counts as extended at the moment of the test.
      const reference = lastExtendTimestamp ?? moment;
      return moment > reference + (durationInMillis - SESSION_EXPIRY_MARGIN_IN_MILLIS);
    },
);
