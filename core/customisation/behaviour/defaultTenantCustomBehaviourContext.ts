/*
 * Builds the fallback set of behaviour switches that the context serves when no provider stands
 * above the reader. The groups hold plain constants, apart from utils, whose two functions turn
 * amounts into text, and amplitude, which passes on the core event sender. Both price functions
 * end in the same text helper, so a price and a price difference share one layout.
 */
import { amplitudeTrackEvent } from '../../services/analytics/amplitude';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { Separators } from '../../services/utils/texts/separators';
import type { TTenantCustomBehaviourContext } from './types';

// The same limit as the recent-searches store keeps by default.
const RECENT_FLIGHT_SEARCHES_LIMIT = 3;
// Home country of tenant ZE, whose settings the core defaults follow.
const CORE_TENANT_COUNTRY_CODE = 'TZ';
/**
 * The two spaces on each side belong to the value; readers get the separator with its spacing
 * included.
 */
const BULLET_WITH_SPACES = '  \u2022  ';

/**
 * Writes the number as JavaScript prints it, with no grouping, padding or rounding: 99.5 and EUR
 * give "99.5 EUR", not "99.50 EUR".
 */
const priceText = (amount: number, currency: string) => `${amount}${Separators.SPACE}${currency}`;

// Twelve significant digits drop the binary noise of a subtraction (0.3 - 0.1) and keep every real decimal.
const difference = (amount: number, otherAmount: number) => Number.parseFloat((amount - otherAmount).toPrecision(12));

/**
 * One object shared by every reader outside a provider, so it must not be changed in place; a
 * tenant spreads it into a new object and replaces whole groups. The optional notifications and
 * language groups stay out, and the type still accepts that.
 */
export const defaultTenantCustomBehaviourContext: TTenantCustomBehaviourContext = {
  bookingFlow: {
    showFlightsPricesInCalendar: false,
    maxAdultsAndChildrenCount: 9,
    minPromoCodeLength: 7,
    maxNumberOfMulticityFlights: 6,
    maxInfantsCount: 3,
  },
  airportSelection: {
    splitNearbyAndRecentSection: true,
    showRecentSearchesSection: true,
    isPopularDestinationSectionVisible: false,
    showRecentSearchesInOriginSelection: true,
    recentFlightSearchesLimit: RECENT_FLIGHT_SEARCHES_LIMIT,
    tenantCountryCode: CORE_TENANT_COUNTRY_CODE,
  },
  calendar: { indexOfFirstDayInAWeek: 1, allowToModifySingleDate: false },
  cabinsSelection: { isBusinessAndFirstCabinAggregated: false },
  fareSelection: { showNextDayArrivalInfo: false, displayDurationText: false },
  utils: {
    formatPrice: (amount, currency) => priceText(amount, currency),
    // The result keeps its sign: 320 against 500 gives "-180 QAR". Only the difference is cleaned
    // of noise; formatPrice prints its amount untouched.
    formatPriceDifference: (amount, otherAmount, currency) => priceText(difference(amount, otherAmount), currency),
  },
  boardingPasses: {
    skipRetrieveBoardingPassesScreen: true,
    showAddToWalletActionLoader: false,
    setDefaultLanguageToEnglish: true,
    showFareFamilyAndFrequentFlyerAccountTier: false,
    showBaggageAllowance: true,
  },
  homeScreen: { isUpcomingTripImageVisible: false, upcomingTripNextDayInfoSeparator: '' },
  menuScreen: { menuSectionItemLimit: 6 },
  myTrips: {
    isScheduleDateHidden: false,
    isScheduleDateMonthShort: false,
    displayLogoOnTripDetailsImage: true,
    displayGradientOnTripDetailsImage: false,
    displayDurationTextWithSpaceSeparator: false,
    displayNightFlightAndWifiInformation: true,
    flightStopsInfoSeparator: BULLET_WITH_SPACES,
    applyFormattingForUpcomingTripDate: DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR,
    isScheduleDateInline: false,
    showCheckedInInfo: true,
  },
  checkin: {
    sabreDXCheckinUrlMobileSource: '',
    performBookingUpgradeRequest: true,
    checkinWindowOpenedPriorToDepartureInHours: 48,
  },
  flightOverview: { showTerminalForExpandedDetails: true },
  amplitude: { amplitudeTrackEvent },
  onboarding: { isNavigationStatic: false },
};
