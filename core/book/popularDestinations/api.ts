/*
 * Fetches the popular destinations document from the Pimcore backend with a plain GET that takes
 * no arguments.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import type { TPopularDestinationsDocument } from './types';

export const getPopularDestinations = (): Promise<ApiResult<TPopularDestinationsDocument>> =>
  apiService.get(apiService.buildUrl(BackendServiceName.Pimcore, 'mobile/populardestinations.json'));
