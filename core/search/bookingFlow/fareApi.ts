/*
 * Makes the booking flow's three itinerary POST calls from one helper, so a caller hands over only
 * the body and a timeout in milliseconds.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';

const post = (path: string) => (body: unknown, timeoutInMillis: number): Promise<ApiResult<unknown>> =>
  apiService.post(apiService.buildUrl(BackendServiceName.Skyloom, path), body, undefined, timeoutInMillis);

export const priceFare = post('itinerary/price');
export const selectFare = post('itinerary/select');
export const selectMulticityFare = post('itinerary/multicity/select');
