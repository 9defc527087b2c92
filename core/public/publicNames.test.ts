/*
 * Holds the public entry, ./index and ./screens taken together, to two things: the names a tenant
 * is promised, and the modules inside the core that make them. The source tree is read from disk
 * while the suite is being set up, and the lists of state folders, context modules and areas come
 * from that scan, so a new slice or context file that fits the patterns is checked without an edit
 * here. Each listed module is then loaded and its exports compared with the entry by identity,
 * because a second copy of a context or component would have the right name and still not work
 * with the first.
 */
import { readdirSync } from 'fs';
import { dirname, join, relative } from 'path';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. The mock also holds for modules loaded through requireActual
// below: that call skips a mock only for the module it names, not for what that module imports.
jest.mock('../services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

/**
 * The parent of this folder, and the base for the paths in the module lists and for the shorter
 * paths shown in failures.
 */
const CORE = join(__dirname, '..');

/**
 * Walks a folder depth first and returns full paths. Each entry becomes a list, empty for whatever
 * is left out, and flatMap joins the lists, so skipped files leave no gaps.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    // Tests must stay out since loading one would register its suites here, and declaration files
    // have nothing to run. For example, a.ts, a.tsx and a.web.ts are kept, while a.test.tsx,
    // a.d.ts and a.json give an empty list.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });

/**
 * Paths that begin with this folder's path are dropped, so the entry's own modules are not taken
 * for sources that it has to offer.
 */
const FILES = sourceFiles(CORE).filter((path) => !path.startsWith(__dirname));

// A state folder holds a slice's reducer or a root worker; its index names what it offers. The state
// area's own index adds the slice keys and the action and reducer builders.
const SLICE_FILE = /\/(reducer|saga|sagas)\.ts$|[a-z](Reducer|Saga)\.ts$/;
/**
 * The pattern finds files but the list holds their folders, each loaded through its index. The Set
 * folds repeats: a folder with both reducer.ts and saga.ts is found twice and checked once.
 */
const STATE_MODULES = [...new Set(FILES.filter((path) => SLICE_FILE.test(path)).map(dirname)), join(CORE, 'state')];
// Every context module, with its default and lookup hook, and the customisation contexts' own index.
const CONTEXT_MODULES = [
  ...FILES.filter((path) => /Context\.tsx?$/.test(path)).map((path) => path.replace(/\.tsx?$/, '')),
  join(CORE, 'customisation/contexts'),
];
// The other folders of the entry, each as the modules that make it up here.
const FOLDER_MODULES: [string, string[]][] = [
  ['the analytics client', ['services/analytics/amplitude']],
  ['the configuration', ['services/environment/environment']],
  [
    'the constants',
    [
      'services/utils/constants',
      'services/utils/permissions/permissionTables',
      'search/schedule/constants',
      'state/request/constants',
      'bookings/api/tripsApi',
    ],
  ],
  ['the analytics vocabularies and experiment flags', ['services/analytics/analyticsEnums']],
  ['the icon, its names and its right-to-left form', ['ui/components/icon']],
  ['the default translations', ['i18n/texts', 'i18n/keys']],
  ['the session-replay start-up', ['services/analytics/sessionReplay']],
  ['the scroll context', ['services/navigation/scroll']],
  ['the services', ['services/api', 'services/storage']],
  ['the types and flight-product enums', ['services/enums/enums']],
  ['the utilities', ['services/utils', 'home/pushNotifications/remoteMessages']],
];
// Names a folder keeps to itself: the payload builders' own flag.
const INTERNAL_NAMES = ['AnalyticsFullyFledged'];
// The areas, whose indexes pass on what each of them makes.
const AREA_INDEXES = readdirSync(CORE, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'public' && FILES.includes(join(CORE, entry.name, 'index.ts')))
  .map((entry) => join(CORE, entry.name));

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
  'PassengerSelectionButton', 'PassengerSelectionModal', 'PassengerSelectionRow', 'PassengerType', 'PastBoardingPassesList', 'PastTrip',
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
  // Spreading reads every export at once, so both modules load while the tests are being
  // collected, and an error in loading either one stops the suite before any test runs. Where both
  // export the same name, the value from ./screens wins.
  const entry = { ...jest.requireActual('./index'), ...jest.requireActual('./screens') } as Record<string, unknown>;

  // The check is made on the loaded modules, where types no longer exist, so each promised name
  // must be exported as a value, such as an enum, a constant or a function.
  it('offers every promised name', () => {
    expect(PROMISED_NAMES.filter((name) => !(name in entry))).toEqual([]);
  });

  // The folder lists are written relative to the core and joined to it here, whereas the state and
  // context lists already hold full paths. The tuple type on the callback keeps label and modules
  // apart; without it each row would be typed as an array mixing the two.
  it.each([
    ['the state index', STATE_MODULES],
    ['the contexts', CONTEXT_MODULES],
    ...FOLDER_MODULES.map(([what, modules]): [string, string[]] => [what, modules.map((module) => join(CORE, module))]),
  ])('offers every name of %s, each the very one its module exports', (_what, modules) => {
    // Gathers one record per export and keeps the module's path beside it, so that a failure tells
    // where the name comes from. The same name from two modules gives two records, and both must
    // match the entry.
    const names = modules.flatMap((module) =>
      Object.entries(jest.requireActual(module) as Record<string, unknown>)
        .filter(([name]) => name !== 'default' && name !== '__esModule' && !INTERNAL_NAMES.includes(name))
        .map(([name, own]) => ({ name, own, module: relative(CORE, module) })),
    );
    // Keeps the two checks below from passing on nothing: an empty module list fails, as 0 is not
    // greater than 0, and a list of two modules must give at least three names between them.
    expect(names.length).toBeGreaterThan(modules.length);
    expect(names.filter(({ name }) => !(name in entry)).map(({ name, module }) => `${module}: ${name}`)).toEqual([]);
    // Names missing from the entry are left to the check above, so each fault is listed once. For
    // functions and objects the comparison asks for the same reference; for strings and numbers an
    // equal value is enough.
    expect(names.filter(({ name, own }) => name in entry && entry[name] !== own).map(({ name, module }) => `${module}: ${name}`)).toEqual([]);
  });

  it('offers each promised component, hook and screen as the very one its area passes on', () => {
    const areas = AREA_INDEXES.map((area) => ({ area: relative(CORE, area), own: jest.requireActual(area) as Record<string, unknown> }));
    // A name counts as unmade only if neither an area nor the entry has it, so one that the entry
    // takes from outside the area indexes is accepted.
    const unmade = PROMISED_NAMES.filter((name) => !areas.some(({ own }) => name in own) && !(name in entry));
    // Every area that exports the name is compared, not just the first. If two areas export it and
    // one holds a different object, only that area is listed, as "area: name". A name that an area
    // has and the entry lacks is listed too, since the entry then gives undefined.
    const copies = PROMISED_NAMES.flatMap((name) =>
      areas.filter(({ own }) => name in own && own[name] !== entry[name]).map(({ area }) => `${area}: ${name}`),
    );
    expect(unmade).toEqual([]);
    expect(copies).toEqual([]);
  });

  // These folders are relative to this test file, unlike the module lists above, and are named one
  // by one. AirportSelectionList is not among the promised names, so this row is its check by
  // name.
  it.each([
    ['usePrevious', '../services/hooks'],
    ['addCalendarEvent', '../search/webView'],
    ['AirportSelectionList', '../book/airportSelection'],
  ])('passes on %s as the very one its folder exports', (name, folder) => {
    const own = (jest.requireActual(folder) as Record<string, unknown>)[name];
    // Without this, a name missing from both the folder and the entry would pass the next line, as
    // undefined is the same as undefined.
    expect(typeof own).toBe('function');
    expect(entry[name]).toBe(own);
  });
});
