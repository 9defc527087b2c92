/*
 * Keeps the check-in statuses, the times of their loads and the outcome of the latest upgrade
 * request. The request, success and failure of a status load change only statusLoads; the status
 * itself enters through ADD_CHECKIN_STATUS, so a successful answer is not stored until that action
 * follows. Upgrade answers are judged by the flow named in the request they carry.
 */
import type { UnknownAction } from 'redux';
import { createReducer } from '../../state/common/reducers';
import {
  ADD_CHECKIN_STATUS,
  CLEAR_CHECKIN_STATE,
  CLEAR_UPGRADE_BOOKING_FAILED,
  DELETE_CHECKIN_STATUS,
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  SET_PLUSGRADE_FAILED,
} from './actions';
import type { TCheckinState, TCheckinStatus, TCheckinStatusLoad } from './types';
import { hasOwn, isRecord, withEntry, withoutEntry } from '../../services/utils/records';

export const INITIAL_CHECKIN_STATE: TCheckinState = {
  checkinStatuses: {},
  statusLoads: {},
  upgradeCheckInFailureReason: null,
  isPlusgradeFailed: false,
  isUpgradeCheckInSuccess: false,
};

/** The key a status is stored under: its record locator, else its ticket number. */
export const checkinStatusKey = (status: Partial<TCheckinStatus>): string =>
  typeof status.recordLocator === 'string' && status.recordLocator !== ''
    ? status.recordLocator
    : typeof status.ticketNumber === 'string'
      ? status.ticketNumber
      : '';

/**
 * Success and failure actions carry the request they answer, and its argument is read from there.
 * A gap anywhere on that path gives undefined, not an error.
 */
const originalArgument = (action: UnknownAction): Record<string, any> | undefined => {
  const payload = action.payload as { originalAction?: { payload?: { apiMethodArg?: unknown } } } | undefined;
  const argument = payload?.originalAction?.payload?.apiMethodArg;
  return isRecord(argument) ? argument : undefined;
};

const statusLoadsOf = (state: TCheckinState): Record<string, TCheckinStatusLoad> =>
  isRecord(state.statusLoads) ? state.statusLoads : {};

// The booking a status load asks about, from the load's own action or from the one its answer carries.
const loadedRecordLocator = (action: UnknownAction): string | undefined => {
  const payload = action.payload as { apiMethodArg?: unknown } | undefined;
  const argument = isRecord(payload?.apiMethodArg) ? payload.apiMethodArg : originalArgument(action);
  return typeof argument?.recordLocator === 'string' && argument.recordLocator !== '' ? argument.recordLocator : undefined;
};

const statusLoadAsked = (state: TCheckinState, action: UnknownAction): TCheckinState => {
  const recordLocator = loadedRecordLocator(action);
  if (!recordLocator) return state;
  // Replaces the entry whole, so the answer time and failure mark of an earlier load are gone
  // while the new one is under way.
  return { ...state, statusLoads: withEntry(statusLoadsOf(state), recordLocator, { requestedAt: Date.now() }) };
};

const statusLoadAnswered =
  (failed: boolean) =>
  (state: TCheckinState, action: UnknownAction): TCheckinState => {
    const recordLocator = loadedRecordLocator(action);
    if (!recordLocator) return state;
    const loads = statusLoadsOf(state);
    const answeredAt = Date.now();
    // Falls back to the answer time when no request is noted, for instance after a clear during
    // the load. Otherwise a load asked at 1000 and answered at 1400 keeps both times.
    const requestedAt = hasOwn(loads, recordLocator) ? loads[recordLocator].requestedAt : answeredAt;
    return { ...state, statusLoads: withEntry(loads, recordLocator, { requestedAt, answeredAt, failed }) };
  };

const isPlusgradeRequest = (action: UnknownAction): boolean => originalArgument(action)?.isPlusgradeFlow === true;

const addStatus = (state: TCheckinState, action: UnknownAction): TCheckinState => {
  const status = (action.payload as { checkinStatus?: unknown } | undefined)?.checkinStatus;
  if (!isRecord(status)) return state;
  const key = checkinStatusKey(status);
  const previous = hasOwn(state.checkinStatuses, key) ? state.checkinStatuses[key] : undefined;
  // An answer without details keeps the details stored before.
  const stored = { ...status } as TCheckinStatus;
  if (!status.checkinDetails) {
    // Removes the field altogether, so that a null in the answer does not stay behind when there
    // are no earlier details to put in its place.
    delete stored.checkinDetails;
    if (previous?.checkinDetails) stored.checkinDetails = previous.checkinDetails;
  }
  return { ...state, checkinStatuses: withEntry(state.checkinStatuses, key, stored) };
};

const upgradeSuccess = (state: TCheckinState, action: UnknownAction): TCheckinState => {
  const response = (action.payload as { response?: unknown } | undefined)?.response;
  const eligible = isRecord(response) && response.eligible === true;
  // The instant flow counts any answer as success; only the vendor flow depends on eligible being
  // exactly true.
  return { ...state, isUpgradeCheckInSuccess: isPlusgradeRequest(action) ? eligible : true };
};

const upgradeFailure = (state: TCheckinState, action: UnknownAction): TCheckinState => {
  const error = (action.payload as { error?: unknown } | undefined)?.error;
  const cause = isRecord(error) && typeof error.cause === 'string' ? error.cause : null;
  // An error that is a plain text has no message field, so a lost connection does not mark the
  // vendor flow as failed.
  const hasMessage = isRecord(error) && typeof error.message === 'string' && error.message !== '';
  return {
    ...state,
    upgradeCheckInFailureReason: cause,
    isPlusgradeFailed: isPlusgradeRequest(action) && hasMessage,
    isUpgradeCheckInSuccess: false,
  };
};

const deleteStatus = (state: TCheckinState, action: UnknownAction): TCheckinState => {
  const recordLocator = (action.payload as { recordLocator?: unknown } | undefined)?.recordLocator;
  const checkinStatuses = withoutEntry(state.checkinStatuses, recordLocator);
  const loads = statusLoadsOf(state);
  const statusLoads = withoutEntry(loads, recordLocator);
  // Both maps come back as the same objects when the key is in neither, and returning the old
  // state then spares subscribers an update.
  return checkinStatuses === state.checkinStatuses && statusLoads === loads
    ? state
    : { ...state, checkinStatuses, statusLoads };
};

export const checkinReducer = createReducer<TCheckinState>(
  {
    [ADD_CHECKIN_STATUS]: addStatus,
    [LOAD_CHECKIN_STATUS.REQUEST]: statusLoadAsked,
    [LOAD_CHECKIN_STATUS.SUCCESS]: statusLoadAnswered(false),
    [LOAD_CHECKIN_STATUS.FAILURE]: statusLoadAnswered(true),
    [LOAD_UPGRADE_BOOKING.SUCCESS]: upgradeSuccess,
    [LOAD_UPGRADE_BOOKING.FAILURE]: upgradeFailure,
    // Resets the three upgrade fields and leaves statuses and load times alone.
    [CLEAR_UPGRADE_BOOKING_FAILED]: (state) => ({
      ...state,
      upgradeCheckInFailureReason: null,
      isPlusgradeFailed: false,
      isUpgradeCheckInSuccess: false,
    }),
    [SET_PLUSGRADE_FAILED]: (state) => ({ ...state, isPlusgradeFailed: true }),
    // The load times go along with the statuses; if they stayed, a load could still count as fresh
    // although its status is gone.
    [CLEAR_CHECKIN_STATE]: (state) => ({ ...state, checkinStatuses: {}, statusLoads: {} }),
    [DELETE_CHECKIN_STATUS]: deleteStatus,
  },
  INITIAL_CHECKIN_STATE,
);
