export {
  DateFormat,
  formatIntervalOfDatesToDisplayFormat,
  getCurrentTimeInMinutes,
  getShortDateParts,
  type TDateFormat,
  type TDateInput,
  type TTableTranslate,
} from './dates';
export {
  getTotalMulticityPrice,
  getTotalPrice,
  type TFareOfferPrice,
  type TFarePriceRecord,
  type TSelectedFarePrice,
} from './prices';
export {
  ECONOMY_FARE_FAMILIES,
  getDaysDuration,
  getFlightDuration,
  getFormattedDates,
  getFormattedDurationTime,
  getGateNumber,
  getHighestFlightPrice,
  getIsNightFlight,
  getIsWiFiAvailable,
  getLowestFlightPrice,
  getTotalTripDurationTime,
  getTripDateText,
  getUpcomingItineraryPart,
  getUpcomingItinerarySegments,
  getUpcomingSegmentKeys,
  getUpcomingSegmentsInfo,
  getUpcomingTripInfo,
  REWARD_FARE_FAMILIES,
  roundMaxValueUp,
  roundMinValueDown,
  roundMinValueUp,
  type TItineraryPartFields,
  type TItinerarySegmentFields,
} from './flights';
export { changeNumberFormat, isNumber } from './number';
export {
  PermissionResult,
  PERMISSIONS_ANDROID,
  PERMISSIONS_IOS,
  permissionService,
  requestPermissions,
  type TPermission,
} from './permissions';
export { isPlatformAndroid, isPlatformIOS } from './platform';
export {
  capitalize,
  extractLetters,
  extractLettersAndDigits,
  extractLettersAndSpaces,
  getLocaleCode,
  nonEmptyInputValueValidator,
  Separators,
  swapTextsInRtlMode,
  type TSeparator,
} from './texts';
export {
  IN_APP_REVIEW_INTERVAL_IN_MILLIS,
  inAppReviewService,
  loadInAppReview,
  triggerInAppReview,
} from './inAppReview';
export { calculateImageHeight } from './imageHeight';
export { MISSING_GATE } from './constants';
export { AlertHost, showAlert, type TAlertButton, type TAlertOptions, type TShowAlert } from './alert';
export { getPassengerTypeCounts } from './passengers';
export { PAST_ARRIVAL_HOURS_MARGIN, isUpcomingSegment } from './segmentTimes';
export {
  walletService,
  setWalletAddPass,
  WalletUnavailableError,
  isWalletUnavailableError,
} from './wallet/walletService';
