import type { UnknownAction } from 'redux';
import { createReducer } from '../common/reducers';
import { RequestStatus } from '../request/constants';
import type { RequestOptions } from '../request/types';
import {
  CLEAR_SECURED_API_ACCESS_TOKEN,
  CREATE_SESSION,
  SESSION_EXPIRED,
  SET_TOKEN_FROM_STORAGE,
  SYNCHRONIZE_SESSION,
} from './actions';

export type SessionState = {
  isSessionExpired: boolean;
  /** The current session token; empty or absent means no session. */
  sessionTokenKey?: string;
  /** Epoch milliseconds of the last extension; absent until the first one. */
  lastExtendTimestamp?: number;
};

export const sessionInitialState: SessionState = {
  isSessionExpired: false,
  sessionTokenKey: '',
};

type SessionAction = {
  type: string;
  payload?: {
    response?: { sessionToken?: string } | null;
    sessionToken?: string;
    originalAction?: { payload?: { options?: RequestOptions } };
  };
};

const sessionCreateSuccess = (state: SessionState, action: SessionAction): SessionState => ({
  ...state,
  isSessionExpired: false,
  sessionTokenKey: action.payload?.response?.sessionToken ?? undefined,
  lastExtendTimestamp: Date.now(),
});

const tokenFromStorage = (state: SessionState, action: SessionAction): SessionState => ({
  ...state,
  isSessionExpired: false,
  sessionTokenKey: action.payload?.sessionToken,
});

const expired = (state: SessionState): SessionState => ({
  ...state,
  isSessionExpired: true,
  sessionTokenKey: '',
});

const clearSessionAfterLogout = (state: SessionState): SessionState => {
  const { lastExtendTimestamp: _removed, ...rest } = state;
  return rest;
};

const sessionExtended = (state: SessionState): SessionState => ({
  ...state,
  lastExtendTimestamp: Date.now(),
});

const handlers = createReducer<SessionState>(
  {
    [CREATE_SESSION.SUCCESS]: sessionCreateSuccess,
    [SET_TOKEN_FROM_STORAGE]: tokenFromStorage,
    [SESSION_EXPIRED]: expired,
    [CLEAR_SECURED_API_ACCESS_TOKEN]: clearSessionAfterLogout,
    [SYNCHRONIZE_SESSION]: sessionExtended,
  },
  sessionInitialState,
);

/** Every successful load counts as a session extension unless its request opted out. */
const stampExtension = (state: SessionState, action: SessionAction): SessionState => {
  if (!action.type.endsWith(RequestStatus.SUCCESS)) return state;
  if (action.payload?.originalAction?.payload?.options?.preventSessionExtendTimestampOnSuccess) {
    return state;
  }
  return { ...state, lastExtendTimestamp: Date.now() };
};

export const sessionReducer = (
  state: SessionState = sessionInitialState,
  action: UnknownAction,
): SessionState => handlers(stampExtension(state, action as SessionAction), action);
