export {
  TCheckinBookingStatus,
  type TCheckinDetails,
  TCheckinMandatoryPassengerInformation,
  type TCheckinPassenger,
  type TCheckinPassengerFlight,
  TCheckinSegmentAndPassengerStatus,
  TCheckinSegmentStatus,
  type TCheckinSegmentStatusEntry,
  type TCheckinState,
  type TCheckinStatus,
  type TCheckinStatusLoad,
  type TCheckinStatusLookup,
  TPassengerStatus,
  type TUpgradeBookingArg,
  type TUpgradeBookingResponse,
  UpgradeBookingType,
  UpgradeCheckInCause,
} from './types';
export {
  getSegmentKeysExpectedToHaveBoardingPasses,
  hasAnyBoardingPass,
  hasCheckedInAnyPassengers,
  isAvailableForCheckin,
  isCheckinAvailableForAnySegment,
  isCheckinAvailableForSegments,
  isDeparted,
} from './predicates';
export {
  ADD_CHECKIN_STATUS,
  addCheckinStatus,
  checkinRequestOptions,
  CLEAR_CHECKIN_STATE,
  CLEAR_UPGRADE_BOOKING_FAILED,
  clearUpgradeBookingFailed,
  DEFAULT_CHECKIN_REQUEST_OPTIONS,
  DELETE_CHECKIN_STATUS,
  deleteCheckinStatus,
  isRetrieveBoardingPassesSaga,
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  loadCheckinStatus,
  loadUpgradeBooking,
  RETRIEVE_BOARDING_PASSES_SAGA,
  SET_PLUSGRADE_FAILED,
  setPlusgradeFailed,
  SYNC_CHECKIN_STATUS,
  syncCheckinStatus,
  type TSyncCheckinStatusPayload,
} from './actions';
export { getCheckinStatus, upgradeBooking } from './api';
export { checkinReducer, INITIAL_CHECKIN_STATE, checkinStatusKey } from './reducer';
export { checkinSelectors } from './selectors';
export type { StateWithCheckin } from './selectors';
export {
  checkinSaga,
  watchLoadCheckinStatusSuccess,
  loadBoardingPassesForAvailableCheckin,
  watchLoadUpgradeBookingSuccess,
} from './saga';
