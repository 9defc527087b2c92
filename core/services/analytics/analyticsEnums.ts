// Wire names of product analytics and experiments. The service's dashboards key on these
// texts: change none of them without the analysts.
import { AllScreensName, type TAllScreensName } from '../navigation/routeNames';

/**
 * The texts do not follow from the member names: the modal's ends in View without Page, unlike the
 * four page texts. Take the member, never a text built from a name.
 */
export enum AnalyticsPageEvents {
  BOOK_PAGE_VIEW = 'Book Page View',
  HOME_PAGE_VIEW = 'Home Page View',
  MENU_PAGE_VIEW = 'Menu Page View',
  NEW_DIGITAL_EXPERIENCE_MODAL = 'New Digital Experience Modal View',
  TRIPS_PAGE_VIEW = 'Trips Page View',
}

export enum AnalyticsFlightSearchEvents {
  SKYLOOM_SEARCH = 'Search Modal - Skyloom Search Button Clicked',
  DX_SEARCH = 'Search Modal - DX Search Button Clicked',
  SEARCH_INITIATED = 'Search Initiated',
  SEARCH_COMPLETED = 'Search Completed',
  DX_FLIGHT_SEARCH_RESULTS = 'Sabre DX Flight Search Results',
  // Kept for the dashboards; nothing sends it.
  SKYLOOM_FLIGHT_SEARCH_RESULTS = 'Skyloom Flight Search Results',
  /**
   * This text and the next have a small second word, unlike the others in this enum; evening out
   * the case would change the event name.
   */
  FARE_SELECTION = 'Fare selection',
  FARE_PRICE = 'Fare price',
}

export enum AnalyticsBookingEvents {
  BOOKING_INITIATED = 'Booking Initiated',
  BOOKING_COMPLETED = 'Booking Completed',
}

export enum AnalyticsReservationEvents {
  RESERVATION_VIEWED = 'Reservation Viewed',
}

export enum AnalyticsCheckInEvents {
  CHECK_IN_INITIATED = 'Check-In Started',
  CHECK_IN_COMPLETED = 'Check-In Completed',
}

export enum AnalyticsPlusgradeEvents {
  SUBMIT_HOME_PAGE = 'Submit Bid Home Page',
  SUBMIT_MENU = 'Submit Bid Menu',
}

/** Route names whose screen change sends a page event; every other route sends none. */
export const screenNamesToAnalyticsMapping: Readonly<Partial<Record<TAllScreensName, AnalyticsPageEvents>>> =
  {
    [AllScreensName.Home]: AnalyticsPageEvents.HOME_PAGE_VIEW,
    [AllScreensName.MyTrips]: AnalyticsPageEvents.TRIPS_PAGE_VIEW,
    [AllScreensName.Book]: AnalyticsPageEvents.BOOK_PAGE_VIEW,
    [AllScreensName.Menu]: AnalyticsPageEvents.MENU_PAGE_VIEW,
  };

/**
 * These texts contain spaces and serve as keys, so an object literal needs them as computed keys,
 * such as [AnalyticsSuperPropertiesParamMap.PLATFORM].
 */
export enum AnalyticsSuperPropertiesParamMap {
  APP_VERSION = 'App Version',
  PLATFORM = 'Deployment Platform',
}

/**
 * The case matters: 'Skyloom' here is not equal to the 'skyloom' of SearchFlowVariantValuesEnum.
 */
export enum AnalyticsBookingCreatedSource {
  DX = 'DX',
  SKYLOOM = 'Skyloom',
}

export enum PriceVariantEnum {
  ABSOLUTE = 'Absolute',
  COMPARATIVE = 'Comparative',
}

/**
 * Outbound exists for OW and RT, Inbound for RT only, so a lookup by direction and trip kind finds
 * no member for Inbound with OW.
 */
export enum FarePriceSegment {
  OutboundOW = 'Outbound (OW)',
  OutboundRT = 'Outbound (RT)',
  InboundRT = 'Inbound (RT)',
}

/**
 * None is the text 'None', which is truthy: compare with the member instead of testing for a
 * value.
 */
export enum BookingFareSelectionCabinNudge {
  OW = 'OW',
  RT = 'RT',
  RT1 = 'RT1',
  RT2 = 'RT2',
  None = 'None',
}

// Internal to the payload builders: not part of the public entry.
export enum AnalyticsFullyFledged {
  /**
   * 'F' is a non-empty text and so truthy; a plain condition on it would take the wrong branch.
   */
  F = 'F',
  T = 'T',
}

/**
 * The keys of the flags; the four enums below hold the variant values, one enum for each key.
 * Nothing in the types ties a key to its enum, so a new flag needs both added by hand.
 */
export enum ExperimentsFlagKeysEnum {
  FLIGHT_RESULT_PRICES = 'flight-results-absolute-vs-comparative-pricing',
  SEARCH_FLOW = 'search-flow',
  NUDGE_TO_UPSELL_HIGHER_CABIN = 'nudge-to-upsell-higher-cabin',
  IN_APP_REVIEW = 'app-store-review-vs-no-app-store-review',
}

/**
 * These differ from the PriceVariantEnum texts: 'comparative-prices' is not 'Comparative', so one
 * cannot be passed on as the other.
 */
export enum FlightResultPricesVariantValuesEnum {
  COMPARATIVE_PRICES = 'comparative-prices',
  FULL_PRICES = 'full-prices',
}

export enum SearchFlowVariantValuesEnum {
  SKYLOOM = 'skyloom',
  FLOW_SELECTION_MODAL = 'flow-selection-modal',
}

export enum NudgeToUpsellHigherCabinValuesEnum {
  /**
   * Only the ending -fare separates this value from the flag's own key, so the two are easily
   * swapped.
   */
  NUDGE_TO_UPSELL_HIGHER_CABIN_FARE = 'nudge-to-upsell-higher-cabin-fare',
  NO_NUDGE = 'no-nudge',
}

export enum InAppReviewVariantValuesEnum {
  IN_APP_REVIEW_ENABLED = 'on-app-store-review',
  IN_APP_REVIEW_DISABLED = 'off-app-store-review',
}
