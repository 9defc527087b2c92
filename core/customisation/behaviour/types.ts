import type { AnalyticsProperties } from '../../services/analytics/amplitude';
import type { TDateFormat } from '../../services/utils/dates/dateFormat';
import type { TCheckinAirportType } from '../config/constants';

export type TBookingFlowBehaviour = {
  showFlightsPricesInCalendar: boolean;
  /** Adults and children together. */
  maxAdultsAndChildrenCount: number;
  /** A coupon this long is valid and sends the web search its dates as "MM-DD-YYYY". */
  minPromoCodeLength: number;
  maxNumberOfMulticityFlights: number;
  /** 0 or absent: at most as many infants as adults. */
  maxInfantsCount?: number;
  searchFlightsInNativeScreen?: () => void;
};

export type TAirportFilterCondition = { nationalPromoCode: string; targetCountryCodes: string[] };

export type TAirportSelectionBehaviour = {
  splitNearbyAndRecentSection: boolean;
  showRecentSearchesSection: boolean;
  isPopularDestinationSectionVisible: boolean;
  showRecentSearchesInOriginSelection: boolean;
  recentFlightSearchesLimit: number;
  /** ISO 3166 alpha-2 code of the tenant's home country. */
  tenantCountryCode: string;
  airportFilterCondition?: TAirportFilterCondition;
};

export type TCalendarBehaviour = {
  /** 0 Sunday to 6 Saturday. */
  indexOfFirstDayInAWeek: number;
  allowToModifySingleDate: boolean;
};

export type TCabinsSelectionBehaviour = { isBusinessAndFirstCabinAggregated: boolean };

export type TFareSelectionBehaviour = {
  showNextDayArrivalInfo: boolean;
  displayDurationText: boolean;
  modifySearch?: () => void;
};

export type TUtilsBehaviour = {
  formatPrice: (amount: number, currency: string) => string;
  formatPriceDifference: (amount: number, otherAmount: number, currency: string) => string;
};

export type TBoardingPassesBehaviour = {
  skipRetrieveBoardingPassesScreen: boolean;
  showAddToWalletActionLoader: boolean;
  setDefaultLanguageToEnglish: boolean;
  showFareFamilyAndFrequentFlyerAccountTier: boolean;
  showBaggageAllowance: boolean;
};

export type THomeScreenBehaviour = {
  isUpcomingTripImageVisible: boolean;
  upcomingTripNextDayInfoSeparator: string;
};

export type TMenuScreenBehaviour = {
  /** 0: every section is a plain list. */
  menuSectionItemLimit: number;
};

export type TMyTripsBehaviour = {
  isScheduleDateHidden: boolean;
  isScheduleDateMonthShort: boolean;
  displayLogoOnTripDetailsImage: boolean;
  displayGradientOnTripDetailsImage: boolean;
  displayDurationTextWithSpaceSeparator: boolean;
  displayNightFlightAndWifiInformation: boolean;
  flightStopsInfoSeparator: string;
  applyFormattingForUpcomingTripDate: TDateFormat;
  isScheduleDateInline: boolean;
  showCheckedInInfo: boolean;
  canDeletePastTrip?: boolean;
  isTripMenuVisible?: boolean;
};

export type TCheckinBehaviour = {
  /** Appended after an ampersand to the address opened after the upgrade-offer request, when not empty. */
  sabreDXCheckinUrlMobileSource: string;
  performBookingUpgradeRequest: boolean;
  checkinWindowOpenedPriorToDepartureInHours: number;
};

export type TFlightOverviewBehaviour = { showTerminalForExpandedDetails: boolean };

export type TAmplitudeTrackEvent = (eventName: string, properties?: AnalyticsProperties) => void;

export type TAmplitudeBehaviour = {
  amplitudeTrackEvent: TAmplitudeTrackEvent;
  trackCheckInInitEvent?: (checkinAirportType: TCheckinAirportType | string) => void;
};

export type TOnboardingBehaviour = { isNavigationStatic: boolean };

export type TNotificationsBehaviour = { openNotificationDetails?: (messageId: string) => void };

export type TLanguageBehaviour = { availableLanguageCodes?: string[] };

/** The tenant's behaviour switches, grouped by the screens that read them. */
export type TTenantCustomBehaviourContext = {
  bookingFlow: TBookingFlowBehaviour;
  airportSelection: TAirportSelectionBehaviour;
  calendar: TCalendarBehaviour;
  cabinsSelection: TCabinsSelectionBehaviour;
  fareSelection: TFareSelectionBehaviour;
  utils: TUtilsBehaviour;
  boardingPasses: TBoardingPassesBehaviour;
  homeScreen: THomeScreenBehaviour;
  menuScreen: TMenuScreenBehaviour;
  myTrips: TMyTripsBehaviour;
  checkin: TCheckinBehaviour;
  flightOverview: TFlightOverviewBehaviour;
  amplitude: TAmplitudeBehaviour;
  onboarding: TOnboardingBehaviour;
  // Not in the core default; read as absent unless a tenant sets them.
  notifications?: TNotificationsBehaviour;
  language?: TLanguageBehaviour;
};
