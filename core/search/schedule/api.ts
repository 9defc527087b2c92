/*
 * Fetches schedule and price data from one of two backends and brings both to the same response
 * shape, a flat list of flights under schedule. Errors are returned in the result rather than
 * thrown here, and a missing or malformed list becomes an empty one.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import { TripType } from './constants';
import type { TCalendarScheduleResponse, TScheduleFlight, TScheduleQueryParams, TScheduleResponse } from './types';
import { getPriceText } from './utils/priceText';
import { mapCalendarScheduleParams, serializeParams } from './utils/queryParams';

/**
 * The list's type is unknown until checked; anything but an array counts as no flights.
 */
const flightsOf = (result: ApiResult<{ flights?: unknown }>): TScheduleFlight[] => {
  const flights = result.response?.flights;
  return Array.isArray(flights) ? (flights as TScheduleFlight[]) : [];
};

const getScheduleDocument = (params: TScheduleQueryParams) =>
  apiService.get<{ flights?: unknown }>(
    apiService.buildUrl(BackendServiceName.Pimcore, 'schedule', `flights.json?${serializeParams(params)}`),
  );

/** Both directions of the content service's schedule, asked at once; one failed direction fails the load. */
export const getSchedule = async (params: TScheduleQueryParams): Promise<ApiResult<TScheduleResponse>> => {
  // The second request swaps the airports: DOH to LHR also asks for LHR to DOH, with roundTrip set
  // to '1' and the other parameters unchanged.
  const [outbound, inbound] = await Promise.all([
    getScheduleDocument(params),
    getScheduleDocument({ ...params, origin: params.dest, dest: params.origin, roundTrip: TripType.RT }),
  ]);
  // When both directions fail, the outbound error is the one reported.
  const error = outbound.error ?? inbound.error;
  if (error !== undefined) return { error };
  return { response: { schedule: { flights: [...flightsOf(outbound), ...flightsOf(inbound)] } } };
};

/** The platform's flexible-calendar search, outbound only, turned into schedule entries. */
export const getCalendarSchedule = async (params: TScheduleQueryParams): Promise<ApiResult<TScheduleResponse>> => {
  const result = await apiService.post<TCalendarScheduleResponse>(
    apiService.buildUrl(BackendServiceName.Skyloom, 'flightSearch', 'flexibleCalendar'),
    mapCalendarScheduleParams(params),
  );
  if (result.error !== undefined) return { error: result.error };
  const datePrices = Array.isArray(result.response?.datePrices) ? result.response.datePrices : [];
  // Airports come from the request, not from the entry. A day without a price keeps its place in
  // the list with an empty price text, and only an explicit true marks it as direct.
  const flights = datePrices.map(
    (entry): TScheduleFlight => ({
      departureDateTime: entry?.date,
      origin: params.origin,
      destination: params.dest,
      price: entry?.price
        ? {
            currency: entry.price.currency,
            price: entry.price.value,
            price_text: getPriceText(entry.price.currency, entry.price.value),
          }
        : { price_text: '' },
      direct: entry?.isDirect === true,
    }),
  );
  return { response: { schedule: { flights } } };
};
