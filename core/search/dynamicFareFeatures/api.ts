import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';

/** Always an answer: a failed call or one without features gives an empty list, so waiting workers get an outcome. */
export const getDynamicFareFeatures = async (): Promise<ApiResult<any>> => {
  const result = await apiService.post<{ offerFareFeatures?: unknown }>(
    apiService.buildUrl(BackendServiceName.Skyloom, 'dynamicFareFeatures'),
  );
  const features = result.response?.offerFareFeatures;
  return { response: features ?? [] };
};
