import { createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { configSelectors } from '../../customisation/config/selectors';
import { getFlightOffers } from './api';

export const LOAD_FLIGHT_OFFER = createRequestTypes('[FLIGHT_OFFER] LOAD_FLIGHT_OFFER');

/** Loads the offers in the passenger's language; the spinner shows while it runs. */
export const loadFlightOffer = () =>
  createRequestActions({
    actionBase: LOAD_FLIGHT_OFFER,
    apiMethod: getFlightOffers,
    apiMethodArgSelector: configSelectors.getLanguageTag,
  });
