export {
  type ApiError,
  type ApiErrorRecord,
  type ApiRequestOptions,
  type ApiResult,
  BackendServiceName,
  type FetchSettings,
  HTTPMethod,
  type IgnoredStatus,
} from './types';
export { ApiService, apiService, isAddressUnderBase, isContentServiceError } from './apiService';
