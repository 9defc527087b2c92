export * from './checkinTypes';
export * from './predicates';
export { getCheckinStatus, upgradeBooking } from './checkinApi';
export {
  getBoardingPasses,
  getAndOpenBoardingPassIosPassFile,
  getAndOpenBoardingPassForAndroid,
  IOS_WALLET_FAILURE_LOG,
} from './boardingPassesApi';
export { walletService, setWalletAddPass } from './walletService';
export * from './checkinActions';
export * from './boardingPassesActions';
export { checkinReducer, INITIAL_CHECKIN_STATE, checkinStatusKey } from './checkinReducer';
export {
  boardingPassesReducer,
  INITIAL_BOARDING_PASSES_STATE,
  INITIAL_RETRIEVE_BOARDING_PASSES_FLOW,
} from './boardingPassesReducer';
export { checkinSelectors, boardingPassesSelectors } from './selectors';
export type { StateWithCheckin } from './selectors';
export {
  checkinSaga,
  watchLoadCheckinStatusSuccess,
  loadBoardingPassesForAvailableCheckin,
  watchLoadUpgradeBookingSuccess,
} from './checkinSaga';
export {
  boardingPassesSaga,
  startRetrieveBoardingPassesFlow,
  retrieveCheckinStatusAfterLoadingTrip,
  endFlowOnLoadingTripFailure,
  retrieveBoardingPassesAfterAddingCheckinStatus,
  endFlowOnLoadingCheckinStatusFailure,
  finishFlowOnLoadingBoardingPassesSuccess,
  endFlowOnLoadingBoardingPassesFailure,
} from './boardingPassesSaga';
