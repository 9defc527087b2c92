export * from './types';
export * from './actions';
export {
  getBoardingPasses,
  getAndOpenBoardingPassIosPassFile,
  getAndOpenBoardingPassForAndroid,
  IOS_WALLET_FAILURE_LOG,
} from './api';
export {
  boardingPassesReducer,
  INITIAL_BOARDING_PASSES_STATE,
  INITIAL_RETRIEVE_BOARDING_PASSES_FLOW,
} from './reducer';
export { boardingPassesSelectors } from './selectors';
export {
  boardingPassesSaga,
  startRetrieveBoardingPassesFlow,
  retrieveCheckinStatusAfterLoadingTrip,
  endFlowOnLoadingTripFailure,
  retrieveBoardingPassesAfterAddingCheckinStatus,
  endFlowOnLoadingCheckinStatusFailure,
  finishFlowOnLoadingBoardingPassesSuccess,
  endFlowOnLoadingBoardingPassesFailure,
} from './saga';
