/*
 * Runs the language and translations providers with real workers against a fresh store, to pin
 * what a language change does from the hook down to the restart. A recorder worker copies the
 * actions into `dispatched`, which the tests filter or compare whole to check what was sent and in
 * what order. Setup finishes the restore before emptying that list, so a test starts with no
 * actions from the start-up. Platform, splash screen, update service and layout direction are
 * replaced, and a fake clock is moved by hand to reach the delayed restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { DevSettings, I18nManager, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from './createAppStore';
import { restored } from '../../testing/storeTestSupport';
import { GET_INSPIRATIONAL_SECTION, GET_INSPIRED_FLOW } from '../../core/home/homePage/actions';
import { homePageSaga } from '../../core/home/homePage/saga';
import { TranslationsContextProvider, useTranslations } from '../../core/i18n/context/TranslationsContext';
import { NAMESPACE_NAME, setUpTranslationLibrary, translationLibrary } from '../../core/i18n/library/translationLibrary';
import { LOAD_TRANSLATIONS, loadTranslations } from '../../core/i18n/state/translationsActions';
import { defaultCoreTranslations } from '../../core/i18n/texts/defaultCoreTranslations';
import { CLEAR_ACTIVITY_INDICATORS_STATE } from '../../core/state/request/constants';
import { createSuccessRequestActions } from '../../core/state/request/actions';
import { sessionExpired, setTokenFromStorage } from '../../core/state/session/actions';
import { LOAD_CONFIG, loadConfig, SELECT_LANGUAGE, selectLanguage as selectConfiguredLanguage } from '../../core/customisation/config/actions';
import { FALLBACK_LANGUAGE } from '../../core/customisation/config/constants';
import { configSelectors } from '../../core/customisation/config/selectors';
import type { TLanguage } from '../../core/customisation/config/types';
import { LanguageContextProvider, languageSaga, useLanguage } from '../../core/i18n/language/index';

/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory use outside variables only
 * when their names start with `mock`. The getter reads the flag at each access, so a test can
 * switch platform after the modules have loaded.
 */
let mockAndroid = false;
jest.mock('../../core/services/utils/platform', () => ({
  get isPlatformAndroid() {
    return mockAndroid;
  },
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));
// `virtual` lets the mock stand even where the package cannot be resolved.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }), { virtual: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reloadAsync = require('expo-updates').reloadAsync as jest.Mock;

setUpTranslationLibrary(defaultCoreTranslations);

const LANGUAGES: TLanguage[] = [
  { code: 'en', countryCode: 'GB', locale: 'en-GB', default: true },
  { code: 'ar', countryCode: 'AE', locale: 'ar-AE' },
  { code: 'fr', countryCode: 'FR', locale: 'fr-FR' },
];

let app: ReturnType<typeof createAppStore>;
let dispatched: UnknownAction[] = [];

// Every action, the workers' own included, in the order the store receives them.
function* recordActions() {
  // The saga middleware passes an action to the workers after the reducers have handled it, and
  // `takeEvery` does not hold up the other workers while recording.
  yield takeEvery('*', (action: UnknownAction) => void dispatched.push(action));
}
// The workers run on their own after a change: this lets them finish.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `act` flushes the React updates the action causes, so a test can assert on the rendered result
 * in the next statement.
 */
const dispatch = (action: unknown) => act(() => void app.store.dispatch(action as UnknownAction));
const configure = (languages: TLanguage[]) =>
  dispatch(createSuccessRequestActions(LOAD_CONFIG, { config: { languages } }, loadConfig()));
/**
 * The texts carry no language code themselves; the code travels in the `loadTranslations` request
 * that the success action is built from.
 */
const downloaded = (languageCode: string, translations: Record<string, string>) =>
  dispatch(createSuccessRequestActions(LOAD_TRANSLATIONS, translations, loadTranslations({ languageCode })));
const ofType = (type: string) => dispatched.filter((action) => action.type === type);

/**
 * `app` is read when the wrapper renders, not when it is defined, so each test gets the store its
 * own setup created.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={app.store}>
    <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
      <TranslationsContextProvider>{children}</TranslationsContextProvider>
    </LanguageContextProvider>
  </Provider>
);

/**
 * Passes `name: 'X'` for whichever key it shows, so a text with a `{name}` placeholder proves that
 * values are filled in, and a text without one is unaffected.
 */
const Label = ({ textKey }: { textKey: string }) => {
  const { t } = useTranslations();
  return <Text testID={textKey}>{t(textKey, { name: 'X' })}</Text>;
};

beforeEach(async () => {
  // `setImmediate` has to stay real because `settle` waits on it; faked, it would not fire until
  // the clock was moved. Ticks and microtasks stay real so that promises and workers go on while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  mockAndroid = false;
  // The recorder is first in the list, so it is already listening when the other workers start.
  // `homePageSaga` is needed because a language change is expected to request the home content
  // again.
  app = createAppStore({ rootSagas: [recordActions, languageSaga, homePageSaga] });
  app.run();
  await act(() => restored(app.persistor));
  // The restore has sent actions of its own by now. Dropping them lets tests compare the complete
  // list of actions instead of searching in it.
  dispatched = [];
  // Left-to-right is the starting direction, so selecting French stays within it and selecting
  // Arabic crosses it. The tests that start from right-to-left override this value.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ isRTL: false } as never);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  // Some tests make the reload reject. The reset removes that behaviour and the recorded calls,
  // and the reload succeeds again by default.
  reloadAsync.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  app.persistor.pause();
  // Has to run while the fake clock is still installed: it drops pending fake timers, such as a
  // restart delay that a test did not wait out.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the call records of the mocks made in module factories too; the restart tests count
  // the calls to `preventAutoHideAsync` exactly.
  jest.clearAllMocks();
});

describe('the language context value', () => {
  // Traced for `de` against the configured `en`, `ar` and `fr`: no record matches, so the record
  // and its locale come from `FALLBACK_LANGUAGE`, while the selected code stays `de`.
  it.each([
    ['a configured code', LANGUAGES, 'ar', LANGUAGES[1]],
    ['a code that is not configured', LANGUAGES, 'de', FALLBACK_LANGUAGE],
    ['no configured languages', [], 'ar', FALLBACK_LANGUAGE],
  ])('with %s gives the selected record, its locale and every configured language', (_name, languages, code, record) => {
    configure(languages);
    dispatch(selectConfiguredLanguage({ languageCode: code }));
    const { result } = renderHook(() => useLanguage(), { wrapper });
    expect(result.current).toEqual({
      selectLanguage: expect.any(Function),
      selectedLanguage: record,
      selectedLanguageCode: code,
      selectedLanguageLocale: record.locale,
      availableLanguages: languages,
    });
    // The library follows the selected code even when it is not configured.
    expect(translationLibrary.language).toBe(code);
  });

  // Rendered without the wrapper, so the hook returns the context's default value. Its
  // `selectLanguage` must still be callable and resolve, so a component outside the provider does
  // not crash on a change.
  it('outside the provider offers nothing and a change that does nothing', async () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current.availableLanguages).toEqual([]);
    expect(result.current.selectedLanguage).toBeUndefined();
    expect(result.current.selectedLanguageCode).toBeUndefined();
    expect(result.current.selectedLanguageLocale).toBeUndefined();
    await expect(result.current.selectLanguage('ar')).resolves.toBeUndefined();
  });
});

describe('the download on a session token', () => {
  it('downloads the selected language for every new non-empty token and never without one', () => {
    dispatch(selectConfiguredLanguage({ languageCode: 'fr' }));
    // The change itself downloads once; from here on only new tokens do.
    expect(ofType(LOAD_TRANSLATIONS.REQUEST)).toHaveLength(1);
    dispatched = [];
    renderHook(() => useLanguage(), { wrapper });
    // Mounting the provider while there is no token must not request anything.
    expect(ofType(LOAD_TRANSLATIONS.REQUEST)).toHaveLength(0);

    dispatch(setTokenFromStorage('T1'));
    // The expiry between the two tokens must add no request: the list below has two entries, one
    // for T1 and one for T2, and a third would fail the comparison.
    dispatch(sessionExpired());
    dispatch(setTokenFromStorage('T2'));
    expect(ofType(LOAD_TRANSLATIONS.REQUEST).map((action) => action.payload)).toEqual([
      expect.objectContaining({ apiMethodArg: 'fr', options: { persistActivityIndicator: false } }),
      expect.objectContaining({ apiMethodArg: 'fr', options: { persistActivityIndicator: false } }),
    ]);
  });
});

describe('feeding the translation library', () => {
  it('shows texts stored before the mount at once, English where the language has none', () => {
    // Both the texts and the language are in the store before anything renders, so the labels can
    // only get them from the state found at mount, not from a later change.
    downloaded('fr', { 'menu.language': 'Langue : {name}' });
    dispatch(selectConfiguredLanguage({ languageCode: 'fr' }));
    render(
      <>
        <Label textKey="menu.language" />
        <Label textKey="saveChanges" />
      </>,
      { wrapper },
    );
    expect(screen.getByTestId('menu.language')).toHaveTextContent('Langue : X');
    // The French download has no `saveChanges`, so the built-in English text is expected instead
    // of the key.
    expect(screen.getByTestId('saveChanges')).toHaveTextContent(defaultCoreTranslations.saveChanges as string);
  });

  it('switches the texts with a new download and with a new selected language', () => {
    render(<Label textKey="home.feedTestTitle" />, { wrapper });
    // No language has a text for this key yet, and the key itself is shown.
    expect(screen.getByTestId('home.feedTestTitle')).toHaveTextContent('home.feedTestTitle');

    downloaded('en', { 'home.feedTestTitle': 'Downloaded English' });
    expect(screen.getByTestId('home.feedTestTitle')).toHaveTextContent('Downloaded English');

    downloaded('fr', { 'home.feedTestTitle': 'Titre' });
    // French texts arrived while English is selected, so the label must not move until the
    // selection changes in the next step.
    expect(screen.getByTestId('home.feedTestTitle')).toHaveTextContent('Downloaded English');
    dispatch(selectConfiguredLanguage({ languageCode: 'fr' }));
    expect(screen.getByTestId('home.feedTestTitle')).toHaveTextContent('Titre');
  });
});

describe('selectLanguage', () => {
  const select = async (code: string) => {
    const { result } = renderHook(() => useLanguage(), { wrapper });
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited here, which lets a test move the fake clock before
      // it waits for the change to end.
      done = result.current.selectLanguage(code);
    });
    // Wrapped, so that awaiting the render does not await the change itself.
    return { done };
  };

  it('within one direction selects and downloads the language, reloads the home content, and restarts nothing', async () => {
    const { done } = await select('fr');
    await act(() => done);
    // The whole list is compared, so the order counts and one extra action, for instance a
    // clearing of the indicators, would fail the test.
    expect(dispatched.map((action) => action.type)).toEqual([
      SELECT_LANGUAGE,
      LOAD_TRANSLATIONS.REQUEST,
      GET_INSPIRATIONAL_SECTION.REQUEST,
      GET_INSPIRED_FLOW.REQUEST,
    ]);
    expect(ofType(LOAD_TRANSLATIONS.REQUEST)[0].payload).toEqual(
      expect.objectContaining({ apiMethodArg: 'fr', options: { persistActivityIndicator: false } }),
    );
    expect(configSelectors.getSelectedLanguageCode(app.store.getState())).toBe('fr');
    expect(translationLibrary.language).toBe('fr');
    // Ten seconds is four times the 2500 ms restart delay, so a restart scheduled by mistake would
    // have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['left-to-right to Arabic on iOS', false, 'ar', false],
    ['right-to-left to English on Android', true, 'en', true],
  ])('%s: forces the other direction, keeps the indicator and restarts 2500 ms later', async (_name, rtl, code, android) => {
    mockAndroid = android;
    // Set before the selection, so that the current direction is in place when the change starts.
    (I18nManager.getConstants as jest.Mock).mockReturnValue({ isRTL: rtl });
    const { done } = await select(code);

    // `persistActivityIndicator` is true here and false for a change within one direction: the
    // indicator has to outlast the download and cover the wait until the restart.
    expect(ofType(LOAD_TRANSLATIONS.REQUEST)[0].payload).toEqual(
      expect.objectContaining({ apiMethodArg: code, options: { persistActivityIndicator: true } }),
    );
    // With `rtl` false and `ar`, both calls get true; with `rtl` true and `en`, both get false.
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(!rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(!rtl);
    // Pins the delay to the millisecond: nothing after 2499 ms, and the restart once 1 ms more
    // brings the clock to 2500.
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(reloadAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => done);
    // Gives the workers a real turn of the event loop to finish what follows the change before the
    // calls are counted.
    await settle();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    if (android) {
      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      // Jest numbers mock calls with one counter shared by all mocks, so the smaller number proves
      // that the splash screen was held before the reload began.
      expect((SplashScreen.preventAutoHideAsync as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        reloadAsync.mock.invocationCallOrder[0],
      );
    } else {
      expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
    }
    // Clearing the indicator before the restart would uncover the app while its direction is about
    // to change.
    expect(ofType(CLEAR_ACTIVITY_INDICATORS_STATE)).toHaveLength(0);
    // The app restarts in the new direction, so no home-page content is loaded for the old one.
    expect(ofType(GET_INSPIRATIONAL_SECTION.REQUEST)).toHaveLength(0);
    expect(ofType(GET_INSPIRED_FLOW.REQUEST)).toHaveLength(0);
  });

  it('falls back to the development reload when the update service refuses', async () => {
    reloadAsync.mockRejectedValue(new Error('not supported in development'));
    const { done } = await select('ar');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await act(() => done);
    await settle();
    // The rejected `reloadAsync` must not end the attempt: the development reload takes over, and
    // exactly once.
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });

  it('hides the indicator instead of leaving the app behind it when no restart is possible', async () => {
    reloadAsync.mockRejectedValue(new Error('disabled'));
    const scope = global as unknown as { __DEV__: boolean };
    // With `__DEV__` false the development reload is not an option either, which leaves neither
    // way to restart.
    scope.__DEV__ = false;
    try {
      const { done } = await select('ar');
      await act(() => jest.advanceTimersByTimeAsync(2500));
      await act(() => done);
      await settle();
    } finally {
      // Put back in `finally`, since the flag is global and a failed assertion would otherwise
      // leave it false for later tests.
      scope.__DEV__ = true;
    }
    expect(DevSettings.reload).not.toHaveBeenCalled();
    // Exactly one clearing is expected. The indicator was kept on for a restart that does not
    // come, so without this action it would stay on the screen.
    expect(ofType(CLEAR_ACTIVITY_INDICATORS_STATE)).toHaveLength(1);
  });

  it('refuses an empty language code with a message and changes nothing', async () => {
    // The spy has no replacement implementation, so it records the warning and still prints it.
    const warn = jest.spyOn(console, 'warn');
    const { done } = await select('');
    await act(() => done);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('language code'));
    // An empty list means that neither a selection nor a download was sent, so the refusal comes
    // before the first action.
    expect(dispatched).toEqual([]);
  });
});
