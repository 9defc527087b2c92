/*
 * Creates the actions that load the home content and the one that clears the recommendations. Each
 * load pairs a set of request types with an API function, and the home reducer stores the answer
 * under the matching SUCCESS type. The language-driven loads get their argument through a
 * selector, the recommendations load from its caller.
 */
import { createAction, createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { configSelectors } from '../../customisation/config/selectors';
import { getInspirationalSection, getInspiredFlow, getInspiredRecommendations } from './api';
import type { TInspiredRecommendationsQuery } from './types';

export const GET_INSPIRATIONAL_SECTION = createRequestTypes('[INSPIRATIONAL] GET_INSPIRATIONAL_SECTION');
export const GET_INSPIRED_FLOW = createRequestTypes('[INSPIRATIONAL] GET_INSPIRED_FLOW');
export const GET_INSPIRED_RECOMMENDATIONS = createRequestTypes('[INSPIRATIONAL] GET_RECOMMENDATIONS');
export const SET_INSPIRED_RECOMMENDATIONS = '[INSPIRATIONAL] SET_RECOMMENDATIONS';

/**
 * The recommendations load leaves out backgroundTask, which is why its spinner shows while the
 * language-driven loads stay silent.
 */
const LANGUAGE_DRIVEN_LOAD_OPTIONS = { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true };

/**
 * The action carries the selector, not a code, so callers need not know the language; a selected
 * "FR" is sent as language=fr.
 */
export const loadInspirationalSection = () =>
  createRequestActions({
    actionBase: GET_INSPIRATIONAL_SECTION,
    apiMethod: getInspirationalSection,
    apiMethodArgSelector: configSelectors.getSelectedLanguageCode,
    options: LANGUAGE_DRIVEN_LOAD_OPTIONS,
  });

export const loadInspiredFlow = () =>
  createRequestActions({
    actionBase: GET_INSPIRED_FLOW,
    apiMethod: getInspiredFlow,
    apiMethodArgSelector: configSelectors.getSelectedLanguageCode,
    options: LANGUAGE_DRIVEN_LOAD_OPTIONS,
  });

export const loadInspiredRecommendations = (query: TInspiredRecommendationsQuery) =>
  createRequestActions({
    actionBase: GET_INSPIRED_RECOMMENDATIONS,
    apiMethod: getInspiredRecommendations,
    apiMethodArg: query,
    options: { preventSessionExtendTimestampOnSuccess: true },
  });

/**
 * The reducer ignores this payload and sets its own empty list.
 */
export const clearRecommendations = () => createAction(SET_INSPIRED_RECOMMENDATIONS, []);
