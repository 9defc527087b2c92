export {
  amplitudeInit,
  amplitudeExperimentInit,
  amplitudeExperimentGetVariant,
  amplitudeTrackEvent,
  setUserProperties,
  track,
  withUrlAmplitudeParams,
  getAmplitudeDeviceId,
  getAmplitudeSessionId,
} from './amplitude';
export type { AnalyticsProperties } from './amplitude';
export { msClarityInit, setSessionReplayScreenName } from './sessionReplay';
export {
  AnalyticsPageEvents,
  AnalyticsFlightSearchEvents,
  AnalyticsBookingEvents,
  AnalyticsReservationEvents,
  AnalyticsCheckInEvents,
  AnalyticsPlusgradeEvents,
  screenNamesToAnalyticsMapping,
  AnalyticsSuperPropertiesParamMap,
  AnalyticsBookingCreatedSource,
  PriceVariantEnum,
  FarePriceSegment,
  BookingFareSelectionCabinNudge,
  ExperimentsFlagKeysEnum,
  FlightResultPricesVariantValuesEnum,
  SearchFlowVariantValuesEnum,
  NudgeToUpsellHigherCabinValuesEnum,
  InAppReviewVariantValuesEnum,
} from './analyticsEnums';
export { useAnalytics, TAnalyticsClickEvent, type TTrackedNavigation } from './useAnalytics';
export { getSecondAnalytics } from './secondAnalytics';
export type { TSecondAnalytics, TScreenViewParams, TEventParams } from './secondAnalyticsTypes';
export { AppVersionStatus } from './appVersionCheck';
