/*
 * Describes a load from its request through its outcome to the stored state. Both outcome types
 * carry the original request action, which keeps its options and data available once the load has
 * ended.
 */
import type { ApiResult } from '../../services/api/types';
import type { Action, RequestTypes } from '../common/actions';
import type { IndicatorMessageKey, IndicatorType, RequestStatus } from './constants';

export type RequestOptions = {
  backgroundTask?: boolean;
  indicatorType?: IndicatorType;
  indicatorMessageKey?: IndicatorMessageKey | string;
  maxIndicatorDurationInMillis?: number;
  persistActivityIndicator?: boolean;
  preventSessionExtendTimestampOnSuccess?: boolean;
  flow?: string;
  skipLoadingBoardingPassesOnSuccess?: boolean;
  skipCheckingBookingCondition?: boolean;
  // Options this table does not know are carried for the feature that reads them.
  [option: string]: unknown;
};

/** A service function of a load: given the argument, it resolves to an `ApiResult`. */
export type ApiMethod<Arg = any, Res = any> = (arg: Arg) => Promise<ApiResult<Res>>;

export type RequestPayload<Arg = any, Res = any> = {
  actionBase: RequestTypes;
  apiMethod: ApiMethod<Arg, Res>;
  apiMethodArg?: Arg;
  /**
   * Its value is merged into `apiMethodArg`, or replaces it when that is falsy, before validation
   * and the service call.
   */
  apiMethodArgSelector?: (state: any) => unknown;
  /**
   * Any falsy answer refuses the load with a FAILURE.
   */
  argValidator?: (state: any, arg: Arg) => unknown;
  data?: unknown;
  onSuccessAction?: (response: Res | null | undefined) => unknown;
  options?: RequestOptions;
};

export type RequestAction<Arg = any, Res = any> = {
  type: string;
  payload: RequestPayload<Arg, Res>;
};

export type SuccessRequestAction<Res = any> = Action<{
  actionBase: RequestTypes;
  response: Res | null | undefined;
  originalAction: RequestAction;
}>;

export type FailureRequestAction<E = any> = Action<{
  actionBase: RequestTypes;
  error: E;
  originalAction: RequestAction;
}>;

/**
 * Only `isVisible` is required, because hiding an indicator that was never shown stores just `{
 * isVisible: false }`.
 */
export type ActivityIndicatorEntry = {
  isVisible: boolean;
  type?: IndicatorType | string;
  messageKey?: string;
  maxIndicatorDurationInMillis?: number;
};

export type ActivityIndicatorTable = Record<string, ActivityIndicatorEntry>;

/**
 * The table sits beside one open-ended status field per load, such as `[MY_TRIPS]
 * LOAD_MY_TRIP_REQUEST-status`.
 */
export type RequestState = {
  displayActivityIndicator: ActivityIndicatorTable;
} & {
  [statusField: `${string}-status`]: RequestStatus | undefined;
};

export type OnDemandIndicator = {
  type?: IndicatorType | string;
  message?: string;
  maxIndicatorDurationInMillis?: number;
};
