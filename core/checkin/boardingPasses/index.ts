export {
  BoardingPassesMode,
  type TBoardingPass,
  type TBoardingPassesLookup,
  type TBoardingPassesState,
  type TBoardingPassFileAnswer,
  type TBoardingPassFileLookup,
  type TBookingBoardingPasses,
  TEntitlement,
  TRetrieveBoardingPassesFailureReason,
  type TRetrieveBoardingPassesFlowState,
  TWalletPlatform,
} from './types';
export {
  ADD_BOARDING_PASSES,
  addBoardingPasses,
  DEFAULT_BOARDING_PASSES_REQUEST_OPTIONS,
  DELETE_BOARDING_PASSES,
  deleteBoardingPasses,
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID,
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS,
  fetchAndOpenBoardingPassFileForAndroid,
  fetchAndOpenBoardingPassFileForIos,
  LOAD_BOARDING_PASSES,
  loadBoardingPasses,
  RESET_RETRIEVE_BOARDING_PASSES_FLOW,
  resetRetrieveBoardingPassesFlow,
  RETRIEVE_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES_FAILED,
  RETRIEVE_BOARDING_PASSES_SUCCEED,
  retrieveBoardingPasses,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  SYNC_BOARDING_PASSES,
  syncBoardingPasses,
  type TSyncBoardingPassesPayload,
} from './actions';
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
