export {
  CLEAR_ACTIVITY_INDICATORS_STATE,
  DEFAULT_MAX_INDICATOR_DURATION,
  DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND,
  HIDE_ON_DEMAND_ACTIVITY_INDICATOR,
  IndicatorMessageKey,
  IndicatorType,
  REQUEST,
  RequestStatus,
  RESET_REQUEST_ACTIONS,
  STATUS_FIELD_SUFFIX,
} from './constants';
export {
  type ActivityIndicatorEntry,
  type ActivityIndicatorTable,
  type ApiMethod,
  type FailureRequestAction,
  type OnDemandIndicator,
  type RequestAction,
  type RequestOptions,
  type RequestPayload,
  type RequestState,
  type SuccessRequestAction,
} from './types';
export {
  clearActivityIndicatorsState,
  createFailureRequestActions,
  createRequestActions,
  createSuccessRequestActions,
  displayActivityIndicatorOnDemand,
  hideOnDemandActivityIndicator,
  isFailure,
  isRequest,
  isSuccess,
  resetRequestActions,
} from './actions';
export { onDemandIndicatorKey, requestInitialState, requestReducer, requestStatusField } from './reducer';
export {
  activityIndicatorDetails,
  displayActivityIndicator,
  getRequestState,
  hasRequestFailed,
  hasRequestSucceeded,
  hasRequestSucceededOrFailed,
  requestStatusSelector,
} from './selectors';
export {
  INVALID_ARGUMENT,
  mergeRequestArgument,
  NO_INTERNET_CONNECTION,
  performRequest,
  requestPattern,
  requestSaga,
  watchRequest,
} from './sagas';
