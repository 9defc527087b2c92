/*
 * Posts flight searches to the Skyloom backend. Both functions resolve to the same result type,
 * which lets one search action take either; they differ in path and body, so each must be paired
 * with its own body shape.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import type { TFlightSearchRequestBody, TFlightSearchResponse, TMulticityFlightSearchRequestBody } from './types';

export const searchFlights = (body: TFlightSearchRequestBody): Promise<ApiResult<TFlightSearchResponse>> =>
  apiService.post<TFlightSearchResponse>(apiService.buildUrl(BackendServiceName.Skyloom, 'flightSearch/itineraryPart'), body);

export const searchMulticityFlights = (
  body: TMulticityFlightSearchRequestBody,
): Promise<ApiResult<TFlightSearchResponse>> =>
  apiService.post<TFlightSearchResponse>(apiService.buildUrl(BackendServiceName.Skyloom, 'flightSearch/multicity/v2'), body);
