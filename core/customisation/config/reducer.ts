/*
 * Keeps the configuration slice: each successful load replaces its own part of the state, and the
 * remaining parts carry over through the spread. Handlers read the answer from payload.response
 * and put empty values in place of missing ones, except that a configuration load without a usable
 * config leaves the state as it was. The selected language is shared between the configuration
 * load and the language choice, and a load does not override a code already chosen.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from '../../state/common/reducers';
import { FALLBACK_LANGUAGE } from './constants';
import {
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  LOAD_CONFIG,
  LOAD_MENU_LINKS,
  LOAD_NEARBY_AIRPORTS,
  LOAD_ROUTE_REDIRECTS,
  SELECT_LANGUAGE,
} from './actions';
import { isRecord } from '../../services/utils/records';
import type {
  TCheckinAirportConfig,
  TConfig,
  TConfigState,
  TMenuLinks,
  TNearbyAirports,
  TRouteRedirects,
} from './types';

/**
 * Airports, routes and languages are left out until a configuration arrives, so selectors must
 * cope with undefined.
 */
export const INITIAL_CONFIG_STATE: TConfigState = {
  selectedLanguageCode: FALLBACK_LANGUAGE.code,
  menuItems: { baseUrl: '', items: {} },
  routesRedirectConfig: { redirectToSkyloom: [], redirectToDC: [] },
};

type Outcome<R> = UnknownAction & { payload?: { response?: R | null } };

const responseOf = <R>(action: Outcome<R>): R | null | undefined => action.payload?.response;

const loadConfigSuccess = (
  state: TConfigState,
  action: Outcome<{ config: TConfig }>,
): TConfigState => {
  const config = responseOf(action)?.config;
  // The service turns an unusable answer into a failure; this guards any other route in.
  if (!isRecord(config)) return state;
  // The || matters because selectLanguageHandler can store ''. Then the language marked default is
  // taken, and failing that the fallback; with 'ar' already selected, 'ar' stays.
  const languageCode =
    state.selectedLanguageCode ||
    config.languages?.find((language) => language.default === true)?.code ||
    FALLBACK_LANGUAGE.code;
  // Fields are taken over even when undefined, so a value from an earlier configuration does not
  // linger. Menu links, route redirects and check-in airports come from other requests and
  // survive.
  return {
    ...state,
    airports: config.airports,
    nearbyAirports: config.nearbyAirports,
    routes: config.routes,
    cities: config.cities,
    countries: config.countries,
    languages: config.languages,
    memberPortalConfig: config.memberPortalConfig,
    sessionConfig: config.sessionConfig,
    passengersConfig: config.passengersConfig,
    redirectUrls: config.redirectUrls,
    fareFamiliesConfig: config.fareFamiliesConfig,
    featureDisplayConfig: config.featureDisplayConfig,
    selectedLanguageCode: languageCode,
  };
};

const loadNearbyAirportsSuccess = (
  state: TConfigState,
  action: Outcome<TNearbyAirports>,
): TConfigState => {
  const response = responseOf(action);
  // Changes nearbyAirports from the plain list a configuration load leaves to a record with
  // airports and country; readers must accept both forms.
  return { ...state, nearbyAirports: { airports: response?.airports ?? [], country: response?.country } };
};

const loadMenuLinksSuccess = (state: TConfigState, action: Outcome<TMenuLinks>): TConfigState => {
  const response = responseOf(action);
  return { ...state, menuItems: { baseUrl: response?.baseUrl ?? '', items: response?.items ?? {} } };
};

const loadRouteRedirectsSuccess = (
  state: TConfigState,
  action: Outcome<Partial<TRouteRedirects>>,
): TConfigState => {
  const response = responseOf(action);
  // A list missing from the answer is emptied, not kept from the previous load.
  return {
    ...state,
    routesRedirectConfig: {
      ...state.routesRedirectConfig,
      redirectToSkyloom: Array.isArray(response?.redirectToSkyloom) ? response.redirectToSkyloom : [],
      redirectToDC: Array.isArray(response?.redirectToDC) ? response.redirectToDC : [],
    },
  };
};

const loadCheckinAirportsSuccess = (
  state: TConfigState,
  action: Outcome<TCheckinAirportConfig[]>,
): TConfigState => {
  const response = responseOf(action);
  return { ...state, checkinAirportsConfig: Array.isArray(response) ? response : [] };
};

/**
 * An action without a code stores '', which the next configuration load treats as no choice.
 */
const selectLanguageHandler = (
  state: TConfigState,
  action: UnknownAction & { payload?: { languageCode?: string } },
): TConfigState => ({ ...state, selectedLanguageCode: action.payload?.languageCode ?? '' });

export const configReducer = createReducer<TConfigState>(
  {
    [LOAD_CONFIG.SUCCESS]: loadConfigSuccess,
    // The contents stay, but the slice becomes a new object.
    [LOAD_CONFIG.FAILURE]: (state) => ({ ...state }),
    [LOAD_NEARBY_AIRPORTS.SUCCESS]: loadNearbyAirportsSuccess,
    [LOAD_MENU_LINKS.SUCCESS]: loadMenuLinksSuccess,
    [LOAD_ROUTE_REDIRECTS.SUCCESS]: loadRouteRedirectsSuccess,
    [SELECT_LANGUAGE]: selectLanguageHandler,
    [LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.SUCCESS]: loadCheckinAirportsSuccess,
  },
  INITIAL_CONFIG_STATE,
);
