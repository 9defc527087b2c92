// The core's entry for the tenant layer, name by name: what the app's entry and everything it loads at
// start-up may read. Views that only the lazily loaded screens draw are in ./screens, so that the first load
// carries none of them; for the same reason each name here comes from its own file, not from its folder's index,
// which may pass on views as well.
// First of all, the layout direction of the last language switch: some modules read it as they load.
import '../i18n/language/startupLayoutDirection';
import './preloads';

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
  CoreComponentsContext,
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
export { FlightSearchActivityIndicator } from '../search/flightSearch/FlightSearchActivityIndicator';

// Texts: the translation library, keys and built-in tables.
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
export { lazyRecord, lazyView } from '../ui/components/lazyView/lazyView';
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
