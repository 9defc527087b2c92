import {
  DateFormat,
  defaultTenantCustomBehaviourContext as core,
  Separators,
  type TTenantCustomBehaviourContext,
} from '../../core/public';
import { amplitudeTrackEvent, trackCheckInInitEvent } from './tenantAnalytics';
import { TENANT_HOME_COUNTRY_CODE } from './tenantSettings';

/** The core defaults with this airline's settings; groups not named keep the core's. */
export const tenantCustomBehaviour: TTenantCustomBehaviourContext = {
  ...core,
  bookingFlow: {
    ...core.bookingFlow,
    showFlightsPricesInCalendar: true,
    maxNumberOfMulticityFlights: 2,
    minPromoCodeLength: 1,
    maxAdultsAndChildrenCount: 8,
    maxInfantsCount: 6,
  },
  homeScreen: { ...core.homeScreen, upcomingTripNextDayInfoSeparator: Separators.SPACE },
  menuScreen: { menuSectionItemLimit: 0 },
  myTrips: {
    ...core.myTrips,
    isScheduleDateHidden: true,
    isScheduleDateInline: true,
    isScheduleDateMonthShort: false,
    displayDurationTextWithSpaceSeparator: true,
    displayNightFlightAndWifiInformation: false,
    showCheckedInInfo: false,
    applyFormattingForUpcomingTripDate: DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITH_YEAR,
    flightStopsInfoSeparator: Separators.COMMA,
  },
  flightOverview: { ...core.flightOverview, showTerminalForExpandedDetails: false },
  airportSelection: { ...core.airportSelection, tenantCountryCode: TENANT_HOME_COUNTRY_CODE },
  amplitude: { ...core.amplitude, amplitudeTrackEvent, trackCheckInInitEvent },
  language: { availableLanguageCodes: ['en'] },
  boardingPasses: {
    ...core.boardingPasses,
    showFareFamilyAndFrequentFlyerAccountTier: true,
    showBaggageAllowance: false,
  },
  checkin: { ...core.checkin, checkinWindowOpenedPriorToDepartureInHours: 24, performBookingUpgradeRequest: false },
  onboarding: { isNavigationStatic: true },
};
