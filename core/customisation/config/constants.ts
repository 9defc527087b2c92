// Wire names of the server's feature switches. The server owns them: copy, never rename.
export enum TFeatureDisplayName {
  ComparativePricing = 'COMPARATIVE_PRICING',
  MmbSabreDXRedirectMobileApp = 'MMB_SABRE_DX_REDIRECT_MOBILE_APP',
  LandingScreenCheckinEntryPoint = 'LANDING_SCREEN_CHECKIN_ENTRYPOINT_MOBILE_APP',
  LandingScreenBoardingPassesEntryPoint = 'LANDING_SCREEN_BOARDING_PASSES_ENTRYPOINT_MOBILE_APP',
  DisableSkyloomCheckinIntegration = 'DISABLE_SKYLOOM_CHECKIN_INTEGRATION_MOBILE_APP',
  BookScreenPromoCodeInput = 'BOOK_SCREEN_PROMO_CODE_INPUT_MOBILE_APP',
  LandingScreenPlusgradeWidget = 'LANDING_SCREEN_PLUSGRADE_WIDGET_MOBILE_APP',
  MenuScreenPlusgradeWidget = 'MENU_SCREEN_PLUSGRADE_WIDGET_MOBILE_APP',
  NativeMulticityFlow = 'NATIVE_MULTICITY_FLOW_MOBILE_APP',
  ATPCORouteHappy = 'ATPCO_ROUTE_HAPPY_MOBILE_APP',
  UseImageBoardingPass = 'USE_IMAGE_BOARDING_PASS',
  DisableSkyloomDCRedirects = 'DISABLE_SKYLOOM_DC_MOBILE_APP_REDIRECTS',
  BusinessZephelCabin = 'BUSINESS_ZEPHEL_CABIN_MOBILE_APP',
  FirstClassCabinRebrandingInfo = 'FIRST_CLASS_CABIN_REBRANDING_INFO_MOBILE_APP',
  UserProfile = 'USER_PROFILE_ICON_MOBILE_APP',
  ApplyCabinSelection = 'APPLY_CABIN_SELECTION_MOBILE_APP',
  GroupAirportsByCountry = 'GROUP_AIRPORTS_BY_COUNTRY_MOBILE_APP',
  TanzaniaOriginRoutesModal = 'TANZANIA_ORIGIN_ROUTES_MODAL_MOBILE_APP',
  IndianOriginRoutesModal = 'INDIAN_ORIGIN_ROUTES_MODAL_MOBILE_APP',
  InAppReview = 'IN_APP_REVIEW_MOBILE_APP',
  StopOver = 'STOPOVER_MOBILE_APP',
  Multicity = 'MULTICITY_MOBILE_APP',
  FareSeatsLeftInfoLabel = 'FARE_SEATS_LEFT_INFO_LABEL_MOBILE_APP',
  LoyaltyTransactions = 'LOYALTY_TRANSACTIONS_MOBILE_APP',
  ForceUpdate = 'FORCE_UPDATE_MOBILE_APP',
  LowestFareInfoLabel = 'LOWEST_FARE_INFO_LABEL_MOBILE_APP',
  UseFetchedRouteRedirectionConfig = 'PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP',
  OnboardingNationalStep = 'ONBOARDING_NATIONAL_MOBILE_APP',
  DisplayCalendarPrices = 'DISPLAY_CALENDAR_PRICES_MOBILE_APP',
}

// Chinese is "ch" on the server, not "zh".
export enum TLanguageCode {
  English = 'en',
  Arabic = 'ar',
  Chinese = 'ch',
  French = 'fr',
  Turkish = 'tr',
  German = 'de',
  Russian = 'ru',
}

/**
 * Used when the selected code is not among the configured languages. "UK" is what the server
 * has always sent for English; the locale is fixed here and never looked up.
 */
export const FALLBACK_LANGUAGE = {
  code: TLanguageCode.English,
  countryCode: 'UK',
  locale: 'en-GB',
  default: false,
} as const;

export enum TCheckinAirportType {
  Sabre = 'Sabre',
  Amadeus = 'Amadeus',
}

/** The `typeof` text of a missing field. */
export const UNDEFINED = 'undefined';

const AIRPORT_FIELDS = [
  'iata',
  'countryCode',
  'cityCode',
  'isNearbyAirport',
  'isRecentlySearchedAirport',
] as const;

/** Tells an airport row from any other row: all five fields present, whatever their value. */
export const isAirportType = (record: unknown): boolean =>
  typeof record === 'object' &&
  record !== null &&
  AIRPORT_FIELDS.every((field) => field in record && typeof (record as Record<string, unknown>)[field] !== UNDEFINED);
