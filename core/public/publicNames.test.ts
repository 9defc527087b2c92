jest.mock('../services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

// What a tenant is promised to find in the core's public modules.
const PROMISED_NAMES = [
  'ActivityIndicator', 'ActivityIndicatorContainer', 'addCalendarEvent', 'AddTripModal', 'AirportDateSelection',
  'AirportImage', 'AirportSearch', 'AirportSelectionModal', 'AllScreensName', 'amplitudeExperimentGetVariant',
  'amplitudeExperimentInit', 'amplitudeInit', 'amplitudeTrackEvent', 'animation', 'apiService', 'AppVersionStatus',
  'AvailableBoardingPassesList', 'AvailableBoardingPassItem', 'BackendServiceName', 'BoardingPassesModal',
  'BookScreenView', 'ButtonsContainer', 'ButtonWrapper', 'ByEqualUnreadMessageIdPredicate', 'Cabin', 'CabinClasses',
  'CabinCodes', 'CabinSelection', 'CabinsWrapper', 'CabinText', 'calculateImageHeight', 'Calendar', 'CalendarDay',
  'CalendarHeader', 'CalendarModal', 'CalendarVisibilitySetterContext', 'CheckinAirportSelectionModal',
  'CheckInModal', 'CheckinRefreshControl', 'ConfirmationModal', 'ContentContainer', 'ContentView',
  'coreAppConfiguration', 'CoreScreensName', 'CoreSecondaryScreenNames', 'coreTranslationKeys', 'Coupon',
  'CurrencySelector', 'DateFormat', 'DateInput', 'DayContent', 'DEFAULT_MAX_INDICATOR_DURATION',
  'DEFAULT_SCHEDULE_MAX_DURATION', 'defaultCoreTranslations', 'defaultIconNamesMapping', 'Description',
  'DirectionSelectionModal', 'encryptedStorage', 'EntryPointWidgets', 'fallbackIcon', 'FareFamilies',
  'FareSelectionModal', 'figmaTokens', 'FlightDirection', 'FlightOptionCard', 'FlightOverview',
  'FlightOverviewActionButtons', 'FlightOverviewDetails', 'FlightOverviewDetailsExpanded',
  'FlightSearchLocalSetterProvider', 'FlightSelectionActionBar', 'FlowSelectionModal', 'FullScreenActivityIndicator',
  'FullscreenModal', 'getCurrentEnv', 'getDaysVisibilityData', 'getMandatoryProperty', 'getOptionalProperty',
  'getSabreBookingQueryParams', 'Header', 'HomeScreenView', 'HTTPMethod', 'Icon', 'IconNames', 'IconSize',
  'IMAGE_DEFAULT_SIZE', 'ImageOverlay', 'InitScreenView', 'InspirationalSection', 'isAndroid', 'isIOS',
  'isPlatformAndroid', 'isSabreDxBookingPage', 'isSabreDxCheckInConfirmationPage', 'isSabreDxConfirmationPage',
  'isSabreDxSearchResultsPage', 'isTablet', 'isTV', 'ItemTotal', 'ItemTotalText', 'ItinerarySchedule', 'Label',
  'LanguageContextProvider', 'LanguageSelection', 'LayoverBanner', 'loadInAppReview', 'LOCAL_ENVIRONMENT', 'Lottie',
  'LottieIndicator', 'ManageMyBookingModal', 'materialCommunityIconsConfig', 'MenuLinksSection',
  'MenuScreenHeaderImage', 'MenuScreenView', 'MISSING_GATE', 'msClarityInit', 'MulticityFlight',
  'MulticityFlightsSelection', 'MulticityLabel', 'MyTripDetailsScreenView', 'MyTripsScreenView',
  'NetworkActivityLog', 'NetworkContextProvider', 'NetworkHandler', 'NotificationsCenterScreenView',
  'NotificationType', 'OnboardingView', 'OperatingAirline', 'OperatingFlightDetails', 'PassengerSelectionInput',
  'PassengerSelectionModal', 'PassengerSelectionRow', 'PassengerType', 'PastBoardingPassesList', 'PastTrip',
  'PERMISSIONS_ANDROID', 'PERMISSIONS_IOS', 'PlatformName', 'PlusgradeModal', 'PlusgradeWidget',
  'PrivacyPolicyScreenView', 'PushNotificationsFromAsyncStorageToReduxSynchronizer',
  'RetrieveBoardingPassesScreenView', 'RoundedListItem', 'SafeAreaTopView', 'Schedule', 'ScheduleFlightConnector',
  'ScreenContainer', 'ScrollContextProvider', 'SeatsLeftIndicator', 'SegmentSchedule', 'SelectableFare',
  'SelectedDayType', 'SelectionModalType', 'SelectionType', 'Separators', 'SessionContextProvider',
  'setUserProperties', 'SharedOperatingFlightDetailsUI', 'ShortModal', 'SKYLOOM_WEB_DOMAIN', 'StopOverWidget',
  'storage', 'StorageKey', 'swapTextsInRtlMode', 'TabScreen', 'TAnalyticsClickEvent', 'TechnicalInfo', 'Tenant',
  'TextContainer', 'TFlightOverviewActionButtonsMode', 'TFlightType', 'TMaterialIcon', 'TNativeIndicatorSize',
  'TOP_SECTION_HEIGHT', 'track', 'TripTypeSelector', 'TSupportedNavigationOrigin', 'UpcomingTripOverview',
  'useAddTrip', 'useAnalytics', 'useAppVersionCheck', 'useBookingFlowFlightSelection', 'useBookingFlowInitiator',
  'useCalendarSchedule', 'useCheckin', 'useCheckinAirportSelectionModal', 'useCheckinForAltea',
  'useCheckinForNonAltea', 'useCheckinLoader', 'useCheckinLoaderForAltea', 'useCheckinLoaderForNonAltea',
  'useCheckSelectAirportsRedux', 'useConnectionStatus', 'useDropdownMenuAnimation', 'useExitAppOnBackButton',
  'useFlightActions', 'useFlightOptionDetails', 'useFlightSearch', 'useFlightSearchLocalSetterContext',
  'useGeolocation', 'useHomeScreen', 'useIsCheckinable', 'useLanguage', 'useMenuScreen', 'useMMBModal', 'useModal',
  'useNetwork', 'useNotifications', 'usePlusgradeModal', 'usePrevious', 'useRecentFlightSearches', 'useRoute',
  'useScroll', 'useSession', 'useStorage', 'useTabTopImageAnimation', 'useToggleAnimation',
  'useTrackingTransparency', 'useTripDataValidator', 'useTripImage', 'useWebView', 'WebViewContextProvider',
  'WebViewNavigationHeader', 'WebViewScreen', 'withRTLIcon', 'withUrlAmplitudeParams',
];

describe('the core public entry', () => {
  const entry = { ...jest.requireActual('./index'), ...jest.requireActual('./screens') } as Record<string, unknown>;

  it('offers every promised name', () => {
    expect(PROMISED_NAMES.filter((name) => !(name in entry))).toEqual([]);
  });

  it.each([
    ['usePrevious', '../services/hooks'],
    ['addCalendarEvent', '../search/webView'],
    ['AirportSelectionList', '../book/airportSelection'],
  ])('passes on %s as the very one its folder exports', (name, folder) => {
    const own = (jest.requireActual(folder) as Record<string, unknown>)[name];
    expect(typeof own).toBe('function');
    expect(entry[name]).toBe(own);
  });
});
