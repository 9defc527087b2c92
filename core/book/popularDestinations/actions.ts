/*
 * Builds the request action that loads the popular destinations as a background task and keeps its
 * success from extending the session timestamp; the reducer takes the outcome by the same action
 * base.
 */
import { createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { getPopularDestinations } from './api';

export const LOAD_POPULAR_DESTINATIONS = createRequestTypes('[POPULAR_DESTINATIONS] LOAD_POPULAR_DESTINATIONS');

export const loadPopularDestinations = () =>
  createRequestActions({
    actionBase: LOAD_POPULAR_DESTINATIONS,
    apiMethod: getPopularDestinations,
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });
