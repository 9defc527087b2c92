/*
 * Describes the configuration loads as request actions, each joining a request type to the api
 * function that fetches the data. The api functions are passed by reference, so creating an action
 * sends nothing; the request starts once the action is dispatched. Language selection is the
 * exception, a plain action with no api call behind it.
 */
import { createAction, createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import type { TGeolocationCoordinates } from '../geolocation/types';
import {
  getAirportsConfigForCheckin,
  getConfig,
  getMenuLinks,
  getNearbyLocation,
  getRouteRedirects,
} from './api';
import { getSelectedLanguageCode } from './selectors';

/**
 * Also the key for following the load: the request status selector takes this same value.
 */
export const LOAD_CONFIG = createRequestTypes('[CONFIG] LOAD_CONFIG');
export const LOAD_NEARBY_AIRPORTS = createRequestTypes('[CONFIG] LOAD_NEARBY_AIRPORTS');
export const LOAD_MENU_LINKS = createRequestTypes('[CONFIG] LOAD_MENU_LINKS');
export const LOAD_ROUTE_REDIRECTS = createRequestTypes('[CONFIG] LOAD_ROUTE_REDIRECTS');
export const LOAD_AIRPORTS_CONFIG_FOR_CHECKIN = createRequestTypes(
  '[CONFIG] LOAD_AIRPORTS_CONFIG_FOR_CHECKIN',
);
export const SELECT_LANGUAGE = '[CONFIG] SELECT_LANGUAGE';

// A configuration success counts as a session extension; the content loads do not.
export const loadConfig = () =>
  createRequestActions({
    actionBase: LOAD_CONFIG,
    apiMethod: getConfig,
    options: { backgroundTask: true },
  });

/**
 * The coordinates go on unchecked; getNearbyLocation refuses non-finite ones with an error before
 * any network call.
 */
export const loadNearbyAirports = (coordinates: TGeolocationCoordinates) =>
  createRequestActions({
    actionBase: LOAD_NEARBY_AIRPORTS,
    apiMethod: getNearbyLocation,
    apiMethodArg: coordinates,
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

/**
 * The language comes from a selector instead of a parameter, so callers cannot ask for a menu in a
 * language other than the selected one. This is the one load here without the backgroundTask
 * option.
 */
export const loadMenuLinks = () =>
  createRequestActions({
    actionBase: LOAD_MENU_LINKS,
    apiMethod: getMenuLinks,
    apiMethodArgSelector: getSelectedLanguageCode,
    options: { preventSessionExtendTimestampOnSuccess: true },
  });

export const loadRouteRedirectsConfig = () =>
  createRequestActions({
    actionBase: LOAD_ROUTE_REDIRECTS,
    apiMethod: getRouteRedirects,
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

export const loadAirportsConfigForCheckin = () =>
  createRequestActions({
    actionBase: LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
    apiMethod: getAirportsConfigForCheckin,
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

export const selectLanguage = ({ languageCode }: { languageCode: string }) =>
  createAction(SELECT_LANGUAGE, { languageCode });
