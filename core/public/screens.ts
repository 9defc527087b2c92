// The core's screens, views, kit components and screen hooks for the tenant's lazily loaded screens, name by
// name, and the other public names of modules that only those screens load; the app's entry reads ./index only,
// so none of these is on the first load.
import { laterCoreDefaults } from '../shell/defaults/laterCoreDefaults';
import { registerCoreDefaults } from '../shell/defaults/registerCoreDefaults';

// All three of the core's defaults for its lower areas, whether or not ./index has loaded: the flight-search loader,
// and the drawings behind `Icon` and the core's parts of the components context, which only this entry carries. The
// later screens' list loads this module first, so they are there before any of its screens draws.
registerCoreDefaults(laterCoreDefaults);

// The store, as screens read it, and the workers that start with the screens.
export { analyticsSaga } from '../shell/analytics/analyticsSaga';
export { flightSearchSaga } from '../search/flightSearch/saga';
export {
  languageChangesDirection,
  languageSaga,
  LANGUAGE_DIRECTION_RESTART_DELAY_IN_MILLIS,
} from '../i18n/language/languageSaga';
export { homePageSaga } from '../home/homePage/saga';
export { createAction, createReducer, PERSISTED_SLICE_VERSION, persistedSliceShapes } from '../state/common';
export {
  createFailureRequestActions,
  createSuccessRequestActions,
  DEFAULT_MAX_INDICATOR_DURATION,
  RequestStatus,
  requestStatusSelector,
} from '../state/request';
export { useSession } from '../shell/session';

// Services screens use.
export { apiService, BackendServiceName, HTTPMethod } from '../services/api';
export {
  CabinClasses,
  CabinCodes,
  FareFamilies,
  FlightDirection,
  getCurrentEnv,
  NotificationType,
  OperatingAirline,
  PassengerType,
  PlatformName,
  TFlightType,
  TripTypes,
} from '../services/enums';
export { getMandatoryProperty, getOptionalProperty } from '../services/environment';
export {
  TOP_SECTION_HEIGHT,
  useModal,
  usePrevious,
  useStorage,
  useTabTopImageAnimation,
  useToggleAnimation,
  useTripDataValidator,
} from '../services/hooks';
export { useConnectionStatus } from '../services/hooks/network';
export { useTrackingTransparency } from '../services/hooks/tracking';
export { encryptedStorage, isAndroid, isIOS, isTablet, isTV, storage } from '../services/storage';
export { calculateImageHeight, isPlatformAndroid, MISSING_GATE } from '../services/utils';
export { loadInAppReview } from '../services/utils/inAppReview';
export { PERMISSIONS_ANDROID, PERMISSIONS_IOS } from '../services/utils/permissions';
export { swapTextsInRtlMode } from '../services/utils/texts';

// The shell's screens and hooks.
export { useAppVersionCheck } from '../shell/analytics';
export {
  amplitudeExperimentGetVariant,
  amplitudeTrackEvent,
  AppVersionStatus,
  setUserProperties,
  TAnalyticsClickEvent,
  withUrlAmplitudeParams,
} from '../services/analytics';
export { ScreenContainer } from '../ui/components/screenContainer/ScreenContainer';
export { AllScreensName, CoreSecondaryScreenNames, isTopBarNavigationHidden } from '../services/navigation';
export { ScrollContextProvider, useScroll } from '../services/navigation/scroll';

// Customisation hooks screens read.
export { useTenantCustomBehaviour } from '../customisation/behaviour';
export {
  INITIAL_CONFIG_STATE,
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  LOAD_CONFIG,
  SELECT_LANGUAGE,
  TCheckinAirportType,
  TFeatureDisplayName,
} from '../customisation/config';
export {
  defaultNavigationContext,
  ICON_SLOT_NAMES,
  useAssets,
  useIcons,
  useNavigation,
  useTenantCustomComponents,
} from '../customisation/contexts';
export { defaultTenantCustomComponentsContext } from '../shell/components/defaultTenantCustomComponentsContext';
export { useGeolocation } from '../customisation/geolocation';
export { LanguageContext } from '../i18n/language';
export { defaultRedirectUrlsContext, useRedirectUrls } from '../customisation/redirectUrls';

// Texts.
export { useTranslations } from '../i18n/context';
export { translationsSelector } from '../i18n/state';

// Kit components.
export {
  ActivityIndicator,
  animation,
  FullScreenActivityIndicator,
  LottieIndicator,
  TNativeIndicatorSize,
  useLoaders,
} from '../ui/components/activityIndicator';
export { AirportImage } from '../ui/components/airportImage';
export { Button } from '../ui/components/button';
export { getColor } from '../ui/components/colors';
export { ConfirmationModal } from '../ui/components/confirmationModal';
export { useDropdownMenuAnimation } from '../ui/components/dropdown';
export { Header } from '../ui/components/header';
export { HeaderImage, useHeaderPullZoom } from '../ui/components/headerImage';
export {
  defaultIconNamesMapping,
  fallbackIcon,
  Icon,
  materialCommunityIconsConfig,
  TMaterialIcon,
  withRTLIcon,
} from '../ui/components/icon';
export { ImageOverlay } from '../ui/components/imageOverlay';
export { DateInput } from '../ui/components/input';
export { FullscreenModal, ShortModal } from '../ui/components/modal';
export { RoundedListItem } from '../ui/components/roundedListItem';
export { SafeAreaTopView } from '../ui/components/safeAreaTopView';
export { Text } from '../ui/components/text';
export { defaultRecentSearchStyling, defaultViewContainerStyling } from '../ui/styling/groups';

// Search: flight and fare selection, the booking site's web view.
export {
  INITIAL_BOOKING_FLOW_STATE,
  SEARCH_FLIGHTS,
  searchFlightsForCurrentSelection,
  SELECT_FARE,
  SELECT_MULTICITY_FARE,
} from '../search/bookingFlow';
export { useBookingFlowInitiator } from '../search/bookingFlowInitiator';
export { dynamicFareFeaturesReducer, loadDynamicFareFeatures } from '../search/dynamicFareFeatures';
export { FareFeatureList } from '../search/fareSelection/fareFeatureList';
export { FareSelection, FareSelectionModal } from '../search/fareSelection/fareSelectionModal';
export { SelectableFare } from '../search/fareSelection/selectableFaresList';
export {
  FlightOptionCard,
  FlightSelectionActionBar,
  SeatsLeftIndicator,
  useBookingFlowFlightSelection,
} from '../search/flightSelection';
export { recentFlightSearchesSelector, saveRecentSearch } from '../search/recentFlightSearches';
export { DayContent, DEFAULT_SCHEDULE_MAX_DURATION } from '../search/schedule';
export {
  useCalendarSchedule,
  useCheckSelectAirportsRedux,
  useFlightSearch,
  useRecentFlightSearches,
} from '../search/searchForm';
export {
  addCalendarEvent,
  getSabreBookingQueryParams,
  isSabreDxBookingPage,
  isSabreDxCheckInConfirmationPage,
  isSabreDxConfirmationPage,
  isSabreDxSearchResultsPage,
  SKYLOOM_WEB_DOMAIN,
  TSupportedNavigationOrigin,
  WebViewNavigationHeader,
  WebViewScreen,
} from '../search/webView';
export { useWebView } from '../search/webViewContext';

// The book tab: its screen view and the search form's parts.
export {
  AirportSearch,
  AirportSelectionList,
  AirportSelectionModal,
  CalendarVisibilitySetterContext,
  DirectionSelectionModal,
  FlightSearchLocalSetterProvider,
  useFlightSearchLocalSetterContext,
} from '../book/airportSelection';
export { AirportDateSelection, BookScreenView, SelectionModalType } from '../book/bookScreen';
export {
  Calendar,
  CalendarDay,
  CalendarFooter,
  CalendarHeader,
  CalendarModal,
  getDaysVisibilityData,
  isDayDisabled,
  monthTitle,
  SelectedDayShape,
  SelectedDayType,
  SelectionType,
  type TCalendarDayMarkingRecord,
  type TCalendarDayRecord,
  textsOfTable,
} from '../book/calendar';
export { Coupon } from '../book/coupon';
export { FlowSelectionModal } from '../book/flowSelection';
export { PassengerSelectionInput } from '../book/formFields';
export { MulticityFlight, MulticityFlightsSelection } from '../book/multicity';
export {
  ButtonsContainer,
  ButtonWrapper,
  Cabin,
  CabinSelection,
  CabinsWrapper,
  CabinText,
  ContentContainer,
  ContentView,
  Description,
  ItemTotal,
  ItemTotalText,
  Label,
  PassengerSelectionModal,
  PassengerSelectionRow,
  TextContainer,
} from '../book/passengers';
export { CurrencySelector, TripTypeSelector } from '../book/selectors';

// Trips: My Trips, trip details and the flight overview.
export { IMAGE_DEFAULT_SIZE } from '../bookings/api';
export { tripsSelectors } from '../bookings/selectors';
export { useAddTrip } from '../bookings/useAddTrip';
export { useTripImage } from '../bookings/useTripImage';
export { useRoute } from '../flights/useRoute';
export { useFlightOptionDetails } from '../search/flightSelection/useFlightOptionDetails';
export { FlightOverviewActionButtons, NetworkHandler } from '../trips/flightOverview/actionButtons';
export { OperatingFlightDetails, SharedOperatingFlightDetailsUI } from '../flights/expandedFlightDetails';
export {
  FlightOverview,
  FlightOverviewDetails,
  TFlightOverviewActionButtonsMode,
} from '../trips/flightOverview/flightOverviewCard';
export { FlightOverviewDetailsExpanded } from '../trips/flightOverview/flightOverviewDetailsExpanded';
export { LayoverBanner, TechnicalInfo } from '../flights/notices';
export {
  ItinerarySchedule,
  Schedule,
  ScheduleFlightConnector,
  SegmentSchedule,
} from '../flights/schedule';
export { UpcomingTripOverview } from '../trips/flightOverview/upcomingTripOverview';
export { MulticityLabel, MyTripDetailsScreenView } from '../trips/myTripDetails';
export { MyTripsScreenView } from '../trips/myTrips';
export { AddTripModal } from '../trips/myTrips/addTripModal';
export { PastTrip } from '../trips/myTrips/pastTrip';

// Check-in and boarding passes.
export {
  useCheckin,
  useCheckinForAltea,
  useCheckinForNonAltea,
  useCheckinLoader,
  useCheckinLoaderForAltea,
  useCheckinLoaderForNonAltea,
  useIsCheckinable,
} from '../checkin/availability';
export {
  AvailableBoardingPassesList,
  AvailableBoardingPassItem,
  BoardingPassesModal,
  BoardingPassesWebModal,
  PastBoardingPassesList,
} from '../checkin/boardingPassViews';
export { LOAD_BOARDING_PASSES, syncBoardingPasses } from '../checkin/boardingPasses';
export { BoardingPassesScreenView } from '../checkin/boardingPassesScreen';
export { CheckInModal, PlusgradeModal, PlusgradeWidget, usePlusgradeModal } from '../checkin/bookingForms';
export { LOAD_CHECKIN_STATUS, syncCheckinStatus } from '../checkin/checkin';
export {
  CheckinAirportSelectionModal,
  CheckInScreenView,
  useCheckinAirportSelectionModal,
} from '../checkin/checkinEntry';
export { useFlightActions } from '../checkin/flightActions';
export { RetrieveBoardingPassesScreenView } from '../checkin/retrieveBoardingPasses';

// Home, menu, notifications, profile and privacy policy.
export { EntryPointWidgets } from '../home/entryWidgets';
export { useExitAppOnBackButton } from '../home/exitApp';
export { GET_INSPIRATIONAL_SECTION, inspirationalSelectors, loadInspirationalSection } from '../home/homePage';
export { CheckinRefreshControl, HomeScreenView, useHomeScreen } from '../home/homeScreen';
export { InspirationalSection, StopOverWidget } from '../home/inspirational';
export { LanguageSelection } from '../home/languageSelection';
export { ManageMyBookingModal, useMMBModal } from '../home/manageBooking';
export {
  MenuLinksSection,
  MenuScreenHeaderImage,
  MenuScreenView,
  NetworkActivityLog,
  TSocialName,
  useMenuScreen,
} from '../home/menu';
export {
  ByEqualUnreadMessageIdPredicate,
  NotificationsCenterScreenView,
  useNotifications,
} from '../home/notificationsCentre';
export { OnboardingView } from '../home/onboarding';
export {
  INITIAL_POPULAR_DESTINATIONS_STATE,
  LOAD_POPULAR_DESTINATIONS,
  loadPopularDestinations,
} from '../book/popularDestinations';
export { PrivacyPolicyScreenView } from '../home/privacyPolicy';
export { MyProfileScreenView } from '../home/profile';
export {
  PushNotificationsFromAsyncStorageToReduxSynchronizer,
  pushNotificationsSelectors,
  synchronizeLostNotification,
} from '../home/pushNotifications';

// Icons: the drawing table behind `Icon`, the drawing helpers and the shared drawings.
export { activeIconTable } from '../icons/activeIconTable';
export { socialBadge, svgDrawing, vectorFile } from '../icons';
export { AddExtrasIcon, ChatBotIcon, WaveBackground } from '../icons/library';

// The rest of the state index: what only the later screens load.
export { popularDestinationsSelectors, type StateWithPopularDestinations } from '../book/popularDestinations/selectors';
export { type TPopularDestinationsState } from '../book/popularDestinations/types';
export { type TCaptureUserClick } from '../bookings/tripsAnalytics';
export { useClockedSelector } from '../bookings/useClockedSelector';
export { TRIP_ADDED_CLICK_EVENT } from '../bookings/useRecordTripAdded';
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
} from '../customisation/config/types';
export { getCurrentGeolocationPosition } from '../customisation/geolocation/geolocationPositionReader';
export { type StateWithHomePage } from '../home/homePage/selectors';
export {
  type THomePageState,
  type TInspirationalOffer,
  TInspirationalOfferButtonType,
  type TInspiredFlow,
  type TInspiredRecommendation,
  type TInspiredRecommendationsQuery,
} from '../home/homePage/types';
export {
  convertPassengersIntoArray,
  copyAsyncStorageNotificationsToReduxStore,
  createRemoteMessageWithReceiveDate,
  EqualMessageIdPredicate,
  getImageUrlFromRemoteMessage,
  getIsMessageWithAction,
  getReceivedDateForRemoteMessage,
  loadStoredRemoteMessages,
  removeNotificationsFromAsyncStorage,
} from '../home/pushNotifications/remoteMessages';
export { pushNotificationsSaga, watchPermanentlyRemoveNotifications } from '../home/pushNotifications/saga';
export {
  type StateWithPushNotifications,
  type TGetPushNotificationsOptions,
} from '../home/pushNotifications/selectors';
export {
  type TNotificationIdsPayload,
  type TPushNotification,
  type TPushNotificationsState,
  type TSavePushNotificationPayload,
  type TStoredRemoteMessage,
} from '../home/pushNotifications/types';
export {
  bookingInitiated,
  clearBookingFlow,
  searchFlightsRedirect,
  selectFare,
  selectFareFailed,
  selectMulticityFare,
  setBound,
  type TSelectFarePayload,
  type TSelectMulticityFarePayload,
  unselectFare,
  unselectLastMulticityFare,
} from '../search/bookingFlow/actions';
export { searchFlights, searchMulticityFlights } from '../search/bookingFlow/api';
export { bookingFlowSaga, SELECT_FARE_REQUEST_DELAY } from '../search/bookingFlow/saga';
export {
  bookingFlowSelectors,
  getMulticityLegs,
  getSearchFlightsRequestBody,
  getSearchMulticityFlightsRequestBody,
  isSearchMulticityFlightsButtonDisabled,
  type StateWithBookingFlow,
} from '../search/bookingFlow/selectors';
export { GET_DYNAMIC_FARE_FEATURES } from '../search/dynamicFareFeatures/actions';
export {
  FeatureCategories,
  FlightSearchFareCharacteristics,
  type TDynamicFeature,
  type TFareFeaturesOverview,
} from '../search/dynamicFareFeatures/constants';
export { dynamicFareFeaturesSaga } from '../search/dynamicFareFeatures/saga';
export {
  dynamicFareFeaturesSelectors,
  type StateWithDynamicFareFeatures,
} from '../search/dynamicFareFeatures/selectors';
export { convertDashToCamel, getFareFeatureListFromOverview } from '../search/dynamicFareFeatures/utils';
export { flightOfferSelectors, type StateWithFlightOffer } from '../search/flightOffer/selectors';
export {
  type TFlightOfferEntry,
  type TFlightOfferResponse,
  type TFlightOfferRoutes,
  type TFlightOfferState,
} from '../search/flightOffer/types';
export {
  getMulticityFlightsAfterFlightRemoval,
  getMulticityFlightsWithUpdatedDates,
} from '../search/flightSearch/multicityFlights';
export {
  type TFlightSearchCabinClass,
  type TFlightSearchState,
  type TMulticityFlightLeg,
  type TSelectedPassengers,
} from '../search/flightSearch/types';
export { isRecentFlightSearchType, isRecentSearchDuplicate } from '../search/recentFlightSearches/recentSearchRecords';
export { type StateWithRecentFlightSearches } from '../search/recentFlightSearches/selectors';
export { type TRecentFlightSearch, type TRecentFlightSearchesState } from '../search/recentFlightSearches/types';
export { scheduleSelectors, type StateWithSchedule } from '../search/schedule/selectors';
export {
  type TCalendarDayMarking,
  type TCalendarDayMarkingEntry,
  type TCalendarScheduleBody,
  type TCalendarScheduleResponse,
  type TScheduleFlight,
  type TScheduleQueryParams,
  type TScheduleResponse,
  type TScheduleState,
} from '../search/schedule/types';
export { mapScheduleToCalendarMarkedDates } from '../search/schedule/utils/calendarMarkedDates';
export {
  type ActivityIndicatorEntry,
  type ActivityIndicatorTable,
  type ApiMethod,
  type FailureRequestAction,
  type OnDemandIndicator,
  type RequestAction,
  type RequestOptions,
  type RequestPayload,
  type RequestState,
  type SuccessRequestAction,
} from '../state/request/types';

// The rest of the contexts, with the passenger-count button the components context defaults to.
export {
  type TCalendarVisibilitySetterContext,
  type TFlightSearchLocalSetterContext,
} from '../book/airportSelection/FlightSearchLocalSetterContext';
export { ButtonType } from '../customisation/contexts/passengerSelectionButtonType';
export {
  PassengerSelectionButton,
  type TPassengerSelectionButtonProps,
} from '../ui/components/passengerSelectionButton/PassengerSelectionButton';

// The rest of the utilities and the icon's tables: names of modules only the later screens load.
export {
  changeNumberFormat,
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
  getPassengerTypeCounts,
  getTotalMulticityPrice,
  getTotalPrice,
  getTotalTripDurationTime,
  getTripDateText,
  getUpcomingItineraryPart,
  getUpcomingItinerarySegments,
  getUpcomingSegmentKeys,
  getUpcomingSegmentsInfo,
  getUpcomingTripInfo,
  isNumber,
  isPlatformIOS,
  REWARD_FARE_FAMILIES,
  roundMaxValueUp,
  roundMinValueDown,
  roundMinValueUp,
} from '../services/utils';
export { PermissionResult, permissionService, requestPermissions } from '../services/utils/permissions';
export {
  capitalize,
  extractLetters,
  extractLettersAndDigits,
  extractLettersAndSpaces,
  getLocaleCode,
  nonEmptyInputValueValidator,
} from '../services/utils/texts';
export { buildActiveIconTable } from '../ui/components/icon';
