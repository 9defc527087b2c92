import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import type { TFlightOfferResponse } from './types';

const FARE_FINDER_PATH = 'mobile/farefinder.json';
const MONTH_FORMAT = 'YYYY-MM';

/** The fare-finder document for this month in the given language. */
export const getFlightOffers = (languageTag: string): Promise<ApiResult<TFlightOfferResponse>> => {
  const language = String(languageTag ?? '').toLowerCase();
  // Encoded, so a tag from the configuration cannot add query keys of its own.
  const query = `language=${encodeURIComponent(language)}&currentMonth=${encodeURIComponent(dayjs().format(MONTH_FORMAT))}`;
  return apiService.get<TFlightOfferResponse>(apiService.buildUrl(BackendServiceName.Pimcore, `${FARE_FINDER_PATH}?${query}`));
};
