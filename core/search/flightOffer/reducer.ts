/*
 * Stores the offers of a successful load, turning picture paths into full content-service
 * addresses on the way in. Failures have no handler here, so earlier offers survive them. A later
 * success replaces the stored routes as a whole.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName } from '../../services/api/types';
import { createReducer } from '../../state/common/reducers';
import { LOAD_FLIGHT_OFFER } from './actions';
import type { TFlightOfferEntry, TFlightOfferResponse, TFlightOfferRoutes, TFlightOfferState } from './types';
import { isRecord } from '../../services/utils/records';

export const INITIAL_FLIGHT_OFFER_STATE: TFlightOfferState = {};

/**
 * Cuts the leading separator first: '/images/lhr.jpg' is handed on as 'images/lhr.jpg'. An entry
 * without a usable path comes back unchanged.
 */
const withImageAddress = (entry: TFlightOfferEntry): TFlightOfferEntry =>
  isRecord(entry) && typeof entry.imageKey === 'string' && entry.imageKey !== ''
    ? { ...entry, imageKey: apiService.buildUrl(BackendServiceName.Pimcore, entry.imageKey.slice(1)) }
    : entry;

export const flightOfferReducer = createReducer<TFlightOfferState>(
  {
    [LOAD_FLIGHT_OFFER.SUCCESS]: (state, action) => {
      const answered = (action.payload?.response as TFlightOfferResponse | null | undefined)?.offers?.routes;
      const routes: TFlightOfferRoutes = isRecord(answered) ? { ...answered } : {};
      if (Array.isArray(routes.to)) routes.to = routes.to.map(withImageAddress);
      return { ...state, offers: { routes } };
    },
  },
  INITIAL_FLIGHT_OFFER_STATE,
);
