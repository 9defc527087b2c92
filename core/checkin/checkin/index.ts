export * from './types';
export * from './predicates';
export * from './actions';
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
