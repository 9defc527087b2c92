// The core's entry for the tenant layer, name by name: what the app's entry and everything it loads at
// start-up may read. Views that only the lazily loaded screens draw, and names of modules only they load, are in
// ./screens, so that the first load carries none of them; for the same reason each name here comes from its own
// file, not from its folder's index, which may pass on views as well.
// First of all, the layout direction of the last language switch: some modules read it as they load.
import '../i18n/language/startupLayoutDirection';
import './preloads';
import { registerCoreDefaults } from '../shell/defaults/registerCoreDefaults';

// The core's defaults for its lower areas, as far as the first load carries them: the flight-search loader that the
// kit's indicator draws. The later screens' entry (./screens) adds the drawings and the parts.
registerCoreDefaults();

// The store: its slices, sagas and the session.
export { persistentReducer } from '../state/common/persistence';
export { CoreAppStateKeys } from '../state/common/stateKeys';
export { IndicatorType } from '../state/request/constants';
export { requestReducer } from '../state/request/reducer';
export { requestSaga } from '../state/request/sagas';
export { SessionContextProvider } from '../shell/session/SessionContext';
export { useRetryOfFailedLoads } from '../shell/session/useRetryOfFailedLoads';
export { sessionReducer } from '../state/session/reducer';
export { sessionSaga } from '../state/session/sagas';

// Services: the backend client, storage, platform and network helpers.
export { Tenant } from '../services/enums/enums';
export { coreAppConfiguration, LOCAL_ENVIRONMENT } from '../services/environment/environment';
export { attachErrorReportingClient } from '../services/errorReporting/errorReportingClient';
export { NetworkContextProvider } from '../services/hooks/network/NetworkContext';
export { useNetwork } from '../ui/components/network/useNetwork';
export { startDebugNetworkLogger } from '../services/networkLogger/networkLogger';
export { StorageKey, type StoredAppConfig } from '../services/storage/storageKeys';
export { AlertHost } from '../services/utils/alert/alert';
export { DateFormat } from '../services/utils/dates/dateFormat';
export { hideWebSplash } from '../services/utils/firstPaint/webSplash';
export { Separators } from '../services/utils/texts/separators';

// The shell: start-up, the init screen, analytics, error reporting and navigation names.
export { amplitudeExperimentInit, amplitudeInit, type AnalyticsProperties, track } from '../services/analytics/amplitude';
export { msClarityInit } from '../services/analytics/sessionReplay';
export { useAnalytics } from '../services/analytics/useAnalytics';
export { configureAppStoreListing, type TAppStoreListing } from '../shell/analytics/useAppVersionCheck';
export { InitScreenView } from '../shell/init/InitScreenView';
export { CoreScreensName, TabScreen } from '../services/navigation/routeNames';
export {
  type CoreStackParamList,
  type MyTripDetailsRouteParams,
  type TabParamList,
  type WebviewRouteParams,
} from '../services/navigation/routeParams';

// Customisation: the contexts and providers a build fills, its configuration and language.
export { TenantCustomBehaviourContext } from '../customisation/behaviour/TenantCustomBehaviourContext';
export { defaultTenantCustomBehaviourContext } from '../customisation/behaviour/defaultTenantCustomBehaviourContext';
export { type TTenantCustomBehaviourContext } from '../customisation/behaviour/types';
export { loadAirportsConfigForCheckin, loadConfig } from '../customisation/config/actions';
export { FALLBACK_LANGUAGE } from '../customisation/config/constants';
export { configReducer } from '../customisation/config/reducer';
export { configSaga } from '../customisation/config/saga';
export { configSelectors, type StateWithConfig } from '../customisation/config/selectors';
export { AssetsContext, type TAssetsContext, type TWalletButtonProps } from '../customisation/contexts/AssetsContext';
export { defaultIcons, IconsContext, type TIconsContext } from '../customisation/contexts/IconsContext';
export {
  NavigationContext,
  type TNavigationContext,
  type TOpenScreen,
  type TOpenTab,
  type TRootStackParamList,
} from '../customisation/contexts/NavigationContext';
export {
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
  type TTenantCustomComponentsOverrides,
} from '../customisation/contexts/tenantCustomComponentsOverrides';
export { isWebAddress, reportRefusedAddress } from '../customisation/contexts/webAddress';
export { geolocationReducer } from '../customisation/geolocation/reducer';
export {
  LanguageContextProvider,
  type TLanguageContextValue,
  useLanguage,
} from '../i18n/language/LanguageContext';
export { RedirectUrlsContext } from '../customisation/redirectUrls/RedirectUrlsContext';
export { buildRedirectUrls } from '../customisation/redirectUrls/buildRedirectUrls';
export { redirectUrlsSelectors } from '../search/redirectUrls/selectors';

// Texts: the translation library, keys and built-in tables.
export { convertToNestedObject, type TNestedTranslations } from '../i18n/language/convertToNestedObject';
export { applyStoredLayoutDirection } from '../i18n/language/layoutDirection';
export { RTLLanguages, isRTLLanguage } from '../i18n/language/rtlLanguages';
export { BuiltInTextsGate } from '../i18n/context/BuiltInTextsGate';
export { TranslationsContextProvider } from '../i18n/context/TranslationsContext';
export { coreTranslationKeys } from '../i18n/keys/coreTranslationKeys';
export { startLoadingBuiltInTexts, type TBuiltInTextsLoad } from '../i18n/library/builtInTexts';
export { NAMESPACE_NAME, setUpTranslationLibrary } from '../i18n/library/translationLibrary';
export { translationsReducer } from '../i18n/state/translationsReducer';
export {
  defaultCoreTranslations,
  overlayTranslations,
  type TTranslationTree,
} from '../i18n/texts/defaultCoreTranslations';

// Design tokens of the active tenant.
export { figmaTokens } from '../tokens/figmaTokens';
export { getTokens } from '../tokens/getTokens';
export { tokensHelpers } from '../tokens/tokensHelpers';

// The kit: theme, default stylings a build extends, and the parts the entry draws.
export { ActivityIndicatorContainer } from '../ui/components/activityIndicator/FullScreenActivityIndicator';
export { LoadersContext, type TLoaderIndicatorProps } from '../ui/components/activityIndicator/LoadersContext';
export { Lottie } from '../ui/components/activityIndicator/Lottie';
export { AlertType } from '../ui/components/alert/alertType';
export { Colors } from '../ui/components/colors/Colors';
export { ErrorBoundary } from '../ui/components/errorBoundary/ErrorBoundary';
export { FontFacesGate, startLoadingFontFaces } from '../ui/components/fontFaces/fontFaces';
export { type TFontFaces } from '../ui/components/fontFaces/types';
export { LATIN_EXTENDED_UNICODE_RANGE, LATIN_UNICODE_RANGE } from '../ui/components/fontFaces/unicodeRanges';
export { IconNames, IconSize } from '../ui/components/icon/iconNames';
export { IconDrawingsContext } from '../ui/components/icon/IconDrawingsContext';
export { lazyView } from '../ui/components/lazyView/lazyView';
export { FontWeight } from '../ui/components/text/enums';
export {
  buildCustomComponentStylings,
  type CustomComponentStylings,
  defaultCustomComponentStylings,
} from '../ui/styling/defaultCustomComponentStylings';
export {
  defaultActivityIndicatorStyling,
  type TActivityIndicatorStyling,
} from '../ui/styling/groups/activityIndicator';
export { defaultAddTripStyling, type TAddTripStyling } from '../ui/styling/groups/addTrip';
export { defaultAirportSelectionStyling, type TAirportSelectionStyling } from '../ui/styling/groups/airportSelection';
export { defaultAlertsStyling, type TAlertsStyling } from '../ui/styling/groups/alerts';
export { defaultBoardingPassesStyling, type TBoardingPassesStyling } from '../ui/styling/groups/boardingPasses';
export { defaultBookScreenStyling, type TBookScreenStyling } from '../ui/styling/groups/bookScreen';
export { defaultButtonsStyling, type TButtonsStyling } from '../ui/styling/groups/buttons';
export { defaultCalendarStyling, type TCalendarStyling } from '../ui/styling/groups/calendar';
export { defaultCardsStyling, type TCardsStyling } from '../ui/styling/groups/cards';
export {
  defaultExpandedFlightDetailsSubStyle,
  defaultFlightOverviewComponentSubStyle,
  defaultScheduleSubStyle,
  type TExpandedFlightDetailsSubStyle,
  type TFlightOverviewComponentSubStyle,
  type TFlightOverviewStyling,
  type TScheduleSubStyle,
} from '../ui/styling/groups/flightOverview';
export { defaultHeaderStyling, type THeaderStyling } from '../ui/styling/groups/header';
export { defaultHomeScreenStyling, type THomeScreenStyling } from '../ui/styling/groups/homeScreen';
export { defaultInputStyling, type TInputStyling } from '../ui/styling/groups/input';
export { defaultMenuScreenStyling, type TMenuScreenStyling } from '../ui/styling/groups/menuScreen';
export {
  defaultCheckinModalSubStyle,
  defaultModalStyling,
  type TCheckinModalSubStyle,
  type TModalStyling,
} from '../ui/styling/groups/modal';
export {
  defaultMyTripsDetailsScreenSubStyle,
  defaultMyTripsScreenSubStyle,
  type TMyTripsDetailsScreenSubStyle,
  type TMyTripsScreenSubStyle,
  type TMyTripsStyling,
} from '../ui/styling/groups/myTrips';
export {
  defaultPassengerSelectionStyling,
  type TPassengerSelectionStyling,
} from '../ui/styling/groups/passengerSelection';
export { defaultPastTripStyling, type TPastTripStyling } from '../ui/styling/groups/pastTrip';
export { defaultPrivacyPolicyStyling, type TPrivacyPolicyStyling } from '../ui/styling/groups/privacyPolicy';
export {
  defaultScrollableDropdownStyling,
  type TScrollableDropdownStyling,
} from '../ui/styling/groups/scrollableDropdown';
export { defaultTabsStyling, type TTabsStyling } from '../ui/styling/groups/tabs';
export { defaultTextStyling, type TTextStyling } from '../ui/styling/groups/text';
export { extendStyleRecord, extendStyleSlot, mergeSubStyles, passAllProps, readSlot } from '../ui/styling/replaceSlots';
export { styleText } from '../ui/styling/styleText';
export { type ThemeFonts, type ThemeShadow } from '../ui/styling/theme';
export * as coreThemeSet from '../ui/theme';

// Search: the booking-flow state and the web views of the booking site.
export { bookingFlowReducer } from '../search/bookingFlow/reducer';
export { type TFlightOption, type TFlightSearchResponse } from '../search/bookingFlow/types';
export { type TListedFare } from '../search/fareSelection/types';
export { flightOfferReducer } from '../search/flightOffer/reducer';
export { flightSearchReducer } from '../search/flightSearch/reducer';
export { recentFlightSearchesReducer } from '../search/recentFlightSearches/reducer';
export { scheduleReducer } from '../search/schedule/reducer';
export { scheduleSaga } from '../search/schedule/saga';
export { WebViewContextProvider } from '../search/webViewContext/WebViewContext';

// The book tab: its state and default stylings.
export { type TCalendarDayProps } from '../book/calendar/CalendarDay';
export { type TCalendarHeaderProps } from '../book/calendar/CalendarHeader';

// Trips: their state and default stylings.
export {
  type TOperatingFlightDetailsProps,
} from '../flights/expandedFlightDetails/OperatingFlightDetails';
export { myTripsReducer } from '../bookings/reducer';
export { tripsSaga } from '../bookings/saga';
export { type TBooking } from '../bookings/types';

// Check-in: its state and default stylings.
export { boardingPassesReducer } from '../checkin/boardingPasses/reducer';
export { boardingPassesSaga } from '../checkin/boardingPasses/saga';
export { checkinReducer } from '../checkin/checkin/reducer';
export { checkinSaga } from '../checkin/checkin/saga';

// Home, menu and profile: their state and default stylings.
export { appReviewSaga } from '../home/appReview/saga';
export { inspirationalReducer } from '../home/homePage/reducer';
export { type TOnboardingNavigationProps, type TOnboardingProgress } from '../home/onboarding/OnboardingView';
export { popularDestinationsReducer } from '../book/popularDestinations/reducer';
export { type TPopularDestination } from '../book/popularDestinations/types';
export { pushNotificationsReducer } from '../home/pushNotifications/reducer';
export { type TRemoteMessage } from '../home/pushNotifications/types';

// Icons: the types of a drawing.
export { type TDrawingProps, type TSvgElements } from '../icons/drawing';

// The state index: the slices' actions, reducers, selectors, workers, endpoints and records, each from its own file.
export { getPopularDestinations } from '../book/popularDestinations/api';
export { DEFAULT_POPULAR_DESTINATION } from '../book/popularDestinations/reducer';
export {
  BOOKING_CREATED,
  bookingCreated,
  CLEAR_REGISTERED_PAST_TRIP,
  clearRegisteredPastTrip,
  DELETE_TRIP,
  deleteTrip,
  GET_LOGGED_IN_USER_BOOKINGS,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  loadMyTrip,
  loadMyTripImage,
  loadMyTripWithoutWarningOnFailure,
  REGISTER_ADDED_TRIP_AS_PAST_TRIP,
  registerAddedTripAsPastTrip,
  type TBookingCreatedPayload,
} from '../bookings/actions';
export { isBookingAnswer, UNREADABLE_BOOKING_ANSWER } from '../bookings/api/bookingAnswer';
export {
  BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS,
  getBooking,
  getTripImage,
  INVALID_BOOKING_REFERENCE,
  type TTripImageAnswer,
} from '../bookings/api/tripsApi';
export { isReadableBooking } from '../bookings/bookingRecord';
export { INITIAL_TRIPS_STATE } from '../bookings/reducer';
export {
  createFailureActionForUnticketedSuccessBooking,
  registerAddedTripIfItsPastBooking,
  watchBookingCreated,
  watchDeleteTrip,
  watchLoadMyTripSuccess,
} from '../bookings/saga';
export { getTripsState, type StateWithTrips } from '../bookings/selectors';
export {
  anyNotDepartedSegmentDepartsInLessThan,
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  anyNotDepartedSegmentDepartsInLessThanSevenDays,
  filterUpcomingTrips,
  getBookingPassengerLastName,
  getEarliestAvailableDepartureDate,
  getPassengerLastName,
  getSortedSegmentDeparturesAndArrivals,
  getSortedSegmentDeparturesExcludingPastFlights,
  isUpcomingItinerary,
  isUpcomingTrip,
  sortAscending,
  sortDescending,
  sortPastTrips,
  sortUpcomingTrips,
} from '../bookings/timeRules';
export {
  isTicketedBooking,
  type TBookingLookup,
  type TBookingPassenger,
  type TFlightSegment,
  type TItineraryPart,
  type TLoggedInUserBookings,
  type TRegisteredPastTrip,
  type TStopAirport,
  type TTripsState,
} from '../bookings/types';
export {
  ADD_BOARDING_PASSES,
  addBoardingPasses,
  DEFAULT_BOARDING_PASSES_REQUEST_OPTIONS,
  DELETE_BOARDING_PASSES,
  deleteBoardingPasses,
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID,
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS,
  fetchAndOpenBoardingPassFileForAndroid,
  fetchAndOpenBoardingPassFileForIos,
  loadBoardingPasses,
  RESET_RETRIEVE_BOARDING_PASSES_FLOW,
  resetRetrieveBoardingPassesFlow,
  RETRIEVE_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES_FAILED,
  RETRIEVE_BOARDING_PASSES_SUCCEED,
  retrieveBoardingPasses,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  SYNC_BOARDING_PASSES,
  type TSyncBoardingPassesPayload,
} from '../checkin/boardingPasses/actions';
export {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  getBoardingPasses,
  IOS_WALLET_FAILURE_LOG,
} from '../checkin/boardingPasses/api';
export {
  INITIAL_BOARDING_PASSES_STATE,
  INITIAL_RETRIEVE_BOARDING_PASSES_FLOW,
} from '../checkin/boardingPasses/reducer';
export {
  endFlowOnLoadingBoardingPassesFailure,
  endFlowOnLoadingCheckinStatusFailure,
  endFlowOnLoadingTripFailure,
  finishFlowOnLoadingBoardingPassesSuccess,
  retrieveBoardingPassesAfterAddingCheckinStatus,
  retrieveCheckinStatusAfterLoadingTrip,
  startRetrieveBoardingPassesFlow,
} from '../checkin/boardingPasses/saga';
export { boardingPassesSelectors } from '../checkin/boardingPasses/selectors';
export {
  BoardingPassesMode,
  type TBoardingPass,
  type TBoardingPassesLookup,
  type TBoardingPassesState,
  type TBoardingPassFileAnswer,
  type TBoardingPassFileLookup,
  type TBookingBoardingPasses,
  TEntitlement,
  TRetrieveBoardingPassesFailureReason,
  type TRetrieveBoardingPassesFlowState,
  TWalletPlatform,
} from '../checkin/boardingPasses/types';
export {
  ADD_CHECKIN_STATUS,
  addCheckinStatus,
  checkinRequestOptions,
  CLEAR_CHECKIN_STATE,
  CLEAR_UPGRADE_BOOKING_FAILED,
  clearUpgradeBookingFailed,
  DEFAULT_CHECKIN_REQUEST_OPTIONS,
  DELETE_CHECKIN_STATUS,
  deleteCheckinStatus,
  isRetrieveBoardingPassesSaga,
  LOAD_UPGRADE_BOOKING,
  loadCheckinStatus,
  loadUpgradeBooking,
  RETRIEVE_BOARDING_PASSES_SAGA,
  SET_PLUSGRADE_FAILED,
  setPlusgradeFailed,
  SYNC_CHECKIN_STATUS,
  type TSyncCheckinStatusPayload,
} from '../checkin/checkin/actions';
export { getCheckinStatus, upgradeBooking } from '../checkin/checkin/api';
export {
  getSegmentKeysExpectedToHaveBoardingPasses,
  hasAnyBoardingPass,
  hasCheckedInAnyPassengers,
  isAvailableForCheckin,
  isCheckinAvailableForAnySegment,
  isCheckinAvailableForSegments,
  isDeparted,
} from '../checkin/checkin/predicates';
export { checkinStatusKey, INITIAL_CHECKIN_STATE } from '../checkin/checkin/reducer';
export {
  loadBoardingPassesForAvailableCheckin,
  watchLoadCheckinStatusSuccess,
  watchLoadUpgradeBookingSuccess,
} from '../checkin/checkin/saga';
export { checkinSelectors, type StateWithCheckin } from '../checkin/checkin/selectors';
export {
  TCheckinBookingStatus,
  type TCheckinDetails,
  TCheckinMandatoryPassengerInformation,
  type TCheckinPassenger,
  type TCheckinPassengerFlight,
  TCheckinSegmentAndPassengerStatus,
  TCheckinSegmentStatus,
  type TCheckinSegmentStatusEntry,
  type TCheckinState,
  type TCheckinStatus,
  type TCheckinStatusLoad,
  type TCheckinStatusLookup,
  TPassengerStatus,
  type TUpgradeBookingArg,
  type TUpgradeBookingResponse,
  UpgradeBookingType,
  UpgradeCheckInCause,
} from '../checkin/checkin/types';
export {
  LOAD_MENU_LINKS,
  LOAD_NEARBY_AIRPORTS,
  LOAD_ROUTE_REDIRECTS,
  loadMenuLinks,
  loadNearbyAirports,
  loadRouteRedirectsConfig,
  selectLanguage,
} from '../customisation/config/actions';
export {
  getAirportsConfigForCheckin,
  getConfig,
  getMenuLinks,
  getNearbyLocation,
  getRouteRedirects,
} from '../customisation/config/api';
export { isAirportType, TLanguageCode, UNDEFINED } from '../customisation/config/constants';
export { configApiTypesProjection } from '../customisation/config/projection';
export { getNearestAirports, watchLoadConfigSuccess } from '../customisation/config/saga';
export { DEFAULT_SESSION_DURATION_IN_MILLIS } from '../customisation/config/selectors';
export { hasLoadedConfiguration, waitForConfiguration } from '../customisation/config/waitForConfiguration';
export { SET_GEOLOCATION_COORDINATES, setGeolocationCoordinates } from '../customisation/geolocation/actions';
export { INITIAL_GEOLOCATION_STATE } from '../customisation/geolocation/reducer';
export {
  type TGeolocationCoordinates,
  TGeolocationCoordinatesStatus,
  type TGeolocationState,
} from '../customisation/geolocation/types';
export { handleAppReview } from '../home/appReview/saga';
export {
  clearRecommendations,
  GET_INSPIRED_FLOW,
  GET_INSPIRED_RECOMMENDATIONS,
  loadInspiredFlow,
  loadInspiredRecommendations,
  SET_INSPIRED_RECOMMENDATIONS,
} from '../home/homePage/actions';
export {
  buildRecommendationsQueryString,
  getInspirationalSection,
  getInspiredFlow,
  getInspiredRecommendations,
} from '../home/homePage/api';
export { INITIAL_HOME_PAGE_STATE } from '../home/homePage/reducer';
export {
  MARK_NOTIFICATION_AS_READ,
  markNotificationsAsRead,
  PERMANENTLY_REMOVE_NOTIFICATIONS,
  permanentlyRemoveNotifications,
  REMOVE_NOTIFICATIONS,
  removeNotifications,
  SAVE_PUSH_NOTIFICATION,
  savePushNotification,
  TEMPORARY_REMOVE_NOTIFICATIONS,
  temporaryRemoveNotifications,
  UNDO_NOTIFICATION_REMOVAL,
  undoNotificationRemoval,
} from '../home/pushNotifications/actions';
export { INITIAL_PUSH_NOTIFICATIONS_STATE } from '../home/pushNotifications/reducer';
export { LOAD_TRANSLATIONS, loadTranslations } from '../i18n/state/translationsActions';
export {
  getTranslations,
  INVALID_LANGUAGE_CODE,
  NOT_JSON_TRANSLATIONS_ERROR,
  toTranslations,
} from '../i18n/state/translationsApi';
export {
  INITIAL_TRANSLATIONS_STATE,
  type TTranslations,
  type TTranslationsState,
} from '../i18n/state/translationsTypes';
export {
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS_REDIRECT,
  SELECT_FARE_FAILED,
  SET_BOUND,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
} from '../search/bookingFlow/constants';
export {
  SelectFareErrorCause,
  type TBookingFlowNavigation,
  type TBookingFlowRequestTypes,
  type TBookingFlowState,
  TBoundType,
  type TErrorAlertConfig,
  type TFareOffer,
  type TFarePrice,
  type TFlightRecord,
  type TFlightSearchRequestBody,
  type TFlightSelectionPart,
  type TMulticityFlightSearchRequestBody,
  type TMulticityLegBody,
  type TPassengerTypeCountsBody,
  type TSelectedFare,
  type TSelectedMulticityFlight,
} from '../search/bookingFlow/types';
export { LOAD_FLIGHT_OFFER, loadFlightOffer } from '../search/flightOffer/actions';
export { getFlightOffers } from '../search/flightOffer/api';
export { INITIAL_FLIGHT_OFFER_STATE } from '../search/flightOffer/reducer';
export {
  ADD_MULTICITY_FLIGHT,
  addMulticityFlight,
  INSERT_COUPON_VALUE,
  insertCouponValue,
  REMOVE_MULTICITY_FLIGHT,
  removeMulticityFlight,
  SELECT_CABIN_CLASS,
  SELECT_CURRENCY,
  SELECT_DESTINATION_AIRPORT,
  SELECT_FLIGHT_SEARCH_PARAMS,
  SELECT_INBOUND_DATE,
  SELECT_MULTICITY_FLIGHT_AIRPORT,
  SELECT_MULTICITY_FLIGHT_AIRPORTS,
  SELECT_MULTICITY_FLIGHT_DATE,
  SELECT_ORIGIN_AIRPORT,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  SELECT_OUTBOUND_DATE,
  SELECT_PASSENGERS,
  SELECT_TRIP_TYPE,
  selectCabinClass,
  selectCurrency,
  selectDestinationAirport,
  selectFlightSearchParams,
  selectInboundDate,
  selectMulticityFlightAirport,
  selectMulticityFlightAirports,
  selectMulticityFlightDate,
  selectOriginAirport,
  selectOriginAndDestinationAirports,
  selectOutboundDate,
  selectPassengers,
  selectTripType,
  SET_MULTICITY_FLIGHTS,
  SET_NATIONAL_STATUS,
  setMulticityFlights,
  setNationalStatus,
  SWITCH_MULTICITY_AIRPORTS,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
  switchMulticityAirports,
  switchOriginAndDestinationAirports,
  type TSelectAirportPayload,
  type TSelectAirportsPayload,
  type TSelectFlightSearchParamsPayload,
  type TSelectMulticityFlightAirportPayload,
  type TSelectMulticityFlightAirportsPayload,
  type TSelectMulticityFlightDatePayload,
  type TSelectOutboundDatePayload,
} from '../search/flightSearch/actions';
export {
  getAvailableDestinationAirportIATAs,
  getAvailableOriginAirportIATAs,
} from '../search/flightSearch/airportAvailability';
export {
  CountryCode,
  DEFAULT_MULTICITY_FLIGHTS_STATE,
  INITIAL_FLIGHT_SEARCH_STATE,
  TAggregatedCabinClass,
  TAllCabinClasses,
  TBusinessFirstCabinClasses,
  TCabinClass,
  TSearchCurrency,
  TSelectableAggregatedCabinClass,
  TSelectableCabinClass,
} from '../search/flightSearch/constants';
export {
  filterAirportsByCountryCodes,
  flightSearchSelectors,
  type StateWithFlightSearch,
  type TMulticityRedirectParams,
} from '../search/flightSearch/selectors';
export { RECENT_SEARCHES_LIMIT, SAVE_RECENT_SEARCH } from '../search/recentFlightSearches/constants';
export { INITIAL_RECENT_FLIGHT_SEARCHES_STATE } from '../search/recentFlightSearches/reducer';
export {
  CLEAR_SCHEDULE,
  clearSchedule,
  LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL,
  LOAD_SCHEDULE,
  loadFullYearScheduleOnCalendarScroll,
  loadSchedule,
} from '../search/schedule/actions';
export { TripType } from '../search/schedule/constants';
export { INITIAL_SCHEDULE_STATE } from '../search/schedule/reducer';
export { getPriceText } from '../search/schedule/utils/priceText';
export {
  createScheduleQueryParams,
  mapCalendarScheduleParams,
  serializeParams,
} from '../search/schedule/utils/queryParams';
export { type Action, createRequestTypes, type RequestTypes } from '../state/common/actions';
export {
  migrateStoredSlice,
  persistedSliceMigrations,
  type SliceMigration,
  UNVERSIONED,
} from '../state/common/persistedMigrations';
export {
  mergeRestoredSlice,
  PERSISTED_SLICE_KEY_PREFIX,
  persistedSliceStorageKey,
  readStoredSlice,
} from '../state/common/persistence';
export { type HandlerTable, type ReducerHandler, type SliceReducer } from '../state/common/reducers';
export { readRestoredFields, type ShapeReader, type SliceShape, UNREADABLE } from '../state/common/restoredShape';
export {
  clearActivityIndicatorsState,
  createRequestActions,
  displayActivityIndicatorOnDemand,
  hideOnDemandActivityIndicator,
  isFailure,
  isRequest,
  isSuccess,
  resetRequestActions,
} from '../state/request/actions';
export {
  CLEAR_ACTIVITY_INDICATORS_STATE,
  DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND,
  HIDE_ON_DEMAND_ACTIVITY_INDICATOR,
  IndicatorMessageKey,
  REQUEST,
  RESET_REQUEST_ACTIONS,
  STATUS_FIELD_SUFFIX,
} from '../state/request/constants';
export { onDemandIndicatorKey, requestInitialState, requestStatusField } from '../state/request/reducer';
export {
  INVALID_ARGUMENT,
  mergeRequestArgument,
  NO_INTERNET_CONNECTION,
  performRequest,
  requestPattern,
  watchRequest,
} from '../state/request/sagas';
export {
  activityIndicatorDetails,
  displayActivityIndicator,
  getRequestState,
  hasRequestFailed,
  hasRequestSucceeded,
  hasRequestSucceededOrFailed,
} from '../state/request/selectors';
export {
  CLEAR_SECURED_API_ACCESS_TOKEN,
  CLEAR_SESSION,
  clearSecuredApiAccessToken,
  clearSession,
  CREATE_SESSION,
  createSession,
  SESSION_EXPIRED,
  sessionExpired,
  SET_TOKEN_FROM_STORAGE,
  setTokenFromStorage,
  SYNCHRONIZE_SESSION,
  synchronizeSession,
} from '../state/session/actions';
export { sessionInitialState, type SessionState } from '../state/session/reducer';
export {
  CREATE_SESSION_RETRY_DELAY_IN_MILLIS,
  failurePattern,
  isSessionRefusal,
  SESSION_HEADER_NAMES,
  SESSION_RENEWAL_BACKOFF_FIRST_IN_MILLIS,
  SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS,
  watchCreateFailure,
  watchCreateSession,
  watchRequestForbidden,
  watchSynchronizeSession,
} from '../state/session/sagas';
export {
  getSessionLastExtendedTimestamp,
  getSessionState,
  getSessionToken,
  isSessionExpiredOrAboutToExpire,
  SESSION_EXPIRY_MARGIN_IN_MILLIS,
} from '../state/session/selectors';

// The rest of the contexts: every context with its default and lookup hook.
export { type TIconSlotName, type TIconSlotProps } from '../customisation/contexts/IconsContext';
export {
  TranslationsContext,
  type TTranslate,
  type TTranslateOptions,
  type TTranslationsContextValue,
} from '../i18n/context/TranslationsContext';
export {
  type TWebViewContext,
  WEB_VIEW_TITLE_BLOCKING_WORDS,
  WebViewContext,
} from '../search/webViewContext/WebViewContext';
export { type TConnectionStatus } from '../services/hooks/network/NetworkContext';
export {
  SCROLLED_PAGE_OFFSET,
  type TScrollContext,
  type TScrollEvent,
} from '../services/navigation/scroll/ScrollContext';
export {
  SESSION_CREATION_RETRY_DELAY_IN_MILLIS,
  SESSION_CREATION_RETRY_LIMIT,
  SessionContext,
  type TSessionContextValue,
} from '../shell/session/SessionContext';
export { defaultLoadersContext, type TLoadersContext } from '../ui/components/activityIndicator/LoadersContext';

// The rest of the analytics client, configuration, constants, services and utilities, and the analytics
// vocabularies with the experiment flags: the names of their modules the first load carries.
export { getAmplitudeDeviceId, getAmplitudeSessionId } from '../services/analytics/amplitude';
export {
  AnalyticsBookingCreatedSource,
  AnalyticsBookingEvents,
  AnalyticsCheckInEvents,
  AnalyticsFlightSearchEvents,
  AnalyticsPageEvents,
  AnalyticsPlusgradeEvents,
  AnalyticsReservationEvents,
  AnalyticsSuperPropertiesParamMap,
  BookingFareSelectionCabinNudge,
  ExperimentsFlagKeysEnum,
  FarePriceSegment,
  FlightResultPricesVariantValuesEnum,
  InAppReviewVariantValuesEnum,
  NudgeToUpsellHigherCabinValuesEnum,
  PriceVariantEnum,
  screenNamesToAnalyticsMapping,
  SearchFlowVariantValuesEnum,
} from '../services/analytics/analyticsEnums';
export { setSessionReplayScreenName } from '../services/analytics/sessionReplay';
export { ApiService, isAddressUnderBase, isContentServiceError } from '../services/api/apiService';
export { envForTenant } from '../services/enums/enums';
export { createCoreAppConfiguration, EnvironmentVariable } from '../services/environment/environment';
export { EncryptedStorage } from '../services/storage/encryptedStorage';
export { Storage } from '../services/storage/storage';
export { SESSION_TOKEN_STORAGE_KEY } from '../services/storage/storageKeys';
export { showAlert } from '../services/utils/alert/alert';
export {
  formatIntervalOfDatesToDisplayFormat,
  getCurrentTimeInMinutes,
  getShortDateParts,
} from '../services/utils/dates/dates';
export { IN_APP_REVIEW_INTERVAL_IN_MILLIS, triggerInAppReview } from '../services/utils/inAppReview/inAppReview';
export { inAppReviewService } from '../services/utils/inAppReview/inAppReviewService';
export { isUpcomingSegment, PAST_ARRIVAL_HOURS_MARGIN } from '../services/utils/segmentTimes';
export {
  isWalletUnavailableError,
  setWalletAddPass,
  WalletUnavailableError,
  walletService,
} from '../services/utils/wallet/walletService';
export { FULL_YEAR_SCHEDULE_MONTHS_AHEAD, SCHEDULE_MONTHS_AHEAD } from '../search/schedule/constants';
