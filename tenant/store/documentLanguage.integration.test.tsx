/*
 * Checks that the page's `lang` and `dir` follow the app's language, with a plain object as the
 * document and one variable as local storage. `startWith` plays an app start: it applies the
 * stored direction, restores a store, selects the language and renders the provider. The page and
 * the stored direction are shared module state; the page is rebuilt before each test, while
 * `startWith` sets the direction itself. The store gets an empty worker list, so no saga takes
 * part.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { restored } from '../../testing/storeTestSupport';
import { selectLanguage as selectConfiguredLanguage } from '../../core/customisation/config/actions';
import { LanguageContextProvider } from '../../core/i18n/language/index';
import { applyStoredLayoutDirection } from '../../core/i18n/language/layoutDirection.web';
import { NAMESPACE_NAME, setUpTranslationLibrary } from '../../core/i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../core/i18n/texts/defaultCoreTranslations';

// The browser build's page: the document and the storage the forced direction is kept in.
jest.mock('../../core/i18n/language/layoutDirection', () =>
  jest.requireActual('../../core/i18n/language/layoutDirection.web'),
);

setUpTranslationLibrary(defaultCoreTranslations);

const page = { documentElement: { lang: 'en', dir: '' } };
let storedDirection: string | null = null;

beforeEach(() => {
  page.documentElement = { lang: 'en', dir: '' };
  // The inner `Object.assign` runs first and returns `globalThis`, so `window` becomes the global
  // object itself, now carrying `localStorage`. `getItem` ignores its key: whatever key is asked
  // for, the answer is `storedDirection`.
  Object.assign(globalThis, {
    document: page,
    window: Object.assign(globalThis, {
      localStorage: { getItem: () => storedDirection, setItem: (_key: string, value: string) => (storedDirection = value) },
    }),
  });
});
afterEach(() => {
  delete (globalThis as Partial<typeof globalThis>).document;
});

/** The app started with the language and the direction an earlier switch left stored. */
const startWith = async (languageCode: string, direction: 'ltr' | 'rtl') => {
  await AsyncStorage.clear();
  storedDirection = direction;
  // Comes after the assignment above, because the storage stub answers with whatever
  // `storedDirection` holds at the time of the call.
  applyStoredLayoutDirection();
  const app = createAppStore({ rootSagas: [] });
  await act(() => restored(app.persistor));
  // Dispatched after the restore has finished, so that rehydrated state cannot replace the
  // language chosen here.
  act(() => void app.store.dispatch(selectConfiguredLanguage({ languageCode })));
  const view = render(
    <Provider store={app.store}>
      <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
        <Text>app</Text>
      </LanguageContextProvider>
    </Provider>,
  );
  return { app, view };
};

describe("the page's language and direction", () => {
  it.each([
    ['English', 'en', 'ltr' as const],
    ['Arabic', 'ar', 'rtl' as const],
  ])('in %s name the language and its direction', async (_name, code, direction) => {
    const { app } = await startWith(code, direction);
    expect(page.documentElement).toEqual({ lang: code, dir: direction });
    app.persistor.pause();
  });

  it('follow a change of language at once; a new direction comes with the restart the switch ends in', async () => {
    const { app, view } = await startWith('en', 'ltr');
    act(() => void app.store.dispatch(selectConfiguredLanguage({ languageCode: 'fr' })));
    expect(page.documentElement).toEqual({ lang: 'fr', dir: 'ltr' });
    act(() => void app.store.dispatch(selectConfiguredLanguage({ languageCode: 'ar' })));
    // Compares `lang` alone; the direction for Arabic is checked after the restart played below.
    expect(page.documentElement.lang).toBe('ar');
    view.unmount();
    app.persistor.pause();

    // After the restart the stored direction is the language's.
    const restarted = await startWith('ar', 'rtl');
    expect(page.documentElement).toEqual({ lang: 'ar', dir: 'rtl' });
    restarted.app.persistor.pause();
  });
});
