/*
 * Defines the action types and creators for the check-in status and the upgrade offer. The two
 * load creators pair an action base with an API method and pass their options through
 * checkinRequestOptions, while the remaining creators build plain actions. A flow marker placed in
 * the options travels with the request, which lets isRetrieveBoardingPassesSaga recognise the
 * outcome later.
 */
import { createAction, createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import type { RequestOptions } from '../../state/request/types';
import { getCheckinStatus, upgradeBooking } from './api';
import type { TCheckinStatus, TUpgradeBookingArg } from './types';

// The trips worker sends it for a deleted trip, so it is spelled with the trips' actions.
export { DELETE_CHECKIN_STATUS, deleteCheckinStatus } from '../../bookings/tripRecordActions';

export const LOAD_CHECKIN_STATUS = createRequestTypes('[CHECKIN] LOAD_CHECKIN_STATUS');
export const LOAD_UPGRADE_BOOKING = createRequestTypes('[CHECKIN] LOAD_UPGRADE_BOOKING');
/**
 * Plain strings from here on, unlike the two request bases above, which createRequestActions takes
 * as actionBase.
 */
export const SYNC_CHECKIN_STATUS = '[CHECKIN] SYNC_CHECKIN_STATUS';
export const ADD_CHECKIN_STATUS = '[CHECKIN] ADD_CHECKIN_STATUS';
export const CLEAR_UPGRADE_BOOKING_FAILED = '[CHECKIN] CLEAR_UPGRADE_BOOKING_FAILED';
export const SET_PLUSGRADE_FAILED = '[CHECKIN] SET_PLUSGRADE_FAILED';
export const CLEAR_CHECKIN_STATE = '[CHECKIN] CLEAR_CHECKIN_STATE';

/** The marker of every request the retrieve-boarding-passes flow starts. */
export const RETRIEVE_BOARDING_PASSES_SAGA = 'RETRIEVE_BOARDING_PASSES_SAGA';

/**
 * Frozen because several creators share this one object as their default.
 */
export const DEFAULT_CHECKIN_REQUEST_OPTIONS: RequestOptions = Object.freeze({
  backgroundTask: true,
  skipLoadingBoardingPassesOnSuccess: false,
});

/**
 * Drops the keys whose value is undefined and keeps false and null: { flow: undefined,
 * backgroundTask: false } becomes { backgroundTask: false }.
 */
const withoutAbsent = (options: RequestOptions): RequestOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

// A given options record replaces the default whole; a success never counts as session activity.
export const checkinRequestOptions = (options: RequestOptions = DEFAULT_CHECKIN_REQUEST_OPTIONS): RequestOptions =>
  withoutAbsent({
    ...options,
    backgroundTask: options.backgroundTask,
    skipLoadingBoardingPassesOnSuccess: options.skipLoadingBoardingPassesOnSuccess,
    preventSessionExtendTimestampOnSuccess: true,
  });

/**
 * Passing { flow: 'X' } sends flow and preventSessionExtendTimestampOnSuccess: true, without the
 * default backgroundTask. A caller that wants the background behaviour along with its own options
 * must name it.
 */
export const loadCheckinStatus = (
  recordLocator: string,
  passengerLastName: string,
  isTicketNumberFlow = false,
  options: RequestOptions = DEFAULT_CHECKIN_REQUEST_OPTIONS,
) =>
  createRequestActions({
    actionBase: LOAD_CHECKIN_STATUS,
    apiMethod: getCheckinStatus,
    apiMethodArg: { recordLocator, passengerLastName, isTicketNumberFlow },
    options: checkinRequestOptions(options),
  });

/**
 * The caller's webViewNavigation becomes the success action, so what follows a successful answer
 * is decided where the request is made.
 */
export const loadUpgradeBooking = (arg: TUpgradeBookingArg, options: RequestOptions = DEFAULT_CHECKIN_REQUEST_OPTIONS) =>
  createRequestActions({
    actionBase: LOAD_UPGRADE_BOOKING,
    apiMethod: upgradeBooking,
    apiMethodArg: arg,
    onSuccessAction: arg?.webViewNavigation,
    options: checkinRequestOptions(options),
  });

export type TSyncCheckinStatusPayload = {
  recordLocator: string;
  passengerLastName: string;
  isTicketNumberFlow?: boolean;
  options: RequestOptions;
};

/**
 * Carries the arguments without starting a request itself. The options go in as given, not yet
 * passed through checkinRequestOptions, and an omitted isTicketNumberFlow stays undefined instead
 * of becoming false.
 */
export const syncCheckinStatus = (
  recordLocator: string,
  passengerLastName: string,
  isTicketNumberFlow?: boolean,
  options: RequestOptions = DEFAULT_CHECKIN_REQUEST_OPTIONS,
) => createAction<TSyncCheckinStatusPayload>(SYNC_CHECKIN_STATUS, { recordLocator, passengerLastName, isTicketNumberFlow, options });

export const addCheckinStatus = ({ checkinStatus }: { checkinStatus: TCheckinStatus }) =>
  createAction(ADD_CHECKIN_STATUS, { checkinStatus });

export const clearUpgradeBookingFailed = () => createAction(CLEAR_UPGRADE_BOOKING_FAILED);

export const setPlusgradeFailed = () => createAction(SET_PLUSGRADE_FAILED);

/** Whether a request outcome belongs to the retrieve-boarding-passes flow. */
export const isRetrieveBoardingPassesSaga = (action: {
  /**
   * An outcome carries the request that caused it as originalAction. Any level may be missing, and
   * the answer is then false.
   */
  payload?: { originalAction?: { payload?: { options?: RequestOptions } } };
}): boolean => action?.payload?.originalAction?.payload?.options?.flow === RETRIEVE_BOARDING_PASSES_SAGA;
