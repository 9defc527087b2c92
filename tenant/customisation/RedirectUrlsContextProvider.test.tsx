/*
 * Runs the provider against a store from createAppStore and reads its addresses back as rendered
 * text. A small probe component calls useRedirectUrls with fixed arguments, and the tests dispatch
 * load results or a language choice inside act, then compare the new text. A language context is
 * added only where a test passes one; otherwise the context's default applies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type TLanguageContextValue } from '../../core/public';
import {
  LanguageContext,
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  LOAD_CONFIG,
  SELECT_LANGUAGE,
  TCheckinAirportType,
  TFeatureDisplayName,
  useRedirectUrls,
} from '../../core/public/screens';
import { createAppStore } from '../store/createAppStore';
import { RedirectUrlsContextProvider } from './RedirectUrlsContextProvider';

/**
 * String() is needed for the check-in values: React draws nothing for a boolean, and the tests
 * compare with 'true' and 'false'.
 */
const Addresses = () => {
  const urls = useRedirectUrls();
  return (
    <>
      <Text testID="mmb">{urls.mmbUrl('ABCDEF', 'SMITH')}</Text>
      <Text testID="privacy">{urls.privacyPolicy}</Text>
      <Text testID="oneWay">{urls.searchFlightsForOneWayUrl({ origin: 'DOH', destination: 'LHR' })}</Text>
      <Text testID="checkin">{String(urls.checkinUrl('ABCDEF', 'SMITH', '', false, 'DOH'))}</Text>
      <Text testID="checkinAvailable">{String(urls.hasRedirectAvailableForCheckin('FRA'))}</Text>
    </>
  );
};

/**
 * mmbDeeplink appears twice, once for any language and once for ar, and the one-way search has a
 * plain and a /dc/ form, so the resulting address tells which template was picked.
 */
const config = (featureDisplayConfig: { feature: string; isDisplayed: boolean }[] = []) => ({
  type: LOAD_CONFIG.SUCCESS,
  payload: {
    response: {
      config: {
        languages: [{ code: 'en', locale: 'en-GB' }, { code: 'ar', locale: 'ar-QA' }],
        featureDisplayConfig,
        redirectUrls: [
          { name: 'mmbDeeplink', url: 'https://mmb.test/?l={language}&pnr={pnr}&n={name}' },
          { name: 'mmbDeeplink', url: 'https://mmb.test/ar/?l={language}&pnr={pnr}&n={name}', language: 'ar' },
          { name: 'searchSkyloomOW', url: 'https://be.test/ow?o={origin}' },
          { name: 'searchDCSkyloomOW', url: 'https://be.test/dc/ow?o={origin}' },
          { name: 'checkinDeeplink', url: 'https://ci.test/?pnr={pnr}' },
        ],
      },
    },
  },
});

/**
 * The host shows which airport's record was used, and {locale} shows which locale filled it.
 */
const checkinAirports = {
  type: LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.SUCCESS,
  payload: {
    response: [
      { iata: 'DOH', type: TCheckinAirportType.Sabre, redirectUrl: 'https://sabre.test/?locale={locale}' },
      { iata: 'FRA', type: TCheckinAirportType.Amadeus, redirectUrl: 'https://amadeus.test/?locale={locale}' },
    ],
  },
};

const language = (code: string, locale?: string): TLanguageContextValue => ({
  selectLanguage: async () => undefined,
  selectedLanguageCode: code,
  selectedLanguageLocale: locale,
  availableLanguages: [],
});

/**
 * The language context wraps the provider under test, so the provider itself can read it. The
 * store is returned for dispatching after the first render.
 */
const renderAddresses = (languageValue?: TLanguageContextValue) => {
  const { store } = createAppStore();
  const tree = (
    <RedirectUrlsContextProvider>
      <Addresses />
    </RedirectUrlsContextProvider>
  );
  render(
    <Provider store={store}>
      {languageValue ? <LanguageContext.Provider value={languageValue}>{tree}</LanguageContext.Provider> : tree}
    </Provider>,
  );
  return store;
};

/**
 * Reads the child exactly as Addresses passed it, without matching on screen text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RedirectUrlsContextProvider', () => {
  it('serves the tenant website before any configuration is loaded', () => {
    renderAddresses();
    expect(text('mmb')).toBe('https://www.airvelantis.com/en?mobile=true');
    expect(text('privacy')).toBe('https://www.airvelantis.com/en/legal-and-policies?mobile=true');
    expect(text('checkinAvailable')).toBe('false');
  });

  // With no DC flag in the configuration the /dc/ search template wins. Choosing ar changes both
  // the template, now the /ar/ one, and the {language} value inside it.
  it('follows the loaded templates, and the selected language changes every address at once', () => {
    const store = renderAddresses();
    act(() => {
      store.dispatch(config());
    });
    expect(text('mmb')).toBe('https://mmb.test/?l=en&pnr=ABCDEF&n=SMITH');
    expect(text('oneWay')).toBe('https://be.test/dc/ow?o=DOH');

    act(() => {
      store.dispatch({ type: SELECT_LANGUAGE, payload: { languageCode: 'ar' } });
    });
    expect(text('mmb')).toBe('https://mmb.test/ar/?l=ar&pnr=ABCDEF&n=SMITH');
  });

  // The flag is a negative one: isDisplayed true turns the DC redirects off, so the same search
  // from DOH uses the plain template.
  it('leaves the DC variant when DC redirects are switched off', () => {
    const store = renderAddresses();
    act(() => {
      store.dispatch(config([{ feature: TFeatureDisplayName.DisableSkyloomDCRedirects, isDisplayed: true }]));
    });
    expect(text('oneWay')).toBe('https://be.test/ow?o=DOH');
  });

  // No language is selected in the store here, so ar-QA can only come from the context.
  // Availability is asked for FRA, while the address is for DOH.
  it("fills the airport's own check-in address with the language context's locale", () => {
    const store = renderAddresses(language('ar', 'ar-QA'));
    act(() => {
      store.dispatch(config([{ feature: TFeatureDisplayName.DisableSkyloomCheckinIntegration, isDisplayed: true }]));
      store.dispatch(checkinAirports);
    });
    expect(text('checkin')).toBe('https://sabre.test/?locale=ar-QA');
    expect(text('checkinAvailable')).toBe('true');
  });

  // Without the flag, DOH uses the general checkinDeeplink template although its own address is
  // loaded. Turning the flag on switches to that address, with en-GB standing in for the missing
  // locale; the airports need no second load.
  it('uses the fallback locale for a language without one, and platform check-in for a Sabre airport', () => {
    const store = renderAddresses(language('en'));
    act(() => {
      store.dispatch(config());
      store.dispatch(checkinAirports);
    });
    expect(text('checkin')).toBe('https://ci.test/?pnr=ABCDEF');
    act(() => {
      store.dispatch(config([{ feature: TFeatureDisplayName.DisableSkyloomCheckinIntegration, isDisplayed: true }]));
    });
    expect(text('checkin')).toBe('https://sabre.test/?locale=en-GB');
  });
});
