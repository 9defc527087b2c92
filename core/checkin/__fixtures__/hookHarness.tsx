// A store of the real reducers with given trips, statuses and passes, and the contexts the
// check-in hooks and views read, for renderHook and render.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { checkinRootReducer, type TCheckinTestState } from '../../../testing/checkinTestSupport';
import { TenantCustomBehaviourContext } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../../customisation/behaviour/defaultTenantCustomBehaviourContext';
import type { TTenantCustomBehaviourContext } from '../../customisation/behaviour/types';
import { TCheckinAirportType } from '../../customisation/config/constants';
import type { TCheckinAirportConfig } from '../../customisation/config/types';
import { NavigationContext, type TNavigationContext } from '../../customisation/contexts/NavigationContext';
import { buildRedirectUrls } from '../../customisation/redirectUrls/buildRedirectUrls';
import { RedirectUrlsContext } from '../../customisation/redirectUrls/RedirectUrlsContext';
import type { TRedirectUrlsContext } from '../../customisation/redirectUrls/types';
import { TranslationsContextProvider } from '../../i18n/context/TranslationsContext';
import { setUpTranslationLibrary } from '../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../i18n/texts/defaultCoreTranslations';
import type { TBooking } from '../../bookings/types';
import { theme } from '../../ui/theme/theme';
import type { TBookingBoardingPasses } from '../boardingPasses/types';
import type { TCheckinStatus } from '../checkin/types';

// Runs when this module is imported, so the texts are in place before a test renders the wrapper.
setUpTranslationLibrary(defaultCoreTranslations);

/**
 * Shares its IATA code with AMADEUS_AIRPORT, so a test switches the check-in system of the same
 * origin by choosing one or the other.
 */
export const SABRE_AIRPORT: TCheckinAirportConfig = { iata: 'AUH', redirectUrl: '', type: TCheckinAirportType.Sabre };
export const AMADEUS_AIRPORT: TCheckinAirportConfig = {
  iata: 'AUH',
  redirectUrl: 'https://checkin.airport.test/{locale}',
  type: TCheckinAirportType.Amadeus,
};

/**
 * Everything is optional, and behaviour is partial within each group too, so a test names just the
 * values it changes.
 */
export type THarnessInput = {
  trips?: TBooking[];
  statuses?: TCheckinStatus[];
  passes?: TBookingBoardingPasses[];
  checkinAirports?: TCheckinAirportConfig[];
  switchesOn?: string[];
  behaviour?: Partial<{ [Group in keyof TTenantCustomBehaviourContext]: Partial<TTenantCustomBehaviourContext[Group]> }>;
  redirectUrls?: Partial<TRedirectUrlsContext>;
  navigation?: Partial<TNavigationContext>;
};

/**
 * Used twice below, in the stored configuration and in the built redirect addresses, so that both
 * sources agree.
 */
export const TEMPLATES: Record<string, string> = {
  checkinDeeplink: 'https://checkin.test/{language}?pnr={pnr}&t={ticketNumber}&n={paxLastName}&g={isGroupBooking}',
  mmbDeeplink: 'https://mmb.test/{language}?pnr={pnr}&n={name}',
};

/**
 * Builds a preloaded store, the context values and a wrapper that provides them. Each call makes
 * its own set, so neither state nor recorded calls pass from one test to the next.
 */
export const makeCheckinHarness = ({
  trips = [],
  statuses = [],
  passes = [],
  checkinAirports = [SABRE_AIRPORT],
  switchesOn = [],
  behaviour = {},
  redirectUrls = {},
  navigation = {},
}: THarnessInput = {}) => {
  // Reducing an undefined state yields the defaults of each slice. The preloaded state is spread
  // over them, so fields that a test does not mention keep their real initial values.
  const initial = checkinRootReducer(undefined, { type: '@@INIT' });
  // Statuses and passes come in as lists but are stored by record locator. Two entries with the
  // same locator therefore collapse into one, and the later wins.
  const preloaded: TCheckinTestState = {
    ...initial,
    config: {
      ...initial.config,
      checkinAirportsConfig: checkinAirports,
      redirectUrls: Object.entries(TEMPLATES).map(([name, url]) => ({ name, url })),
      featureDisplayConfig: switchesOn.map((feature) => ({ feature, isDisplayed: true })),
    } as TCheckinTestState['config'],
    trips: { ...initial.trips, myTrips: trips },
    checkin: { ...initial.checkin, checkinStatuses: Object.fromEntries(statuses.map((status) => [status.recordLocator, status])) },
    boardingPasses: { ...initial.boardingPasses, boardingPasses: Object.fromEntries(passes.map((entry) => [entry.recordLocator, entry])) },
  };
  const dispatched: UnknownAction[] = [];
  const store = createStore(checkinRootReducer, preloaded as never);
  const dispatch = store.dispatch;
  // Replaced on the store object itself, so that components using useDispatch below the Provider
  // are recorded too. The action is noted first and then handed to the original dispatch. No
  // middleware is installed, so a request action reaches the reducers but starts no saga.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  // Merges one level deep: a given value replaces the default of the same name, and its siblings
  // in the group stay. A nested object is replaced whole. Groups missing from the defaults are
  // dropped, because the loop runs over the default groups.
  const behaviourValue = Object.fromEntries(
    Object.entries(defaultTenantCustomBehaviourContext).map(([group, values]) => [
      group,
      { ...(values as object), ...((behaviour as Record<string, object>)[group] ?? {}) },
    ]),
  ) as TTenantCustomBehaviourContext;
  // Built by the real function from the same templates and airports as the store, so the disabling
  // switch in switchesOn takes effect here as well. Given addresses are spread last and win.
  const urls: TRedirectUrlsContext = {
    ...buildRedirectUrls({
      templates: TEMPLATES,
      checkinAirports,
      languageCode: 'en',
      languageLocale: 'en-GB',
      isSkyloomDC: false,
      isPlatformCheckinDisabled: switchesOn.includes('DISABLE_SKYLOOM_CHECKIN_INTEGRATION_MOBILE_APP'),
      tenantWebsiteUrl: 'https://airline.test',
    }),
    ...redirectUrls,
  };

  // Fresh mock functions for each harness, so call counts start at zero; a test can put its own in
  // their place.
  const navigationValue: TNavigationContext = {
    openWebView: jest.fn(),
    openScreen: jest.fn(),
    openTab: jest.fn(),
    goBack: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    ...navigation,
  };
  // Created once per harness, not per render. A new component type on each render would make React
  // remount the tree and lose the hook's state.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigationValue}>
      <TenantCustomBehaviourContext.Provider value={behaviourValue}>
        <RedirectUrlsContext.Provider value={urls}>
          <ThemeProvider theme={theme}>
            <TranslationsContextProvider>{children}</TranslationsContextProvider>
          </ThemeProvider>
        </RedirectUrlsContext.Provider>
      </TenantCustomBehaviourContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  // The dispatched array is live and keeps growing, while types reads it at the time of the call,
  // so call it after the action under test.
  return { store, dispatched, Wrapper, navigation: navigationValue, types: () => dispatched.map((action) => action.type) };
};
