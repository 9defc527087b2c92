import { createStore, combineReducers } from 'redux';
import { configReducer } from '../../customisation/config/reducer';
import { createRequestTypes } from '../common/actions';
import { createFailureRequestActions, createRequestActions, createSuccessRequestActions } from '../request/actions';
import {
  clearSecuredApiAccessToken,
  clearSession,
  CREATE_SESSION,
  createSession,
  getSessionLastExtendedTimestamp,
  getSessionToken,
  isSessionExpiredOrAboutToExpire,
  sessionExpired,
  sessionReducer,
  setTokenFromStorage,
  synchronizeSession,
} from './index';

const LOAD_MY_TRIP = createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP');
const LOAD_CONFIG = createRequestTypes('[CONFIG] LOAD_CONFIG');
const T0 = new Date('2026-01-01T10:00:00.000Z').getTime();

const newStore = () =>
  createStore(combineReducers({ session: sessionReducer, config: configReducer }));

const loadOf = (actionBase = LOAD_CONFIG, preventStamp?: boolean) =>
  createRequestActions({
    actionBase,
    apiMethod: jest.fn(),
    ...(preventStamp ? { options: { preventSessionExtendTimestampOnSuccess: true } } : {}),
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('session slice', () => {
  it('starts without a session and a clock, and the expiry test answers false', () => {
    const store = newStore();
    expect(store.getState().session).toEqual({ isSessionExpired: false, sessionTokenKey: '' });
    expect(isSessionExpiredOrAboutToExpire(store.getState())(new Date(T0 + 10 ** 9))).toBe(false);
  });

  it('creates a session request with the spinner defaults and nothing else', () => {
    const action = createSession();
    expect(action.type).toBe('[SESSION] CREATE_SESSION_REQUEST');
    expect(Object.keys(action.payload)).toEqual(['actionBase', 'apiMethod']);
    expect(synchronizeSession()).toEqual({ type: '[SESSION] SYNCHRONIZE_SESSION' });
  });

  it('measures 23 minutes from the last extension with the default duration, to the millisecond', () => {
    const store = newStore();
    store.dispatch(synchronizeSession());
    const isAboutToExpire = isSessionExpiredOrAboutToExpire(store.getState());
    expect(isAboutToExpire(new Date('2026-01-01T10:23:00.000Z'))).toBe(false);
    expect(isAboutToExpire(new Date('2026-01-01T10:23:00.001Z'))).toBe(true);
    expect(isAboutToExpire(T0 + 23 * 60000 + 1)).toBe(true);
  });

  it.each([
    ['a load that opted out leaves the clock', LOAD_MY_TRIP, true, 'SUCCESS', undefined],
    ['any other success moves it', LOAD_CONFIG, false, 'SUCCESS', T0 + 5000],
    ['a failure never moves it', LOAD_CONFIG, false, 'FAILURE', undefined],
  ])('%s', (_name, base, preventStamp, outcome, expected) => {
    const store = newStore();
    jest.setSystemTime(T0 + 5000);
    const request = loadOf(base, preventStamp);
    store.dispatch(
      outcome === 'SUCCESS'
        ? createSuccessRequestActions(base, {}, request)
        : createFailureRequestActions(base, 'x', request),
    );
    expect(getSessionLastExtendedTimestamp(store.getState())).toBe(expected);
  });

  it('stamps a SUCCESS that carries no request at all', () => {
    const store = newStore();
    store.dispatch({ type: '[X] Y_SUCCESS' });
    expect(getSessionLastExtendedTimestamp(store.getState())).toBe(T0);
  });

  it('takes the token of a created session, and none when the answer is absent', () => {
    const store = newStore();
    store.dispatch(createSuccessRequestActions(CREATE_SESSION, { sessionCreated: true, sessionToken: 'T' }, createSession()));
    expect(getSessionToken(store.getState())).toBe('T');
    store.dispatch(createSuccessRequestActions(CREATE_SESSION, undefined, createSession()));
    expect(store.getState().session).toEqual({ isSessionExpired: false, sessionTokenKey: undefined, lastExtendTimestamp: T0 });
  });

  it('empties the token on expiry, keeps the clock, and takes a stored token back', () => {
    const store = newStore();
    store.dispatch(setTokenFromStorage('T'));
    store.dispatch(synchronizeSession());
    jest.setSystemTime(T0 + 1000);
    store.dispatch(sessionExpired());
    expect(store.getState().session).toEqual({ isSessionExpired: true, sessionTokenKey: '', lastExtendTimestamp: T0 });
    store.dispatch(setTokenFromStorage('T0'));
    expect(store.getState().session).toEqual({ isSessionExpired: false, sessionTokenKey: 'T0', lastExtendTimestamp: T0 });
  });

  it('leaves the slice as it is on CLEAR_SESSION; the logout clear removes only the clock', () => {
    const store = newStore();
    store.dispatch(setTokenFromStorage('T'));
    store.dispatch(synchronizeSession());
    const before = store.getState().session;
    store.dispatch(clearSession());
    expect(store.getState().session).toBe(before);
    store.dispatch(clearSecuredApiAccessToken());
    expect(store.getState().session).toEqual({ isSessionExpired: false, sessionTokenKey: 'T' });
    // Without a clock the test measures from its own moment.
    expect(isSessionExpiredOrAboutToExpire(store.getState())(T0 + 10 ** 9)).toBe(false);
  });

  it('renews at every test when the configured booking duration is below the margin', () => {
    const state = {
      session: { isSessionExpired: false, sessionTokenKey: 'T', lastExtendTimestamp: T0 },
      config: { sessionConfig: { flowSessionConfigs: [{ flow: 'BOOKING', durationInMillis: 60000 }] } },
    };
    expect(isSessionExpiredOrAboutToExpire(state as never)(T0)).toBe(true);
    const noClock = { ...state, session: { isSessionExpired: false, sessionTokenKey: 'T' } };
    expect(isSessionExpiredOrAboutToExpire(noClock as never)(T0)).toBe(true);
  });
});
