/*
 * Describes the configuration at three stages: TConfigDocument as received, TConfig after
 * projection, and TConfigState as kept in the slice. The projection renames some fields and drops
 * others, so a change to one stage may need its counterpart in the next. Several of the smaller
 * record types are shared unchanged between the received and the projected shape.
 */
import type { TSessionConfig } from '../../state/session/sessionDuration';
import type { TCheckinAirportType, TFeatureDisplayName } from './constants';

export type TFeatureDisplay = {
  feature: TFeatureDisplayName | string;
  isDisplayed: boolean;
};

export type TAirport = {
  iata: string;
  countryCode: string;
  cityCode: string;
  isNearbyAirport: boolean;
  isRecentlySearchedAirport: boolean;
};

export type TRoute = {
  origin: string;
  destinations: string[];
};

export type TLanguage = {
  code: string;
  countryCode?: string;
  default?: boolean;
  locale?: string;
  /**
   * Further keys are allowed but typed unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
};

export type TRedirectUrl = {
  name: string;
  url: string;
  language?: string;
};

export type TFareFeatureConfig = {
  code: string;
  displayAsActive: boolean;
  visibleInCollapsedView: boolean;
  isExternalService: boolean;
};

export type TFareFamilyConfig = {
  code: string;
  features: TFareFeatureConfig[];
};

export type { TFlowSessionConfig, TSessionConfig } from '../../state/session/sessionDuration';
export type TPassengersConfig = { maxPassengers?: number };
export type TMemberPortalConfig = {
  countries?: { code: string; name: string }[];
  [field: string]: unknown;
};

export type TNearbyAirport = { iata?: string; country?: string };
export type TNearbyAirports = { airports: TNearbyAirport[]; country?: string };

export type TCheckinAirportConfig = {
  iata: string;
  redirectUrl: string;
  type: TCheckinAirportType;
};

export type TRouteRedirects = {
  redirectToSkyloom: string[];
  redirectToDC: string[];
};

export type TMenuLinks = {
  baseUrl: string;
  items: Record<string, unknown[]>;
};

/** The configuration document as the platform backend sends it; any field may be missing. */
export type TConfigDocument = {
  locations?: {
    airports?: { code?: string; countryCode?: string; cityCode?: string }[];
    /**
     * A route { from: 'AAA', to: ['BBB'] } corresponds to { origin: 'AAA', destinations: ['BBB'] }
     * in TRoute.
     */
    routes?: { from: string; to: string[] }[];
    cities?: unknown[];
    countries?: unknown[];
  };
  languages?: TLanguage[];
  memberPortalConfig?: TMemberPortalConfig;
  sessionConfig?: TSessionConfig;
  /**
   * Singular here, but passengersConfig in TConfig; likewise fareFamilies becomes
   * fareFamiliesConfig there.
   */
  passengerConfig?: TPassengersConfig;
  redirectUrls?: { domain?: string; name: string; url: string; language?: string }[];
  fareFamilies?: TFareFamilyConfig[];
  featureDisplayConfig?: TFeatureDisplay[];
};

/** The projected document the configuration slice stores. */
export type TConfig = {
  airports: TAirport[];
  /**
   * May be a bare empty array, which has no airports property: tell the two forms apart before
   * reading it.
   */
  nearbyAirports: TNearbyAirports | [];
  routes: TRoute[];
  cities: unknown[];
  countries: unknown[];
  languages: TLanguage[];
  memberPortalConfig?: TMemberPortalConfig;
  sessionConfig?: TSessionConfig;
  passengersConfig?: TPassengersConfig;
  redirectUrls: TRedirectUrl[];
  fareFamiliesConfig?: TFareFamilyConfig[];
  featureDisplayConfig?: TFeatureDisplay[];
};

/**
 * Partial because the slice exists before a document has loaded: routes is then absent, which is
 * what hasLoadedConfiguration tests.
 */
export type TConfigState = Partial<TConfig> & {
  selectedLanguageCode: string;
  menuItems: TMenuLinks;
  routesRedirectConfig: TRouteRedirects;
  checkinAirportsConfig?: TCheckinAirportConfig[];
};
