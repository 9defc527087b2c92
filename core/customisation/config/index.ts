export {
  FALLBACK_LANGUAGE,
  isAirportType,
  TCheckinAirportType,
  TFeatureDisplayName,
  TLanguageCode,
  UNDEFINED,
} from './constants';
export {
  type TAirport,
  type TCheckinAirportConfig,
  type TConfig,
  type TConfigDocument,
  type TConfigState,
  type TFareFamilyConfig,
  type TFareFeatureConfig,
  type TFeatureDisplay,
  type TFlowSessionConfig,
  type TLanguage,
  type TMemberPortalConfig,
  type TMenuLinks,
  type TNearbyAirport,
  type TNearbyAirports,
  type TPassengersConfig,
  type TRedirectUrl,
  type TRoute,
  type TRouteRedirects,
  type TSessionConfig,
} from './types';
export {
  LOAD_CONFIG,
  LOAD_NEARBY_AIRPORTS,
  LOAD_MENU_LINKS,
  LOAD_ROUTE_REDIRECTS,
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  SELECT_LANGUAGE,
  loadConfig,
  loadNearbyAirports,
  loadMenuLinks,
  loadRouteRedirectsConfig,
  loadAirportsConfigForCheckin,
  selectLanguage,
} from './actions';
export {
  getConfig,
  getNearbyLocation,
  getAirportsConfigForCheckin,
  getRouteRedirects,
  getMenuLinks,
} from './api';
export { configApiTypesProjection } from './projection';
export { configReducer, INITIAL_CONFIG_STATE } from './reducer';
export { configSelectors, DEFAULT_SESSION_DURATION_IN_MILLIS } from './selectors';
export type { StateWithConfig } from './selectors';
export { configSaga, getNearestAirports, watchLoadConfigSuccess } from './saga';
export { hasLoadedConfiguration, waitForConfiguration } from './waitForConfiguration';
