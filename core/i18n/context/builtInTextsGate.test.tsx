/*
 * Drives built-in English texts into the shared translation library and checks when the gate lets
 * its children draw. Each test hands a source to `startLoadingBuiltInTexts`: a plain object is
 * added at once, a promise when it resolves. The load that comes back goes to the gate or is
 * awaited directly. All tests share one library instance, so the English bundle is removed after
 * each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startLoadingBuiltInTexts } from '../library/builtInTexts';
import { NAMESPACE_NAME, setUpTranslationLibrary, translationLibrary } from '../library/translationLibrary';
import { BuiltInTextsGate } from './BuiltInTextsGate';
import { TranslationsContextProvider, useTranslations } from './TranslationsContext';

// Called without texts, so English starts as an empty bundle and each test supplies its own.
setUpTranslationLibrary();

const Title = () => {
  const { t } = useTranslations();
  return <Text testID="title">{t('rootMenu.home')}</Text>;
};

/**
 * A promise runs its executor synchronously, so both placeholders are already replaced when the
 * object is returned. The test can then look at the screen before it settles the promise.
 */
const later = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

// Built-in texts never overwrite existing ones, so a 'Home' left behind would win over the next
// test's text.
afterEach(() => translationLibrary.removeResourceBundle('en', NAMESPACE_NAME));

describe('the built-in texts', () => {
  it('draw nothing until texts loaded apart come, then the text and never its key', async () => {
    const texts = later<{ rootMenu: { home: string } }>();
    const load = startLoadingBuiltInTexts(() => texts.promise);
    render(
      <BuiltInTextsGate load={load}>
        <TranslationsContextProvider>
          <Title />
        </TranslationsContextProvider>
      </BuiltInTextsGate>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
    await act(async () => {
      texts.resolve({ rootMenu: { home: 'Home' } });
      // `ready` settles one step after the texts are added, so awaiting it inside `act` covers
      // both the library's change and the redraw.
      await load.ready;
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Home');
  });

  it('are there at once when their source gives them at once', () => {
    const load = startLoadingBuiltInTexts(() => ({ rootMenu: { home: 'Home' } }));
    expect(load.isReady()).toBe(true);
    render(
      <BuiltInTextsGate load={load}>
        <Title />
      </BuiltInTextsGate>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Home');
  });

  it('leave English texts added before them in place', async () => {
    // Stands for a download that lands first. The later load merges deeply without overwriting:
    // `home` stays 'Start', while the missing `menu` is filled in.
    translationLibrary.addResourceBundle('en', NAMESPACE_NAME, { rootMenu: { home: 'Start' } }, true, true);
    const load = startLoadingBuiltInTexts(() => Promise.resolve({ rootMenu: { home: 'Home', menu: 'Menu' } }));
    await load.ready;
    expect(translationLibrary.t('rootMenu.home')).toBe('Start');
    expect(translationLibrary.t('rootMenu.menu')).toBe('Menu');
  });

  it('open the gate when their load fails, so the app is not left blank', async () => {
    jest.spyOn(console, 'warn');
    const load = startLoadingBuiltInTexts(() => Promise.reject(new Error('offline')));
    render(
      <BuiltInTextsGate load={load}>
        <Text testID="inside">inside</Text>
      </BuiltInTextsGate>,
    );
    // A failed load is turned into a warning, so `ready` resolves here too instead of rejecting.
    await act(() => load.ready);
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('The built-in texts did not load: offline');
  });
});
