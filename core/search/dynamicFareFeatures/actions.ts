/*
 * Defines the request that loads the dynamic fare features, pairing its action types with the API
 * method and marking it as a background task.
 */
import { createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { getDynamicFareFeatures } from './api';

export const GET_DYNAMIC_FARE_FEATURES = createRequestTypes('[DYNAMIC_FARE_FEATURES] GET_DYNAMIC_FARE_FEATURES');

export const loadDynamicFareFeatures = () =>
  createRequestActions({
    actionBase: GET_DYNAMIC_FARE_FEATURES,
    apiMethod: getDynamicFareFeatures,
    options: { backgroundTask: true },
  });
